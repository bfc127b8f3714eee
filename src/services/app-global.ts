import { inject, Injectable } from '@angular/core';
import { jwtDecode } from 'jwt-decode';
import { DECIMAL_SEPARATOR, format, GROUP_SEPARATOR, unFormat } from '../domain/amounts';
import type { Id } from '../domain/id';
import { KeyValueStore } from '../platform/key-value-store';
import { attempt } from '../platform/log';
import { RegistrationProvider } from './registration.provider';
import { SessionToken } from './session-token';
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
  private logouts = 0;

  readonly DECIMAL_SEPARATOR = DECIMAL_SEPARATOR;
  readonly GROUP_SEPARATOR = GROUP_SEPARATOR;
  readonly format = format;
  readonly unFormat = unFormat;

  app_userid: Id = '';
  app_patientid: Id = '';
  app_fcm = '';
  app_internetChecker = false;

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
    this.logouts++;
    this.app_token = this.app_userid = this.app_patientid = '';
    void this.store.remove('Token');
  }

  /** Starts a chain that renews the stored token whenever it expires, until it is gone or a renewal fails. */
  checkToken(): void {
    void attempt('Token check', () => this.check());
  }

  getTokenExpirationDate(token: string): Date | undefined {
    const { exp } = jwtDecode(token);
    return typeof exp === 'number' ? new Date(exp * 1000) : undefined;
  }

  private async check(): Promise<void> {
    const logouts = this.logouts;
    const useraccountid = await this.store.get('useraccountid');
    const stored = await this.store.get('Token');
    const lifetime = stored ? this.lifetimeOf(stored) : Infinity;
    if (lifetime === Infinity || logouts !== this.logouts) return;
    if (lifetime > 0) {
      this.checkIn(lifetime);
      return;
    }

    const { token } = await this.registrationservice.getToken(useraccountid);
    if (logouts !== this.logouts) return;
    if (!token) throw new Error('The renewal brought no token');
    const renewedLifetime = this.lifetimeOf(token);
    void this.store.set('Token', token);
    this.app_token = token;
    // On a phone whose clock is ahead, every fresh token looks expired.
    if (renewedLifetime > 0) this.checkToken();
    else this.checkIn(WRONG_CLOCK_PAUSE_MS);
  }

  private checkIn(delay: number): void {
    setTimeout(() => this.checkToken(), Math.min(delay, LONGEST_TIMER_MS));
  }

  private lifetimeOf(token: string): number {
    return (this.getTokenExpirationDate(token)?.getTime() ?? Infinity) - Date.now();
  }
}
