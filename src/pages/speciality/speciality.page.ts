/*
 * Lists the specialities of one healthcare unit or of all units, and passes the chosen one on to
 * the doctor list. The unit id decides which request is made when the page starts and also travels
 * on to the next screen. Requests go through the shared server-call helper, whose error state is
 * exposed to the template.
 */
import { Component, inject, input, type OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chevronForward } from 'ionicons/icons';
import type { Id } from '../../domain/id';
import { AppGlobal } from '../../services/app-global';
import { DatabaseProvider } from '../../services/database.provider';
import type { Category } from '../../services/records';
import { SpecategoriesProvider } from '../../services/specategories.provider';
import { PageHeader } from '../../ui/page-header';
import { ScreenStack } from '../../ui/screen-stack';
import { serverCalls } from '../../ui/server-calls';

@Component({
  selector: 'page-speciality',
  imports: [IonContent, IonIcon, PageHeader],
  templateUrl: './speciality.page.html',
  styleUrl: './speciality.page.css',
})
export default class SpecialityPage implements OnInit {
  private readonly specservice = inject(SpecategoriesProvider);
  private readonly nav = inject(ScreenStack);
  private readonly calls = serverCalls();
  /**
   * Taken once at creation, so a token that is replaced later is not picked up by this instance.
   */
  private readonly API_Bearer = inject(AppGlobal).app_token;

  /** Absent for the specialities of all units. */
  readonly healthcareunitid = input<Id | null>();

  readonly Errmass = this.calls.lastError;
  /**
   * `undefined` means that no load has succeeded yet, unlike an empty array, which is a loaded
   * list without entries.
   */
  readonly specialities = signal<Category[] | undefined>(undefined);
  protected readonly icons = { chevronForward };

  constructor() {
    // The local database seeds itself when it is first asked for.
    inject(DatabaseProvider);
  }

  ngOnInit() {
    void this.loadCategoriesList();
  }

  async loadCategoriesList() {
    // Null, undefined and the empty string all count as "no unit" and lead to the request for all
    // specialities.
    const unit = this.healthcareunitid() ?? '';
    const specialities = await this.calls.load(() =>
      unit === ''
        ? this.specservice.getSpeciality(this.API_Bearer)
        : this.specservice.getSpecialityByHealthList(unit, this.API_Bearer),
    );
    // A load that brings no result leaves the former list in place. An empty array is truthy, so
    // it does replace the list.
    if (specialities) this.specialities.set(specialities);
  }

  specialitySelected(speciality: Category) {
    // If this check fails, nothing is pushed and the patient stays on the list.
    if (!this.calls.requireOnline()) return;
    void this.nav.push(import('../doctorlist/doctorlist.page'), {
      selectspecialities: speciality,
      healthcareunitid: this.healthcareunitid() ?? '',
    });
  }
}
