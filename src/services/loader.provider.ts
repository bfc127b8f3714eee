import { inject, Injectable, Injector } from '@angular/core';
import { onBackButton } from '../platform/back-button';
import { attempt, log } from '../platform/log';

export interface Indicator {
  present(): void;
  dismiss(): void;
}

@Injectable({ providedIn: 'root' })
export class LoaderProvider {
  private readonly injector = inject(Injector);
  private readonly wanted = new Set<Indicator>();

  constructor() {
    // The overlay opens a moment after it is asked for. A second tap or Enter must not slip through meanwhile.
    // Alerts and action sheets lie over it, and stay live.
    const swallow = (event: Event) => {
      if (this.wanted.size === 0 || (event.target as Element).closest('ion-alert, ion-action-sheet')) return;
      event.preventDefault();
      event.stopPropagation();
    };
    for (const type of ['click', 'submit']) document.addEventListener(type, swallow, { capture: true });
  }

  /** An indicator that holds back the hardware back button while it shows. */
  create(options: { content: string }): Indicator {
    const indicator = this.createPlain(options);
    let release: (() => void) | undefined;
    return {
      present() {
        release = onBackButton(10, () => log('back button pressed'));
        indicator.present();
      },
      dismiss() {
        indicator.dismiss();
        release?.();
      },
    };
  }

  /** An indicator that leaves the back button alone. */
  createPlain({ content }: { content: string }): Indicator {
    let opening: Promise<{ dismiss(): Promise<unknown> } | undefined> | undefined;
    const indicator: Indicator = {
      present: () => {
        this.wanted.add(indicator);
        this.markBusy();
        opening = attempt('Showing the indicator', () => this.open(indicator, content));
      },
      dismiss: () => {
        this.wanted.delete(indicator);
        this.markBusy();
        // A reply can arrive before its indicator is up.
        void opening?.then((overlay) => overlay?.dismiss());
      },
    };
    return indicator;
  }

  private async open(indicator: Indicator, message: string) {
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    const overlay = await this.injector.get(LoadingController).create({ message, animated: false });
    // After a quick reply, showing it would only flash and hold up the rows.
    if (!this.wanted.has(indicator)) {
      overlay.remove();
      return undefined;
    }
    await overlay.present();
    return overlay;
  }

  private markBusy(): void {
    document.body.classList.toggle('busy', this.wanted.size > 0);
  }
}
