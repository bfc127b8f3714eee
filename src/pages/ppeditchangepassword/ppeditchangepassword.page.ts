/*
 * Changes the account's password from within a modal. `onSubmit` lets one attempt run at a time,
 * and `changePassword` checks the input, sends the request and sorts the reply. The account is
 * named by the mobile number in the key-value store, not by the form. Success shows a toast and
 * closes the modal, while a refusal raises an alert and leaves it open for another try.
 */
import { Component, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { KeyValueStore } from '../../platform/key-value-store';
import { RegistrationProvider } from '../../services/registration.provider';
import { Toasts } from '../../services/toasts';
import { Dialogs } from '../../ui/dialogs';
import { ModalHeader } from '../../ui/modal-header';
import { injectModal } from '../../ui/modals';
import { PasswordField } from '../../ui/password-field';
import { requiredText } from '../../ui/required-text';
import { serverCalls } from '../../ui/server-calls';

@Component({
  selector: 'page-ppeditchangepassword',
  imports: [IonContent, ModalHeader, PasswordField, ReactiveFormsModule],
  templateUrl: './ppeditchangepassword.page.html',
})
export default class PpeditchangepasswordPage {
  private readonly registrationservice = inject(RegistrationProvider);
  private readonly store = inject(KeyValueStore);
  private readonly dialogs = inject(Dialogs);
  private readonly toasts = inject(Toasts);
  private readonly calls = serverCalls();
  readonly closer = injectModal();

  readonly changePasswordForm = new FormGroup({
    currentpassword: requiredText(),
    newpassword: requiredText(),
    confirmpassword: requiredText(),
  });
  /** No indicator covers this screen, and a second request would be refused for its outdated password. */
  private submitting = false;

  async onSubmit() {
    if (this.submitting) return;
    // Set before the first wait, so a second tap already finds it true.
    this.submitting = true;
    // A refusal returns the promise of its alert, so the next attempt is held back until that
    // promise settles.
    await this.changePassword();
    this.submitting = false;
  }

  dismiss() {
    this.closer.close();
  }

  private async changePassword() {
    const { currentpassword, newpassword, confirmpassword } = this.changePasswordForm.getRawValue();
    // The one-time code sign-in writes this key. Without a number the request could not name an
    // account, so the attempt ends here.
    const mobile = await this.store.get('mobile');
    if (!mobile) return this.refuse('Cannot change password.');
    // Compared on the device, so a typing mistake costs no request; the confirmation itself is
    // never sent.
    if (newpassword !== confirmpassword) return this.refuse('New password and confrim password do not match!');

    const reply = await this.calls.quiet(() =>
      this.registrationservice.updatePassword({ mobile, password: currentpassword, newpassword }),
    );
    // 'Invalid Login' is shown under a wording of its own, while 'Incorrect Password' is passed on
    // as it came.
    switch (reply?.apistatus) {
      case 'Success':
        this.toasts.show('Success');
        this.dismiss();
        break;
      case 'Incorrect Password':
        return this.refuse('Incorrect Password');
      case 'Invalid Login':
        return this.refuse('Updating error');
    }
  }

  /**
   * Hands back the alert's promise so that callers can return it and keep `onSubmit` waiting.
   */
  private refuse(message: string) {
    return this.dialogs.alert({ title: '', message });
  }
}
