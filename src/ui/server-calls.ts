import { inject, signal } from '@angular/core';
import { messageOf } from '../platform/log';
import { AppGlobal } from '../services/app-global';
import { LoaderProvider } from '../services/loader.provider';

interface Options {
  /** A plain indicator does not hold back the hardware back button. */
  indicator?: 'holding' | 'plain';
}

/** A screen's way to the server. Each call yields its result, or undefined when it failed or was not made. */
export class ServerCalls {
  private readonly app_global = inject(AppGlobal);
  private readonly loadservice = inject(LoaderProvider);
  private readonly options: Options;

  /** The error text of the last failed call. */
  readonly lastError = signal<string | undefined>(undefined);

  constructor(options: Options) {
    this.options = options;
  }

  /** Tells the patient when the phone is offline. */
  requireOnline(): boolean {
    if (!this.app_global.app_internetChecker) this.app_global.presentToast();
    return this.app_global.app_internetChecker;
  }

  /** Only when online, and behind the indicator. */
  async load<T>(work: () => Promise<T>): Promise<T | undefined> {
    return this.requireOnline() ? this.run(work) : undefined;
  }

  /** Behind the indicator, with no online test. */
  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    const look = { content: 'Loading ...' };
    const indicator =
      this.options.indicator === 'plain' ? this.loadservice.createPlain(look) : this.loadservice.create(look);
    indicator.present();
    const result = await this.quiet(work);
    indicator.dismiss();
    return result;
  }

  /** With neither indicator nor online test. */
  async quiet<T>(work: () => Promise<T>): Promise<T | undefined> {
    try {
      return await work();
    } catch (failure) {
      this.lastError.set(messageOf(failure));
      return undefined;
    }
  }
}

export function serverCalls(options: Options = {}): ServerCalls {
  return new ServerCalls(options);
}
