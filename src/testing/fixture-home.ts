import {
  ActiveBridge,
  CompType,
  ConfigState,
  ConnectionType,
  DeviceCategory,
  DeviceUsage,
  HeatingProgramDay,
  HomeData,
  Home,
  TempType,
  TimerType,
} from '../app/core/model';
import { AppState, createInitialAppState } from '../app/core/store/app-state';
import { deepFreeze } from './deep-freeze';

// One small home for every store test: a dimmer with a light and a load, a heating output, two push-button
// inputs (one for a room, one for two scenes), a temperature sensor; a heated and an unheated room; two
// scenes, a fixed and an astro-dependent timer, the default and one other week program.
// Ids: comps 1-4, devices 11-13 and 21-23, rooms 31-32, scenes 41-42, timers 51-52, programs 61-62.

const week = (mode: 1 | 2 | 3): HeatingProgramDay[] =>
  [1, 2, 3, 4, 5, 6, 7].map((day) => ({ day, periods: [{ mode, start: 360 }, { mode: 2, start: 1320 }] }));

const FIXTURE: ActiveBridge = {
  info: {
    id: 'B0000001',
    name: 'Fixture',
    pwd: 'radio',
    homeScenes: [41, -1, 42, 0],
    learn: false,
    learnLoaded: [],
    dataLoaded: true,
    remoteAllowed: false,
    remoteOnline: false,
    configBackupActive: false,
    diagnostics: '',
    reconnectionIds: [],
    fversion: '3.02',
  },
  state: { heatingOn: 1, lightsOn: 1, loadsOn: 0, windowsOpen: 0, doorsOpen: 0, presence: 0, power: 60, tempOutside: 4.5 },
  comps: [
    { compId: 1, compType: CompType.DIMMING_ACTUATOR, name: 'Dimmer', icon: 550, order: 1, versionFW: '1.2', versionHW: '1.0', info: [] },
    { compId: 2, compType: CompType.PUSHBUTTON_2FOLD, name: 'Buttons', icon: 501, order: 2, versionFW: '1.0', versionHW: '1.0', mode: '1302', listMode: ['1302', '1303'], info: [] },
    { compId: 3, compType: CompType.HEIZAKT, name: 'Heating', icon: 560, order: 3, versionFW: '1.0', versionHW: '1.0', info: [] },
    { compId: 4, compType: CompType.MOTION_SENSOR, name: 'Motion', icon: 530, order: 4, sens: 3, bright: 2, offtime: 60, offtimeISO: 'Thu, 01 Jan 1970 00:01:00 GMT', usageRoom: 32, info: [] },
  ],
  rooms: [
    {
      roomId: 31,
      name: 'Living',
      icon: 49,
      order: 1,
      devices: [11, 12, 13],
      dimmable: true,
      info: [],
      dimmvalue: 40,
      switch: true,
      lightsOn: 1,
      loadsOn: 0,
      heating: {
        roomId: 31,
        ClimateConfig: 0,
        state: 1,
        programId: 61,
        regulation: 0,
        modes: [
          { mode: 1, value: 7 },
          { mode: 2, value: 18 },
          { mode: 3, value: 21 },
        ],
        sumActuatorId: 13,
        roomSensorId: 23,
        floorSensorId: 0,
        floorMin: 0,
        floorMax: 0,
        display: [true, true, false, false],
        currentMode: 3,
        setpoint: 21,
        currentValve: 40,
        temp: 20.5,
        humidity: 45,
      },
    },
    { roomId: 32, name: 'Kitchen', icon: 50, order: 2, devices: [12], dimmable: false, info: [], dimmvalue: 0, switch: false },
  ],
  devices: [
    { deviceId: 11, compId: 1, chId: 0, cat: DeviceCategory.ACTUATOR, devType: 101, name: 'Ceiling', icon: 1, order: 1, configured: true, info: [], dimmable: true, usage: DeviceUsage.LIGHT, dp: '1350', listDp: ['1350', '1360'], dimmvalue: 40, switch: true, disabled: false },
    { deviceId: 12, compId: 1, chId: 1, cat: DeviceCategory.ACTUATOR, devType: 100, name: 'Socket', icon: 2, order: 2, configured: true, info: [], dimmable: false, usage: DeviceUsage.LOAD, listDp: [], dimmvalue: 0, switch: false, disabled: false },
    { deviceId: 13, compId: 3, chId: 0, cat: DeviceCategory.ACTUATOR, devType: 440, name: 'Floor heating', icon: 3, order: 3, configured: false, info: [], dimmable: false, usage: DeviceUsage.HEATING, listDp: [], tempRoom: 31, dimmvalue: 0, switch: false },
    { deviceId: 21, compId: 2, chId: 0, cat: DeviceCategory.SENSOR, devType: 201, name: 'Left', icon: 10, order: 1, configured: true, info: [], controlId: [31], state: 1, function: 0 },
    { deviceId: 22, compId: 2, chId: 1, cat: DeviceCategory.SENSOR, devType: 201, name: 'Right', icon: 10, order: 2, configured: false, info: [], controlId: [41, 42], stateUpdate: 1000 },
    { deviceId: 23, compId: 4, chId: 0, cat: DeviceCategory.SENSOR, devType: 410, name: 'Thermometer', icon: 11, order: 3, info: [], tempRoom: 31, tempType: TempType.ROOM_SENSOR, tempOffset: 0.001 },
  ],
  scenes: [
    { sceneId: 41, name: 'Home', icon: 47, order: 1, show: true, showHome: 0, devices: [{ deviceId: 11, value: 80 }, { deviceId: 12, value: 100 }], heatingModes: [{ roomId: 31, state: 2, mode: 3 }] },
    { sceneId: 42, name: 'Away', icon: 48, order: 2, show: true, showHome: 0, devices: [{ deviceId: 11, value: 0 }], heatingModes: [{ roomId: 0, state: 2, mode: 2 }] },
  ],
  timer: [
    { timerId: 51, controlId: [11, 12], name: 'Morning', active: true, type: TimerType.DEFAULT, time: '07:00:00', weekdays: [1, 1, 1, 1, 1, 0, 0], state: 1, weekdayIndexes: [1, 2, 3, 4, 5] },
    { timerId: 52, controlId: [41], name: 'Evening', active: true, type: TimerType.SUNSET_DEPENDENT, time: '18:00:00', weekdays: [1, 1, 1, 1, 1, 1, 1], state: 1, offset: -600, weekdayIndexes: [1, 2, 3, 4, 5, 6, 7], offsetISO: '1970-01-01T00:10:00.000Z', offsetType: 1, calcTime: '1970-01-01T17:50:00.000Z' },
  ],
  heatingPrograms: [
    { programId: 61, protected: 1, name: 'Default', schedule: week(3) },
    { programId: 62, protected: 0, name: 'Office', schedule: week(1) },
  ],
  configBackups: [{ bridgeId: 'B0000001', supportId: 'S-1', date: '2026-05-01T10:00:00Z', description: 'Before holidays', type: 'MANUAL' }],
};

