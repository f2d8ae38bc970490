import { CompType, CompTypeTable, DeviceCategory, compTypeIcon, kindCode } from '../../src/app/core/model';
import { BridgeMessageType, MessageType } from '../../src/app/core/model/message-type';
import type { BridgeSimulator } from './bridge-simulator';
import { type HandlerContext, type HandlerTable, INVALID_ACTION, type Refusal, UNKNOWN_DEVICE, flagOf, idOf } from './message-handler';
import type { SimDevice, SimFoundComp } from './seed-home';
import type { SimHome, SimReport } from './sim-home';

// Learning mode: the bridge listens for components that announce themselves by radio, reports each to the
// apps, and adds the ones the app accepts. A barcode the app scanned adds its component at once. A sensor's
// channels wait for their configuration until the user operates it once more.

/** The info code of ADD_COMP for a component whose sensors still have to be operated: "Operate … to finalize". */
export const OPERATE_TO_FINALIZE = 1034;
/** The info codes of the notices for a barcode that names no component, and for one already added. */
export const BARCODE_INVALID = 1016;
export const ALREADY_ADDED = 1001;

/** The device types of the channels each kind of component brings, where the tests need one. */
const CHANNELS: Partial<Record<CompType, number[]>> = {
  [CompType.PUSHBUTTON_1FOLD]: [210],
  [CompType.PUSHBUTTON_2FOLD]: [220, 220],
  [CompType.PUSHBUTTON_4FOLD]: [220, 220, 220, 220],
  [CompType.BINARY_INPUT_230]: [200, 200],
  [CompType.BINARY_INPUT_BATT]: [200, 200],
  [CompType.TEMPERATURSENSOR]: [410, 410],
  [CompType.MOTION_SENSOR]: [200],
  [CompType.REMOTE_CONTROL]: [220, 220],
  [CompType.HEIZ_VENTIL]: [441],
  [CompType.WINDOW_SENSOR]: [202],
  [CompType.CLQ40]: [450, 220],
  [CompType.SWITCHING_ACTUATOR]: [100],
  [CompType.DIMMING_ACTUATOR]: [101],
};

/** Which channels of a component are outputs: output device types are below 200. */
const isOutputType = (devType: number) => devType < 200;

/** The whole home data, so that an app reads the learning state beside the location it already knows. */
function learningReport({ home, session }: HandlerContext): SimReport {
  return { type: BridgeMessageType.SET_HOME_DATA, payload: home.homeData(session.identity.deviceId, session.identity.deviceVersion) };
}

/** START_LEARNMODE, for new components or for one input (`deviceId`) still waiting for its configuration. */
function startLearnmode(context: HandlerContext): Refusal | void {
  const { home, payload } = context;
  const deviceId = payload['deviceId'] === null || payload['deviceId'] === undefined ? undefined : idOf(payload['deviceId']);
  if (deviceId === undefined && payload['deviceId'] !== null && payload['deviceId'] !== undefined) return INVALID_ACTION;
  if (deviceId !== undefined && !home.device(deviceId)) return UNKNOWN_DEVICE;
  home.data.info.learn = true;
  home.data.info.learnDevice = deviceId;
  context.report([learningReport(context)]);
}

/** Ending learning mode forgets the components that announced themselves and were not answered. */
function stopLearnmode(context: HandlerContext): void {
  endLearning(context.home);
  context.report([learningReport(context)]);
}

function endLearning(home: SimHome): void {
  home.data.info.learn = false;
  home.data.info.learnDevice = undefined;
  home.data.found = [];
}

/** FOUND_COMP_RESPONSE: the app adds an announced component (`add` true) or ignores it. */
function foundCompResponse({ home, payload, report }: HandlerContext): Refusal | void {
  const compId = idOf(payload['compId']);
  const add = flagOf(payload['add']);
  const found = home.data.found.find((candidate) => candidate.compId === compId);
  if (!found) return UNKNOWN_DEVICE;
  if (add === undefined || !home.data.info.learn) return INVALID_ACTION;
  home.data.found = home.data.found.filter((candidate) => candidate !== found);
  if (add) report([addFoundComp(home, found)]);
}

/**
 * BARCODE_DEVICE: the component whose housing carries the code is added, and the sender gets it as the
 * answer to its request. A code of no boxed component, or of one added already, brings a notice instead.
 */
function barcodeDevice({ home, payload, message, answer }: HandlerContext): Refusal | void {
  const scanData = payload['scanData'];
  if (typeof scanData !== 'string') return INVALID_ACTION;
  const boxed = home.data.boxed.find((candidate) => candidate.barcode === scanData);
  if (!boxed) {
    answer(BridgeMessageType.APP_INFO, { info: BARCODE_INVALID });
    return;
  }
  if (boxed.compId !== undefined && home.data.comps.some((comp) => comp.compId === boxed.compId)) {
    answer(BridgeMessageType.APP_INFO, { info: ALREADY_ADDED, value: String(boxed.compId) });
    return;
  }
  boxed.compId = home.nextId('comp');
  const added = addFoundComp(home, { compId: boxed.compId, compType: boxed.compType, devTypes: [...(CHANNELS[boxed.compType] ?? [])] });
  answer(added.type, { ...added.payload, ref: message.mc });
}

