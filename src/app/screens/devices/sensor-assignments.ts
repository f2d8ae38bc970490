import { Comp, Device, DeviceCategory } from '../../core/model';

/** An input that switches an output: the input's channel and picture, named by its component. */
export interface SensorAssignment {
  deviceId: number;
  name: string;
  icon: number;
}

/**
 * The inputs whose targets include the output `deviceId`, in the store's order. An input whose component
 * the store does not hold names nothing and is left out.
 */
export function sensorAssignments(deviceId: number, channels: readonly Device[], comps: readonly Comp[]): SensorAssignment[] {
  return channels
    .filter((channel) => channel.cat === DeviceCategory.SENSOR && channel.controlId?.includes(deviceId))
    .flatMap((channel) => {
      const comp = comps.find((entry) => entry.compId === channel.compId);
      return comp ? [{ deviceId: channel.deviceId, name: comp.name, icon: channel.icon }] : [];
    });
}
