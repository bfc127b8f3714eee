import { Injectable } from '@angular/core';

/** The credential, kept apart so that the session and the REST frame need not depend on each other. */
@Injectable({ providedIn: 'root' })
export class SessionToken {
  value = '';
}