/** Adds the component with its channels; its sensor channels wait for their configuration. */
function addFoundComp(home: SimHome, found: SimFoundComp): SimReport {
  const { compId, compType, devTypes } = found;
  const row = CompTypeTable.get(kindCode(compType));
  const comp = {
    compId,
    compType,
    name: row?.NAME ?? 'Component',
    icon: compTypeIcon(compType) ?? 0,
    order: home.data.comps.length + 1,
    versionFW: '1.0',
    versionHW: '1.0',
    info: [],
  };
  const devices: SimDevice[] = [];
  for (const [chId, devType] of devTypes.entries()) {
    const output = isOutputType(devType);
    const device: SimDevice = {
      deviceId: home.nextId('device'),
      compId,
      chId,
      cat: output ? DeviceCategory.ACTUATOR : DeviceCategory.SENSOR,
      devType,
      name: `Channel ${chId + 1}`,
      icon: 0,
      order: home.data.devices.filter((other) => other.cat === (output ? DeviceCategory.ACTUATOR : DeviceCategory.SENSOR)).length + 1,
      configured: output,
      info: [],
      ...(output ? { dimmable: devType === 101, switch: false, dimmvalue: 0 } : { controlId: [], curstate: 0 }),
    };
    home.data.devices.push(device);
    devices.push(device);
  }
  home.replace({ comps: [...home.data.comps, comp] });
  const waiting = devices.some((device) => device.configured === false);
  return {
    type: BridgeMessageType.ADD_COMP,
    payload: structuredClone({ ...comp, devices, info: waiting ? OPERATE_TO_FINALIZE : 1033, value: String(compId) }),
  };
}

export interface Announcement {
  compType: CompType;
  /** The last radio message the bridge received from it: a message code and the channel it came from. */
  lastMsg?: { type: number; ch: number | string };
  /** Announces a component that announced itself before (another button pressed) again. */
  compId?: number;
}

/**
 * A component announcing itself by radio while the bridge learns, as a person at home does by pressing
 * one of its buttons: the bridge reports it to the apps with FOUND_COMP. Gives the component's id.
 */
export function announceComp(simulator: BridgeSimulator, announcement: Announcement): number {
  const { home } = simulator;
  if (!home.data.info.learn) throw new Error('the simulated bridge is not in learning mode');
  let found = home.data.found.find((candidate) => candidate.compId === announcement.compId);
  if (!found) {
    let compId = home.nextId('comp');
    while (home.data.found.some((candidate) => candidate.compId === compId)) compId++;
    found = { compId, compType: announcement.compType, devTypes: [...(CHANNELS[announcement.compType] ?? [])] };
    home.data.found.push(found);
  }
  const { compId, compType } = found;
  simulator.pushLive(() => [{ type: BridgeMessageType.FOUND_COMP, payload: { compId, type: compType, lastMsg: announcement.lastMsg } }]);
  return compId;
}

/** The barcode of a component of this type that is still in its box, for the app to scan. */
export function boxedBarcode(simulator: BridgeSimulator, compType: CompType): string {
  const boxed = simulator.home.data.boxed.find((candidate) => candidate.compType === compType && candidate.compId === undefined);
  if (!boxed) throw new Error(`the simulated home has no boxed component of type ${compType}`);
  return boxed.barcode;
}

/**
 * The user operates an added sensor once more: its channels are configured, and the bridge reports them.
 * When the bridge was learning for one of them, its learning mode ends with it, and it says so too.
 */
export function operateComp(simulator: BridgeSimulator, compId: number): void {
  simulator.pushLive((home) => {
    const waiting = home.data.devices.filter((device) => device.compId === compId && device.configured === false);
    if (waiting.length === 0) throw new Error(`component ${compId} has no channel waiting for its configuration`);
    for (const device of waiting) device.configured = true;
    const reports: SimReport[] = [{ type: BridgeMessageType.SET_ALL_DATA, payload: structuredClone({ devices: waiting }) }];
    const { learn, learnDevice } = home.data.info;
    if (learn && waiting.some((device) => device.deviceId === learnDevice)) {
      endLearning(home);
      reports.push({ type: BridgeMessageType.SET_HOME_DATA, payload: home.homeData(simulator.options.deviceId, simulator.options.deviceVersion) });
    }
    return reports;
  });
}

/** Learning mode is a state of the bridge, reported to every app in its home data. */
export const learnHandlers: HandlerTable = {
  [MessageType.START_LEARNMODE]: startLearnmode,
  [MessageType.STOP_LEARNMODE]: stopLearnmode,
  [MessageType.FOUND_COMP_RESPONSE]: foundCompResponse,
  [MessageType.BARCODE_DEVICE]: barcodeDevice,
};
