import { Injectable } from '@angular/core';
import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';
import { attempt } from './log';

export type StoreKey = 'Token' | 'PatID' | 'useraccountid' | 'mobile' | 'database_filled';

/** The app's private store. "Token" is a credential and lies in protected storage. No operation rejects. */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private last: Promise<unknown> = Promise.resolve();

  async get(key: StoreKey): Promise<string | null> {
    const read = async () => (key === 'Token' ? SecureStorage.getItem(key) : (await Preferences.get({ key })).value);
    return (await this.inTurn(`Reading ${key}`, read)) ?? null;
  }

  async set(key: StoreKey, content: string | number): Promise<void> {
    const value = String(content);
    await this.inTurn(`Storing ${key}`, () =>
      key === 'Token' ? protect(key, value) : Preferences.set({ key, value }),
    );
  }

  async remove(key: StoreKey): Promise<void> {
    await this.inTurn(`Removing ${key}`, () =>
      key === 'Token' ? SecureStorage.removeItem(key) : Preferences.remove({ key }),
    );
  }

  /** The two back ends know nothing of each other, so the order of issue is kept here. */
  private inTurn<T>(what: string, work: () => Promise<T>): Promise<T | undefined> {
    const result = this.last.then(() => attempt(what, work));
    this.last = result;
    return result;
  }
}

/** For this device only, so that no backup carries it to another. */
async function protect(key: string, value: string): Promise<void> {
  await SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly);
  await SecureStorage.setItem(key, value);
}
