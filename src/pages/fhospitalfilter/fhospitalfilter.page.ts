/*
 * Lets the user pick a township in a modal and hands its id back to the opener. The townships load
 * on init, the choice waits in a signal, and closing passes it on or passes nothing.
 */
import { Component, inject, type OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { Id } from '../../domain/id';
import type { Township } from '../../services/records';
import { SpecategoriesProvider } from '../../services/specategories.provider';
import { ModalHeader } from '../../ui/modal-header';
import { injectModal } from '../../ui/modals';
import { serverCalls } from '../../ui/server-calls';

@Component({
  selector: 'page-fhospitalfilter',
  imports: [IonContent, IonSelect, IonSelectOption, ModalHeader],
  templateUrl: './fhospitalfilter.page.html',
  styles: '.card { padding-block: 4px }',
})
export default class FhospitalfilterPage implements OnInit {
  private readonly specservice = inject(SpecategoriesProvider);
  private readonly calls = serverCalls();

  readonly closer = injectModal<Id>();
  readonly townshiplist = signal<Township[]>([]);
  readonly townshipid = signal<Id | null>(null);

  /** "All" shows as chosen from the start, yet is the value only once confirmed, which a native select cannot tell. */
  protected readonly isChosen = (chosen: Id | null, option: Id) => (chosen ?? 'All') === option;

  ngOnInit() {
    void this.loadTownShip();
  }

  async loadTownShip() {
    const townships = await this.calls.load(() => this.specservice.getTownshipData());
    // An empty reply still sets an empty list; an undefined result leaves the present one.
    if (townships) this.townshiplist.set(townships);
  }

  selectFilter() {
    // Null stands for a choice never made and becomes undefined, the same result as a dismissal.
    // The hospital page then keeps its list as it is.
    this.closer.close(this.townshipid() ?? undefined);
  }

  dismiss() {
    this.closer.close();
  }
}
