// The fake of every port, each settable and recording its calls.
export * from './analytics/fake-analytics-port';
export * from './asset-files/fake-asset-files-port';
export * from './barcode/fake-barcode-port';
export * from './browser/fake-browser-port';
export * from './device/fake-device-port';
export * from './geolocation/fake-geolocation-port';
export * from './keep-awake/fake-keep-awake-port';
export * from './network/fake-network-port';
export * from './platform-events/fake-platform-events-port';
export * from './push/fake-push-port';
export * from './recording-fake';
export * from './settings/fake-settings-port';
export * from './socket/fake-socket-factory';
export * from './splash/fake-splash-port';
export * from './storage/fake-storage-port';
export * from './vibration/fake-vibration-port';
export * from './zeroconf/fake-zeroconf-port';
export { provideFakePlatform } from './provide-fake-platform';
