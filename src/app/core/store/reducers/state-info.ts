import { ActiveBridge, Comp, Device, InfoItem, Room, RoomHeating } from '../../model';
import { changedWhere } from './copy-on-write';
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

/** Gives true when the channel takes a new state, which stamps it. */
function applyDevice(device: Device, entry: StateEntry, disabled: unknown): boolean {
  if (given(entry.dimmvalue)) device.dimmvalue = entry.dimmvalue;
  if (given(entry.switch)) {
    device.switch = entry.switch;
    // The dimmer's lock travels once for the whole batch, beside the list of entries.
    device.disabled = (disabled ?? false) as boolean;
  }
  if (given(entry.curstate)) device.curstate = entry.curstate;
  if (given(entry.info)) device.info = copy(entry.info);
  return given(entry.curstate);
}

function applyComp(comp: Comp, entry: StateEntry): void {
  if (given(entry.info)) comp.info = copy(entry.info);
}

function applyRoom(room: Room, entry: StateEntry): void {
  assignGiven(room, entry as Partial<Room>, ROOM_FIELDS);
  // A room's power comes with its light count, its heating power with the heating mode.
  if (given(entry.power) && given(entry.lightsOn)) room.power = entry.power;
  if (!room.heating) return;
  const heating = (room.heating = { ...room.heating });
  if (given(entry.mode)) heating.currentMode = entry.mode as RoomHeating['currentMode'];
  if (given(entry.valve)) heating.currentValve = entry.valve;
  assignGiven(heating, entry as Partial<RoomHeating>, HEATING_FIELDS);
  if (given(entry.power) && given(entry.mode)) heating.power = entry.power;
}

/**
 * Applies a batch of live states ("310") in order to a bridge value that this dispatch made; its lists
 * may be the previous state's, so the records an entry changes are copied first.
 */
export function applyStateInfo(bridge: ActiveBridge, items: unknown, disabled: unknown): void {
  for (const raw of listOf<unknown>(items) ?? []) {
    const entry = recordOf<StateEntry>(raw);
    if (!entry) continue;
    if (isId(entry.deviceId)) {
      const stamped: Device[] = [];
      bridge.devices = changedWhere(
        bridge.devices,
        (device) => device.deviceId === entry.deviceId,
        (device) => void (applyDevice(device, entry, disabled) && stamped.push(device)),
      );
      for (const device of stamped) bridge.devices = stampStateUpdate(bridge.devices, device);
    } else if (isId(entry.compId)) {
      bridge.comps = changedWhere(bridge.comps, (comp) => comp.compId === entry.compId, (comp) => applyComp(comp, entry));
    } else if (isId(entry.roomId)) {
      bridge.rooms = changedWhere(bridge.rooms, (room) => room.roomId === entry.roomId, (room) => applyRoom(room, entry));
    }
  }
}
