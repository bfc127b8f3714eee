/*
 * Collects the optional credentials of a phone build: Firebase's settings from a file for each
 * platform, Facebook's from the environment. A missing credential is undefined, which the callers
 * take as the order to leave that feature out.
 */
import { existsSync, readFileSync } from 'node:fs';

export type Platform = 'android' | 'ios';

export const PUSH_PLUGIN = '@capacitor-firebase/messaging';
export const FACEBOOK_PLUGIN = '@capacitor-community/facebook-login';

export const PUSH_FILE = {
  android: 'credentials/google-services.json',
  ios: 'credentials/GoogleService-Info.plist',
};

export interface Credentials {
  /** The content of Firebase's settings file. */
  push?: string;
  facebook?: { appId: string; clientToken: string };
}

export function credentialsFor(platform: Platform): Credentials {
  const file = PUSH_FILE[platform];
  return { push: existsSync(file) ? readFileSync(file, 'utf8') : undefined, facebook: facebookCredentials() };
}

function facebookCredentials(): Credentials['facebook'] {
  const { TOVIMED_FACEBOOK_APP_ID: appId = '', TOVIMED_FACEBOOK_CLIENT_TOKEN: clientToken = '' } = process.env;
  // With neither value set there is no Facebook login. With one alone, the other is an empty
  // string, fails its pattern and ends in the error.
  if (!appId && !clientToken) return undefined;
  if (/^\d+$/.test(appId) && /^\w+$/.test(clientToken)) return { appId, clientToken };
  throw new Error(
    'Set both TOVIMED_FACEBOOK_APP_ID (digits) and TOVIMED_FACEBOOK_CLIENT_TOKEN (letters and digits), or neither.',
  );
}
