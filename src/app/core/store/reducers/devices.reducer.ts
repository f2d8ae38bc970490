import { Device, DeviceCategory, InfoItem, withoutSceneTarget } from '../../model';
import { AppActionType as A, BridgeActionType as B, IdFields, OrderFields, StoreAction, fieldsOf } from '../actions';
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
 * their stamp.
 */
export function stampStateUpdate(devices: Device[], device: Device): void {
  for (const other of devices) if (other !== device && other.compId === device.compId) delete other.stateUpdate;
  device.stateUpdate = Date.now();
}

function setDeviceState(devices: Device[], device: Device, a: Readonly<Partial<Device>>): void {
  // Live values are replaced only by a value: null from the bridge means "unchanged".
  for (const key of LIVE_FIELDS) {
    const value = a[key];
    if (value !== undefined && value !== null) (device as unknown as Record<string, unknown>)[key] = value;
  }
  device.disabled = a.disabled ?? false;
  if (device.cat === DeviceCategory.SENSOR) stampStateUpdate(devices, device);
}

function withoutControlId(devices: Device[], id: unknown, remove = withoutFirst<number>): void {
  if (!hasId(id)) return;
  for (const device of devices) {
    if (Array.isArray(device.controlId)) device.controlId = remove(device.controlId, id as number);
  }
}

/** The channels of the components, in the order they were added. */
export function devicesReducer(state: readonly Device[] = [], action: StoreAction): Device[] {
  const devices = structuredClone(state) as Device[];
  const ids = fieldsOf<IdFields>(action);
  const a = fieldsOf<Partial<Device>>(action);
  const withId = () => (hasId(ids.deviceId) ? devices.filter((device) => device.deviceId === ids.deviceId) : []);
  switch (action.type) {
    case B.ADD_DEVICE:
      return addDevice(devices, a);
    case A.SET_DEVICE:
      for (const device of withId()) for (const key of SET_DEVICE_FIELDS) assign(device, key, a[key]);
      return devices;
    case B.SET_DEVICE_STATE:
      for (const device of withId()) setDeviceState(devices, device, a);
      return devices;
    case B.SET_DEVICE_INFO: {
      const info = listOf<InfoItem>(a.info);
      if (info) for (const device of withId()) device.info = copy(info);
      return devices;
    }
    case A.SET_DEVICE_ORDER:
      applyOrder(devices, fieldsOf<OrderFields>(action).deviceOrder, (device) => device.deviceId);
      return devices;
    case A.SET_DEVICE_MODE:
      for (const device of withId()) assign(device, 'mode', a.mode);
      return devices;
    case B.DEVICE_DELETED:
      return hasId(ids.deviceId) ? devices.filter((device) => device.deviceId !== ids.deviceId) : devices;
    case A.DELETE_ROOM_FROM_DEVICES:
      if (hasId(ids.roomId)) for (const device of devices) if (device.tempRoom === ids.roomId) device.tempRoom = 0;
      withoutControlId(devices, ids.roomId);
      return devices;
    case A.DELETE_DEVICE_ASSIGNMENTS:
      withoutControlId(devices, ids.deviceId);
      return devices;
    case A.DELETE_SCENE_FROM_DEVICES:
      withoutControlId(devices, ids.sceneId, withoutSceneTarget);
      return devices;
    default:
      return devices;
  }
}
