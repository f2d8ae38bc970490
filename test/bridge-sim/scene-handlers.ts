import { DeviceCategory, NEW_SCENE_ICON, type Scene, type SceneDeviceValue, type SceneHeatingMode, withoutSceneTarget } from '../../src/app/core/model';
import { BridgeMessageType, MessageType } from '../../src/app/core/model/message-type';
import type { SimHome, SimReport } from './sim-home';
import { type HandlerContext, type HandlerTable, INVALID_ACTION, Refusal, UNKNOWN_DEVICE, flagOf, idOf, idsOf, isValidName, percentOf } from './message-handler';

// The scene configuration: creating, changing, deleting and ordering scenes. Running a scene is a
// command of the home screens (control-handlers.ts).

/** The bridge holds at most this many scenes. */
export const MAX_SCENES = 22;
const HEATING_STATES = [1, 2];
const HEATING_MODES = [0, 1, 2, 3];

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The outputs and values of a scene; an id that names no output of the home is refused. */
function deviceValuesOf(home: SimHome, value: unknown): SceneDeviceValue[] | Refusal {
  if (!Array.isArray(value)) return INVALID_ACTION;
  const entries: SceneDeviceValue[] = [];
  for (const entry of value) {
    const deviceId = isRecord(entry) ? idOf(entry['deviceId']) : undefined;
    const level = isRecord(entry) ? percentOf(entry['value']) : undefined;
    if (deviceId === undefined || level === undefined) return INVALID_ACTION;
    if (home.device(deviceId)?.cat !== DeviceCategory.ACTUATOR) return UNKNOWN_DEVICE;
    entries.push({ deviceId, value: level });
  }
  return entries;
}

/** The heating modes of a scene: room 0 for all rooms, or a heated room; automatic (1) or a manual mode (2). */
function heatingModesOf(home: SimHome, value: unknown): SceneHeatingMode[] | Refusal {
  if (!Array.isArray(value)) return INVALID_ACTION;
  const entries: SceneHeatingMode[] = [];
  for (const entry of value) {
    if (!isRecord(entry)) return INVALID_ACTION;
    const roomId = idOf(entry['roomId']);
    const { state, mode } = entry;
    if (roomId === undefined || !HEATING_STATES.includes(state as number) || !HEATING_MODES.includes(mode as number)) return INVALID_ACTION;
    if (roomId !== 0 && !home.heating(roomId)) return UNKNOWN_DEVICE;
    entries.push({ roomId, state: state as number, mode: mode as SceneHeatingMode['mode'] });
  }
  return entries;
}

/** SET_SCENE: scene id 0 creates a scene. The id answer goes to the sender, the scene record to every app. */
function setScene({ home, payload, message, answer, report }: HandlerContext): Refusal | void {
  const sceneId = idOf(payload['sceneId']);
  if (sceneId === undefined) return INVALID_ACTION;
  const known = home.scene(sceneId);
  if (sceneId !== 0 && !known) return UNKNOWN_DEVICE;
  if (!known && home.data.scenes.length >= MAX_SCENES) return INVALID_ACTION;
  const { name, icon, order, show } = payload;
  if (name === undefined ? !known : !isValidName(name)) return INVALID_ACTION;
  if (icon !== undefined && idOf(icon) === undefined) return INVALID_ACTION;
  if (order !== undefined && idOf(order) === undefined) return INVALID_ACTION;
  if (show !== undefined && flagOf(show) === undefined) return INVALID_ACTION;
  const devices = payload['devices'] === undefined ? undefined : deviceValuesOf(home, payload['devices']);
  if (devices instanceof Refusal) return devices;
  const heatingModes = payload['heatingModes'] === undefined ? undefined : heatingModesOf(home, payload['heatingModes']);
  if (heatingModes instanceof Refusal) return heatingModes;

  // A scene keeps what the message leaves out, such as its place on the home screen.
  const scene: Scene = known ?? {
    sceneId: home.nextId('scene'),
    name: '',
    icon: NEW_SCENE_ICON,
    order: home.data.scenes.length + 1,
    show: true,
    showHome: 0,
    devices: [],
    heatingModes: [],
  };
  Object.assign(scene, {
    name: (name as string | undefined) ?? scene.name,
    icon: (icon as number | undefined) ?? scene.icon,
    order: (order as number | undefined) ?? scene.order,
    show: flagOf(show) ?? scene.show,
    devices: devices ?? scene.devices,
    heatingModes: heatingModes ?? scene.heatingModes,
  });
  if (!known) home.data.scenes.push(scene);
  answer(BridgeMessageType.SET_SCENE_ID, { ref: message.mc, sceneId: scene.sceneId });
  report([scenesReport([scene])]);
}

/** Removes a scene and every reference to it: timers, input targets and the home screen's slots. */
function deleteScene({ home, payload, report }: HandlerContext): Refusal | void {
  const sceneId = idOf(payload['sceneId']);
  if (!sceneId || !home.scene(sceneId)) return UNKNOWN_DEVICE;
  const { data } = home;
  data.scenes = data.scenes.filter((scene) => scene.sceneId !== sceneId);
  for (const timer of data.timer) timer.controlId = timer.controlId.filter((id) => id !== sceneId);
  const inputs = data.devices.filter((device) => device.cat === DeviceCategory.SENSOR && device.controlId?.includes(sceneId));
  for (const input of inputs) input.controlId = withoutSceneTarget(input.controlId!, sceneId);
  const reports: SimReport[] = [{ type: BridgeMessageType.SCENE_DELETED, payload: { sceneId } }];
  if (inputs.length > 0) reports.push({ type: BridgeMessageType.SET_ALL_DATA, payload: structuredClone({ devices: inputs }) });
  if (data.info.homeScenes.includes(sceneId)) {
    data.info.homeScenes = data.info.homeScenes.map((slot) => (slot === sceneId ? 0 : slot));
    reports.push(home.homeScenesReport());
  }
  report(reports);
}

/** Each listed scene takes its place in the list as its order; ids without a scene are passed over. */
function arrangeScenes({ home, payload, report }: HandlerContext): Refusal | void {
  const sceneOrder = idsOf(payload['sceneOrder']);
  if (!sceneOrder) return INVALID_ACTION;
  const moved: Scene[] = [];
  sceneOrder.forEach((sceneId, i) => {
    const scene = home.scene(sceneId);
    if (!scene || scene.order === i + 1) return;
    scene.order = i + 1;
    moved.push(scene);
  });
  if (moved.length > 0) report([scenesReport(moved)]);
}

function scenesReport(scenes: Scene[]): SimReport {
  return { type: BridgeMessageType.SET_ALL_DATA, payload: structuredClone({ scenes }) };
}

export const sceneHandlers: HandlerTable = {
  [MessageType.SET_SCENE]: setScene,
  [MessageType.DELETE_SCENE]: deleteScene,
  [MessageType.ARRANGE_SCENES]: arrangeScenes,
};
