/*
 * Shows the record of the current patient and opens the editor on it. A load fills two places: the
 * signal from which name, mobile number and address are derived, and the separate reference that
 * is handed to the editor. Once the editor's `open` call settles, the record is loaded again, so
 * that the page picks up what was saved.
 */
import { Component, computed, inject, type OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { fingerPrint, personCircle } from 'ionicons/icons';
import { AppGlobal } from '../../services/app-global';
import type { Patient } from '../../services/records';
import { RegistrationProvider } from '../../services/registration.provider';
import { Modals } from '../../ui/modals';
import { PageHeader } from '../../ui/page-header';
import { ProfilePhoto } from '../../ui/profile-photo';
import { serverCalls } from '../../ui/server-calls';

@Component({
  selector: 'page-pprofile',
  imports: [IonContent, IonIcon, PageHeader, ProfilePhoto],
  templateUrl: './pprofile.page.html',
  styleUrl: './pprofile.page.css',
})
export default class PprofilePage implements OnInit {
  private readonly registrationservice = inject(RegistrationProvider);
  private readonly modals = inject(Modals);
  private readonly calls = serverCalls();
  /**
   * Read once, when the page is created; an id that changes later in the app state does not reach
   * this instance.
   */
  private readonly patientid = inject(AppGlobal).app_patientid;
  /** What the latest load brought. A save replaces the whole record, so an older one must not be edited. */
  private editable?: Patient;

  protected readonly icons = { fingerPrint, personCircle };
  readonly patient = signal<Patient>({});
  readonly name = computed(() => this.patient().patientname);
  readonly mobile = computed(() => this.patient().mobile);
  readonly address = computed(() => this.patient().city);

  ngOnInit() {
    void this.LoadPaient();
  }

  async LoadPaient() {
    const record = await this.calls.load(() => this.registrationservice.getPatient(this.patientid));
    // `null` becomes an empty record, so the editor can still open, with nothing filled in.
    // `undefined` is kept as it is and blocks editing, while the view goes on showing the record
    // it had.
    this.editable = record === null ? {} : record;
    if (record) this.ConfigPatient(record);
  }

  ConfigPatient(record: Patient) {
    this.patient.set(record);
  }

  async showProfile() {
    // Tries once more if the latest load left nothing to edit; if this one does too, the editor
    // stays shut.
    if (!this.editable) await this.LoadPaient();
    if (!this.editable) return;
    await this.modals.open(import('../ppeditprofile/ppeditprofile.page'), { patient: this.editable });
    await this.LoadPaient();
  }

  showChangePassword() {
    void this.modals.open(import('../ppeditchangepassword/ppeditchangepassword.page'));
  }
}
