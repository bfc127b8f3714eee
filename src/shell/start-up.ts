/*
 * Prepares the app before its first screen. The session is read from the store while push
 * messages, the online check and the network listeners are set up, and what they learn is written
 * to the shared `AppGlobal`. `AppRoot` waits for the result, so the work awaited here delays the
 * first screen; the version and the push token are left to arrive later.
 */
import { inject, Injectable } from '@angular/core';
import { AppWindow } from '../platform/app-window';
import { KeyValueStore } from '../platform/key-value-store';
import { log } from '../platform/log';
import { NetworkInformation } from '../platform/network';
import { Push } from '../platform/push';
import { AppGlobal } from '../services/app-global';
import { ConnectivityserviceProvider } from '../services/connectivityservice.provider';
import { SETTINGS } from '../settings';
import { Dialogs } from '../ui/dialogs';
import type { ScreenImport } from '../ui/screen';

@Injectable({ providedIn: 'root' })
export class StartUp {
  private readonly app_global = inject(AppGlobal);
  private readonly store = inject(KeyValueStore);
  private readonly push = inject(Push);
  private readonly network = inject(NetworkInformation);
  private readonly connectivity = inject(ConnectivityserviceProvider);
  private readonly appWindow = inject(AppWindow);
  private readonly dialogs = inject(Dialogs);

  /** Yields the first screen, once the session and the online flag that it will read are in place. */
  async initializeApp(): ScreenImport<unknown> {
    void this.appWindow.version().then((version) => log('Version', version ?? 'unknown'));
    // Not awaited yet, so that reading the store and checking the connection overlap. Returning
    // the promise at the end makes the caller wait for it as well.
    const firstScreen = this.restoreSession();
    this.startPush();
    const onlineFlag = this.connectivity.isOnline().then((online) => (this.app_global.app_internetChecker = online));
    this.addConnectivityListeners();
    this.appWindow.styleStatusBar();
    this.appWindow.hideSplash();
    await onlineFlag;
    return firstScreen;
  }

  private async restoreSession(): ScreenImport<unknown> {
    // Each screen's code loads while the store is read.
    const login = import('../pages/login/login.page');
    // The token decides first: without one the ids are not even read.
    const token = await this.store.get('Token');
    if (!token) return login;
    const tabs = import('../pages/tabs/tabs.page');
    const [patientid, userid] = await Promise.all([this.store.get('PatID'), this.store.get('useraccountid')]);
    // One id is enough to restore the session; the absent one becomes an empty string below.
    if (!patientid && !userid) {
      // On iOS the keychain outlives an uninstall, and the other keys do not.
      void this.store.remove('Token');
      return login;
    }
    this.app_global.app_token = token;
    this.app_global.app_patientid = patientid ?? '';
    this.app_global.app_userid = userid ?? '';
    // Called last, when the token and both ids are already in place.
    this.app_global.checkToken();
    return tabs;
  }

  private startPush(): void {
    this.push.subscribe(SETTINGS.pushTopic);
    void this.push.token().then((token) => (this.app_global.app_fcm = token ?? ''));
    this.push.onMessage(({ title, body, wasTapped }) => {
      // A tapped message is only logged. One that was not tapped is shown as an alert, unless it
      // has neither title nor body.
      if (wasTapped) log('Opened from a push message');
      else if (title || body) void this.dialogs.alert({ title, message: body, button: 'OK' });
    });
    this.push.onTokenRefresh(() => log('Push token refreshed'));
  }

  private addConnectivityListeners(): void {
    this.network.listen({
      online: () => {
        this.app_global.app_internetChecker = true;
        // The flag above changes at once; this log entry comes three seconds later and names the
        // type that holds by then.
        setTimeout(() => void this.logConnection(), 3000);
      },
      offline: () => {
        this.app_global.presentToast();
        this.app_global.app_internetChecker = false;
      },
    });
  }

  private async logConnection(): Promise<void> {
    const type = await this.network.connectionType();
    if (type === 'wifi' || type === 'cellular') log(`Connected by ${type}`);
  }
}
