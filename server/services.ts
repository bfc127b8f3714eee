import type { Database } from './database.ts';

/** All that the API needs from the world around it. */
export interface Services {
  database: Database;
  /** Signs the session tokens. */
  secret: Uint8Array;
  /** The only clock. */
  now: () => Date;
  /** Stands for the SMS that carries a one-time code. */
  sendCode: (mobile: string, code: string) => void;
}
