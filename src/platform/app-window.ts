/*
 * Wraps the native calls for the app's version, status bar, splash screen and exit. Each goes
 * through `attempt`, so a failure is logged and does not reach the caller.
 */
import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { attempt } from './log';

/** The native frame around the web view. */
@Injectable({ providedIn: 'root' })
export class AppWindow {
  /**
   * Resolves to `undefined` if the request fails, so callers have to allow for a missing version.
   */
  version(): Promise<string | undefined> {
    return attempt('Version request', async () => (await App.getInfo()).version);
  }

  styleStatusBar(): void {
    void attempt('Styling the status bar', () => StatusBar.setStyle({ style: Style.Default }));
  }

  hideSplash(): void {
    void attempt('Hiding the splash screen', () => SplashScreen.hide());
  }

  leave(): void {
    void attempt('Leaving the app', () => App.exitApp());
  }
}
