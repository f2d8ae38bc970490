import { Device, DeviceUsage } from '../../core/model';

/** Switching and dimming output channels: the only ones the home screens switch and scenes take. */
export const SHOWN_DEV_TYPES: readonly number[] = [100, 101];

/** A light or load output the dashboard shows and a new scene takes; an unset usage counts as a light. */
export function isShownDevice(device: Pick<Device, 'devType' | 'usage'>): boolean {
  return SHOWN_DEV_TYPES.includes(device.devType) && isLightOrLoad(device.usage);
}

export function isLightOrLoad(usage: DeviceUsage | undefined | null): boolean {
  return usage === undefined || usage === null || usage === DeviceUsage.LIGHT || usage === DeviceUsage.LOAD;
}

export function isLight(usage: DeviceUsage | undefined | null): boolean {
  return usage === undefined || usage === null || usage === DeviceUsage.LIGHT;
}

/** A copy of a list sorted by `order`, ascending; equal orders keep their places. */
export function byOrder<T extends { order: number }>(records: readonly T[]): T[] {
  return [...records].sort((a, b) => a.order - b.order);
}
