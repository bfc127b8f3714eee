/*
 * Sends the patient form together with the account id held in `AppGlobal`, which must therefore be
 * set before the form is submitted. On 'OK' the new patient id is taken over, and `facebookTrue`
 * decides what follows: the session is stored and the panel opens, or the login page does. Another
 * status is kept in `statusText` and leaves the user on the form.
 */
import { Component, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { Facebook } from '../../platform/facebook';
import { KeyValueStore } from '../../platform/key-value-store';
import { AppGlobal } from '../../services/app-global';
import { RegistrationProvider } from '../../services/registration.provider';
import { DisableSideMenu } from '../../ui/disable-side-menu';
import { PatientFields } from '../../ui/patient-fields';
import { PatientForm } from '../../ui/patient-form';
import { ScreenStack } from '../../ui/screen-stack';
import { serverCalls } from '../../ui/server-calls';

/** Creates the patient record of an account that has none yet. */
@Component({
  selector: 'page-patientregister',
  imports: [IonContent, PatientFields, ReactiveFormsModule],
  hostDirectives: [DisableSideMenu],
  templateUrl: './patientregister.page.html',
})
export default class PatientregisterPage {
  private readonly registrationservice = inject(RegistrationProvider);
  private readonly app_global = inject(AppGlobal);
  private readonly store = inject(KeyValueStore);
  private readonly facebook = inject(Facebook);
  private readonly nav = inject(ScreenStack);
  private readonly calls = serverCalls();

  readonly facebookTrue = input(false);
  readonly form = new PatientForm();
  statusText = '';

  onSubmit() {
    void this.calls.load(() => this.saveRecord());
  }

  /**
   * Navigation and Facebook logout are both started without waiting, so a slow logout does not
   * hold the user here.
   */
  login() {
    void this.nav.setRoot(import('../login/login.page'));
    void this.facebook.logout();
  }

  private async saveRecord() {
    // The form entries are spread first, so the account id and the type below win over entries of
    // the same name.
    const reply = await this.registrationservice.patientRegisteration({
      ...this.form.entries(),
      useraccountid: this.app_global.app_userid,
      useraccounttype: 'patient',
    });
    this.statusText = reply.apistatus ?? '';
    if (this.statusText !== 'OK') return;
    // Must come before the store writes, because 'PatID' is written from `AppGlobal`. A reply
    // without an id leaves the present one in place.
    if (reply.patientid) this.app_global.app_patientid = reply.patientid;
    // With the default of false nothing is stored and the user goes on to the login page.
    if (this.facebookTrue()) {
      void this.store.set('Token', this.app_global.app_token);
      void this.store.set('PatID', this.app_global.app_patientid);
      void this.store.set('useraccountid', this.app_global.app_userid);
      this.app_global.checkToken();
      await this.nav.setRoot(import('../panel/panel.page'));
    } else {
      await this.nav.setRoot(import('../login/login.page'));
    }
  }
}
