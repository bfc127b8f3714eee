/*
 * Tells whether there is a connection: a phone is asked for its connection type, and where that
 * yields nothing the browser's own online flag decides.
 */
import { inject, Injectable } from '@angular/core';
import { NetworkInformation } from '../platform/network';

@Injectable({ providedIn: 'root' })
export class ConnectivityserviceProvider {
  private readonly network = inject(NetworkInformation);

  async isOnline(): Promise<boolean> {
    const type = this.network.isPhone ? await this.network.connectionType() : undefined;
    return type ? type !== 'none' : navigator.onLine;
  }

  async isOffline(): Promise<boolean> {
    return !(await this.isOnline());
  }
}
