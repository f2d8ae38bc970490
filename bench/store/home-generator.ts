/*
 * Builds synthetic homes of a chosen size as plain in-memory data, without randomness, so equal
 * sizes give equal homes. Components and their channels come first, then programs, rooms with
 * heating, scenes and timers, because later records refer to the ids of earlier ones. The inputs
 * are wired up last, when all their possible targets exist. Links are spread by index arithmetic,
 * which makes the order of the arrays part of the result.
 */
import {
  Comp,
  CompType,
  Device,
  DeviceCategory,
  DeviceUsage,
  HeatingProgram,
  HomeData,
  InfoItem,
  Room,
  RoomHeating,
  Scene,
  Timer,
  TimerType,
} from '../../src/app/core/model';

/** How many records of each kind a generated home holds. */
export interface HomeSize {
  rooms: number;
  /**
   * Counts channels, not components: 60 outputs fill 15 components of four.
   */
  outputs: number;
  inputs: number;
  scenes: number;
  timers: number;
  programs: number;
}

/** The largest home the app allows. */
export const LARGEST_HOME: HomeSize = { rooms: 20, outputs: 60, inputs: 100, scenes: 22, timers: 16, programs: 10 };

/**
 * Multiplies every count alike, so factor 5 turns 20 rooms and 60 outputs into 100 and 300. Use
 * whole factors, since the counts serve as array lengths.
 */
export const scaled = (size: HomeSize, factor: number): HomeSize =>
  Object.fromEntries(Object.entries(size).map(([kind, count]) => [kind, count * factor])) as unknown as HomeSize;

const CHANNELS_PER_COMP = 4;
const info = (code: number): InfoItem[] => [
  { text: String(code), type: 101, icon: 12, value: '3' },
  { text: '1111', type: 0 },
];

