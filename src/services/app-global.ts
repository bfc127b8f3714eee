import { inject, Injectable } from '@angular/core';
import { DECIMAL_SEPARATOR, format, GROUP_SEPARATOR, unFormat } from '../domain/amounts';
import type { Id } from '../domain/id';
import { KeyValueStore } from '../platform/key-value-store';
import { attempt } from '../platform/log';
import { RegistrationProvider } from './registration.provider';
import { getTokenExpirationDate, lifetimeOf, SessionToken } from './session-token';
import { Toasts } from './toasts';

/** A longer delay overflows `setTimeout`, which then fires at once. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;
const WRONG_CLOCK_PAUSE_MS = 60_000;

/** The session: who is logged in, whether the phone is online, and the renewal of the token. */
@Injectable({ providedIn: 'root' })
export class AppGlobal {
  private readonly toasts = inject(Toasts);
  private readonly store = inject(KeyValueStore);
  private readonly registrationservice = inject(RegistrationProvider);
  private readonly token = inject(SessionToken);
  private timer?: ReturnType<typeof setTimeout>;
  private renewal?: { of: string; done: Promise<void> };
  /** When a fresh token last looked expired, as every one does on a phone whose clock is ahead. */
  private wrongClockSeen = -Infinity;

  readonly DECIMAL_SEPARATOR = DECIMAL_SEPARATOR;
  readonly GROUP_SEPARATOR = GROUP_SEPARATOR;
  readonly format = format;
  readonly unFormat = unFormat;
  readonly getTokenExpirationDate = getTokenExpirationDate;

  app_userid: Id = '';
  app_patientid: Id = '';
  app_fcm = '';
  app_internetChecker = false;
  /** Work that can outlast a logout keeps this, to learn whether the patient who began it is still there. */
  session = { ended: false };

  constructor() {
    this.token.awaitRenewal = () => this.awaitRenewal();
  }

  get app_token(): string {
    return this.token.value;
  }

  set app_token(token: string) {
    this.token.value = token;
  }

  presentToast(): void {
    this.toasts.show('Your internet connection appears to be offline.');
  }

  /** Forgets the patient, so that nothing the next person does carries their credential. */
  endSession(): void {
    this.session.ended = true;
    this.session = { ended: false };
    this.app_token = this.app_userid = this.app_patientid = '';
    void this.store.remove('Token');
  }

  /** Renews the token whenever it expires. After a failed renewal, or a sleep, the next request takes it up again. */
  checkToken(): void {
    clearTimeout(this.timer);
    const delay = this.untilRenewal();
    if (delay <= 0) void this.sharedRenewal();
    else if (delay < Infinity) this.timer = setTimeout(() => this.checkToken(), Math.min(delay, LONGEST_TIMER_MS));
  }

  private async awaitRenewal(): Promise<void> {
    if (this.untilRenewal() > 0) return;
    const { session } = this;
    await this.sharedRenewal();
    if (session.ended) throw new Error('The patient has logged out');
  }

  private untilRenewal(): number {
    // A wrong clock may be set back at any time.
    const pause = WRONG_CLOCK_PAUSE_MS - Math.abs(Date.now() - this.wrongClockSeen);
    return Math.max(lifetimeOf(this.app_token), pause);
  }

  private sharedRenewal(): Promise<void> {
    const expired = this.app_token;
    if (this.renewal?.of !== expired) {
      const done = attempt('Token renewal', () => this.renew(expired)).then(() => {
        if (this.renewal?.of === expired) this.renewal = undefined;
      });
      this.renewal = { of: expired, done };
    }
    return this.renewal.done;
  }

  private async renew(expired: string): Promise<void> {
    const useraccountid = await this.store.get('useraccountid');
    const stored = await this.store.get('Token');
    // The stored account is not that of a token which is only in memory.
    if (stored !== expired || this.app_token !== expired) return;

    const { token } = await this.registrationservice.getToken(useraccountid);
    if (this.app_token !== expired) return;
    if (!token) throw new Error('The renewal brought no token');
    const expiry = this.getTokenExpirationDate(token);
    if (expiry && expiry <= new Date()) this.wrongClockSeen = Date.now();
    void this.store.set('Token', token);
    this.app_token = token;
    this.checkToken();
  }
}
