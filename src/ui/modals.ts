import { inject, Injectable } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ParamsOf, ScreenImport } from './screen';

export interface ModalCloser<Result> {
  close(result?: Result): void;
}

type ResultOf<Screen> = Screen extends { closer: ModalCloser<infer Result> } ? Result : never;

/** A modal screen keeps this in its field `closer`, from which the opener learns the type of the result. */
export function injectModal<Result = never>(): ModalCloser<Result> {
  // Opened by its segment, the screen stands in no modal.
  const modal = inject(IonModalToken, { optional: true });
  return { close: (result) => void modal?.dismiss(result) };
}

@Injectable({ providedIn: 'root' })
export class Modals {
  private readonly controller = inject(ModalController);
  private opening = false;

  /** Settles when the screen has closed. A second tap while one is opening is dropped and never settles. */
  async open<Screen>(
    screen: ScreenImport<Screen>,
    params?: NoInfer<ParamsOf<Screen>>,
  ): Promise<ResultOf<Screen> | undefined> {
    if (this.opening) return new Promise(() => undefined);
    this.opening = true;
    let closed;
    try {
      const modal = await this.controller.create({ component: (await screen).default, componentProps: params });
      closed = modal.onDidDismiss<ResultOf<Screen>>();
      await modal.present();
      nameAfterHeading(modal);
    } finally {
      this.opening = false;
    }
    return (await closed).data;
  }
}

function nameAfterHeading(modal: HTMLElement): void {
  const heading = modal.querySelector('h1')?.textContent ?? '';
  modal.shadowRoot?.querySelector('[role="dialog"]')?.setAttribute('aria-label', heading);
}
