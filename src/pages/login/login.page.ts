/*
 * Logs a patient in by mobile number and password or through Facebook, then opens the tabs, or
 * patient registration if the account has no patient record yet. Both ways end in a server reply
 * that is first taken as the session in shared app state; the patient id is kept and written to
 * storage only when there is one. A Facebook login can outlast the interest in it, so each attempt
 * carries its own mark and stops acting once that mark is no longer current.
 */
import { Component, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { callOutline, logoFacebook } from 'ionicons/icons';
import type { Id } from '../../domain/id';
import { cleanMobile } from '../../domain/mobile';
import { Facebook } from '../../platform/facebook';
import { KeyValueStore } from '../../platform/key-value-store';
import { attempt, messageOf } from '../../platform/log';
import { AppGlobal } from '../../services/app-global';
import type { LoginReply } from '../../services/records';
import { RegistrationProvider } from '../../services/registration.provider';
import { Dialogs } from '../../ui/dialogs';
import { DisableSideMenu } from '../../ui/disable-side-menu';
import { Field } from '../../ui/field';
import { PasswordField } from '../../ui/password-field';
import { PhoneMask } from '../../ui/phone-mask';
import { requiredText } from '../../ui/required-text';
import { ScreenStack } from '../../ui/screen-stack';
import { serverCalls } from '../../ui/server-calls';

/**
 * Compared with the whole message, so a text that differs in a single character does not count as
 * a connection failure.
 */
const FACEBOOK_CONNECTION_FAILURES = [
  'Facebook error: net::ERR_INTERNET_DISCONNECTED',
  'Facebook error: CONNECTION_FAILURE: CONNECTION_FAILURE',
];

@Component({
  selector: 'page-home',
  imports: [Field, IonIcon, PasswordField, PhoneMask, ReactiveFormsModule],
  hostDirectives: [DisableSideMenu],
  templateUrl: 'login.page.html',
  styleUrl: 'login.page.css',
})
export default class LoginPage {
  private readonly registrationservice = inject(RegistrationProvider);
  private readonly app_global = inject(AppGlobal);
  private readonly store = inject(KeyValueStore);
  private readonly facebook = inject(Facebook);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(ScreenStack);
  private readonly calls = serverCalls();
  /** No indicator covers a Facebook login. It is given up when the patient submits a password or leaves the screen. */
  private facebookAttempt?: symbol;

  protected readonly icons = { callOutline, logoFacebook };
  readonly loginForm = new FormGroup({ mobile: requiredText(), password: requiredText() });
  /**
   * Holds the status of the last reply taken, whether accepted or refused.
   */
  statusText: LoginReply['apistatus'];

  ionViewWillLeave() {
    // Withdraws the mark, so a Facebook reply that arrives later neither changes the session nor
    // moves the user to another screen.
    this.facebookAttempt = undefined;
  }

  async onSubmit() {
    const { mobile: typed, password } = this.loginForm.getRawValue();
    const mobile = cleanMobile(typed);
    await this.calls.load(async () => {
      // Cleared before the request, or a Facebook reply arriving meanwhile could overwrite the
      // session of the account typed here.
      this.facebookAttempt = undefined;
      const reply = await this.registrationservice.login({ mobile, password, fcmtoken: this.app_global.app_fcm });
      if (!this.takeSession(reply)) {
        void this.dialogs.alert({ title: 'User account not found', message: 'Please create account' });
        return;
      }
      // Reads the user id that takeSession has just set, so it must come after it.
      void this.store.set('useraccountid', this.app_global.app_userid);
      this.app_global.checkToken();
      const patientid = patientOf(reply);
      // Returns before keepPatient, so no token or patient id is stored for an account without a
      // patient.
      if (patientid === '') return this.nav.setRoot(import('../patientregister/patientregister.page'));
      this.keepPatient(patientid);
      void this.store.set('mobile', mobile);
      await this.nav.setRoot(import('../tabs/tabs.page'));
    });
  }

  goRegister() {
    void this.nav.setRoot(import('../userregister/userregister.page'));
  }

  onOnlineRegister() {
    void this.nav.push(import('../onlineregister/onlineregister.page'));
  }

  async onLoginFacebook() {
    if (this.facebookAttempt) return;
    // A symbol equals only itself, which tells this attempt from a later one; a plain flag could
    // not. If the first is given up and a second begins, the first finds its mark replaced and
    // stays quiet.
    const mine = (this.facebookAttempt = Symbol());
    const isWanted = () => this.facebookAttempt === mine;
    try {
      const { status } = await this.facebook.login(['public_profile', 'user_friends', 'email']);
      if (status === 'connected') await attempt('Facebook login', () => this.getFaceBookUserDetail(isWanted));
    } catch (failure) {
      // An attempt already given up shows no message, as the user has moved on.
      if (isWanted() && FACEBOOK_CONNECTION_FAILURES.includes(messageOf(failure))) {
        void this.dialogs.alert({ title: 'Connection error', message: 'Please, check your internet connection' });
      }
    } finally {
      // Clears only its own mark. An abandoned attempt that ends late would otherwise cancel the
      // newer one.
      if (isWanted()) this.facebookAttempt = undefined;
    }
  }

  private async getFaceBookUserDetail(isWanted: () => boolean) {
    const { id, name, email } = await this.facebook.profile(['id', 'email', 'name', 'picture', 'gender']);
    // The attempt may have been given up while the profile loaded, and then no login request is
    // sent.
    if (!isWanted()) return;
    const reply = await this.registrationservice.loginFaceBook({
      username: name,
      facebookid: id,
      // The server expects the id here too.
      password: id,
      email,
      fcmtoken: this.app_global.app_fcm,
      useraccounttype: 'patient',
    });
    // The mark is tested first because takeSession writes to shared state. In the other order an
    // abandoned reply would already have replaced the token.
    if (!isWanted() || !this.takeSession(reply)) return;
    const patientid = patientOf(reply);
    if (patientid === '') {
      // Tells the registration screen that the patient came through Facebook, which the password
      // login does not pass.
      return this.nav.setRoot(import('../patientregister/patientregister.page'), { facebookTrue: true });
    }
    this.keepPatient(patientid);
    void this.store.set('useraccountid', this.app_global.app_userid);
    this.app_global.checkToken();
    await this.nav.setRoot(import('../tabs/tabs.page'));
  }

  /** False when the server has refused the login. */
  private takeSession(reply: LoginReply): boolean {
    this.statusText = reply.apistatus;
    // Anything but 'OK' returns before the writes below, so a refusal leaves the earlier token and
    // user id untouched.
    if (reply.apistatus !== 'OK') return false;
    this.app_global.app_token = reply.apitext ?? '';
    this.app_global.app_userid = reply.useraccount?.useraccountid ?? '';
    return true;
  }

  private keepPatient(patientid: Id) {
    this.app_global.app_patientid = patientid;
    // Takes the token from shared state, so takeSession must have succeeded first. The writes are
    // not awaited, and the login goes on without them.
    void this.store.set('Token', this.app_global.app_token);
    void this.store.set('PatID', patientid);
  }
}

/** Empty while the account has no patient record. */
function patientOf(reply: LoginReply): Id {
  // A gap at any level, be it the account, its patient or the id, gives the empty string that both
  // logins compare with.
  return reply.useraccount?.patient?.patientid ?? '';
}
