// The ports the app's services inject. Fakes for tests: ./fakes.
export * from './analytics/analytics-port';
export * from './asset-files/asset-files-port';
export * from './barcode/barcode-port';
export * from './browser/browser-port';
export * from './device/device-port';
export * from './geolocation/geolocation-port';
export * from './keep-awake/keep-awake-port';
export * from './network/network-port';
export * from './platform-events/platform-events-port';
export * from './push/push-port';
export * from './settings/settings-port';
export * from './socket-factory';
export * from './splash/splash-port';
export * from './storage/storage-port';
export * from './vibration/vibration-port';
export * from './zeroconf/zeroconf-port';
export { providePlatform } from './provide-platform';
