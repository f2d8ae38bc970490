import { CompType, CompTypeCategory, DeviceCategory } from '../../src/app/core/model';
import { BridgeMessageType, MessageType } from '../../src/app/core/model/message-type';
import { type HandlerContext, type HandlerTable, type Refusal, UNKNOWN_DEVICE, idOf } from './message-handler';
import type { SimReport } from './sim-home';

// The configuration of components as a whole.

/** The removal answer's `type` for a sensor component; an output component gives 0. */
const SENSOR_COMP = 1;

/**
 * DELETE_COMP: the component and its channels leave the home, and with them every reference to the channels
 * (rooms, scene values, timers, inputs that switch them, the heating's sensors and outputs). The sender
 * gets COMP_DELETED with its request's counter; every app gets the records that changed.
 */
export function deleteComp({ home, payload, message, answer, report }: HandlerContext): Refusal | void {
  const compId = idOf(payload['compId']);
  const comp = home.data.comps.find((entry) => entry.compId === compId);
  if (!comp) return UNKNOWN_DEVICE;
  const { data } = home;
  const gone = new Set(data.devices.filter((device) => device.compId === compId).map((device) => device.deviceId));
  const keep = (id: number) => !gone.has(id);
  const rooms = data.rooms.filter((room) => room.devices.some((id) => gone.has(id)));
  for (const room of rooms) room.devices = room.devices.filter(keep);
  const scenes = data.scenes.filter((scene) => scene.devices.some((entry) => gone.has(entry.deviceId)));
  for (const scene of scenes) scene.devices = scene.devices.filter((entry) => keep(entry.deviceId));
  const timer = data.timer.filter((entry) => entry.controlId.some((id) => gone.has(id)));
  for (const entry of timer) entry.controlId = entry.controlId.filter(keep);
  const devices = data.devices.filter((device) => !gone.has(device.deviceId) && device.cat === DeviceCategory.SENSOR && device.controlId?.some((id) => gone.has(id)));
  for (const device of devices) device.controlId = device.controlId!.filter(keep);
  const heatingFields = ['sumActuatorId', 'roomSensorId', 'floorSensorId'] as const;
  const roomHeating = data.roomHeating.filter((heating) => heatingFields.some((field) => gone.has(heating[field] ?? 0)));
  for (const heating of roomHeating) for (const field of heatingFields) if (gone.has(heating[field] ?? 0)) heating[field] = 0;
  home.replace({
    comps: data.comps.filter((entry) => entry !== comp),
    devices: data.devices.filter((device) => !gone.has(device.deviceId)),
  });

  const type = CompTypeCategory[comp.compType as CompType] === DeviceCategory.SENSOR ? SENSOR_COMP : 0;
  answer(BridgeMessageType.COMP_DELETED, { ref: message.mc, compId, type });
  const changed = Object.entries({ rooms, scenes, timer, devices, roomHeating }).filter(([, records]) => records.length > 0);
  if (changed.length > 0) {
    const part: SimReport = { type: BridgeMessageType.SET_ALL_DATA, payload: structuredClone(Object.fromEntries(changed)) };
    report([part]);
  }
}

export const componentHandlers: HandlerTable = {
  [MessageType.DELETE_COMP]: deleteComp,
};
