import { Injectable, OnDestroy, inject } from '@angular/core';

import { Device, DeviceUsage, Room, SHOWN_DEV_TYPES, isLight, isShownDevice } from '../core/model';
import { MessageType } from '../core/model/message-type';
import { DEMO_BRIDGE_ID } from '../core/model/special-ids';
import { BridgeActionType as B, DataStore } from '../core/store';

/** The demo bridge reports new states this long after a command, as a bridge does after its acknowledgement. */
export const DEMO_REPORT_MS = 300;
/** A dimmable light switched on from 0 % comes on at full level. */
const FULL_LEVEL = 100;

interface DeviceReport {
  deviceId: number;
  switch: boolean;
  dimmvalue?: number;
}

const isOutput = (device: Device) => SHOWN_DEV_TYPES.includes(device.devType);
const isLightOutput = (device: Device) => isOutput(device) && isLight(device.usage);
const isLoad = (device: Device) => device.usage === DeviceUsage.LOAD;

/**
 * What the demo home answers to switching, dimming and scenes. Nothing reaches a bridge on the demo
 * connection, so without these reports a light switched on through its room would stay locked at 0 %
 * and the counters would never move. Like a bridge it reports each channel's state (which unlocks its
 * slider), then the rooms and the home counters that follow from them. Power is not measured: a room
 * draws what the demo home gives it while any of its outputs is on, and nothing while all are off.
 */
@Injectable({ providedIn: 'root' })
export class DemoBridge implements OnDestroy {
  private readonly dataStore = inject(DataStore);
  /** Each room's power while it is on, as the demo home first showed it. */
  private readonly roomPower = new Map<number, number>();

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  report(type: MessageType, payload: object): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.answer(type, payload as Record<string, unknown>);
    }, DEMO_REPORT_MS);
    this.timers.add(timer);
  }

  ngOnDestroy(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private answer(type: MessageType, payload: Record<string, unknown>): void {
    // The demo may have been closed, or another home opened, in the meantime.
    if (this.dataStore.getConnectionId() !== DEMO_BRIDGE_ID) return;
    const reports = this.deviceReports(type, payload);
    if (reports.length === 0) return;
    for (const report of reports) this.dataStore.dispatch({ ...report, type: B.SET_DEVICE_STATE });
    const changed = new Set(reports.map((report) => report.deviceId));
    for (const room of this.dataStore.getRooms()) {
      if (room.devices.some((id) => changed.has(id))) this.dataStore.dispatch({ ...this.roomState(room), type: B.SET_ROOM_STATE });
    }
    this.dataStore.dispatch({ ...this.homeState(), type: B.SET_BRIDGE_STATE });
  }

  private deviceReports(type: MessageType, payload: Record<string, unknown>): DeviceReport[] {
    const devices = this.dataStore.getDevices();
    const byId = (id: unknown) => devices.filter((device) => device.deviceId === id && isOutput(device));
    const inRoom = (roomId: unknown) => {
      if (roomId === 0) return devices.filter(isShownDevice);
      const room = this.dataStore.getRooms().find((r) => r.roomId === roomId);
      return room ? devices.filter((device) => room.devices.includes(device.deviceId) && isLightOutput(device)) : [];
    };
    const on = payload['switch'] === true;
    const level = typeof payload['dimmvalue'] === 'number' ? payload['dimmvalue'] : 0;
    switch (type) {
      case MessageType.ACTION_SWITCH_ROOM:
        return inRoom(payload['roomId']).map((device) => switched(device, on));
      case MessageType.ACTION_SWITCH_DEVICE:
        return byId(payload['deviceId']).map((device) => switched(device, on));
      case MessageType.ACTION_SLIDE_ROOM:
        return inRoom(payload['roomId'])
          .filter((device) => device.dimmable)
          .map((device) => dimmed(device, level));
      case MessageType.ACTION_SLIDE_DEVICE:
        return byId(payload['deviceId']).map((device) => dimmed(device, level));
      case MessageType.ACTIVATE_SCENE: {
        const scene = this.dataStore.getSceneById(payload['sceneId'] as number);
        return (scene?.devices ?? []).flatMap((value) => byId(value.deviceId).map((device) => dimmed(device, value.value)));
      }
      default:
        return [];
    }
  }

  private roomState(room: Room): Partial<Room> & { roomId: number } {
    const devices = this.dataStore.getDevicesById(room.devices);
    const lights = devices.filter(isLightOutput);
    const lightsOn = lights.filter((device) => device.switch).length;
    const loadsOn = devices.filter((device) => isLoad(device) && device.switch).length;
    const levels = lights.filter((device) => device.switch && device.dimmable).map((device) => device.dimmvalue ?? 0);
    if ((room.power ?? 0) > 0 && !this.roomPower.has(room.roomId)) this.roomPower.set(room.roomId, room.power ?? 0);
    let dimmvalue = room.dimmvalue;
    if (lightsOn === 0) dimmvalue = 0;
    else if (!dimmvalue) dimmvalue = Math.max(0, ...levels);
    return {
      roomId: room.roomId,
      switch: lightsOn > 0,
      dimmvalue,
      lightsOn,
      loadsOn,
      power: lightsOn + loadsOn > 0 ? (this.roomPower.get(room.roomId) ?? 0) : 0,
    };
  }

  private homeState(): object {
    const devices = this.dataStore.getDevices();
    return {
      ...this.dataStore.getActiveBridgeConfig().state,
      lightsOn: devices.filter((device) => isLightOutput(device) && device.switch).length,
      loadsOn: devices.filter((device) => isOutput(device) && isLoad(device) && device.switch).length,
      power: this.dataStore.getRooms().reduce((sum, room) => sum + (room.power ?? 0), 0),
    };
  }
}

function switched(device: Device, on: boolean): DeviceReport {
  if (!device.dimmable) return { deviceId: device.deviceId, switch: on };
  const level = device.dimmvalue ?? 0;
  return { deviceId: device.deviceId, switch: on, dimmvalue: on ? level || FULL_LEVEL : 0 };
}

function dimmed(device: Device, level: number): DeviceReport {
  return device.dimmable ? { deviceId: device.deviceId, switch: level > 0, dimmvalue: level } : { deviceId: device.deviceId, switch: level > 0 };
}
