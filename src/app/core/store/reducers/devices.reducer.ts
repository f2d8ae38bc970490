import { Device, DeviceCategory, InfoItem, withoutSceneTarget } from '../../model';
import { AppActionType as A, BridgeActionType as B, IdFields, OrderFields, StoreAction, fieldsOf } from '../actions';
import { changedWhere } from './copy-on-write';
import { applyOrder, assign, copy, hasId, listOf, pick, withoutFirst } from './field-rules';

/** The channel's own settings, as both ADD_DEVICE and SET_DEVICE carry them. */
const CHANNEL_SETTING_FIELDS = [
  'function',
  'delaytime',
  'dimmvalueOn',
  'dimmvalueOff',
  'dimmtime',
  'heatingType',
  'heatingSpeed',
  'tempRoom',
  'tempType',
  'tempOffset',
  'heatingBackupValue',
  'tempPT1000Offset',
  'humidityOffset',
  'screenLock',
] as const satisfies readonly (keyof Device)[];

const ADD_DEVICE_FIELDS = [
  'deviceId',
  'name',
  'icon',
  'compId',
  'chId',
  'cat',
  'devType',
  'mode',
  'listMode',
  'usage',
  'dp',
  'min',
  'controlId',
  ...CHANNEL_SETTING_FIELDS,
] as const satisfies readonly (keyof Device)[];

/** What SET_DEVICE replaces; the channel's identity, live values, order and lists stay. */
const SET_DEVICE_FIELDS = [
  'name',
  'icon',
  'configured',
  'mode',
  'dp',
  'min',
  'usage',
  'controlId',
  'state',
  'curstate',
  ...CHANNEL_SETTING_FIELDS,
] as const satisfies readonly (keyof Device)[];

const LIVE_FIELDS = ['dimmvalue', 'switch', 'state', 'curstate'] as const satisfies readonly (keyof Device)[];

function addDevice(devices: Device[], a: Readonly<Partial<Device>>): Device[] {
  if (!hasId(a.deviceId) || devices.some((device) => device.deviceId === a.deviceId)) return devices;
  const device = {
    ...pick<Device>(a, ADD_DEVICE_FIELDS),
    order: devices.length + 1,
    configured: a.configured !== false,
    info: [],
    dimmable: a.dimmable === true,
    dimmvalue: 0,
    switch: false,
    listDp: copy(listOf<string>(a.listDp)) ?? [],
  } as Device;
  return [...devices, device];
}

/**
 * Marks the channel as the one of its component that reported last: the others of that component lose
 * their stamp. The channel is a copy this dispatch owns; the others are copied as they lose theirs.
 */
export function stampStateUpdate(devices: readonly Device[], device: Device): Device[] {
  const others = changedWhere(
    devices,
    (other) => other.deviceId !== device.deviceId && other.compId === device.compId && 'stateUpdate' in other,
    (other) => delete other.stateUpdate,
  );
  device.stateUpdate = Date.now();
  return others;
}

function setDeviceState(devices: readonly Device[], deviceId: unknown, a: Readonly<Partial<Device>>): Device[] {
  const stamped: Device[] = [];
  let next = changedWhere(
    devices,
    (device) => device.deviceId === deviceId,
    (device) => {
      // Live values are replaced only by a value: null from the bridge means "unchanged".
      for (const key of LIVE_FIELDS) {
        const value = a[key];
        if (value !== undefined && value !== null) (device as unknown as Record<string, unknown>)[key] = value;
      }
      device.disabled = a.disabled ?? false;
      if (device.cat === DeviceCategory.SENSOR) stamped.push(device);
    },
  );
  for (const device of stamped) next = stampStateUpdate(next, device);
  return next;
}

function withoutControlId(devices: Device[], id: unknown, remove = withoutFirst<number>): void {
  if (!hasId(id)) return;
  for (const device of devices) {
    if (Array.isArray(device.controlId)) device.controlId = remove(device.controlId, id as number);
  }
}

/**
 * The channels of the components, in the order they were added. An action that does not concern them
 * leaves the list as it is; live states copy only the channels they change.
 */
export function devicesReducer(state: readonly Device[] = [], action: StoreAction): Device[] {
  const ids = fieldsOf<IdFields>(action);
  const a = fieldsOf<Partial<Device>>(action);
  const byId = (device: Device) => hasId(ids.deviceId) && device.deviceId === ids.deviceId;
  // The other changes are rare: they work on a copy of the whole list, made when first asked for.
  let copied: Device[] | undefined;
  const devices = () => (copied ??= structuredClone(state) as Device[]);
  const withId = () => devices().filter(byId);
  switch (action.type) {
    case B.SET_DEVICE_STATE:
      return hasId(ids.deviceId) ? setDeviceState(state, ids.deviceId, a) : (state as Device[]);
    case B.SET_DEVICE_INFO: {
      const info = listOf<InfoItem>(a.info);
      return info ? changedWhere(state, byId, (device) => (device.info = copy(info))) : (state as Device[]);
    }
    case B.ADD_DEVICE:
      return addDevice(devices(), a);
    case A.SET_DEVICE:
      for (const device of withId()) for (const key of SET_DEVICE_FIELDS) assign(device, key, a[key]);
      return devices();
    case A.SET_DEVICE_ORDER:
      applyOrder(devices(), fieldsOf<OrderFields>(action).deviceOrder, (device) => device.deviceId);
      return devices();
    case A.SET_DEVICE_MODE:
      for (const device of withId()) assign(device, 'mode', a.mode);
      return devices();
    case B.DEVICE_DELETED:
      return hasId(ids.deviceId) ? devices().filter((device) => device.deviceId !== ids.deviceId) : devices();
    case A.DELETE_ROOM_FROM_DEVICES:
      if (hasId(ids.roomId)) for (const device of devices()) if (device.tempRoom === ids.roomId) device.tempRoom = 0;
      withoutControlId(devices(), ids.roomId);
      return devices();
    case A.DELETE_DEVICE_ASSIGNMENTS:
      withoutControlId(devices(), ids.deviceId);
      return devices();
    case A.DELETE_SCENE_FROM_DEVICES:
      withoutControlId(devices(), ids.sceneId, withoutSceneTarget);
      return devices();
    default:
      return state as Device[];
  }
}
