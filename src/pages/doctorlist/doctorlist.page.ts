/*
 * Lists the doctors of one speciality, optionally narrowed to one healthcare unit, and leads on to
 * the booking screen that suits the chosen doctor. The category input starts the load on init, and
 * the reply replaces the content of the paged list. A tap then hands the doctor and the unit to
 * the next screen.
 */
import { Component, inject, input, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chevronForward } from 'ionicons/icons';
import type { Id } from '../../domain/id';
import { AppGlobal } from '../../services/app-global';
import { DoctorbaseProvider } from '../../services/doctorbase.provider';
import type { Category, Doctor } from '../../services/records';
import { ListSearch } from '../../ui/list-search';
import { LoadMore } from '../../ui/load-more';
import { PageHeader } from '../../ui/page-header';
import { PagedList } from '../../ui/paged-list';
import { ScreenStack } from '../../ui/screen-stack';
import { serverCalls } from '../../ui/server-calls';

@Component({
  selector: 'page-doctorlist',
  imports: [IonContent, IonIcon, ListSearch, LoadMore, PageHeader],
  templateUrl: './doctorlist.page.html',
  styleUrl: './doctorlist.page.css',
})
export default class DoctorlistPage implements OnInit {
  private readonly doctorservice = inject(DoctorbaseProvider);
  private readonly nav = inject(ScreenStack);
  private readonly calls = serverCalls();
  /**
   * Read once, when the page is created, so the login must have set the token before this page
   * opens.
   */
  private readonly API_Bearer = inject(AppGlobal).app_token;

  readonly selectspecialities = input<Category>();
  /** Absent or empty for the doctors of all units. */
  readonly healthcareunitid = input<Id | null>();

  readonly Errmass = this.calls.lastError;
  readonly doctorlist = new PagedList<Doctor>({ nameOf: (doctor) => doctor.doctorname });
  readonly doctorList_array = this.doctorlist.all;
  protected readonly icons = { chevronForward };

  ngOnInit() {
    const specialitiesid = this.selectspecialities()?.categoryid;
    // Without a category nothing is requested and the list stays as it was created. The check is
    // against null, so an id of 0 would still load.
    if (specialitiesid != null) void this.loadDoctorList(specialitiesid);
  }

  async loadDoctorList(specialitiesid: Id) {
    const doctors = await this.calls.load(() =>
      this.doctorservice.getSpecialityListById(specialitiesid, this.healthcareunitid() ?? '', this.API_Bearer),
    );
    // An empty array is truthy and so clears the list, while an undefined result leaves the
    // doctors already shown.
    if (doctors) this.doctorlist.reset(doctors);
  }

  doctorSelected(doctor: Doctor) {
    if (!this.calls.requireOnline()) return;
    const params = { selectdoctor: doctor, healthcareunitid: this.healthcareunitid() ?? '' };
    // Only the exact value 'token' leads to queue numbers. Any other serving method, or none,
    // opens the screen with time slots.
    if (doctor.servingmethod === 'token') {
      void this.nav.push(import('../doctorscheduletoken/doctorscheduletoken.page'), params);
    } else {
      void this.nav.push(import('../doctorschedule/doctorschedule.page'), params);
    }
  }
}
