/*
 * Builds the fixed table of components that can be added by hand, each with preset settings and
 * channels. Small builder functions fill in the fields the entries share, and each entry adds what
 * is particular to its kind. The finished entries pass through deepFrozen and are then keyed by
 * kind code in a map that keeps their order. Since the entries are shared by the whole app, ids
 * and changes belong on a copy.
 */
import { Comp, CompType, Device, DeviceCategory, KindCode, kindCode } from '../../app/core/model';
import { deepFrozen } from '../../app/core/model/deep-frozen';

// What template mode adds in place of the components a bridge would find: per kind code (the component
// type, or type × 100 + variant where a type comes in several variants) one component with its channels,
// all ids 0 until added.

/** Which edit screen opens once a component is added. */
export enum TemplateEditKind {
  ACTUATOR_COMP = 0,
  ACTUATOR_DEVICE = 1,
  SENSOR_COMP = 2,
  SENSOR_DEVICE = 3,
}

/** A channel of a template; the outputs of the dimming and analog actuators carry no compId until added. */
export type TemplateDevice = Omit<Device, 'compId'> & { compId?: number };

export interface ComponentTemplate {
  /**
   * Follows the kind as a whole, not each channel: 7402 has a rocker beside its output and still
   * opens as an actuator device.
   */
  type: TemplateEditKind;
  /**
   * Its compType holds the bare type, so variants share it: 8101 and 8102 both carry 81 and differ
   * here just in versionFW, "1.31" against "1.53".
   */
  comp: Comp;
  /** In channel order. */
  devices: TemplateDevice[];
}

/**
 * The first profile of this list, and of the analog one below, is the dp its outputs start with.
 * Keep the two in step when reordering.
 */
const NINE_PROFILES = ['1361', '1362', '1363', '1364', '1365', '1351', '1374', '1375', '1376'];
const ANALOG_PROFILES = ['1370', '1371', '1372', '1373'];
const BINARY_INPUT_MODES = ['1302', '1303', '1304', '1305'];
const CONTACT_MODES = ['1308', '1309', '1310', '1311'];

/**
 * A function rather than a constant, so that each channel gets its own controlId array; spreading
 * a shared object would copy the fields but leave that one array common to all inputs.
 */
const inputSet = () => ({
  controlId: [],
  function: 0,
  delaytime: 60,
  dimmvalueOn: 50,
  dimmvalueOff: 0,
  dimmtime: 2,
});
// Offsets are stored rounded to two places plus 0.001, so a zero offset is 0.001.
const temperatureSet = () => ({ tempRoom: 0, tempOffset: 0.001, tempType: 0 });

/**
 * Fills in the zero ids and the default versions. A further setting such as mode comes after both
 * version arguments, so entries that need one spell out "0.0" even where the default would do.
 */
function comp(
  compType: CompType,
  name: string,
  icon: number,
  versionFW = '0.0',
  versionHW = '0.0',
  further: Partial<Comp> = {},
): Comp {
  // The spread comes last, so a field given in further wins over the defaults before it.
  return { compId: 0, compType, name, icon, order: 0, versionFW, versionHW, ...further };
}

/**
 * The chId passed in must equal the channel's position in its template, counted from 0. Outputs
 * are built with cat 0, rockers and sensors with cat 1, and the number of each has to match the
 * component type's row.
 */
function channel(
  chId: number,
  cat: DeviceCategory,
  devType: number,
  name: string,
  icon: number,
  further: Partial<Device> = {},
): Device {
  return { deviceId: 0, compId: 0, chId, cat, devType, name, icon, order: 0, configured: true, ...further };
}

/** The output of a dimming or analog actuator, which carries no compId until it is added. */
function dimmerOutput(name: string, dp: string, profiles: string[]): TemplateDevice {
  // Builds a full channel and then takes compId out by destructuring, so the key is absent rather
  // than 0 or undefined. The profiles are copied, which leaves each output with a list of its own.
  const { compId: _none, ...output } = channel(0, 0, 101, name, 48, {
    dimmable: true,
    usage: 0,
    dp,
    min: 0,
    listDp: [...profiles],
  });
  return output;
}

