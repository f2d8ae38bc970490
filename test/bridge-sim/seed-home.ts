/*
 * Builds the starting state of a simulated bridge's home and declares the shapes of its records.
 * seedHome puts the home together with small builder functions, each filling in defaults that the
 * caller's extra fields override. Records point at each other by id alone, so a reference is right
 * only if the id in the other list matches. Channels take their order from two module-level
 * counters, so seedHome resets these first and the sequence of builder calls matters. Components
 * come before the channels that borrow their icon, and channels before the rooms and scenes that
 * search them. SimHome then recalculates the derived live values.
 */
import {
  CompType,
  CompTypeIcon,
  Comp,
  DefaultSetpoints,
  Device,
  DeviceCategory,
  DeviceUsage,
  HeatingMode,
  HeatingProgram,
  HeatingProgramDay,
  HeatingSpeed,
  HeatingType,
  HeatingTypeIcon,
  InfoItem,
  NO_HEATING_TYPE_ICON,
  RegulationType,
  Room,
  RoomHeating,
  Scene,
  SUNRISE_TIMER_NAME,
  SUNSET_TIMER_NAME,
  TempType,
  Timer,
  TimerType,
  compTypeIcon,
} from '../../src/app/core/model';

// The simulator's home, as an installer would have set it up: seven rooms with dimmed and switched lights
// and a few loads, five heated rooms with their sensors and outputs, inputs of every kind, scenes, timers
// and week programs. Ids come in blocks by kind (components 1xx, channels 2xx, rooms 3xx, scenes 4xx,
// timers 5xx, programs 6xx) and never repeat across kinds.

/** A channel as the bridge keeps it; temperature inputs also carry their reading. */
export type SimDevice = Device & { temp?: number; humidity?: number };

/** Facts of the bridge itself that SET_HOME_DATA carries. */
export interface SimBridgeInfo {
  name: string;
  /** The radio password. */
  pwd: string;
  /**
   * Shortcut entries in display order. The seed mixes scene ids with -1 and -2, so code must not
   * assume that an entry matches a record in `scenes`.
   */
  homeScenes: number[];
  /**
   * Two decimal numbers joined by a semicolon, kept as one string and passed on unparsed.
   */
  location: string;
  msLower: number;
  msUpper: number;
  remoteAllowed: boolean;
  remoteOnline: boolean;
  /** The bridge is in learning mode. */
  learn: boolean;
  /** The one input the bridge learns for, when the app named one: operating it ends learning mode. */
  learnDevice?: number;
}

/** A component that announced itself by radio in learning mode and waits for the app to add or ignore it. */
export interface SimFoundComp {
  compId: number;
  compType: CompType;
  /** The device types of the channels it brings, in channel order. */
  devTypes: number[];
}

/** A component still in its box, known to the bridge by the barcode on its housing once the app sends that. */
export interface SimBoxedComp {
  barcode: string;
  compType: CompType;
  /** Its id once the bridge added it. */
  compId?: number;
}

/** Everything the bridge keeps; rooms hold no heating record here, the heating records are their own list. */
export interface SimHomeData {
  info: SimBridgeInfo;
  /**
   * A channel finds its component here through `compId`. Window, door and motion sensors also get
   * their room from here, through `usageRoom`, not from the channel.
   */
  comps: Comp[];
  /**
   * Outputs and inputs share this list and are told apart by `cat`. Lookups take the first record
   * with a given `deviceId`, so ids have to be unique.
   */
  devices: SimDevice[];
  /**
   * A room lists only channel ids. An id without a channel is passed over when the room's devices
   * are looked up.
   */
  rooms: Room[];
  scenes: Scene[];
  /**
   * A timer's `controlId` may hold device, room or scene ids side by side, which is unambiguous
   * only because the id blocks do not overlap.
   */
  timer: Timer[];
  heatingPrograms: HeatingProgram[];
  /**
   * Joined to a room by `roomId`, at most one record for each heated room, since a lookup returns
   * the first match. A room without a record here is simply not heated.
   */
  roomHeating: RoomHeating[];
  /** Rated power of outputs in W, for the power the bridge reports; outputs not listed draw nothing. */
  watts: Record<number, number>;
  found: SimFoundComp[];
  /**
   * An entry has no `compId` to begin with; the barcode is what identifies it until then.
   */
  boxed: SimBoxedComp[];
}

/**
 * The seeded bridge reports this name both in its home data and in the full data set.
 */
export const SIM_BRIDGE_NAME = 'Sim-Bridge';

