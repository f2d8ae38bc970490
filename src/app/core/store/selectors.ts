import { Device, DeviceCategory, Room } from '../model';
import { AppState } from './app-state';

// Selections of the root value, composed here so that streams and snapshots pick the same data.

export const selectConnection = (s: AppState) => s.connection;
export const selectConnectionState = (s: AppState) => s.connection.state;
export const selectHomes = (s: AppState) => s.homes;
export const selectActiveBridge = (s: AppState) => s.activeBridge;
export const selectBridgeInfo = (s: AppState) => s.activeBridge.info;
export const selectBridgeState = (s: AppState) => s.activeBridge.state;
export const selectBridgeHomeScenes = (s: AppState) => s.activeBridge.info.homeScenes;
export const selectTempOutside = (s: AppState) => s.activeBridge.state.tempOutside;
export const selectComps = (s: AppState) => s.activeBridge.comps;
export const selectDevices = (s: AppState) => s.activeBridge.devices;
export const selectRooms = (s: AppState) => s.activeBridge.rooms;
export const selectScenes = (s: AppState) => s.activeBridge.scenes;
export const selectTimer = (s: AppState) => s.activeBridge.timer;
export const selectHeatingPrograms = (s: AppState) => s.activeBridge.heatingPrograms;
export const selectConfigBackups = (s: AppState) => s.activeBridge.configBackups;
export const selectLog = (s: AppState) => s.log;

export const selectDevicesByCat = (cat: DeviceCategory) => (s: AppState) =>
  s.activeBridge.devices.filter((device) => device.cat === cat);

// Only an explicit false counts: a channel whose flag is unset is not listed as still to configure.
const notConfigured = (cat: DeviceCategory) => (s: AppState) =>
  s.activeBridge.devices.filter((device: Device) => device.cat === cat && device.configured === false);

export const selectActuators = selectDevicesByCat(DeviceCategory.ACTUATOR);
export const selectSensors = selectDevicesByCat(DeviceCategory.SENSOR);
export const selectActuatorsNotConfigured = notConfigured(DeviceCategory.ACTUATOR);
export const selectSensorsNotConfigured = notConfigured(DeviceCategory.SENSOR);

const isHeated = (room: Room) => room.heating !== undefined && room.heating !== null;

export const selectHeatingRooms = (s: AppState) => s.activeBridge.rooms.filter(isHeated);
export const selectFirstHeatingRoom = (s: AppState) => s.activeBridge.rooms.find(isHeated);
/** Heated rooms whose configuration the bridge has not accepted: awaiting (-1), refused (> 0) or never sent. */
export const selectHeatingNotConfigured = (s: AppState) =>
  s.activeBridge.rooms.filter((room) => isHeated(room) && room.heating!.ClimateConfig !== 0);
