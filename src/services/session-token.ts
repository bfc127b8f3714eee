import { Injectable } from '@angular/core';
import { jwtDecode } from 'jwt-decode';

/** The credential, kept apart so that the session and the REST frame need not depend on each other. */
@Injectable({ providedIn: 'root' })
export class SessionToken {
  value = '';
  /** Supplied by the session. Settles once a renewal that is due has ended; rejects when the patient has left meanwhile. */
  awaitRenewal = (): Promise<void> => Promise.resolve();

  /** The token for a request. A screen's copy serves until it has expired. */
  async forRequest(copy?: string): Promise<string> {
    await this.awaitRenewal();
    return copy && lifetimeOf(copy) > 0 ? copy : this.value;
  }
}

/** Throws when the token cannot be read. */
export function getTokenExpirationDate(token: string): Date | undefined {
  const { exp } = jwtDecode(token);
  return typeof exp === 'number' ? new Date(exp * 1000) : undefined;
}

/** In milliseconds by the phone's clock. A token that names no end, or cannot be read, is not known to expire. */
export function lifetimeOf(token: string): number {
  try {
    return (getTokenExpirationDate(token)?.getTime() ?? Infinity) - Date.now();
  } catch {
    return Infinity;
  }
}
