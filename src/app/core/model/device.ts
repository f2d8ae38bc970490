import { DeviceCategory, DeviceUsage } from './enums';
import { HeatingSpeed, HeatingType, TempType } from './heating-enums';
import { InfoItem } from './info-item';

/** One channel of a component: an output (ACTUATOR) or an input (SENSOR). */
export interface Device {
  deviceId: number;
  compId: number;
  /** Channel index within the component, from 0. */
  chId: number;
  cat: DeviceCategory;
  /** Device type code such as 100 switching output or 410 temperature input. */
  devType: number;
  name: string;
  icon: number;
  /** 1-based position in its list. */
  order: number;
  /** False lists the channel among those still to configure. */
  configured?: boolean;
  info?: InfoItem[];
  mode?: string;
  listMode?: string[];
  dimmable?: boolean;
  /** Absent counts as LIGHT where lights are picked. */
  usage?: DeviceUsage;
  /** Dimming profile code, "1350" to "1376". */
  dp?: string;
  listDp?: string[];
  /** Lower dimming limit in percent; meaningful only for profiles "1360" to "1379". */
  min?: number;
  /** Targets of an input channel: see `controlKind`. */
  controlId?: number[];
  /** Input channel with a room or master target: the switch state it sets, 1 or 0. */
  state?: number;
  /** Input channel's current input state, 1 or 0 (live). */
  curstate?: number;
  /** 0 standard, 1 on with switch-off delay, 2 desired brightness. */
  function?: number;
  /** Switch-off delay of function 1 in seconds, 1 to 3600. */
  delaytime?: number;
  dimmvalueOn?: number;
  dimmvalueOff?: number;
  /** Dimming time in seconds, 0 to 60. */
  dimmtime?: number;
  heatingType?: HeatingType | 0;
  heatingSpeed?: HeatingSpeed;
  /** Room whose heating this channel serves; 0 none. */
  tempRoom?: number;
  tempType?: TempType;
  tempOffset?: number;
  tempPT1000Offset?: number;
  humidityOffset?: number;
  heatingBackupValue?: number;
  screenLock?: boolean;
  /** Current brightness 0 to 100 (live). */
  dimmvalue?: number;
  /** Output on (live). */
  switch?: boolean;
  /** The tile's dimmer slider is disabled (live). */
  disabled?: boolean;
  /** Milliseconds since the epoch of an input channel's last state change (live). */
  stateUpdate?: number;
}

/** Switching and dimming output channels: the only ones the home screens switch and scenes take. */
export const SHOWN_DEV_TYPES: readonly number[] = [100, 101];

export function isLightOrLoad(usage: DeviceUsage | undefined | null): boolean {
  return usage === undefined || usage === null || usage === DeviceUsage.LIGHT || usage === DeviceUsage.LOAD;
}

/** An unset usage counts as a light. */
export function isLight(usage: DeviceUsage | undefined | null): boolean {
  return usage === undefined || usage === null || usage === DeviceUsage.LIGHT;
}

/** A light or load output the dashboard shows and a new scene takes. */
export function isShownDevice(device: Pick<Device, 'devType' | 'usage'>): boolean {
  return SHOWN_DEV_TYPES.includes(device.devType) && isLightOrLoad(device.usage);
}

/** A light or load output by its stated use, as rooms hold and timers switch it: one of no stated use is not offered. */
export function isStatedLightOrLoad(device: Pick<Device, 'devType' | 'usage'>): boolean {
  return SHOWN_DEV_TYPES.includes(device.devType) && (device.usage === DeviceUsage.LIGHT || device.usage === DeviceUsage.LOAD);
}
