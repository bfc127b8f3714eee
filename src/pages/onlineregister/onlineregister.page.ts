/*
 * Signs a patient in by two requests: one asks for a code for the mobile number, the other submits
 * number and code together. An issued code turns `visible` off, and `isDisabled` follows as its
 * opposite. A successful submit puts the token and the account id into `AppGlobal`, stores the
 * number and makes the password change page the new root. Blank input is stopped with an alert
 * before either request.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { callOutline, lockClosedOutline } from 'ionicons/icons';
import { cleanMobile } from '../../domain/mobile';
import { KeyValueStore } from '../../platform/key-value-store';
import { AppGlobal } from '../../services/app-global';
import { RegistrationProvider } from '../../services/registration.provider';
import { Dialogs } from '../../ui/dialogs';
import { DisableSideMenu } from '../../ui/disable-side-menu';
import { Field } from '../../ui/field';
import { PhoneMask } from '../../ui/phone-mask';
import { ScreenStack } from '../../ui/screen-stack';
import { serverCalls } from '../../ui/server-calls';

/** A patient who was registered beforehand proves the mobile number with a one-time code. */
@Component({
  selector: 'page-onlineregister',
  imports: [Field, FormsModule, IonContent, PhoneMask],
  hostDirectives: [DisableSideMenu],
  templateUrl: './onlineregister.page.html',
})
export default class OnlineregisterPage {
  private readonly registrationservice = inject(RegistrationProvider);
  private readonly app_global = inject(AppGlobal);
  private readonly store = inject(KeyValueStore);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(ScreenStack);
  private readonly calls = serverCalls();

  protected readonly icons = { callOutline, lockClosedOutline };
  readonly errMess = this.calls.lastError;
  readonly patientPhone = signal('');
  /** The one-time code. */
  readonly password = signal('');
  /** True until a code has been issued. */
  readonly visible = signal(true);
  readonly isDisabled = computed(() => !this.visible());
  statusText = '';

  getOTP() {
    void this.getOTPPassword();
  }

  /**
   * This reply is judged by `apitext`, while `onSubmit` judges by `apistatus` and takes the token
   * from `apitext`. The texts are matched exactly, including the full stop in 'Not Found.'; a
   * reply with another text leaves `visible` as it was.
   */
  async getOTPPassword() {
    if (!this.patientPhone()) return this.dialogs.alert({ title: 'Required!', message: 'mobile number is blank' });

    const reply = await this.calls.load(() => this.registrationservice.getOTPPatient(cleanMobile(this.patientPhone())));
    if (reply?.apitext === 'OK') this.visible.set(false);
    if (reply?.apitext === 'Not Found.') {
      await this.dialogs.alert({ title: 'user account not found!', message: 'please first patient register' });
    }
  }

  async onSubmit() {
    if (!this.patientPhone()) return this.dialogs.alert({ title: 'Required!', message: 'mobile number  is blank' });
    if (!this.password()) return this.dialogs.alert({ title: 'Required!', message: 'otp code  is blank' });

    // Cleaned in the same way as for the code request, so both requests name the number in the
    // same form. That form is also the one stored below.
    const mobile = cleanMobile(this.patientPhone());
    const reply = await this.calls.load(() =>
      this.registrationservice.loginOTPPatient({ mobile, optcode: this.password() }),
    );
    // Without a reply `statusText` keeps the value of the previous attempt.
    if (!reply) return;

    // A missing status becomes an empty string and so counts as a failure in the check below.
    this.statusText = reply.apistatus ?? '';
    if (this.statusText !== 'OK') {
      return this.dialogs.alert({ title: 'Fail !', message: 'mobile number and otp code are mistake' });
    }
    // Token and account id are in place before the navigation starts, so the next page can already
    // read them.
    this.app_global.app_token = reply.apitext ?? '';
    this.app_global.app_userid = reply.useraccount?.useraccountid ?? '';
    // The change password modal looks the account up under this key. The write is not awaited, so
    // the navigation does not wait for storage.
    void this.store.set('mobile', mobile);
    void this.nav.setRoot(import('../onlineregisterpchange/onlineregisterpchange.page'));
  }

  gologin() {
    void this.nav.setRoot(import('../login/login.page'));
  }
}
