/*
 * Opens the location page of the phone's settings through the native-settings plug-in, which takes
 * one option per operating system.
 */
import { Injectable } from '@angular/core';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { SettingsPort } from './settings-port';

@Injectable()
export class CapacitorSettingsPort extends SettingsPort {
  async openLocationSettings(): Promise<void> {
    await NativeSettings.open({ optionAndroid: AndroidSettings.Location, optionIOS: IOSSettings.LocationServices });
  }
}
