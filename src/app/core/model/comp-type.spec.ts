/*
 * Pins down the numbers and names that the component tables and helpers produce: icons by type and
 * mode, names and icons for new components and channels, the channel limits, the add list's icons
 * and the range of dimming profiles with a lower limit. The cases are plain input and output rows
 * fed to pure lookups, so no test bed is needed. Translation is replaced by a small dictionary,
 * which lets the name tests compare finished English text.
 */
import { CompTypeModeIcon, compTypeIcon, compTypeNameKey, iconVariantKey } from './comp-type';
import { CompTypeTable, hasFreeChannels, kindCode, kindIcon } from './comp-type-table';
import { DeviceCategory } from './enums';
import { hasLowerDimmingLimit } from './input-modes';
import { newChannelIcon, newChannelName, newCompName } from './new-channel';

const { ACTUATOR, SENSOR } = DeviceCategory;
const english: Record<string, string> = { DEV_ROCKER: 'Rocker', DEV_SWITCH: 'Switch', DEV_ACTUATOR_SWITCH: 'Switching Actuator', DEV_UNKNOWN: 'Unknown', TEMPERATURSENSOR: 'Temperature Sensor', VOID_COMP_TYPE: 'Unknown' };
/**
 * A key missing from the dictionary comes back as itself, so a wrong key shows up in the failed
 * comparison.
 */
const translate = (key: string) => english[key] ?? key;

describe('component icons', () => {
  it.each([
    [19, '1303', 520],
    [19, '1308', 517],
    [19, undefined, 517],
    [20, '1304', 523],
    [74, '1307', 536],
    [74, '1306', 533],
    [77, '1305', 551],
    [77, '1302', 539],
    [76, '1309', 515],
    [0, undefined, 6],
    [83, undefined, 45],
    // A variant mode on a type without variants, and a type this app does not know, have no icon.
    [1, '1302', undefined],
    [99, undefined, undefined],
  ])('type %s in mode %s gets icon %s', (type, mode, icon) => {
    expect(compTypeIcon(type, mode)).toBe(icon);
  });

  it('keeps the mode variants apart from the product kinds that share their numbers', () => {
    expect(CompTypeModeIcon.get(iconVariantKey(74, 2))).toBe(536);
    expect(CompTypeTable.get(kindCode(7402))?.ICON).toBe(533);
    // @ts-expect-error an icon variant key is no kind code
    CompTypeTable.get(iconVariantKey(74, 2));
    // @ts-expect-error a kind code is no icon variant key
    CompTypeModeIcon.get(kindCode(7402));
  });

  it.each([
    [23, 'Temperature Sensor'],
    [99, 'Unknown'],
  ])('names a new component of type %s %s', (compType, name) => {
    // Does not depend on the row. Type 0 has its own key, which the dictionary also turns into
    // "Unknown", the text expected for the unlisted type 99.
    expect(compTypeNameKey(0)).toBe('VOID_COMP_TYPE');
    expect(newCompName({ compType }, translate)).toBe(name);
  });
});

