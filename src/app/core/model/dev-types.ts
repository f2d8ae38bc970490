import { deepFrozen } from './deep-frozen';

/** Translation key of a new channel's default name, by device type code: the device types this app knows. */
export const DevTypeNames: Readonly<Record<number, string>> = deepFrozen({
  0: 'DEV_UNKNOWN',
  100: 'DEV_ACTUATOR_SWITCH',
  101: 'DEV_ACTUATOR_DIMMER',
  200: 'DEV_SWITCH',
  201: 'DEV_SWITCH',
  202: 'DEV_SWITCH',
  210: 'DEV_PUSH',
  211: 'DEV_PUSH',
  220: 'DEV_ROCKER',
  221: 'DEV_ROCKER',
  300: 'DEV_AOUT',
  301: 'DEV_AOUT',
  400: 'DEV_AIN',
  401: 'DEV_AIN',
  410: 'DEV_TEMP_IN',
  420: 'DEV_HUM_IN',
  430: 'DEV_ENERGY_IN',
  440: 'DEV_HA',
  441: 'DEV_HRV',
  442: 'DEV_MCHA',
  450: 'DEV_CLP',
});

/** Name key of a device type; a type this app does not know, or a stored value that is no number, is named as unknown. */
export function devTypeNameKey(devType: number): string {
  return typeof devType === 'number' && Object.hasOwn(DevTypeNames, devType) ? DevTypeNames[devType] : DevTypeNames[0];
}

/** Event class of an input channel: a switch sends on and off, a push one event, a rocker up and down. */
export const DeviceEventType = { SWITCH: 0, PUSH: 1, ROCKER: 2 } as const;
export type DeviceEventType = (typeof DeviceEventType)[keyof typeof DeviceEventType];

/** Event class by device type code of an input channel. */
export const DEVICE_EVENT_TYPES: Readonly<Record<number, DeviceEventType>> = deepFrozen({
  200: DeviceEventType.SWITCH,
  201: DeviceEventType.SWITCH,
  202: DeviceEventType.SWITCH,
  210: DeviceEventType.PUSH,
  211: DeviceEventType.PUSH,
  220: DeviceEventType.ROCKER,
  221: DeviceEventType.ROCKER,
});
