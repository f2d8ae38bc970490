import { Comp } from './comp';
import { UNKNOWN_COMP_ICON, compTypeIcon, compTypeNameKey } from './comp-type';
import { Device } from './device';
import { devTypeNameKey } from './dev-types';
import { DeviceCategory } from './enums';
import { HeatingDevTypes, HeatingTypeIcon, NO_HEATING_TYPE_ICON } from './heating-constants';
import { HeatingType } from './heating-enums';

// How the app names and decorates a component or channel that the bridge has just added.

export type Translate = (key: string) => string;

/** Icon of a channel without own picture. */
export const DEFAULT_DEVICE_ICON = 48;

export function newCompName(comp: Pick<Comp, 'compType'>, translate: Translate): string {
  return translate(compTypeNameKey(comp.compType));
}

export function newCompIcon(comp: Pick<Comp, 'compType' | 'mode'>): number | undefined {
  return compTypeIcon(comp.compType, comp.mode);
}

type StoredDevice = Pick<Device, 'compId' | 'cat' | 'devType'>;
type NewDevice = Pick<Device, 'compId' | 'chId' | 'cat' | 'devType'>;

/**
 * Default name of a new channel: its type's name and a number. Inputs are numbered by channel, from 1,
 * or from 0 when the component's outputs come first; outputs count on from the stored channels whose
 * type has the same name.
 */
export function newChannelName(device: NewDevice, stored: readonly StoredDevice[], translate: Translate): string {
  const key = devTypeNameKey(device.devType);
  let number: number;
  if (device.cat === DeviceCategory.SENSOR) {
    const hasOutput = stored.some((d) => d.compId === device.compId && d.cat === DeviceCategory.ACTUATOR);
    number = hasOutput ? device.chId : device.chId + 1;
  } else {
    number = 1 + stored.filter((d) => devTypeNameKey(d.devType) === key).length;
  }
  return `${translate(key)} ${number}`;
}

/**
 * Icon of a new channel. An input takes its component's icon + channel index + 1 (the icon table keeps each
 * component's channel pictures right after it); a heating output the icon of its heating kind.
 */
export function newChannelIcon(
  device: Pick<Device, 'chId' | 'cat' | 'devType' | 'heatingType'>,
  comp: Pick<Comp, 'compType' | 'mode'> | undefined,
): number {
  if (device.cat === DeviceCategory.SENSOR) {
    if (!comp) return DEFAULT_DEVICE_ICON;
    const compIcon = compTypeIcon(comp.compType, comp.mode);
    // A component without a picture of its own gives its channels the fallback too.
    if (compIcon === undefined || compIcon === UNKNOWN_COMP_ICON) return UNKNOWN_COMP_ICON;
    return compIcon + device.chId + 1;
  }
  if (HeatingDevTypes.includes(device.devType)) {
    const type = device.heatingType;
    return type ? (HeatingTypeIcon[type as HeatingType] ?? NO_HEATING_TYPE_ICON) : NO_HEATING_TYPE_ICON;
  }
  return DEFAULT_DEVICE_ICON;
}