/** A full data set with every field a bridge sends, ids from one counter; outputs 0 are dimmable lights. */
export function generateHome(size: HomeSize): HomeData {
  // Shared by all record kinds, so a bare id in a controlId list cannot mean two different
  // records.
  let nextId = 1;
  const comps: Comp[] = [];
  const devices: Device[] = [];
  const addComp = (compType: CompType, cat: DeviceCategory, channels: number) => {
    // Makes one component per four channels, the last taking the remainder: six channels give
    // components of four and two. A component takes its id just before its channels, so the first
    // has id 1 and its channels 2 to 5.
    for (let made = 0; made < channels; made += CHANNELS_PER_COMP) {
      const compId = nextId++;
      comps.push({ compId, compType, name: `Comp ${compId}`, icon: 500, order: comps.length + 1, versionFW: '1.4', versionHW: '1.0', info: info(1100) });
      for (let chId = 0; chId < CHANNELS_PER_COMP && made + chId < channels; chId++) {
        const deviceId = nextId++;
        const common = { deviceId, compId, chId, cat, name: `Channel ${deviceId}`, icon: 1, order: devices.length + 1, configured: true, info: info(1101) };
        devices.push(
          cat === DeviceCategory.ACTUATOR
            ? { ...common, devType: 101, dimmable: true, usage: DeviceUsage.LIGHT, dp: '1350', listDp: ['1350', '1360', '1370'], min: 10, dimmvalue: 0, switch: false, disabled: false, mode: '1320', listMode: ['1320', '1321'] }
            : { ...common, devType: 201, controlId: [], state: 1, curstate: 0, function: 0, delaytime: 0, dimmvalueOn: 100, dimmvalueOff: 0, dimmtime: 2, mode: '1302', listMode: ['1302', '1303'] },
        );
      }
    }
  };
  // Outputs go in before inputs, so inputs start at index size.outputs of the device list.
  addComp(CompType.SWITCHING_ACTUATOR, DeviceCategory.ACTUATOR, size.outputs);
  addComp(CompType.PUSHBUTTON_4FOLD, DeviceCategory.SENSOR, size.inputs);
  const outputs = devices.filter((device) => device.cat === DeviceCategory.ACTUATOR);

  const programs: HeatingProgram[] = Array.from({ length: size.programs }, (_, at) => ({
    programId: nextId++,
    protected: at === 0 ? 1 : 0,
    name: `Program ${at + 1}`,
    schedule: [1, 2, 3, 4, 5, 6, 7].map((day) => ({
      day,
      periods: [360, 480, 720, 840, 1080, 1320].map((start, p) => ({ mode: ((p % 3) + 1) as 1 | 2 | 3, start })),
    })),
  }));

  const rooms: Room[] = [];
  const roomHeating: RoomHeating[] = [];
  for (let at = 0; at < size.rooms; at++) {
    const roomId = nextId++;
    // Deals the outputs out in turn: with 60 outputs and 20 rooms, the first room gets outputs 0,
    // 20 and 40.
    const own = outputs.filter((_, o) => o % size.rooms === at).map((device) => device.deviceId);
    rooms.push({ roomId, name: `Room ${at + 1}`, icon: 49, order: at + 1, devices: own, dimmable: true, info: info(1200), dimmvalue: 0, switch: false, lightsOn: 0, loadsOn: 0, windowsOpen: 0, doorsOpen: 0, presence: 0, power: 0 });
    // Every second room is heated, starting with the first. The program lookup wraps around, so a
    // home with rooms needs at least one program.
    if (at % 2 === 0) {
      roomHeating.push({
        roomId, temperatureOnly: false, ClimateConfig: 0, state: 1, programId: programs[at % programs.length].programId, regulation: 0,
        modes: [{ mode: 1, value: 7.001 }, { mode: 2, value: 18.001 }, { mode: 3, value: 21.001 }],
        sumActuatorId: 0, roomSensorId: 0, floorSensorId: 0, floorMin: 0, floorMax: 0, display: [true, true, true, false],
        currentMode: 3, setpoint: 21, currentValve: 35, temp: 20.4, humidity: 44, power: 0, frostDanger: 0, heatDanger: 0, windoorsOpen: 0,
      });
    }
  }

  const heated = roomHeating.map((heating) => heating.roomId);
  // Each scene takes up to 12 consecutive outputs, starting seven further along than the scene
  // before. The slice does not wrap: with 60 outputs, the scene at index 8 starts at 56 and gets
  // only four.
  const scenes: Scene[] = Array.from({ length: size.scenes }, (_, at) => ({
    sceneId: nextId++,
    name: `Scene ${at + 1}`,
    icon: 47,
    order: at + 1,
    show: true,
    showHome: 0,
    devices: outputs.slice((at * 7) % outputs.length, ((at * 7) % outputs.length) + 12).map((device) => ({ deviceId: device.deviceId, value: 80 })),
    heatingModes: heated.slice(0, 10).map((roomId) => ({ roomId, state: 2, mode: 2 as const })),
  }));

  // Even indices make default timers; odd ones depend on sunset, carry an offset and also run on
  // the last two weekdays.
  const timer: Timer[] = Array.from({ length: size.timers }, (_, at) => ({
    timerId: nextId++,
    controlId: outputs.slice(at % outputs.length, (at % outputs.length) + 3).map((device) => device.deviceId),
    name: `Timer ${at + 1}`,
    active: true,
    type: at % 2 === 0 ? TimerType.DEFAULT : TimerType.SUNSET_DEPENDENT,
    time: `${7 + (at % 12)}:15:00`,
    weekdays: [1, 1, 1, 1, 1, at % 2, at % 2],
    state: 2,
    dimmvalue: 60,
    dimmtime: 10,
    ...(at % 2 === 0 ? {} : { offset: -900 }),
  }));

  // Inputs target rooms, outputs and scenes in turn.
  devices.forEach((device, at) => {
    if (device.cat !== DeviceCategory.SENSOR) return;
    // The index counts outputs too. In the largest home the first input is at 60 and targets the
    // first room, 61 targets output 1, and 62 targets scene 18, whose id is followed by a 0.
    const kind = at % 3;
    device.controlId =
      kind === 0 ? [rooms[at % rooms.length].roomId] : kind === 1 ? [outputs[at % outputs.length].deviceId] : [scenes[at % scenes.length].sceneId, 0];
  });

  return { comps, devices, rooms, scenes, timer, heatingPrograms: programs, roomHeating, name: 'Bench', lastItem: true };
}