/** Ids of the seeded records that tests and stories name. */
export const SEED = {
  rooms: { livingRoom: 301, kitchen: 302, bedroom: 303, kidsRoom: 304, bathroom: 305, garden: 306, hallway: 307 },
  devices: {
    livingCeiling: 201,
    readingLamp: 202,
    floorLamp: 203,
    tvSocket: 204,
    worktop: 205,
    diningLight: 206,
    coffeeMachine: 207,
    bedsideLamp: 208,
    bedroomCeiling: 209,
    kidsCeiling: 210,
    mirrorLight: 211,
    pathLights: 212,
    fountainPump: 213,
    hallLight: 214,
    livingFloorHeating: 215,
    bathroomFloorHeating: 216,
    bedroomFloorHeating: 227,
    bedroomPushbutton: 228,
    outsideSensor: 238,
    kitchenWindow: 235,
    terraceDoor: 236,
    hallMotion: 234,
    kidsCeilingButton: 253,
  },
  scenes: { morning: 401, goodNight: 402, movieNight: 403, dinner: 404, away: 405 },
  timers: { sunrise: 501, sunset: 502, wakeUp: 503, coffee: 504, gardenLights: 505, weekendMorning: 506 },
  programs: { standardWeek: 601, bathroom: 602, bedroom: 603 },
} as const;

const { ACTUATOR, SENSOR } = DeviceCategory;
/**
 * Short handles on SEED, so a record and the references to it read the same id. Channels without a
 * name in SEED are written as plain numbers below, and those have to be kept in step by hand.
 */
const r = SEED.rooms;
const d = SEED.devices;
const s = SEED.scenes;

/**
 * The quality is carried as text: SIGNAL(3) gives the value '3'.
 */
const SIGNAL = (quality: number): InfoItem => ({ text: '1111', type: 2, icon: 1, value: String(quality) });
/**
 * This one object sits in the `info` of several components. To change one component's entry, put a
 * new item in its list instead of editing this one.
 */
const MAINS: InfoItem = { text: '1119', type: 2, icon: 1 };
const BATTERY_GOOD: InfoItem = { text: '1116', type: 2, icon: 1 };

/**
 * `output` gives each dimmer its own copy of this list and selects '1374', so that entry has to
 * stay in it.
 */
const DIMMING_PROFILES = ['1351', '1360', '1361', '1362', '1363', '1364', '1365', '1374', '1375', '1376'];
const BINARY_MODES = ['1302', '1303', '1304', '1305'];
const SWITCH_INPUT_MODES = ['1306', '1307'];
/**
 * SimHome reads meaning from these: '1310' and '1311' count as doors, the other two as windows,
 * while '1308' and '1310' mean closed at `curstate` 1. A '1311' contact is therefore a door that
 * is open at 1.
 */
const WINDOW_MODES = ['1308', '1309', '1310', '1311'];

/**
 * `extra` is spread last and so wins over any default, the icon included. Its mode is also read
 * earlier, because the icon can depend on it; when compTypeIcon yields nothing for the type and
 * mode, the plain icon of the type is used.
 */
function comp(compId: number, compType: CompType, name: string, extra: Partial<Comp> = {}): Comp {
  // A type that is not listed here gets the mains entry, as BINARY_INPUT_230 does, so a new
  // battery-powered type has to be added to this list.
  const battery = [CompType.PUSHBUTTON_1FOLD, CompType.PUSHBUTTON_2FOLD, CompType.PUSHBUTTON_4FOLD, CompType.BINARY_INPUT_BATT, CompType.MOTION_SENSOR, CompType.REMOTE_CONTROL, CompType.WINDOW_SENSOR, CompType.TEMPERATURSENSOR, CompType.HEIZ_VENTIL];
  // The signal quality varies with the id so that the seed shows two levels: 117 divides by 3 and
  // gets 2, 118 does not and gets 3.
  return {
    compId,
    compType,
    name,
    icon: compTypeIcon(compType, extra.mode) ?? CompTypeIcon[compType],
    // Set from the component's place in the list.
    order: 0,
    versionFW: '1.4',
    versionHW: '2.3',
    info: [SIGNAL(compId % 3 === 0 ? 2 : 3), battery.includes(compType) ? BATTERY_GOOD : MAINS],
    ...extra,
  };
}

/**
 * Outputs and inputs are numbered separately, so the first of each has order 1. Both counters live
 * outside the builders and keep their values between calls to seedHome.
 */
let actuatorOrder = 0;
let sensorOrder = 0;

