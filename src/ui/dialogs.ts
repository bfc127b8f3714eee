/*
 * Turns Ionic's alerts and action sheets into promises of an answer. Public methods supply the
 * wording and buttons, and every path ends in `openOnce`, which creates the overlay, presents it
 * and yields the role it closed with. Callers get that role translated into a boolean, a choice or
 * nothing.
 */
import { inject, Injectable, Injector } from '@angular/core';
import { onBackButton, OVERLAY_PRIORITY } from '../platform/back-button';

interface Wording {
  title: string;
  /** One paragraph or several, always shown as text. */
  message: string | readonly string[];
  cssClass?: 'alertLogCss' | 'alertWithoutLogCss';
  /**
   * Can only switch dismissal off; left out, Ionic's default lets a tap beside the alert close it.
   */
  backdropDismiss?: false;
}

type Question = Wording & { action: string };

const CANCEL = { text: 'Cancel', role: 'cancel' };

/** Alerts and action sheets. Their code loads on first use. */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly injector = inject(Injector);
  private readonly opening = new Set<string>();

  async alert({ button = 'Dismiss', ...wording }: Wording & { button?: string }): Promise<void> {
    await this.openAlert(wording, [{ text: button, role: 'cancel' }]);
  }

  async confirm({ action, ...wording }: Question): Promise<boolean> {
    // Anything but the action button counts as no, including a repeat call that `openOnce` turned
    // away.
    return (await this.openAlert(wording, [CANCEL, { text: action, role: 'confirm' }])) === 'confirm';
  }

  /** For a question that comes unprompted. A tap beside it or the back button was meant for something else. */
  interrupt(question: Question): Promise<boolean> {
    // A handler that does nothing occupies the back button until the question is settled, whether
    // by an answer or by a failure.
    const releaseBackButton = onBackButton(OVERLAY_PRIORITY, () => undefined);
    return this.confirm({ ...question, backdropDismiss: false }).finally(releaseBackButton);
  }

  confirmDelete(title: string): Promise<boolean> {
    return this.confirm({ title, message: 'Are you sure to delete?', action: 'Yes', cssClass: 'alertWithoutLogCss' });
  }

  async choose<const Choice extends string>(choices: readonly Choice[]): Promise<Choice | undefined> {
    const role = await this.openOnce(choices.join(), async () => {
      const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
      // Each text doubles as its role, so a choice must not be named `cancel` or `backdrop`, which
      // closing without a choice yields.
      const buttons = [...choices.map((text) => ({ text, role: text })), CANCEL];
      return this.injector.get(ActionSheetController).create({ buttons, htmlAttributes: { 'aria-label': 'Choose' } });
    });
    return choices.find((choice) => choice === role);
  }

  private openAlert({ title, message, ...options }: Wording, buttons: { text: string; role: string }[]) {
    // Accepts both forms: `['a', 'b']` becomes two paragraphs with a blank line between, and a
    // plain string stays as it is.
    const text = [message].flat().join('\n\n');
    return this.openOnce(title + text, async () => {
      const { AlertController } = await import('@ionic/angular/alert-controller');
      // Without a title, the text itself names the alert for screen readers.
      const htmlAttributes = title ? undefined : { 'aria-label': text };
      return this.injector
        .get(AlertController)
        .create({ header: title, message: text, buttons, htmlAttributes, ...options });
    });
  }

  /** Yields the role of the button that closed the overlay. A double tap opens it once. */
  private async openOnce(key: string, create: () => Promise<HTMLIonAlertElement | HTMLIonActionSheetElement>) {
    // The repeat gets its answer at once and does not wait for the first overlay.
    if (this.opening.has(key)) return undefined;
    this.opening.add(key);
    let closed;
    try {
      const overlay = await create();
      // Subscribed before presenting, so that a dismissal during the opening is not missed.
      closed = overlay.onWillDismiss();
      await overlay.present();
    } finally {
      // Frees the key once the overlay is up or has failed to open, so the same question can be
      // asked again.
      this.opening.delete(key);
    }
    return (await closed).role;
  }
}
