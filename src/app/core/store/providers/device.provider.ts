/*
 * Serves the device list, whole or narrowed. The streams leave the narrowing to selectors, while
 * the snapshot lookups search getDevices on the spot with strict comparison. Filtering makes a new
 * array at each call, but the devices in it are still the store's own and must not be edited.
 */
import { Store } from '@ngrx/store';
import { Device, DeviceCategory } from '../../model';
import { AppState } from '../app-state';
import {
  selectActuators,
  selectActuatorsNotConfigured,
  selectDevices,
  selectSensors,
  selectSensorsNotConfigured,
} from '../selectors';
import { ValueStream, currentState, selectionStream } from '../value-stream';

export class DeviceProvider {
  constructor(readonly store: Store<AppState>) {}

  selectDevices(): ValueStream<Device[]> {
    return selectionStream(this.store, selectDevices, [] as Device[]);
  }

  selectActuators(): ValueStream<Device[]> {
    return selectionStream(this.store, selectActuators, [] as Device[]);
  }

  selectSensors(): ValueStream<Device[]> {
    return selectionStream(this.store, selectSensors, [] as Device[]);
  }

  selectSensorsNotConfigured(): ValueStream<Device[]> {
    return selectionStream(this.store, selectSensorsNotConfigured, [] as Device[]);
  }

  selectActuatorsNotConfigured(): ValueStream<Device[]> {
    return selectionStream(this.store, selectActuatorsNotConfigured, [] as Device[]);
  }

  getDevices(): Device[] {
    return selectDevices(currentState(this.store));
  }

  getDevicesByCat(cat: DeviceCategory): Device[] {
    return this.getDevices().filter((device) => device.cat === cat);
  }

  getDevicesByComp(compId: number): Device[] {
    return this.getDevices().filter((device) => device.compId === compId);
  }

  getDeviceById(deviceId: number): Device | undefined {
    return this.getDevices().find((device) => device.deviceId === deviceId);
  }

  /** In the store's order, not in the order of the ids. */
  getDevicesById(deviceIds: readonly number[]): Device[] {
    // Walking the devices instead of the ids skips unknown ids and ignores repeated ones: with 11,
    // 12 and 13 stored, [13, 99, 11, 11] gives 11 and 13. Do not match the result to the ids by
    // index.
    return this.getDevices().filter((device) => deviceIds.includes(device.deviceId));
  }
}