/** A light or load channel of a switching (100) or dimming (101) actuator. */
function output(deviceId: number, compId: number, name: string, icon: number, usage: DeviceUsage, dimmable: boolean, live: { on?: boolean; dim?: number } = {}): SimDevice {
  // Raised before it is read, so numbering starts at 1. heatingOutput counts on from here: the
  // hall light is 14, the living room floor heating 15.
  actuatorOrder += 1;
  // Only a dimmer that is on has a brightness. The living ceiling, on with dim 70, gets 70; a
  // dimmer on without a dim value gets 100; the floor lamp is on but not dimmable and gets 0. A
  // dim value without `on` is ignored.
  const dimmvalue = dimmable && live.on ? (live.dim ?? 100) : 0;
  // The two device types used here are the ones isLight accepts. A switching channel gets an empty
  // profile list and no `dp` or `min` field at all.
  return {
    deviceId,
    compId,
    chId: 0,
    cat: ACTUATOR,
    devType: dimmable ? 101 : 100,
    name,
    icon,
    order: actuatorOrder,
    configured: true,
    info: [],
    dimmable,
    usage,
    ...(dimmable ? { dp: '1374', listDp: [...DIMMING_PROFILES], min: 10 } : { listDp: [] }),
    switch: live.on === true,
    dimmvalue,
  };
}

/** A heating output: of the twelve-fold actuator (442) or the heating actuator (440). */
function heatingOutput(deviceId: number, compId: number, chId: number, devType: 440 | 442, name: string, heatingType: HeatingType | 0, tempRoom: number, extra: Partial<SimDevice> = {}): SimDevice {
  actuatorOrder += 1;
  // Heating type 0 marks an unused output: it has no entry in the icon table, hence the separate
  // icon. `usage` stays unset unless `extra` gives it, and isLight still rejects these channels by
  // their device type.
  return {
    deviceId,
    compId,
    chId,
    cat: ACTUATOR,
    devType,
    name,
    icon: heatingType ? HeatingTypeIcon[heatingType] : NO_HEATING_TYPE_ICON,
    order: actuatorOrder,
    configured: true,
    info: [],
    dimmable: false,
    listDp: [],
    heatingType,
    tempRoom,
    switch: false,
    dimmvalue: 0,
    ...extra,
  };
}

/** An input channel; its icon follows its component's, as the bridge's channel pictures do. */
function input(deviceId: number, owner: Comp, chId: number, devType: number, name: string, extra: Partial<SimDevice> = {}): SimDevice {
  sensorOrder += 1;
  // The icon is an offset from the component's: channel 0 is one above it, channel 1 two above.
  // This is why the owner is passed as a built record and not as an id. `extra` comes last, so a
  // caller can start a contact at `curstate` 1.
  return {
    deviceId,
    compId: owner.compId,
    chId,
    cat: SENSOR,
    devType,
    name,
    icon: owner.icon + chId + 1,
    order: sensorOrder,
    configured: true,
    info: [],
    controlId: [],
    function: 0,
    dimmtime: 0,
    curstate: 0,
    ...extra,
  };
}

/**
 * Turns pairs of mode and start, in minutes after midnight, into seven days. Day 1 is Monday and
 * day 7 Sunday, which is how programModeAt numbers them. Without a weekend list, Saturday and
 * Sunday repeat the weekday one.
 */
function week(weekday: [HeatingMode, number][], weekend: [HeatingMode, number][] = weekday): HeatingProgramDay[] {
  // Each day gets period objects of its own, so editing Monday leaves Tuesday as it was.
  return [1, 2, 3, 4, 5, 6, 7].map((day) => ({
    day,
    periods: (day <= 5 ? weekday : weekend).map(([mode, start]) => ({ mode, start })),
  }));
}

const { PROTECTION, ECO, COMFORT } = HeatingMode;

/** A heated room: configuration, then the live values the bridge reports. */
function heating(roomId: number, config: Partial<RoomHeating>, live: Partial<RoomHeating>): RoomHeating {
  // `live` is spread after `config`, so it wins where both name a field, and a `modes` list in
  // `config` replaces the three defaults whole. A sensor or actuator id of 0 means none. SimHome
  // recalculates set-point, valve, power and open contacts on loading: the living room at 20.6
  // with set-point 21.5 gets a valve of 0.9 × 40 = 36 percent.
  return {
    roomId,
    temperatureOnly: false,
    ClimateConfig: 0,
    state: 1,
    programId: SEED.programs.standardWeek,
    regulation: RegulationType.ROOM,
    modes: [
      { mode: PROTECTION, value: 12 },
      { mode: ECO, value: 18.5 },
      { mode: COMFORT, value: 21.5 },
    ],
    sumActuatorId: 0,
    roomSensorId: 0,
    floorSensorId: 0,
    floorMin: 0,
    floorMax: 0,
    display: [true, true, true, true],
    currentMode: COMFORT,
    setpoint: 21.5,
    currentValve: 0,
    temp: 21,
    humidity: 0,
    power: 0,
    frostDanger: 0,
    heatDanger: 0,
    windoorsOpen: 0,
    ...config,
    ...live,
  };
}

