/*
 * Lets a patient edit their record in a modal and sends the form to the server, along with a newly
 * taken picture if there is one. The record handed in fills the form once, when the page starts,
 * and supplies the first preview; a capture then replaces both the preview and the file to upload.
 * A submit waits for pending captures and closes the modal only when the server answers "OK",
 * after which the token and the patient id are stored on the device.
 */
import { Component, inject, input, linkedSignal, type OnInit } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { camera } from 'ionicons/icons';
import { KeyValueStore } from '../../platform/key-value-store';
import { attempt } from '../../platform/log';
import { AppGlobal } from '../../services/app-global';
import type { Patient } from '../../services/records';
import { RegistrationProvider } from '../../services/registration.provider';
import { formOf } from '../../services/rest';
import { ModalHeader } from '../../ui/modal-header';
import { injectModal } from '../../ui/modals';
import { PatientFields } from '../../ui/patient-fields';
import { PatientForm } from '../../ui/patient-form';
import { dataURItoBlob, PictureCapture } from '../../ui/picture-capture';
import { ProfilePhoto } from '../../ui/profile-photo';
import { serverCalls } from '../../ui/server-calls';

@Component({
  selector: 'page-ppeditprofile',
  imports: [IonContent, IonIcon, ModalHeader, PatientFields, ProfilePhoto, ReactiveFormsModule],
  templateUrl: './ppeditprofile.page.html',
  styleUrl: './ppeditprofile.page.css',
})
export default class PpeditprofilePage implements OnInit {
  private readonly registrationservice = inject(RegistrationProvider);
  private readonly app_global = inject(AppGlobal);
  private readonly store = inject(KeyValueStore);
  private readonly pictures = inject(PictureCapture);
  private readonly calls = serverCalls();
  readonly closer = injectModal();

  protected readonly icons = { camera };
  readonly patient = input<Patient>({});
  readonly form = new PatientForm();
  /**
   * Follows the picture of the record until a capture overwrites it; a different record handed in
   * later would reset it to that record's picture.
   */
  readonly imgPreview = linkedSignal(() => this.patient().imagedata);
  /**
   * Stays undefined until a picture is taken here, so a save without a new one passes `undefined`
   * instead of the old picture.
   */
  private file?: Blob;
  /** Settles once every picture that was asked for is in place. */
  private captures = Promise.resolve();
  statusText = '';

  ngOnInit() {
    this.form.fill(this.patient());
  }

  takePhoto() {
    // A capture that failed must not keep the record from being saved.
    const capture = attempt('Taking a picture', () => this.pictures.capture());
    // Chained on the earlier captures, so that pictures take effect in the order they were asked
    // for: with two pending, the second is put in place only after the first has settled, and the
    // later one wins. A failed capture arrives as `undefined` and leaves the earlier picture
    // standing.
    this.captures = Promise.all([capture, this.captures]).then(([picture]) => {
      if (!picture) return;
      this.imgPreview.set(picture);
      this.file = dataURItoBlob(picture);
    });
  }

  async onSubmit() {
    const reply = await this.calls.load(async () => {
      // Without this wait, a save pressed while a capture is still pending would send `file` as it
      // was before that picture.
      await this.captures;
      // Order matters in this object: a form entry named `patientid` would override the id above
      // the spread, while the account id, account type, source and file come after it and override
      // entries of the same name.
      return this.registrationservice.updatepatientRegisteration(
        formOf({
          patientid: this.app_global.app_patientid,
          ...this.form.entries(),
          useraccountid: this.app_global.app_userid,
          useraccounttype: 'patient',
          patientsource: this.patient().patientsource,
          file: this.file,
        }),
      );
    });
    // Without a reply the modal stays open and `statusText` keeps the outcome of the submit
    // before.
    if (!reply) return;

    this.statusText = reply.apistatus ?? '';
    if (this.statusText !== 'OK') return;
    // Has to come before the store is written below, so that "PatID" receives the server's id if
    // it returned one and the current id otherwise.
    if (reply.patientid) this.app_global.app_patientid = reply.patientid;
    this.dismiss();
    // Neither write is awaited: the store runs them in the order of issue and only logs a failure,
    // so closing the modal does not depend on them.
    void this.store.set('Token', this.app_global.app_token);
    void this.store.set('PatID', this.app_global.app_patientid);
  }

  dismiss() {
    this.closer.close();
  }
}
