/*
 * Registers a patient account from a user name, a mobile number and a password. On "OK" the
 * returned token and account id go into the shared app state, and the patient registration page
 * becomes the new root. With any other status an alert appears and the form keeps its entries.
 */
import { Component, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { callOutline, personOutline } from 'ionicons/icons';
import { cleanMobile } from '../../domain/mobile';
import { KeyValueStore } from '../../platform/key-value-store';
import { AppGlobal } from '../../services/app-global';
import { RegistrationProvider } from '../../services/registration.provider';
import { Dialogs } from '../../ui/dialogs';
import { DisableSideMenu } from '../../ui/disable-side-menu';
import { Field } from '../../ui/field';
import { PasswordField } from '../../ui/password-field';
import { PhoneMask } from '../../ui/phone-mask';
import { requiredText } from '../../ui/required-text';
import { ScreenStack } from '../../ui/screen-stack';
import { serverCalls } from '../../ui/server-calls';

@Component({
  selector: 'page-userregister',
  imports: [Field, IonContent, PasswordField, PhoneMask, ReactiveFormsModule],
  hostDirectives: [DisableSideMenu],
  templateUrl: './userregister.page.html',
})
export default class UserregisterPage {
  private readonly registrationservice = inject(RegistrationProvider);
  private readonly app_global = inject(AppGlobal);
  private readonly store = inject(KeyValueStore);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(ScreenStack);
  private readonly calls = serverCalls();

  protected readonly icons = { callOutline, personOutline };
  readonly registrationForm = new FormGroup({
    username: requiredText(),
    mobile: requiredText(),
    password: requiredText(),
  });
  statusText = '';

  onSubmit() {
    // The whole sign-up, change of page included, runs inside `load`, so an error at any of its
    // steps reaches that helper first.
    void this.calls.load(() => this.signUp());
  }

  login() {
    void this.nav.setRoot(import('../login/login.page'));
  }

  private async signUp() {
    const { username, mobile: typedMobile, password } = this.registrationForm.getRawValue();
    // The cleaned number goes into both the request and the store, so the two agree however it was
    // typed.
    const mobile = cleanMobile(typedMobile);
    const reply = await this.registrationservice.userRegisteration({
      username,
      mobile,
      password,
      useraccounttype: 'patient',
    });
    // A reply without a status becomes an empty string and so takes the failure path below.
    this.statusText = reply.apistatus ?? '';
    if (this.statusText !== 'OK') {
      void this.dialogs.alert({ title: 'Fail !', message: 'Mobile Number already use' });
      return;
    }
    // Both values are set before the next page opens, so that it finds them in the app state. A
    // missing one is written as an empty string and replaces whatever was there before.
    this.app_global.app_token = reply.apitext ?? '';
    this.app_global.app_userid = reply.outuseraccountid ?? '';
    // Not awaited: the store logs its own failures, and the change of page need not wait for the
    // write.
    void this.store.set('mobile', mobile);
    await this.nav.setRoot(import('../patientregister/patientregister.page'));
  }
}