/** A fresh copy of the seeded home. */
export function seedHome(): SimHomeData {
  // Has to happen before the first channel is built. Each home has 27 outputs and 27 inputs, so
  // without the reset a second home would start both counts at 28.
  actuatorOrder = 0;
  sensorOrder = 0;

  // Components with input channels are built ahead of the list, because `input` needs the finished
  // record for its id and icon. The same objects then go into `comps`.
  const pushbutton2 = comp(117, CompType.PUSHBUTTON_2FOLD, 'Hall pushbutton');
  const pushbutton1 = comp(118, CompType.PUSHBUTTON_1FOLD, 'Bedside pushbutton');
  const binary = comp(119, CompType.BINARY_INPUT_230, 'Garden switch', { mode: '1303', listMode: [...BINARY_MODES] });
  // `usageRoom` is what makes this sensor count towards the hallway's presence; the room's own
  // device list does not name it.
  const motion = comp(120, CompType.MOTION_SENSOR, 'Hall motion', { sens: 4, bright: 3, offtime: 120, led: false, usageRoom: r.hallway });
  // A window that is open at 1, and its channel below starts at 1. As `heatingUsage` is set, the
  // kitchen's valve starts at 0 although the room is colder than its set-point.
  const kitchenWindow = comp(121, CompType.WINDOW_SENSOR, 'Kitchen window', { mode: '1309', listMode: [...WINDOW_MODES], led: false, usageRoom: r.kitchen, heatingUsage: true });
  // A door that is open at 1. Its channel keeps the default 0, so it starts closed and the living
  // room heats.
  const terraceDoor = comp(122, CompType.WINDOW_SENSOR, 'Terrace door', { mode: '1311', listMode: [...WINDOW_MODES], led: false, usageRoom: r.livingRoom, heatingUsage: true });
  // Its two channels serve different purposes: the first is the bedroom's room sensor, the second
  // supplies the home's outside temperature.
  const bedroomSensor = comp(123, CompType.TEMPERATURSENSOR, 'Bedroom sensor');
  const bathroomSensor = comp(124, CompType.TEMPERATURSENSOR, 'Bathroom sensor');
  const climpad = comp(125, CompType.CLQ40, 'Living room Climpad');
  const kitchenValve = comp(126, CompType.HEIZ_VENTIL, 'Kitchen valve');
  const kidsValve = comp(127, CompType.HEIZ_VENTIL, 'Kids valve');
  const remote = comp(128, CompType.REMOTE_CONTROL, 'Remote control');
  const bedroomSwitch = comp(109, CompType.SWITCHING_ACTUATOR, 'Bedroom ceiling', { mode: '1306', listMode: [...SWITCH_INPUT_MODES] });
  const kidsDimmer = comp(110, CompType.DIMMING_ACTUATOR, 'Kids ceiling', { mode: '1302', listMode: [...BINARY_MODES] });
  const pushbutton4 = comp(129, CompType.PUSHBUTTON_4FOLD, 'Entrance pushbutton');
  const letterbox = comp(130, CompType.BINARY_INPUT_BATT, 'Letterbox contact', { mode: '1302', listMode: [...BINARY_MODES] });

  const comps: Comp[] = [
    comp(101, CompType.DIMMING_ACTUATOR, 'Living ceiling'),
    comp(102, CompType.DIMMING_ACTUATOR, 'Reading lamp'),
    comp(103, CompType.SWITCHING_ACTUATOR, 'Floor lamp'),
    comp(104, CompType.SWITCHING_ACTUATOR, 'TV socket'),
    comp(105, CompType.SWITCHING_ACTUATOR, 'Worktop'),
    comp(106, CompType.DIMMING_ACTUATOR, 'Dining light'),
    comp(107, CompType.SWITCHING_ACTUATOR, 'Coffee machine'),
    comp(108, CompType.DIMMING_ACTUATOR, 'Bedside lamp'),
    bedroomSwitch,
    kidsDimmer,
    comp(111, CompType.SWITCHING_ACTUATOR, 'Mirror light'),
    comp(112, CompType.SWITCHING_ACTUATOR, 'Path lights'),
    comp(113, CompType.SWITCHING_ACTUATOR, 'Fountain pump'),
    comp(114, CompType.SWITCHING_ACTUATOR, 'Hall light'),
    comp(115, CompType.MULTI_AKTOR_12FACH, 'Heating Actuator 12x'),
    comp(116, CompType.HEIZAKT, 'Bedroom heating'),
    pushbutton2,
    pushbutton1,
    binary,
    motion,
    kitchenWindow,
    terraceDoor,
    bedroomSensor,
    bathroomSensor,
    climpad,
    kitchenValve,
    kidsValve,
    remote,
    pushbutton4,
    letterbox,
  ];
  // Replaces the 0 set by `comp`. Counting from 1 matches the channels and rooms, and moving a
  // line in the list above changes the order the apps receive.
  comps.forEach((entry, i) => (entry.order = i + 1));

  const { LIGHT, LOAD, HEATING } = DeviceUsage;
  // Entries are evaluated from top to bottom, so their place in this list decides their order
  // number. The ten unused outputs follow two used ones on the same actuator: id 217 has index 0,
  // so it becomes channel 2 with the name 'Output 3'.
  const devices: SimDevice[] = [
    output(d.livingCeiling, 101, 'Ceiling', 208, LIGHT, true, { on: true, dim: 70 }),
    output(d.readingLamp, 102, 'Reading lamp', 111, LIGHT, true),
    output(d.floorLamp, 103, 'Floor lamp', 216, LIGHT, false, { on: true }),
    output(d.tvSocket, 104, 'TV socket', 190, LOAD, false, { on: true }),
    output(d.worktop, 105, 'Worktop', 145, LIGHT, false),
    output(d.diningLight, 106, 'Dining light', 131, LIGHT, true),
    output(d.coffeeMachine, 107, 'Coffee machine', 124, LOAD, false),
    output(d.bedsideLamp, 108, 'Bedside lamp', 105, LIGHT, true),
    output(d.bedroomCeiling, 109, 'Ceiling', 209, LIGHT, false),
    output(d.kidsCeiling, 110, 'Ceiling', 210, LIGHT, true),
    output(d.mirrorLight, 111, 'Mirror light', 213, LIGHT, false),
    output(d.pathLights, 112, 'Path lights', 182, LIGHT, false),
    output(d.fountainPump, 113, 'Fountain pump', 186, LOAD, false),
    output(d.hallLight, 114, 'Hall light', 211, LIGHT, false),
    heatingOutput(d.livingFloorHeating, 115, 0, 442, 'Living room floor', HeatingType.WATER_FLOOR, r.livingRoom),
    heatingOutput(d.bathroomFloorHeating, 115, 1, 442, 'Bathroom floor', HeatingType.WATER_FLOOR, r.bathroom),
    ...[217, 218, 219, 220, 221, 222, 223, 224, 225, 226].map((id, i) => heatingOutput(id, 115, i + 2, 442, `Output ${i + 3}`, 0, 0)),
    heatingOutput(d.bedroomFloorHeating, 116, 0, 440, 'Bedroom floor', HeatingType.ELECTRIC_FLOOR_CABLE, r.bedroom, {
      usage: HEATING,
      heatingSpeed: HeatingSpeed.AVERAGE,
      heatingBackupValue: 20,
      // The actuator's own temperature, its output and the power it draws.
      info: [
        { text: '1109', type: 2, value: '31' },
        { text: '1223', type: 2, value: '0' },
        { text: '1110', type: 2, value: '0' },
      ],
    }),
    // The bedroom ceiling's actuator has a local input next to its output.
    input(d.bedroomPushbutton, bedroomSwitch, 1, 210, 'Pushbutton 1', { mode: '1306', listMode: [...SWITCH_INPUT_MODES], controlId: [d.bedroomCeiling] }),
    input(229, pushbutton2, 0, 220, 'Rocker 1', { controlId: [r.hallway], state: 1 }),
    input(230, pushbutton2, 1, 220, 'Rocker 2', { controlId: [s.morning, s.goodNight] }),
    input(231, pushbutton1, 0, 210, 'Pushbutton 1', { controlId: [d.bedsideLamp], function: 2, dimmvalueOn: 30, dimmvalueOff: 0, dimmtime: 3 }),
    input(232, binary, 0, 200, 'Switch 1', { mode: '1303', controlId: [d.pathLights] }),
    input(233, binary, 1, 200, 'Switch 2', { mode: '1303', controlId: [d.fountainPump] }),
    input(d.hallMotion, motion, 0, 200, 'Motion', { controlId: [d.hallLight], function: 1, delaytime: 120 }),
    input(d.kitchenWindow, kitchenWindow, 0, 202, 'Window', { curstate: 1 }),
    input(d.terraceDoor, terraceDoor, 0, 202, 'Door'),
    input(237, bedroomSensor, 0, 410, 'Temp-Sensor 1', { tempType: TempType.ROOM_SENSOR, tempRoom: r.bedroom, tempOffset: 0, temp: 18.4, humidity: 52 }),
    input(d.outsideSensor, bedroomSensor, 1, 410, 'Temp-Sensor 2', { tempType: TempType.OUTSIDE_SENSOR, tempRoom: 0, tempOffset: 0, temp: 8.6 }),
    input(239, bathroomSensor, 0, 410, 'Temp-Sensor 1', { tempType: TempType.FLOOR_SENSOR, tempRoom: r.bathroom, tempOffset: 0, temp: 24.2 }),
    input(240, bathroomSensor, 1, 410, 'Temp-Sensor 2', { tempType: TempType.NOT_USED, tempRoom: 0, tempOffset: 0, temp: 22.8 }),
    input(241, climpad, 0, 450, 'Climpad', {
      tempType: TempType.ROOM_SENSOR,
      tempRoom: r.livingRoom,
      tempOffset: 0,
      tempPT1000Offset: 0,
      humidityOffset: 0,
      screenLock: false,
      temp: 20.6,
      humidity: 44,
    }),
    input(242, climpad, 1, 220, 'Climpad - Rocker', { controlId: [s.movieNight, s.dinner] }),
    input(243, kitchenValve, 0, 441, 'Heating Valve', { heatingType: HeatingType.WATER_RADIATOR, tempType: TempType.ROOM_SENSOR, tempRoom: r.kitchen, tempOffset: 0, temp: 20.9 }),
    input(244, kidsValve, 0, 441, 'Heating Valve', { heatingType: HeatingType.WATER_RADIATOR, tempType: TempType.ROOM_SENSOR, tempRoom: r.kidsRoom, tempOffset: 0, temp: 19.8 }),
    input(245, remote, 0, 220, 'Rocker 1', { controlId: [2], state: 0 }),
    input(246, remote, 1, 220, 'Rocker 2', { controlId: [r.livingRoom], state: 1 }),
    input(247, pushbutton4, 0, 210, 'Pushbutton 1', { controlId: [s.away] }),
    input(248, pushbutton4, 1, 210, 'Pushbutton 2', { controlId: [d.worktop] }),
    input(249, pushbutton4, 2, 210, 'Pushbutton 3', { controlId: [d.pathLights, d.fountainPump] }),
    input(250, pushbutton4, 3, 210, 'Pushbutton 4'),
    input(251, letterbox, 0, 210, 'Pushbutton 1', { mode: '1302', controlId: [d.diningLight], function: 1, delaytime: 60 }),
    input(252, letterbox, 1, 210, 'Pushbutton 2', { mode: '1302' }),
    // The kids' dimmer has two local inputs after its output.
    input(d.kidsCeilingButton, kidsDimmer, 1, 210, 'Pushbutton 1', { mode: '1302', controlId: [d.kidsCeiling] }),
    input(254, kidsDimmer, 2, 210, 'Pushbutton 2', { mode: '1302', controlId: [r.kidsRoom] }),
  ];

  // Searches `devices`, so it can run only once that list is complete. The room is dimmable if at
  // least one of its channels is. `switch` and `dimmvalue` are only starting values: once SimHome
  // has loaded the home, the living room is on at 70, from its ceiling light.
  const room = (roomId: number, name: string, icon: number, order: number, roomDevices: number[]): Room => ({
    roomId,
    name,
    icon,
    order,
    devices: roomDevices,
    dimmable: roomDevices.some((id) => devices.find((device) => device.deviceId === id)?.dimmable),
    info: [],
    switch: false,
    dimmvalue: 0,
  });
  // Rooms list lights and loads only. Heating outputs and temperature sensors belong to a room
  // through `tempRoom`, contacts and motion sensors through their component's `usageRoom`.
  const rooms: Room[] = [
    room(r.livingRoom, 'Living room', 289, 1, [d.livingCeiling, d.readingLamp, d.floorLamp, d.tvSocket]),
    room(r.kitchen, 'Kitchen', 284, 2, [d.worktop, d.diningLight, d.coffeeMachine]),
    room(r.bedroom, 'Bedroom', 266, 3, [d.bedsideLamp, d.bedroomCeiling]),
    room(r.kidsRoom, "Kids' room", 281, 4, [d.kidsCeiling]),
    room(r.bathroom, 'Bathroom', 264, 5, [d.mirrorLight]),
    room(r.garden, 'Garden', 314, 6, [d.pathLights, d.fountainPump]),
    room(r.hallway, 'Hallway', 274, 7, [d.hallLight]),
  ];

  // Taken from the channels, so a light added above joins the 'Good night' and 'Away' scenes by
  // itself. Loads are left out and have to be named in a scene.
  const allLights = devices.filter((device) => device.usage === LIGHT).map((device) => device.deviceId);
  // Each pair is a channel id and a value. When the scene runs, a dimmer takes the value as
  // percent, while a switching output goes on for anything above 0.
  const scene = (sceneId: number, name: string, icon: number, order: number, values: [number, number][], heatingModes: Scene['heatingModes'] = []): Scene => ({
    sceneId,
    name,
    icon,
    order,
    show: true,
    showHome: 0,
    devices: values.map(([deviceId, value]) => ({ deviceId, value })),
    heatingModes,
  });
  // 'Good night' filters the bedside lamp out of the lights so that it appears once, at 10, and
  // not also at 0. Room 0 in a heating entry stands for every heated room. State 1 returns rooms
  // to their week program and ignores the mode, which is why 'Morning' can give 0; state 2 needs a
  // mode from 1 to 3.
  const scenes: Scene[] = [
    scene(s.morning, 'Morning', 197, 1, [[d.worktop, 100], [d.diningLight, 60], [d.coffeeMachine, 100]], [{ roomId: 0, state: 1, mode: 0 }]),
    scene(s.goodNight, 'Good night', 180, 2, [...allLights.filter((id) => id !== d.bedsideLamp).map((id): [number, number] => [id, 0]), [d.bedsideLamp, 10], [d.tvSocket, 0]], [
      { roomId: 0, state: 2, mode: ECO },
    ]),
    scene(s.movieNight, 'Movie night', 176, 3, [[d.livingCeiling, 0], [d.readingLamp, 20], [d.floorLamp, 0], [d.tvSocket, 100]]),
    scene(s.dinner, 'Dinner', 131, 4, [[d.diningLight, 80], [d.worktop, 100], [d.livingCeiling, 40]], [{ roomId: r.kitchen, state: 2, mode: COMFORT }]),
    scene(s.away, 'Away', 202, 5, [...allLights.map((id): [number, number] => [id, 0]), [d.tvSocket, 0], [d.coffeeMachine, 0]], [
      { roomId: 0, state: 2, mode: PROTECTION },
    ]),
  ];
  // Seven flags with the weekend last. Several timers of one home hold this same array, as they do
  // the next one, so give a timer a new array to change its days.
  const weekdays = [1, 1, 1, 1, 1, 0, 0];
  const everyDay = [1, 1, 1, 1, 1, 1, 1];
  // The targets cover each kind: 'Wake up' names a room, 'Coffee' a channel, 'Weekend morning' a
  // scene. A timer that depends on the sun repeats the time of the matching astro timer and keeps
  // its offset separately, so 'Garden lights' says 18:41:00 with the offset not worked in.
  const timer: Timer[] = [
    { timerId: SEED.timers.sunrise, controlId: [d.pathLights], name: SUNRISE_TIMER_NAME, active: true, type: TimerType.ASTRO, time: '06:52:00', weekdays: everyDay, state: 0, offset: 0 },
    { timerId: SEED.timers.sunset, controlId: [], name: SUNSET_TIMER_NAME, active: false, type: TimerType.ASTRO, time: '18:41:00', weekdays: everyDay, state: 1, offset: 0 },
    { timerId: SEED.timers.wakeUp, controlId: [r.bedroom], name: 'Wake up', active: true, type: TimerType.DEFAULT, time: '06:30:00', weekdays, state: 2, dimmvalue: 40, dimmtime: 30 },
    { timerId: SEED.timers.coffee, controlId: [d.coffeeMachine], name: 'Coffee', active: true, type: TimerType.DEFAULT, time: '06:25:00', weekdays, state: 1 },
    { timerId: SEED.timers.gardenLights, controlId: [r.garden], name: 'Garden lights', active: true, type: TimerType.SUNSET_DEPENDENT, time: '18:41:00', weekdays: everyDay, state: 1, offset: -900 },
    { timerId: SEED.timers.weekendMorning, controlId: [s.morning], name: 'Weekend morning', active: false, type: TimerType.SUNRISE_DEPENDENT, time: '06:52:00', weekdays: [0, 0, 0, 0, 0, 1, 1], state: 1, offset: 1800 },
  ];

  // Starts are minutes after midnight: 360 is 06:00 and 1320 is 22:00. No day starts at 0, so the
  // early hours take the last period of the day before: at 02:00 the bedroom is still in
  // PROTECTION from 23:30, and early on Monday the standard week is in ECO from Sunday 23:00.
  const heatingPrograms: HeatingProgram[] = [
    {
      programId: SEED.programs.standardWeek,
      protected: 1,
      name: 'Standard week',
      schedule: week(
        [[COMFORT, 360], [ECO, 510], [COMFORT, 1020], [ECO, 1320]],
        [[COMFORT, 450], [ECO, 1380]],
      ),
    },
    { programId: SEED.programs.bathroom, protected: 0, name: 'Bathroom', schedule: week([[COMFORT, 330], [ECO, 540], [COMFORT, 1140], [ECO, 1290]]) },
    { programId: SEED.programs.bedroom, protected: 0, name: 'Bedroom', schedule: week([[COMFORT, 360], [ECO, 450], [COMFORT, 1260], [PROTECTION, 1410]]) },
  ];

  // Copies the entries because changing a set-point writes into the room's own `modes`; without
  // the copy that would alter the shared defaults for later homes too. Values are rounded to
  // hundredths, as SimHome keeps them.
  const floorSetpoints = DefaultSetpoints[RegulationType.FLOOR].map((entry) => ({ mode: entry.mode, value: Math.round(entry.value * 100) / 100 }));
  // The readings repeat those of the sensor channels named by id, so change both together. The
  // bathroom has only a floor sensor, and setLive passes a new temperature on to a room only
  // through `roomSensorId`. The bedroom is in manual state: 18.5 against 18.4 opens its valve to 4
  // percent, which at 1200 W draws 48 W.
  const roomHeating: RoomHeating[] = [
    heating(r.livingRoom, { roomSensorId: 241 }, { temp: 20.6, humidity: 44, windoorsOpen: 0 }),
    heating(r.kitchen, { roomSensorId: 243, display: [false, true, false, true] }, { temp: 20.9 }),
    heating(r.bedroom, { programId: SEED.programs.bedroom, state: 2, sumActuatorId: d.bedroomFloorHeating, roomSensorId: 237 }, { currentMode: ECO, setpoint: 18.5, temp: 18.4, humidity: 52 }),
    heating(r.kidsRoom, { roomSensorId: 244 }, { temp: 19.8 }),
    heating(
      r.bathroom,
      { programId: SEED.programs.bathroom, regulation: RegulationType.FLOOR, modes: floorSetpoints, floorSensorId: 239, floorMin: 18, floorMax: 29, display: [true, true, false, false] },
      { currentMode: COMFORT, setpoint: 25, temp: 24.2 },
    ),
  ];

  // `watts` is written out anew for each home, since removing a component deletes its channels'
  // entries. With these values the home starts at 215 W: the ceiling light at 70 percent of 60 W
  // gives 42, the floor lamp 30, the TV socket 95 and the bedroom heating 48.
  return {
    info: {
      name: SIM_BRIDGE_NAME,
      pwd: '1234',
      homeScenes: [s.morning, s.goodNight, -1, -2],
      location: '47.3769;8.5417',
      msLower: 0,
      msUpper: 50,
      remoteAllowed: true,
      remoteOnline: true,
      learn: false,
    },
    comps,
    devices,
    rooms,
    scenes,
    timer,
    heatingPrograms,
    roomHeating,
    watts: {
      [d.livingCeiling]: 60,
      [d.readingLamp]: 40,
      [d.floorLamp]: 30,
      [d.tvSocket]: 95,
      [d.worktop]: 24,
      [d.diningLight]: 50,
      [d.coffeeMachine]: 1200,
      [d.bedsideLamp]: 10,
      [d.bedroomCeiling]: 40,
      [d.kidsCeiling]: 40,
      [d.mirrorLight]: 20,
      [d.pathLights]: 35,
      [d.fountainPump]: 80,
      [d.hallLight]: 15,
      [d.bedroomFloorHeating]: 1200,
    },
    found: [],
    boxed: [
      { barcode: '4031700740013', compType: CompType.SWITCHING_ACTUATOR },
      { barcode: '4031700770010', compType: CompType.DIMMING_ACTUATOR },
      { barcode: '4031700760011', compType: CompType.WINDOW_SENSOR },
      { barcode: '4031700020016', compType: CompType.PUSHBUTTON_2FOLD },
    ],
  };
}
