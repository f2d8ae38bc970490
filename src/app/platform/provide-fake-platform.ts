/*
 * Wires the fake ports into Angular's injector from one table of port and fake pairs. Each pair
 * becomes two providers: one builds the fake under its own class, the other points the port's
 * token at that fake. Services and tests thereby share one instance, with its recorded calls and
 * settable state.
 */
import { EnvironmentProviders, makeEnvironmentProviders, Type } from '@angular/core';
import { AnalyticsPort } from './analytics/analytics-port';
import { FakeAnalyticsPort } from './analytics/fake-analytics-port';
import { AssetFilesPort } from './asset-files/asset-files-port';
import { FakeAssetFilesPort } from './asset-files/fake-asset-files-port';
import { BarcodePort } from './barcode/barcode-port';
import { FakeBarcodePort } from './barcode/fake-barcode-port';
import { BrowserPort } from './browser/browser-port';
import { FakeBrowserPort } from './browser/fake-browser-port';
import { DevicePort } from './device/device-port';
import { FakeDevicePort } from './device/fake-device-port';
import { FakeGeolocationPort } from './geolocation/fake-geolocation-port';
import { GeolocationPort } from './geolocation/geolocation-port';
import { FakeKeepAwakePort } from './keep-awake/fake-keep-awake-port';
import { KeepAwakePort } from './keep-awake/keep-awake-port';
import { FakeNetworkPort } from './network/fake-network-port';
import { NetworkPort } from './network/network-port';
import { FakePlatformEventsPort } from './platform-events/fake-platform-events-port';
import { PlatformEventsPort } from './platform-events/platform-events-port';
import { FakePushPort } from './push/fake-push-port';
import { PushPort } from './push/push-port';
import { FakeSettingsPort } from './settings/fake-settings-port';
import { SettingsPort } from './settings/settings-port';
import { FakeSocketFactory } from './socket/fake-socket-factory';
import { SocketFactory } from './socket-factory';
import { FakeSplashPort } from './splash/fake-splash-port';
import { SplashPort } from './splash/splash-port';
import { FakeStoragePort } from './storage/fake-storage-port';
import { StoragePort } from './storage/storage-port';
import { FakeVibrationPort } from './vibration/fake-vibration-port';
import { VibrationPort } from './vibration/vibration-port';
import { FakeZeroconfPort } from './zeroconf/fake-zeroconf-port';
import { ZeroconfPort } from './zeroconf/zeroconf-port';

/**
 * The port side is typed as an abstract constructor because a port cannot be instantiated; the
 * fake side must be concrete, since it is built with `new` and no arguments. The types do not link
 * the two sides, so each row must itself pair a fake with the port it implements.
 */
const FAKES: [port: abstract new (...args: never[]) => unknown, fake: Type<unknown>][] = [
  [StoragePort, FakeStoragePort],
  [NetworkPort, FakeNetworkPort],
  [DevicePort, FakeDevicePort],
  [PlatformEventsPort, FakePlatformEventsPort],
  [SplashPort, FakeSplashPort],
  [GeolocationPort, FakeGeolocationPort],
  [ZeroconfPort, FakeZeroconfPort],
  [BarcodePort, FakeBarcodePort],
  [KeepAwakePort, FakeKeepAwakePort],
  [VibrationPort, FakeVibrationPort],
  [BrowserPort, FakeBrowserPort],
  [SettingsPort, FakeSettingsPort],
  [AnalyticsPort, FakeAnalyticsPort],
  [PushPort, FakePushPort],
  [AssetFilesPort, FakeAssetFilesPort],
  [SocketFactory, FakeSocketFactory],
];

/**
 * Every port as its fake, for tests. A test reaches a fake by its own class, which is the same
 * instance the services get: `TestBed.inject(FakeStoragePort).values.set('homes', [])`.
 */
export function provideFakePlatform(): EnvironmentProviders {
  return makeEnvironmentProviders(
    FAKES.flatMap(([port, fake]) => [
      { provide: fake, useFactory: () => new fake() },
      { provide: port, useExisting: fake },
    ]),
  );
}