/**
 * One channel per icon, numbered by position: icons 503 and 504 give chId 0 as "Rocker 1" and chId
 * 1 as "Rocker 2". Adding an icon therefore adds a channel.
 */
const rockers = (devType: number, icons: number[]) =>
  icons.map((icon, chId) => channel(chId, 1, devType, `Rocker ${chId + 1}`, icon, inputSet()));

/**
 * Called anew by both switching kinds, 7401 and 7402, so they don't share one device object.
 */
const switchingOutput = () => channel(0, 0, 101, 'Switching Actuator', 48, { dimmable: false, usage: 0 });

const heatingActuatorOutput = () =>
  channel(0, 0, 440, 'Heating Actuator', 619, {
    dimmable: false,
    heatingType: 1,
    heatingSpeed: 2,
    tempRoom: 0,
    heatingBackupValue: 10,
  });

/**
 * The order of these pairs is the order of the add list, not a numeric one: 76 comes after 7402. A
 * code above 100 must be its compType × 100 plus the variant, as 7703 is for type 77, variant 3.
 * Each code may appear once, because a later pair with the same code would replace the earlier one
 * in the map.
 */
const ENTRIES: [number, ComponentTemplate][] = [
  [
    1,
    {
      type: TemplateEditKind.SENSOR_COMP,
      comp: comp(1, 'Pushbutton 1-fold', 500),
      devices: rockers(220, [501]),
    },
  ],
  [
    2,
    {
      type: TemplateEditKind.SENSOR_COMP,
      comp: comp(2, 'Pushbutton 2-fold', 502),
      devices: rockers(220, [503, 504]),
    },
  ],
  [
    3,
    {
      type: TemplateEditKind.SENSOR_COMP,
      comp: comp(3, 'Pushbutton 4-fold', 505),
      devices: rockers(220, [506, 507, 508, 509]),
    },
  ],
  [
    19,
    {
      type: TemplateEditKind.SENSOR_COMP,
      comp: comp(19, 'Binary Input 230V', 517, '0.0', '0.0', {
        mode: '1302',
        listMode: [...BINARY_INPUT_MODES],
      }),
      devices: rockers(211, [518, 519]),
    },
  ],
  [
    20,
    {
      type: TemplateEditKind.SENSOR_COMP,
      comp: comp(20, 'Binary Input Battery', 517, '0.0', '0.0', {
        mode: '1302',
        listMode: [...BINARY_INPUT_MODES],
      }),
      devices: rockers(211, [518, 519]),
    },
  ],
  [
    23,
    {
      type: TemplateEditKind.SENSOR_COMP,
      comp: comp(23, 'Temperature Sensor', 559),
      devices: [
        channel(0, 1, 410, 'Temperature Sensor 1', 560, temperatureSet()),
        channel(1, 1, 410, 'Temperature Sensor 2', 561, temperatureSet()),
      ],
    },
  ],
  [
    29,
    {
      type: TemplateEditKind.SENSOR_COMP,
      comp: comp(29, 'Motion Sensor', 510, '0.0', '0.0', {
        sens: 6,
        bright: 6,
        offtime: 60,
        led: false,
        usageRoom: 0,
      }),
      devices: [channel(0, 1, 200, 'Switch 1', 511, inputSet())],
    },
  ],
  [
    48,
    {
      type: TemplateEditKind.SENSOR_COMP,
      comp: comp(48, 'Remote Control', 512),
      devices: rockers(220, [513, 514]),
    },
  ],
  [
    65,
    {
      type: TemplateEditKind.SENSOR_COMP,
      comp: comp(65, 'Heating Valve', 557, '30.0'),
      devices: [channel(0, 1, 441, 'Heating Valve', 558, { ...temperatureSet(), heatingType: 6 })],
    },
  ],
  [
    71,
    {
      type: TemplateEditKind.ACTUATOR_COMP,
      comp: comp(71, 'Multi Heating Actuator', 615),
      devices: Array.from({ length: 12 }, (_, chId) =>
        channel(chId, 0, 442, `Output ${chId + 1}`, 618, { dimmable: false, heatingType: 3, tempRoom: 0 }),
      ),
    },
  ],
  [
    7401,
    {
      type: TemplateEditKind.ACTUATOR_DEVICE,
      comp: comp(74, 'Switching Actuator', 533),
      devices: [switchingOutput()],
    },
  ],
  [
    7402,
    {
      type: TemplateEditKind.ACTUATOR_DEVICE,
      // Starts in the second of its two input modes.
      comp: comp(74, 'Switching Actuator', 533, '0.0', '1', { mode: '1307', listMode: ['1306', '1307'] }),
      devices: [switchingOutput(), channel(1, 1, 201, 'Rocker 1', 535, inputSet())],
    },
  ],
  [
    76,
    {
      type: TemplateEditKind.SENSOR_COMP,
      comp: comp(76, 'Door-/Window-Sensor', 515, '0.0', '0.0', {
        mode: '1308',
        listMode: [...CONTACT_MODES],
        led: false,
        usageRoom: 0,
        heatingUsage: false,
      }),
      devices: [channel(0, 1, 202, 'Switch 1', 516, inputSet())],
    },
  ],
  [
    7701,
    {
      type: TemplateEditKind.ACTUATOR_DEVICE,
      comp: comp(77, 'Dimming Actuator', 533),
      devices: [dimmerOutput('Dimming Actuator', '1361', NINE_PROFILES)],
    },
  ],
  [
    7702,
    {
      type: TemplateEditKind.ACTUATOR_DEVICE,
      comp: comp(77, 'Dimming Actuator', 533, '0.0', '1', {
        mode: '1302',
        listMode: [...BINARY_INPUT_MODES],
      }),
      devices: [
        dimmerOutput('Dimming Actuator', '1361', NINE_PROFILES),
        channel(1, 1, 211, 'Rocker 1', 535, inputSet()),
        channel(2, 1, 211, 'Rocker 2', 535, inputSet()),
      ],
    },
  ],
  [
    7703,
    {
      type: TemplateEditKind.ACTUATOR_DEVICE,
      comp: comp(77, 'Analog Actuator', 533, '0.0', '20'),
      devices: [dimmerOutput('Analog Actuator', '1370', ANALOG_PROFILES)],
    },
  ],
  [
    78,
    {
      type: TemplateEditKind.SENSOR_COMP,
      comp: comp(78, 'Climpad', 554),
      devices: [
        channel(0, 1, 450, 'Climpad', 555, {
          ...temperatureSet(),
          tempPT1000Offset: 0.001,
          humidityOffset: 0.001,
          screenLock: false,
        }),
        channel(1, 1, 220, 'Climpad - Rocker', 556, inputSet()),
      ],
    },
  ],
  [
    8101,
    {
      type: TemplateEditKind.ACTUATOR_DEVICE,
      comp: comp(81, 'Heating Actuator', 616, '1.31'),
      devices: [heatingActuatorOutput()],
    },
  ],
  [
    8102,
    {
      type: TemplateEditKind.ACTUATOR_DEVICE,
      comp: comp(81, 'Heating Actuator', 616, '1.53'),
      devices: [heatingActuatorOutput()],
    },
  ],
];

/** The component templates by kind code, in the order the add list offers them; adding copies an entry. */
export const COMPONENT_TEMPLATES: ReadonlyMap<KindCode, Readonly<ComponentTemplate>> = new Map(
  deepFrozen(ENTRIES).map(([kind, entry]) => [kindCode(kind), entry]),
);
