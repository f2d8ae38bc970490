/*
 * Reads the identifier and the language tag from the Capacitor Device plug-in.
 */
import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';
import { DevicePort } from './device-port';

@Injectable()
export class CapacitorDevicePort extends DevicePort {
  async getId(): Promise<string> {
    return (await Device.getId()).identifier;
  }

  async getLanguageTag(): Promise<string> {
    // Lower-cased to keep the port's contract: "de-AT" becomes "de-at".
    return (await Device.getLanguageTag()).value.toLowerCase();
  }
}