/** The fixture home as the store holds it, deep-frozen. */
export function fixtureHome(): ActiveBridge {
  return deepFreeze(structuredClone(FIXTURE));
}

/** The fixture home as a bridge sends it in SET_ALL_DATA: the heating records in their own list. */
export function fixtureHomeData(): HomeData {
  const home = structuredClone(FIXTURE);
  const roomHeating = home.rooms.flatMap((room) => (room.heating ? [room.heating] : []));
  for (const room of home.rooms) delete room.heating;
  const { comps, devices, rooms, scenes, timer, heatingPrograms } = home;
  return deepFreeze({ comps, devices, rooms, scenes, timer, heatingPrograms, roomHeating, name: 'Fixture', lastItem: true });
}

/** Three known bridges: one on the LAN, the active one through the relay, the demo bridge. */
export function fixtureHomes(): Home[] {
  return deepFreeze([
    { id: 'B0000001', connectionType: ConnectionType.NETWORK, name: 'Fixture', state: ConfigState.CONNECTED, ip: '192.168.1.20', token: 't-1', mdns: true },
    { id: 'B0000002', connectionType: ConnectionType.WEB, name: 'Cottage', state: ConfigState.ACTIVE, token: 't-2', mdns: false, lastLogin: '2026-05-01T10:00:00.000Z' },
    { id: '00000000', connectionType: ConnectionType.DEMO, name: 'Demo', state: ConfigState.CONNECTED, token: '', mdns: false },
  ]);
}

/** A root value holding the fixture homes and the fixture home as the active bridge, deep-frozen. */
export function fixtureAppState(): AppState {
  return deepFreeze({ ...createInitialAppState(), homes: structuredClone(fixtureHomes()), activeBridge: structuredClone(FIXTURE) });
}

/** A copy of a frozen value with the given change applied: the expected result of a reducer case. */
export function changed<T>(value: T, change: (draft: T) => void): T {
  const draft = structuredClone(value);
  change(draft);
  return draft;
}
