import {
  Comp,
  CompType,
  Device,
  DeviceCategory,
  DeviceUsage,
  FloorSensorDevTypes,
  HeatingCompTypes,
  HeatingDeviceType,
  PT1000_CHANNEL_KEY,
  PT1000_INTERNAL_CHANNEL_KEY,
  RoomSensorDevTypes,
  TempType,
} from '../../../core/model';

// What the room heating screen lists of a room's heating: the choices of sum actuator and sensors, and the
// heating devices and window sensors that serve the room. Names are built here; the store's records keep theirs.

/** A channel offered as a room's sensor; a Climpad channel names which of its sensors it is (a translation key). */
export interface SensorChoice {
  deviceId: number;
  name: string;
  channelKey?: string;
}

/** A heating device or window sensor of the room, as its row shows it. */
export interface ListedPart {
  id: number;
  icon: number;
  name: string;
}

/** Outputs used for heating, of every room: each can be a room's sum actuator. */
export function sumActuatorsOf(devices: readonly Device[]): Device[] {
  return devices.filter((device) => device.cat === DeviceCategory.ACTUATOR && device.usage === DeviceUsage.HEATING);
}

/** Channels that can measure a room's temperature; a Climpad names its PT1000 input when that is the room sensor. */
export function roomSensorChoices(devices: readonly Device[]): SensorChoice[] {
  return devices
    .filter((device) => RoomSensorDevTypes.includes(device.devType))
    .map((device) => sensorChoice(device, device.tempType === TempType.ROOM_SENSOR ? PT1000_CHANNEL_KEY : PT1000_INTERNAL_CHANNEL_KEY));
}

/** Channels that can measure a room's floor; on a Climpad that is its PT1000 input. */
export function floorSensorChoices(devices: readonly Device[]): SensorChoice[] {
  return devices.filter((device) => FloorSensorDevTypes.includes(device.devType)).map((device) => sensorChoice(device, PT1000_CHANNEL_KEY));
}

function sensorChoice(device: Device, climpadKey: string): SensorChoice {
  const choice: SensorChoice = { deviceId: device.deviceId, name: device.name };
  return device.devType === HeatingDeviceType.CLIMPAD ? { ...choice, channelKey: climpadKey } : choice;
}

/**
 * The heating devices that serve the room: channels of heating components whose temperature room it is, each
 * once, named by their component (and, on the twelve-fold actuator, also by the channel).
 */
export function heatingDevicesOf(devices: readonly Device[], comps: readonly Comp[], roomId: number): ListedPart[] {
  const listed = new Map<number, ListedPart>();
  for (const device of devices) {
    if (device.tempRoom !== roomId || listed.has(device.deviceId)) continue;
    const comp = comps.find((entry) => entry.compId === device.compId);
    if (!comp || !HeatingCompTypes.includes(comp.compType)) continue;
    const name = comp.compType === CompType.MULTI_AKTOR_12FACH ? `${comp.name} - ${device.name}` : comp.name;
    listed.set(device.deviceId, { id: device.deviceId, icon: comp.icon, name });
  }
  return [...listed.values()];
}

/** The window and door sensors used in the room, each once. */
export function windowSensorsOf(comps: readonly Comp[], roomId: number): ListedPart[] {
  const listed = new Map<number, ListedPart>();
  for (const comp of comps) {
    if (comp.usageRoom !== roomId || comp.compType !== CompType.WINDOW_SENSOR || listed.has(comp.compId)) continue;
    listed.set(comp.compId, { id: comp.compId, icon: comp.icon, name: comp.name });
  }
  return [...listed.values()];
}
