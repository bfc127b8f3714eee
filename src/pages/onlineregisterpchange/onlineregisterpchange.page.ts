/*
 * Sends a mobile number, a one-time code and a new password in a single request. The form supplies
 * the raw values, `resetPassword` cleans the number and judges the reply, and `calls.load` wraps
 * the whole of it. A refusal raises an alert and keeps the user here; otherwise a toast appears
 * and the login page becomes the root.
 */
import { Component, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { callOutline, lockClosedOutline } from 'ionicons/icons';
import { cleanMobile } from '../../domain/mobile';
import { RegistrationProvider } from '../../services/registration.provider';
import { Toasts } from '../../services/toasts';
import { Dialogs } from '../../ui/dialogs';
import { DisableSideMenu } from '../../ui/disable-side-menu';
import { Field } from '../../ui/field';
import { PageHeader } from '../../ui/page-header';
import { PasswordField } from '../../ui/password-field';
import { PhoneMask } from '../../ui/phone-mask';
import { requiredText } from '../../ui/required-text';
import { ScreenStack } from '../../ui/screen-stack';
import { serverCalls } from '../../ui/server-calls';

/** Sets a new password against a one-time code. */
@Component({
  selector: 'page-onlineregisterpchange',
  imports: [Field, IonContent, PageHeader, PasswordField, PhoneMask, ReactiveFormsModule],
  hostDirectives: [DisableSideMenu],
  templateUrl: './onlineregisterpchange.page.html',
})
export default class OnlineregisterpchangePage {
  private readonly registrationservice = inject(RegistrationProvider);
  private readonly dialogs = inject(Dialogs);
  private readonly toasts = inject(Toasts);
  private readonly nav = inject(ScreenStack);
  private readonly calls = serverCalls();

  protected readonly icons = { callOutline, lockClosedOutline };
  readonly changePasswordForm = new FormGroup({
    mobile: requiredText(),
    optno: requiredText(),
    newpassword: requiredText(),
  });
  statusText = '';

  onSubmit() {
    // The complete method is passed in, not just the request, so judging the reply and moving to
    // the login page also happen within `load`.
    void this.calls.load(() => this.resetPassword());
  }

  private async resetPassword() {
    // The control `optno` travels as `optcode` in the request. Only the number is cleaned; code
    // and password go out as typed.
    const { mobile, optno: otpno, newpassword } = this.changePasswordForm.getRawValue();
    const reply = await this.registrationservice.loginOTPPatientResetPass({
      mobile: cleanMobile(mobile),
      newpassword,
      optcode: otpno,
    });
    // The fallback serves `statusText` alone. The check below reads the reply itself: a status of
    // 'Updated' would pass, while a missing one or 'Updating error' is refused.
    this.statusText = reply.apistatus ?? '';
    // The server has no fixed word for success, but a reply without any status confirms nothing.
    if (reply.apistatus == null || reply.apistatus === 'Updating error') {
      // Not awaited, so `load` can finish while the alert is still open.
      void this.dialogs.alert({ title: 'Fail !', message: 'Mobile Number or OTO code are  mistake.' });
      return;
    }
    this.toasts.show('Successful', 'top');
    await this.nav.setRoot(import('../login/login.page'));
  }
}
