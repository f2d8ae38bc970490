/*
 * Pins down how the active-bridge reducer merges messages and local actions into the state. Most
 * cases take a full fixture, run one action through `reduce` and compare the whole result with the
 * same fixture after a small edit. Comparing everything also proves what an action must leave
 * alone. The reconnection test instead carries one state through several actions, because its ids
 * are recorded, struck out and purged in separate steps.
 */
import { ActiveBridge, HomeData, Timer } from '../../model';
import { changed, fixtureHome, fixtureHomeData } from '../../../../testing/fixture-home';
import { deepFreeze } from '../../../../testing/deep-freeze';
import { useFakeClock } from '../../../../testing/fake-clock';
import { StoreAction } from '../actions';
import { INITIAL_ACTIVE_BRIDGE } from '../app-state';
import { activeBridgeReducer } from './active-bridge.reducer';

/**
 * This instant lies in summer time, which the zone offsets of the "303" tests rely on: -120 and
 * 240 minutes do not hold in winter.
 */
const NOW = Date.parse('2026-06-15T10:00:00Z');
/**
 * Both arguments go through deepFreeze, so a reducer that wrote to its state or action would fail
 * instead of passing by chance.
 */
const reduce = (state: ActiveBridge, action: StoreAction) => activeBridgeReducer(deepFreeze(state), deepFreeze(action));
const allData = (data: HomeData): StoreAction => ({ ...data, type: '300' });

