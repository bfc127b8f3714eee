import { Injectable } from '@angular/core';
import type { FacebookLoginPlugin } from '@capacitor-community/facebook-login';
import { registerPlugin } from '@capacitor/core';
import { attempt, log, messageOf } from './log';

// Registered without its browser half, which would download and run Facebook's script.
const FacebookLogin = registerPlugin<FacebookLoginPlugin>('FacebookLogin');
const ERROR_PREFIX = 'Facebook error: ';

export interface FacebookProfile {
  id: string;
  name: string;
  email?: string;
}

@Injectable({ providedIn: 'root' })
export class Facebook {
  /** Fails with "Facebook error: " and the SDK's reason. */
  async login(permissions: string[]): Promise<{ status: 'connected' | 'unknown' }> {
    try {
      // The limited login that iOS defaults to gives no access to the Graph API.
      const { accessToken } = await FacebookLogin.login({ permissions, tracking: 'enabled' });
      return { status: accessToken ? 'connected' : 'unknown' };
    } catch (cause) {
      throw new Error(ERROR_PREFIX + messageOf(cause).replace(ERROR_PREFIX, ''), { cause });
    }
  }

  /** Asks the Graph API about the user who has just logged in. */
  profile(fields: string[]): Promise<FacebookProfile> {
    return FacebookLogin.getProfile<FacebookProfile & Record<string, unknown>>({ fields });
  }

  async logout(): Promise<void> {
    await attempt('Facebook logout', async () => {
      await FacebookLogin.logout();
      log('Logged out of Facebook');
    });
  }
}
