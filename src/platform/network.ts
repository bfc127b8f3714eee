import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { attempt } from './log';

@Injectable({ providedIn: 'root' })
export class NetworkInformation {
  readonly isPhone = Capacitor.isNativePlatform();

  /** "wifi", "cellular", "unknown" or "none"; undefined when the phone does not say. */
  connectionType(): Promise<string | undefined> {
    return attempt('Network status', async () => (await Network.getStatus()).connectionType);
  }

  listen(handlers: { online(): void; offline(): void }): void {
    let wasConnected: boolean | undefined;
    void attempt('Listening to the network', () =>
      Network.addListener('networkStatusChange', ({ connectionType }) => {
        // Android's own `connected` is false for a working network that its check has not passed.
        const connected = connectionType !== 'none';
        // Android reports every change of a network's properties, not only its coming and going.
        if (connected === wasConnected) return;
        wasConnected = connected;
        if (connected) handlers.online();
        else handlers.offline();
      }),
    );
  }
}
