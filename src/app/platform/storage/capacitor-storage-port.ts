import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';
import { StoragePort } from './storage-port';

/** Keychain / Keystore on a device, localStorage in the browser; the legacy store is Preferences. */
@Injectable()
export class CapacitorStoragePort extends StoragePort {
  ready(): Promise<void> {
    return Promise.resolve();
  }

  get(key: string): Promise<unknown> {
    return SecureStorage.get(key, false);
  }

  async set(key: string, value: unknown): Promise<void> {
    if (value === null || value === undefined) {
      await SecureStorage.remove(key);
      return;
    }
    // A round trip through JSON drops what the store cannot hold (functions, undefined fields).
    await SecureStorage.set(key, JSON.parse(JSON.stringify(value)), false);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.remove(key);
  }

  async getLegacy(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  removeLegacy(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}