describe('activeBridgeReducer', () => {
  let clock: ReturnType<typeof useFakeClock>;
  // The clock has to stand still before the reducer runs, since stateUpdate stamps and the
  // fallback for an unreadable time are compared with NOW exactly.
  beforeEach(() => (clock = useFakeClock(new Date(NOW))));
  afterEach(() => clock.restore());

  describe('"300" merge', () => {
    it('turns the data set as the bridge sends it into the store form', () => {
      const home = fixtureHome();
      // Two fixtures of the same home are needed: fixtureHomeData is the message form, fixtureHome
      // the stored form that must come out. Starting from the initial value shows that the other
      // info fields keep what they had.
      const expected: ActiveBridge = {
        ...structuredClone(INITIAL_ACTIVE_BRIDGE),
        info: { ...structuredClone(INITIAL_ACTIVE_BRIDGE.info), name: 'Fixture', dataLoaded: true },
        comps: home.comps,
        rooms: home.rooms,
        devices: home.devices,
        scenes: home.scenes,
        timer: home.timer,
        heatingPrograms: home.heatingPrograms,
      };
      expect(reduce(INITIAL_ACTIVE_BRIDGE, allData(fixtureHomeData()))).toStrictEqual(expected);
    });

    // Each row holds a title, the message data and an edit that turns the stored fixture into the
    // expected state. An edit that does nothing says that the message must be ignored.
    it.each<[string, HomeData, (b: ActiveBridge) => void]>([
      [
        'a re-sent device replaces the stored one whole and moves to the end',
        { devices: [{ deviceId: 11, compId: 1, chId: 0, cat: 0, devType: 101, name: 'Ceiling', icon: 1, order: 1 }] },
        (b) => {
          // Device 11 is the first in the fixture, so it is cut at index 0. The pushed record
          // equals the one in the message, so a field that only the old device had must be gone.
          b.devices.splice(0, 1);
          b.devices.push({ deviceId: 11, compId: 1, chId: 0, cat: 0, devType: 101, name: 'Ceiling', icon: 1, order: 1 });
        },
      ],
      [
        'a re-sent room keeps its heating record over the one it carries',
        { rooms: [{ roomId: 31, name: 'Lounge', icon: 49, order: 1, devices: [11], heating: { roomId: 31, ClimateConfig: 5 } }] },
        (b) => {
          // The old room is kept just for its heating record, which must win over the
          // ClimateConfig of 5 inside the message.
          const [old] = b.rooms.splice(0, 1);
          b.rooms.push({ roomId: 31, name: 'Lounge', icon: 49, order: 1, devices: [11], heating: old.heating });
        },
      ],
      [
        'a roomHeating record of the same message replaces the kept one',
        { rooms: [{ roomId: 31, name: 'Lounge', icon: 49, order: 1, devices: [] }], roomHeating: [{ roomId: 31, ClimateConfig: 800 }] },
        (b) => {
          // Here a separate roomHeating list comes along, and its 800 must win. The old heating
          // record is replaced whole, not merged.
          b.rooms.splice(0, 1);
          b.rooms.push({ roomId: 31, name: 'Lounge', icon: 49, order: 1, devices: [], heating: { roomId: 31, ClimateConfig: 800 } });
        },
      ],
      [
        'records without their id, roomHeating of unknown rooms and an empty name are ignored',
        { name: '', comps: [{ name: 'no id' } as never], scenes: [{ sceneId: null } as never], roomHeating: [{ roomId: 99 }] },
        () => undefined,
      ],
      [
        'a comp gets its off time as an HTTP date, a timer its leading zero and derived fields',
        {
          comps: [{ compId: 5, compType: 29, name: 'PIR', icon: 530, order: 5, offtime: 90 }],
          timer: [{ timerId: 53, controlId: [], name: 'T', active: true, type: 2, time: '7:21:00', weekdays: [0, 1, 0, 0, 0, 0, 1], offset: 60 }],
        },
        (b) => {
          // 90 seconds after the epoch is 00:01:30 on 1 January 1970, hence the HTTP date. The
          // number itself stays beside it.
          b.comps.push({ compId: 5, compType: 29, name: 'PIR', icon: 530, order: 5, offtime: 90, offtimeISO: 'Thu, 01 Jan 1970 00:01:30 GMT' });
          // Weekdays become positions counted from 1: the ones at index 1 and 6 give [2, 7]. The
          // time 7:21:00 is stored as 07:21:00, and the offset of 60 seconds on top of it gives a
          // calcTime of 07:22:00.
          b.timer.push({
            timerId: 53, controlId: [], name: 'T', active: true, type: 2, time: '07:21:00', weekdays: [0, 1, 0, 0, 0, 0, 1], offset: 60,
            weekdayIndexes: [2, 7], offsetType: 0, offsetISO: '1970-01-01T00:01:00.000Z', calcTime: '1970-01-01T07:22:00.000Z',
          });
        },
      ],
    ])('%s', (_, data, change) => {
      // `before` has already gone through `reduce` when `changed` runs, so the edit has to work on
      // a copy.
      const before = fixtureHome();
      expect(reduce(before, allData(data))).toStrictEqual(changed(before, change));
    });

    // Undefined in the last column means that the key must be absent. calcTime is time plus
    // offset: 07:00:00 less 600 s is 06:50:00, with offsetType 1 for the minus and offsetISO
    // holding the amount without its sign. The result is held within the day: 23:50:00 plus 1200 s
    // would be 00:10 the next day but stops at midnight, and 00:10:00 less 1200 s stops at 00:00.
    it.each<[string, Partial<Timer>, Partial<Timer>]>([
      ['an 8-character time', { time: '07:00:00', offset: -600 }, { time: '07:00:00', offsetType: 1, offsetISO: '1970-01-01T00:10:00.000Z', calcTime: '1970-01-01T06:50:00.000Z' }],
      ['an empty time', { time: '', offset: 30 }, { time: '', offsetType: 0, offsetISO: '1970-01-01T00:00:30.000Z', calcTime: '1970-01-01T00:00:30.000Z' }],
      ['a fire time past midnight', { time: '23:50:00', offset: 1200 }, { calcTime: '1970-01-02T00:00:00.000Z' }],
      ['a fire time before midnight', { time: '00:10:00', offset: -1200 }, { calcTime: '1970-01-01T00:00:00.000Z' }],
      ['a time without seconds', { time: '07:00', offset: 60 }, { calcTime: undefined }],
      ['no offset', { time: '6:00:00' }, { time: '06:00:00', offsetType: undefined, offsetISO: undefined, calcTime: undefined }],
      ['no weekdays', { time: '06:00:00', weekdays: undefined }, { weekdayIndexes: [] }],
    ])('a "300" timer with %s', (_, fields, expected) => {
      // `fields` is spread last, so a row can replace the empty time or set weekdays to undefined.
      const timer = { timerId: 53, controlId: [], name: 'T', active: true, type: 0, time: '', weekdays: [1, 0, 0, 0, 0, 0, 0], ...fields };
      const [stored] = reduce(INITIAL_ACTIVE_BRIDGE, allData({ timer: [timer as Timer] })).timer;
      // Entries with undefined are taken out here and checked with `in` by the loop below, which
      // tells a missing key from one that holds undefined.
      expect(stored).toMatchObject(Object.fromEntries(Object.entries(expected).filter(([, v]) => v !== undefined)));
      for (const [key, value] of Object.entries(expected)) if (value === undefined) expect(key in stored).toBe(false);
    });
  });

  describe('reconnection purge', () => {
    // Builds what the bridge sends after a reconnection, less the records whose ids are rejected.
    // One predicate serves all kinds because the fixture's ids do not overlap. Rooms go out
    // without their heating, so the reducer has to take it from the stored room.
    const resent = (home: ActiveBridge, kept: (id: number) => boolean): HomeData => ({
      comps: home.comps.filter((r) => kept(r.compId)),
      devices: home.devices.filter((r) => kept(r.deviceId)),
      rooms: home.rooms.filter((r) => kept(r.roomId)).map(({ heating: _, ...room }) => room),
      scenes: home.scenes.filter((r) => kept(r.sceneId)),
      timer: home.timer.filter((r) => kept(r.timerId)),
      heatingPrograms: home.heatingPrograms.filter((r) => kept(r.programId)),
    });

    it('drops at lastItem every kind of record that the new data set no longer brought', () => {
      const home = fixtureHome();
      // One id of each kind: comp 4, device 12, room 32, scene 42, timer 52 and program 62.
      const gone = new Set([4, 12, 32, 42, 52, 62]);
      let bridge = reduce(home, { type: 'SET_STATE_RECONNECTING' });
      // Reconnecting only notes the stored ids, in the order comps, rooms, devices, scenes,
      // timers, programs.
      expect(bridge.info.reconnectionIds).toEqual([1, 2, 3, 4, 31, 32, 11, 12, 13, 21, 22, 23, 41, 42, 51, 52, 61, 62]);

      const data = resent(home, (id) => !gone.has(id));
      bridge = reduce(bridge, allData({ comps: data.comps, devices: data.devices, rooms: data.rooms }));
      // The first message brought comps 1 to 3, room 31 and five devices, so their ids are struck
      // out. 4, 32 and 12 were not sent again, and the other six belong to kinds that are still to
      // come.
      expect(bridge.info.reconnectionIds).toEqual([4, 32, 12, 41, 42, 51, 52, 61, 62]);
      // Device 12 must still be there: before lastItem a lacking record may yet arrive.
      expect(bridge.devices).toHaveLength(home.devices.length);

      // This message strikes out 41, 51 and 61 and then, as lastItem, purges the ids left over.
      // Purging first would delete the scene, timer and program that it has just brought.
      bridge = reduce(bridge, allData({ scenes: data.scenes, timer: data.timer, heatingPrograms: data.heatingPrograms, lastItem: true }));
      const remaining = (ids: number[]) => ids.filter((id) => !gone.has(id));
      expect(bridge.comps.map((r) => r.compId)).toEqual(remaining([1, 2, 3]));
      expect(bridge.devices.map((r) => r.deviceId)).toEqual([11, 13, 21, 22, 23]);
      expect(bridge.rooms.map((r) => r.roomId)).toEqual([31]);
      // The room was sent without heating, so an equal record here shows that the stored one
      // survived.
      expect(bridge.rooms[0].heating).toEqual(home.rooms[0].heating);
      expect(bridge.scenes.map((r) => r.sceneId)).toEqual([41]);
      expect(bridge.timer.map((r) => r.timerId)).toEqual([51]);
      expect(bridge.heatingPrograms.map((r) => r.programId)).toEqual([61]);
      // An id left in this list would still count as pending at the next lastItem.
      expect(bridge.info.reconnectionIds).toEqual([]);
      expect(bridge.info.dataLoaded).toBe(true);
    });

    it('a lastItem without pending ids only sets dataLoaded', () => {
      // dataLoaded starts as false so that the change can be seen. The message brings no records
      // at all, yet nothing may be deleted, because no ids are pending.
      const before = { ...fixtureHome(), info: { ...fixtureHome().info, dataLoaded: false } };
      expect(reduce(before, allData({ lastItem: true }))).toStrictEqual(changed(before, (b) => void (b.info.dataLoaded = true)));
    });
  });

  describe('"303" home data', () => {
    it.each<[string, Record<string, unknown>, (b: ActiveBridge) => void]>([
      ['ignores empty id, name, pwd, location and a time of 0', { id: '', name: '', pwd: '', location: '', time: 0 }, () => undefined],
      [
        'sets info fields and counters that are given',
        { id: 'B9', name: 'N', homeScenes: [0, 0, 0, 0], location: '47.3;8.5', msLower: '10', dataLoaded: false, lightsOn: 0, tempOutside: null },
        (b) => {
          // Zeros and null count as given here, unlike the empty texts and the time of 0 in the
          // row above. The counters go to `state`, the other fields to `info`.
          Object.assign(b.info, { id: 'B9', name: 'N', homeScenes: [0, 0, 0, 0], location: '47.3;8.5', msLower: '10', dataLoaded: false });
          Object.assign(b.state, { lightsOn: 0, tempOutside: null });
        },
      ],
      [
        'learn false ends learning mode, a given learnStart after it stays',
        { learn: false, learnStart: true },
        (b) => Object.assign(b.info, { learn: false, learnStart: true, learnLoaded: [] }),
      ],
      [
        'learnDevice 0 and learnComp 0 clear their fields and leave learnLoaded',
        { learnDevice: 0, learnComp: 0 },
        (b) => {
          // The keys must be deleted, not set to 0 or undefined, because toStrictEqual tells a
          // missing key from an undefined one.
          delete b.info.learnDevice;
          delete b.info.learnComp;
        },
      ],
      [
        'a learnComp is kept and appended to learnLoaded',
        { learn: true, learnStart: true, learnDevice: 11, learnComp: 4, initStage: true },
        (b) => Object.assign(b.info, { learn: true, learnStart: true, learnLoaded: [2, 4], learnDevice: 11, learnComp: 4, initStage: true }),
      ],
    ])('%s', (_, fields, change) => {
      // All rows start in the middle of learning with learnLoaded at [2], so clearing, keeping and
      // appending look different: learn false gives [], a learnComp of 0 leaves [2], and a
      // learnComp of 4 gives [2, 4].
      const before = changed(fixtureHome(), (b) => Object.assign(b.info, { learn: true, learnStart: true, learnLoaded: [2], learnDevice: 5, learnComp: 2 }));
      expect(reduce(before, { ...fields, type: '303' })).toStrictEqual(changed(before, change));
    });

    describe.each([
      ['Europe/Zurich', -120],
      ['America/New_York', 240],
    ])('in %s', (zone, offsetMinutes) => {
      const saved = process.env['TZ'];
      beforeEach(() => (process.env['TZ'] = zone));
      afterEach(() => (process.env['TZ'] = saved));

      // The seconds describe local clock time: 1781517600 read as UTC is 10:00 on 15 June 2026.
      // Zurich's clocks show 10:00 at 08:00 UTC and New York's at 14:00 UTC, hence the added
      // offset, and the factor 1000 gives milliseconds. Leading digits of a text are enough, while
      // 'noon' has none and falls back to the current time.
      it.each<[unknown, number]>([
        [1781517600, 1000 * (1781517600 + 60 * offsetMinutes)],
        ['1781517600', 1000 * (1781517600 + 60 * offsetMinutes)],
        ['1781517600 local', 1000 * (1781517600 + 60 * offsetMinutes)],
        ['noon', NOW],
      ])('time %o becomes the instant %i', (time, expected) => {
        // Proves that the zone switch took effect; otherwise a wrong offset would look like an
        // error in the reducer.
        expect(new Date().getTimezoneOffset()).toBe(offsetMinutes);
        expect(reduce(fixtureHome(), { type: '303', time }).info.time).toBe(expected);
      });
    });
  });

  describe('"310" live states', () => {
    // The second column holds fields that stand beside the item list in the message, the third the
    // list itself.
    it.each<[string, Record<string, unknown>, Record<string, unknown>[], (b: ActiveBridge) => void]>([
      [
        'a sensor entry with curstate stamps that channel alone within its comp',
        {},
        [{ deviceId: 21, curstate: 1 }],
        (b) => {
          // Index 3 is device 21 and index 4 device 22. The second loses its stamp, so that within
          // the comp the stamp marks the channel that reported last.
          Object.assign(b.devices[3], { curstate: 1, stateUpdate: NOW });
          delete b.devices[4].stateUpdate;
        },
      ],
      [
        'a switch takes the dimmer lock from the message, false without one',
        { disabled: true },
        [{ deviceId: 11, switch: false, dimmvalue: 0 }, { deviceId: 12, dimmvalue: 5 }],
        (b) => {
          // Only an entry with `switch` takes the lock from the message: device 11 becomes
          // disabled, while device 12, which sent just a dimmvalue, keeps its own setting.
          Object.assign(b.devices[0], { switch: false, dimmvalue: 0, disabled: true });
          b.devices[1].dimmvalue = 5;
        },
      ],
      [
        'a comp entry sets its info; entries of unknown ids change nothing',
        {},
        [{ compId: 2, info: [{ text: '1111', type: 3 }] }, { deviceId: 99, switch: true }, { roomId: 99, switch: true }, { type: 'x' }],
        (b) => void (b.comps[1].info = [{ text: '1111', type: 3 }]),
      ],
      [
        'a room entry with power but without lightsOn or mode changes no power',
        {},
        [{ roomId: 31, power: 500, switch: false, presence: 1 }],
        (b) => Object.assign(b.rooms[0], { switch: false, presence: 1 }),
      ],
      [
        'a room entry sets its heating values under their stored names',
        {},
        [{ roomId: 31, mode: 2, valve: 0, temp: 19, setpoint: 18, frostDanger: 0, windoorsOpen: 1, power: 120, lightsOn: 0 }],
        (b) => {
          // The row above ignores a power of 500 because neither lightsOn nor mode came with it.
          // Here both are present, and the 120 goes to the room as well as to its heating record.
          Object.assign(b.rooms[0], { power: 120, lightsOn: 0 });
          // Mode and valve are stored as currentMode and currentValve. The zeros for valve and
          // frostDanger are values to store, not gaps.
          Object.assign(b.rooms[0].heating!, { currentMode: 2, currentValve: 0, temp: 19, setpoint: 18, frostDanger: 0, windoorsOpen: 1, power: 120 });
        },
      ],
    ])('%s', (_, top, item, change) => {
      const before = fixtureHome();
      expect(reduce(before, { ...top, item, type: '310' })).toStrictEqual(changed(before, change));
    });
  });

  it('REMOVE_ACTIVE_HOME brings back the initial value', () => {
    // Starting from the full fixture makes anything left over from the removed home show up.
    expect(reduce(fixtureHome(), { type: 'REMOVE_ACTIVE_HOME' })).toStrictEqual(structuredClone(INITIAL_ACTIVE_BRIDGE));
  });

  // A slot that held the scene becomes 0 instead of being cut out, so the list keeps its length
  // and the other slots their places. Scene 41 sits in two slots of the first row, and both are
  // cleared.
  it.each<[number[] | undefined, number[] | undefined]>([
    [[41, -1, 41, 42], [0, -1, 0, 42]],
    [[42, -2, 0, 0], [42, -2, 0, 0]],
    [undefined, undefined],
  ])('DELETE_FROM_HOME_SCENES of scene 41 turns %o into %o', (slots, expected) => {
    // The undefined row deletes the key first, to show that the reducer copes with a missing list
    // and does not create one.
    const before = changed(fixtureHome(), (b) => (slots ? (b.info.homeScenes = slots) : delete b.info.homeScenes));
    expect(reduce(before, { type: 'DELETE_FROM_HOME_SCENES', sceneId: 41 }).info.homeScenes).toEqual(expected);
  });
});