describe('new channels', () => {
  const pushbutton2 = { compType: 2 };
  const dimmer = { compType: 77, mode: '1305' };

  // Where the component has an icon, the expected channel icons lie just after it: 502 for type 2
  // leads to 503 and 504 for `chId` 0 and 1, and 551 for type 77 in mode 1305 leads to 553 for
  // `chId` 1. A stored component without an icon gives 6, a component not stored gives 48.
  it.each([
    ['first rocker of a pushbutton', { cat: SENSOR, chId: 0, devType: 220 }, pushbutton2, 503],
    ['second rocker of a pushbutton', { cat: SENSOR, chId: 1, devType: 220 }, pushbutton2, 504],
    ['input of a dimmer in rocker mode', { cat: SENSOR, chId: 1, devType: 221 }, dimmer, 553],
    ['input of an unknown component', { cat: SENSOR, chId: 2, devType: 200 }, { compType: 0 }, 6],
    ['input of a component whose mode has no icon', { cat: SENSOR, chId: 0, devType: 210 }, { compType: 1, mode: '1302' }, 6],
    ['input of a component not stored', { cat: SENSOR, chId: 0, devType: 210 }, undefined, 48],
    ['heating output with a water floor', { cat: ACTUATOR, chId: 0, devType: 440, heatingType: 3 }, undefined, 618],
    ['heating output without heating type', { cat: ACTUATOR, chId: 0, devType: 442, heatingType: 0 }, undefined, 619],
    ['switching output', { cat: ACTUATOR, chId: 0, devType: 100 }, undefined, 48],
  ])('icon of the %s', (_case, device, comp, icon) => {
    expect(newChannelIcon(device, comp)).toBe(icon);
  });

  // Three outputs share one device type, so their name is already used three times. Component 7
  // has an output and an input, which shifts the numbering of its inputs.
  const stored = [
    { compId: 5, cat: ACTUATOR, devType: 100 },
    { compId: 6, cat: ACTUATOR, devType: 100 },
    { compId: 7, cat: ACTUATOR, devType: 100 },
    { compId: 7, cat: SENSOR, devType: 200 },
  ];

  // Inputs are numbered within their component after its stored outputs: `chId` 1 is "Rocker 2" on
  // component 9, which has none, but "Switch 1" on component 7, which has one. Outputs are
  // numbered by how often the name is in use, so three stored ones lead to 4 although `chId` is 1.
  it.each([
    ['rocker 0 of a component without outputs', { compId: 9, cat: SENSOR, chId: 0, devType: 220 }, 'Rocker 1'],
    ['rocker 1 of a component without outputs', { compId: 9, cat: SENSOR, chId: 1, devType: 221 }, 'Rocker 2'],
    ['input 1 of a component whose output is stored', { compId: 7, cat: SENSOR, chId: 1, devType: 201 }, 'Switch 1'],
    ['output whose name is used three times', { compId: 8, cat: ACTUATOR, chId: 1, devType: 100 }, 'Switching Actuator 4'],
    ['output of an unknown type', { compId: 8, cat: ACTUATOR, chId: 0, devType: 999 }, 'Unknown 1'],
  ])('name of the %s', (_case, device, name) => {
    expect(newChannelName(device, stored, translate)).toBe(name);
  });
});

describe('free channels', () => {
  // The cases sit on both sides of the limits of 60 outputs and 100 inputs: 98 + 2 = 100 still
  // fits, 99 + 2 = 101 does not. The 1-fold pushbutton fits beside 60 outputs because it needs
  // none itself.
  it.each([
    ['Multi Heating Actuator beside 59 outputs', 71, 59, 0, false],
    ['Switching Actuator beside 59 outputs', 7401, 59, 0, true],
    ['Switching Actuator beside 60 outputs', 7401, 60, 0, false],
    ['Pushbutton 2-fold beside 99 inputs', 2, 0, 99, false],
    ['Pushbutton 2-fold beside 98 inputs', 2, 0, 98, true],
    ['Pushbutton 1-fold beside 99 inputs and 60 outputs', 1, 60, 99, true],
    ['Switching Actuator with input when only its input is too many', 7402, 10, 100, false],
    ['kind without a row', 9999, 100, 200, true],
  ])('%s may be added: %s', (_case, kind, outputs, inputs, free) => {
    expect(hasFreeChannels(kindCode(kind), outputs, inputs)).toBe(free);
  });

  // Kind 7702 is shown with its base icon 533, not with one of its mode icons, and a kind without
  // a row falls back to 6.
  it.each([
    [7702, 533],
    [71, 615],
    [9999, 6],
  ])('the add list shows kind %s with icon %s', (kind, icon) => {
    expect(kindIcon(kindCode(kind))).toBe(icon);
  });
});

// Profiles 1360 to 1379 are expected to have the limit; 1359 and 1380 are the nearest values
// outside, and a missing profile counts as having none.
it.each([
  ['1350', false],
  ['1359', false],
  ['1360', true],
  ['1376', true],
  ['1379', true],
  ['1380', false],
  [undefined, false],
])('dimming profile %s has a lower limit: %s', (dp, limited) => {
  expect(hasLowerDimmingLimit(dp)).toBe(limited);
});
