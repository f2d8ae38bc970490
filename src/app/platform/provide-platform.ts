/*
 * Binds each port token to the implementation the running app uses, so services can depend on the
 * abstract class alone. The same bindings serve phone and browser: nothing here switches on the
 * platform, so any difference between the two is settled inside the port classes. No port is built
 * at this point; Angular creates each one when it is first injected and then keeps that instance
 * for the injector.
 */
import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { AnalyticsPort } from './analytics/analytics-port';
import { InertAnalyticsPort } from './analytics/inert-analytics-port';
import { AssetFilesPort } from './asset-files/asset-files-port';
import { FetchAssetFilesPort } from './asset-files/fetch-asset-files-port';
import { BarcodePort } from './barcode/barcode-port';
import { CapacitorBarcodePort } from './barcode/capacitor-barcode-port';
import { BrowserPort } from './browser/browser-port';
import { CapacitorBrowserPort } from './browser/capacitor-browser-port';
import { CapacitorDevicePort } from './device/capacitor-device-port';
import { DevicePort } from './device/device-port';
import { CapacitorGeolocationPort } from './geolocation/capacitor-geolocation-port';
import { GeolocationPort } from './geolocation/geolocation-port';
import { CapacitorKeepAwakePort } from './keep-awake/capacitor-keep-awake-port';
import { KeepAwakePort } from './keep-awake/keep-awake-port';
import { CapacitorNetworkPort } from './network/capacitor-network-port';
import { NetworkPort } from './network/network-port';
import { CapacitorPlatformEventsPort } from './platform-events/capacitor-platform-events-port';
import { PlatformEventsPort } from './platform-events/platform-events-port';
import { InertPushPort } from './push/inert-push-port';
import { PushPort } from './push/push-port';
import { CapacitorSettingsPort } from './settings/capacitor-settings-port';
import { SettingsPort } from './settings/settings-port';
import { BrowserSocketFactory } from './socket/browser-socket-factory';
import { SocketFactory } from './socket-factory';
import { CapacitorSplashPort } from './splash/capacitor-splash-port';
import { SplashPort } from './splash/splash-port';
import { CapacitorStoragePort } from './storage/capacitor-storage-port';
import { StoragePort } from './storage/storage-port';
import { CapacitorVibrationPort } from './vibration/capacitor-vibration-port';
import { VibrationPort } from './vibration/vibration-port';
import { CapacitorZeroconfPort } from './zeroconf/capacitor-zeroconf-port';
import { ZeroconfPort } from './zeroconf/zeroconf-port';

/** The real ports: Capacitor plug-ins on a phone, their web forms in a browser. */
export function providePlatform(): EnvironmentProviders {
  // Only the port classes are tokens here, so asking for an implementation by its own class finds
  // nothing in this list. The socket factory is built by hand, without its optional constructor
  // argument; passing null there plays a platform without a websocket client. With InertPushPort
  // bound, `requestPermission` and `getToken` stay pending for good, so start-up code must not
  // await them. A new port needs a row here, one in the fake table and one in the spec's list.
  return makeEnvironmentProviders([
    { provide: StoragePort, useClass: CapacitorStoragePort },
    { provide: NetworkPort, useClass: CapacitorNetworkPort },
    { provide: DevicePort, useClass: CapacitorDevicePort },
    { provide: PlatformEventsPort, useClass: CapacitorPlatformEventsPort },
    { provide: SplashPort, useClass: CapacitorSplashPort },
    { provide: GeolocationPort, useClass: CapacitorGeolocationPort },
    { provide: ZeroconfPort, useClass: CapacitorZeroconfPort },
    { provide: BarcodePort, useClass: CapacitorBarcodePort },
    { provide: KeepAwakePort, useClass: CapacitorKeepAwakePort },
    { provide: VibrationPort, useClass: CapacitorVibrationPort },
    { provide: BrowserPort, useClass: CapacitorBrowserPort },
    { provide: SettingsPort, useClass: CapacitorSettingsPort },
    { provide: AnalyticsPort, useClass: InertAnalyticsPort },
    { provide: PushPort, useClass: InertPushPort },
    { provide: AssetFilesPort, useClass: FetchAssetFilesPort },
    { provide: SocketFactory, useFactory: () => new BrowserSocketFactory() },
  ]);
}
