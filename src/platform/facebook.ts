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
  /** What the latest login itself told of the user. Only iOS tells the name. */
  private loginProfile?: FacebookProfile;

  /** Fails with "Facebook error: " and the SDK's reason. */
  async login(permissions: string[]): Promise<{ status: 'connected' | 'unknown' }> {
    try {
      // The limited login that iOS defaults to gives no access to the Graph API.
      const { accessToken } = await FacebookLogin.login({ permissions, tracking: 'enabled' });
      this.loginProfile = profileIn(accessToken ?? {});
      return { status: accessToken ? 'connected' : 'unknown' };
    } catch (cause) {
      throw new Error(ERROR_PREFIX + messageOf(cause).replace(ERROR_PREFIX, ''), { cause });
    }
  }

  /** Asks the Graph API about the user who has just logged in. */
  async profile(fields: string[]): Promise<FacebookProfile> {
    try {
      return await FacebookLogin.getProfile<FacebookProfile & Record<string, unknown>>({ fields });
    } catch (failure) {
      // Unless tracking was allowed, which the app never asks, iOS falls back to the limited login.
      if (this.loginProfile) return this.loginProfile;
      throw failure;
    }
  }

  async logout(): Promise<void> {
    await attempt('Facebook logout', async () => {
      await FacebookLogin.logout();
      log('Logged out of Facebook');
    });
  }
}

function profileIn({ userId, name, email }: { userId?: string; name?: string | null; email?: string | null }) {
  return userId && name ? { id: userId, name, email: email ?? undefined } : undefined;
}
