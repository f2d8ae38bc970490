import { HeatingType, TempType } from './heating-enums';
import {
  DefaultSetpoints,
  DefaultWeekSchedule,
  HeatingTypeList,
  SetpointRanges,
  defaultSetpointsFor,
  heatingTypeChoices,
  isOutsideSensorSelectable,
  newProgramSchedule,
  preselectedSetpoint,
  setpointModeName,
  setpointOptions,
  setpointRangeKey,
  tempTypeChoices,
} from './heating-constants';

describe('set-point picker', () => {
  it('offers 10 to 60 % in steps of 5 under effect regulation, eco mode, and preselects 50 for 50.001', () => {
    const options = setpointOptions(SetpointRanges[setpointRangeKey(2, 2)]);
    expect(options.map((o) => o.value)).toEqual([10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60]);
    expect(preselectedSetpoint(options, 50.001)).toEqual({ value: 50, label: '50 %' });
  });

  it('offers the lower floor limit from 5 to 20 °C in half degrees and preselects 5 for 5.001', () => {
    const options = setpointOptions(SetpointRanges['m49']);
    expect(options[0]).toEqual({ value: 5, label: '5 °C' });
    expect(options[1]).toEqual({ value: 5.5, label: '5.5 °C' });
    expect(options.at(-1)?.value).toBe(20);
    expect(preselectedSetpoint(options, 5.001)?.value).toBe(5);
  });

  it.each([
    [21.001, 21],
    [20.499, 20.5],
    [17.3, 10],
    [undefined, 10],
  ])('preselects for %s the option %s of the eco range', (current, value) => {
    expect(preselectedSetpoint(setpointOptions(SetpointRanges['m02']), current)?.value).toBe(value);
  });
});

describe('heating constants', () => {
  it('gives each regulation change a fresh copy of its default set-points', () => {
    const first = defaultSetpointsFor(1);
    first[2].value = 28.001;
    expect(defaultSetpointsFor(1).map((s) => s.value)).toEqual([15.001, 22.001, 25.001]);
    expect(DefaultSetpoints[1][2].value).toBe(25.001);
  });

  it('cannot be changed at run time', () => {
    expect(() => (DefaultSetpoints[0][0].value = 1)).toThrow(TypeError);
    expect(() => (HeatingTypeList as unknown[]).push({})).toThrow(TypeError);
    expect(() => ((DefaultWeekSchedule[0].periods as unknown[]).length = 0)).toThrow(TypeError);
  });

  it('schedules comfort from 06:00 and eco from 20:00 on every day of a new program when no default program exists', () => {
    const schedule = newProgramSchedule([{ protected: 0, schedule: [{ day: 1, periods: [] }] }]);
    expect(schedule.map((d) => d.day)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    for (const day of schedule) expect(day.periods).toEqual([{ mode: 3, start: 360 }, { mode: 2, start: 1200 }]);
    schedule[0].periods.length = 0;
    expect(DefaultWeekSchedule[0].periods).toHaveLength(2);
  });

  it('copies the schedule of the first protected program for a new program', () => {
    const own = [{ day: 1, periods: [{ mode: 1 as const, start: 0 }] }];
    const programs = [
      { protected: 0, schedule: [] },
      { protected: 1, schedule: own },
      { protected: 1, schedule: [] },
    ];
    const schedule = newProgramSchedule(programs);
    expect(schedule).toEqual(own);
    expect(schedule).not.toBe(own);
  });

  it.each([
    [65, [HeatingType.WATER_FLOOR, HeatingType.WATER_RADIATOR]],
    [71, [HeatingType.WATER_FLOOR, HeatingType.WATER_RADIATOR]],
    [81, [1, 2, 3, 4, 5, 6]],
  ])('offers a channel of component type %s the heating kinds %o', (compType, types) => {
    expect(heatingTypeChoices(compType).map((t) => t.type)).toEqual(types);
  });

  it.each([
    ['temperature input', 410, undefined, [0, 4, 1, 5]],
    ['Climpad channel', 450, 78, [0, 4, 1, 5]],
    ['Climpad rocker', 221, 78, [0, 4, 1, 5]],
    ['heating valve', 441, 65, [0, 4]],
  ])('offers a %s the temperature uses %o', (_case, devType, compType, types) => {
    expect(tempTypeChoices(devType, compType).map((t) => t.type)).toEqual(types);
  });

  const devices = [
    { deviceId: 1, tempType: TempType.OUTSIDE_SENSOR },
    { deviceId: 2, tempType: TempType.ROOM_SENSOR },
  ];
  it.each([
    [1, devices, true],
    [2, devices, false],
    [2, [devices[1]], true],
  ])('lets device %s pick the outside sensor: %s', (deviceId, list, selectable) => {
    expect(isOutsideSensorSelectable(list, deviceId)).toBe(selectable);
  });

  it.each([
    [1, 'SETPOINT_PROTECTION'],
    [3, 'SETPOINT_COMFORT'],
    [0, 'UNKNOWN'],
    [7, 'UNKNOWN'],
  ])('labels mode %s %s', (mode, name) => {
    expect(setpointModeName(mode)).toBe(name);
  });
});
