import { ActiveBridge, Comp, Device, InfoItem, Room, RoomHeating } from '../../model';
import { stampStateUpdate } from './devices.reducer';
import { assignGiven, copy, given, isId, listOf, recordOf } from './field-rules';

interface StateEntry {
  deviceId?: number;
  compId?: number;
  roomId?: number;
  dimmvalue?: number;
  switch?: boolean;
  curstate?: number;
  info?: InfoItem[];
  lightsOn?: number;
  loadsOn?: number;
  windowsOpen?: number;
  doorsOpen?: number;
  presence?: number;
  power?: number;
  mode?: number;
  setpoint?: number;
  valve?: number;
  temp?: number;
  humidity?: number;
  frostDanger?: number;
  heatDanger?: number;
  windoorsOpen?: number;
}

const ROOM_FIELDS = ['dimmvalue', 'switch', 'info', 'lightsOn', 'loadsOn', 'windowsOpen', 'doorsOpen', 'presence'] as const;
const HEATING_FIELDS = ['setpoint', 'temp', 'humidity', 'frostDanger', 'heatDanger', 'windoorsOpen'] as const;

function applyDevice(devices: Device[], device: Device, entry: StateEntry, disabled: unknown): void {
  if (given(entry.dimmvalue)) device.dimmvalue = entry.dimmvalue;
  if (given(entry.switch)) {
    device.switch = entry.switch;
    // The dimmer's lock travels once for the whole batch, beside the list of entries.
    device.disabled = (disabled ?? false) as boolean;
  }
  if (given(entry.curstate)) {
    device.curstate = entry.curstate;
    stampStateUpdate(devices, device);
  }
  if (given(entry.info)) device.info = copy(entry.info);
}

function applyComp(comp: Comp, entry: StateEntry): void {
  if (given(entry.info)) comp.info = copy(entry.info);
}

function applyRoom(room: Room, entry: StateEntry): void {
  assignGiven(room, entry as Partial<Room>, ROOM_FIELDS);
  // A room's power comes with its light count, its heating power with the heating mode.
  if (given(entry.power) && given(entry.lightsOn)) room.power = entry.power;
  const heating = room.heating;
  if (!heating) return;
  if (given(entry.mode)) heating.currentMode = entry.mode as RoomHeating['currentMode'];
  if (given(entry.valve)) heating.currentValve = entry.valve;
  assignGiven(heating, entry as Partial<RoomHeating>, HEATING_FIELDS);
  if (given(entry.power) && given(entry.mode)) heating.power = entry.power;
}

/** Applies a batch of live states ("310") in order to a bridge value that this dispatch owns. */
export function applyStateInfo(bridge: ActiveBridge, items: unknown, disabled: unknown): void {
  for (const raw of listOf<unknown>(items) ?? []) {
    const entry = recordOf<StateEntry>(raw);
    if (!entry) continue;
    if (isId(entry.deviceId)) {
      for (const device of bridge.devices) if (device.deviceId === entry.deviceId) applyDevice(bridge.devices, device, entry, disabled);
    } else if (isId(entry.compId)) {
      for (const comp of bridge.comps) if (comp.compId === entry.compId) applyComp(comp, entry);
    } else if (isId(entry.roomId)) {
      for (const room of bridge.rooms) if (room.roomId === entry.roomId) applyRoom(room, entry);
    }
  }
}
