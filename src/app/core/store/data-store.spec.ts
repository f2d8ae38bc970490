/*
 * Exercises DataStore from outside: plain action objects go in through dispatch, and the results
 * are read back from streams and snapshot getters. Every test starts with a new store; most fill
 * it through load, and those about deliveries count them through watch. Together they fix the
 * order of nested dispatches, the sharing and renewal of copies, which streams stay silent, and
 * what remains after a failing action. Ids such as device 11 or room 31 come from the shared
 * fixture home, so a change there shifts the expected values.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { DeviceCategory, TimerType } from '../model';
import { Logger } from '../services/logger.service';
import { fixtureHome, fixtureHomeData } from '../../../testing/fixture-home';
import { DataStore } from './data-store';
import { provideAppStore } from './provide-app-store';

/**
 * Fills the store in three steps because the fixture's data is spread over three actions: the home
 * data, then the info and state fields laid flat in one action, then the firmware version, which
 * getBridgeFWVersion later reports as 3.02.
 */
function load(dataStore: DataStore): void {
  const { info, state } = fixtureHome();
  dataStore.dispatch({ ...fixtureHomeData(), type: '300' });
  dataStore.dispatch({ type: '303', id: info.id, pwd: info.pwd, homeScenes: info.homeScenes, ...state });
  dataStore.dispatch({ type: 'SET_FIRMWARE_VERSION', fversion: info.fversion });
}

/** Counts what each named stream delivers after subscription, leaving out the value it holds already. */
function watch(streams: Record<string, Observable<unknown>>) {
  // The returned object is live: it goes on filling with later dispatches, so tests call watch
  // first, then dispatch, then read it.
  const seen: Record<string, unknown[]> = {};
  for (const [name, stream] of Object.entries(streams)) {
    seen[name] = [];
    stream.subscribe((value) => seen[name].push(value));
    // Subscribing delivers the held value synchronously, so it is already in the first array and
    // goes away with it. The callback looks up seen[name] on each call, so later values land in
    // this new array.
    seen[name] = [];
  }
  return seen;
}

describe('DataStore', () => {
  let dataStore: DataStore;

  // A new injector for each test gives a new store, so homes, cached streams and log entries do
  // not carry over.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideAppStore()] });
    dataStore = TestBed.inject(DataStore);
  });

  it('applies an action dispatched by a subscriber after the current delivery, before dispatch returns', () => {
    const order: string[] = [];
    const homes = dataStore.getHomesStream();
    homes.subscribe((list) => {
      order.push(`first sees ${list.length}`);
      // True only for the delivery with one home. The initial empty list and the later list of two
      // do not dispatch again, so the test cannot loop.
      if (list.length === 1) {
        dataStore.dispatch({ type: 'ADD_NETWORK_HOME', id: 'B2', name: 'two', token: '' });
        // Records 1 because B2 cannot be found yet: the nested action is not merely undelivered,
        // it has not been applied to the state at all.
        order.push(`first after nested dispatch sees ${dataStore.getHomeById('B2') ? 2 : 1}`);
      }
    });
    homes.subscribe((list) => order.push(`second sees ${list.length}`));
    // Drops the two "sees 0" entries logged on subscribing.
    order.length = 0;

    dataStore.dispatch({ type: 'ADD_NETWORK_HOME', id: 'B1', name: 'one', token: '' });
    order.push('dispatch returned');

    // If the nested action ran at once, the second subscriber would be told of 2 homes before 1
    // and end on the outdated list. Queued, both subscribers see 1 and then 2.
    expect(order).toEqual([
      'first sees 1',
      'first after nested dispatch sees 1',
      'second sees 1',
      'first sees 2',
      'second sees 2',
      'dispatch returned',
    ]);
  });

  it('hands out one cached stream per kind, holding the current state from its creation on', () => {
    load(dataStore);
    const rooms = dataStore.getRoomsStream();
    expect(dataStore.getRoomsStream()).toBe(rooms);
    expect(dataStore.selector.rooms).toBe(rooms);
    // Read before anyone subscribes, so the stream must hold the state on its own.
    expect(rooms.value).toEqual(fixtureHome().rooms);
    const first: unknown[] = [];
    // Unsubscribing straight away proves that the held value arrives during the subscribe call; a
    // later delivery would leave the list empty.
    rooms.subscribe((value) => first.push(value)).unsubscribe();
    expect(first).toEqual([fixtureHome().rooms]);
  });

  it('delivers one deep copy shared by every subscriber', () => {
    load(dataStore);
    let a: unknown;
    let b: unknown;
    dataStore.getDevicesStream().subscribe((value) => (a = value));
    dataStore.getDevicesStream().subscribe((value) => (b = value));
    expect(a).toBe(b);
    expect(a).toEqual(dataStore.getDevices());
    // Equal in content but a different object, so a subscriber that writes to its value leaves the
    // store's record alone. Other subscribers do see the write, since they share the copy.
    expect(a).not.toBe(dataStore.getDevices());
  });

  it('delivers a changed record as a new copy and the others as the copies it gave before, none of them the store\'s', () => {
    load(dataStore);
    const stream = dataStore.getActuatorStream();
    const before = stream.value;
    // Touches device 11, the first of three actuators, hence [false, true, true] below: one new
    // copy and two reused ones.
    dataStore.dispatch({ type: '291', deviceId: 11, switch: false });
    const after = stream.value;
    expect(after).not.toBe(before);
    expect(after.map((device, at) => device === before[at])).toEqual([false, true, true]);
    expect(after).toEqual(dataStore.getDevicesByCat(DeviceCategory.ACTUATOR));
    // A Set compares objects by identity, so the empty result below means that no delivered
    // device, reused or new, is the store's own record.
    const stored = new Set<unknown>(dataStore.getDevices());
    expect(after.filter((device) => stored.has(device))).toEqual([]);
  });

  it('copies a record anew whose shared copy a subscriber wrote to', () => {
    load(dataStore);
    const stream = dataStore.getActuatorStream();
    // Index 1 is device 12, which the dispatch below does not touch. Its copy would normally be
    // reused, so only the write can be the reason for a new one.
    const written = stream.value[1];
    written.name = 'written by a subscriber';
    dataStore.dispatch({ type: '291', deviceId: 11, switch: false });
    expect(stream.value[1]).not.toBe(written);
    expect(stream.value[1]).toEqual(dataStore.getDeviceById(12));
  });

  it('passes a change on only to the streams whose selection changed', () => {
    load(dataStore);
    const seen = watch({
      devices: dataStore.getDevicesStream(),
      actuators: dataStore.getActuatorStream(),
      sensors: dataStore.getSensorStream(),
      rooms: dataStore.getRoomsStream(),
      rooms$: dataStore.rooms$,
      bridgeName$: dataStore.bridgeName$,
    });
    dataStore.dispatch({ type: '291', deviceId: 11, switch: false });
    // Device 11 is an actuator, so the sensor stream stays silent. rooms$ delivers although no
    // room changed, so its delivery alone does not signal a change; getRoomsStream is the one that
    // keeps quiet.
    expect(Object.fromEntries(Object.entries(seen).map(([name, values]) => [name, values.length]))).toEqual({
      devices: 1,
      actuators: 1,
      sensors: 0,
      rooms: 0,
      rooms$: 1,
      bridgeName$: 0,
    });
    expect(dataStore.getDeviceById(11)?.switch).toBe(false);
  });

  it('a "291" that changes nothing makes no stream deliver; the plain selections still do', () => {
    load(dataStore);
    const streams = {
      connection: dataStore.getConnectionStream(),
      connectionState: dataStore.getConnectionStateStream(),
      homes: dataStore.getHomesStream(),
      bridgeInfo: dataStore.getBridgeInfoStream(),
      bridgeState: dataStore.getBridgeStateStream(),
      bridgeHomeScenes: dataStore.getBridgeHomeScenesStream(),
      tempOutside: dataStore.getTempOutsideStream(),
      comps: dataStore.getCompsStream(),
      devices: dataStore.getDevicesStream(),
      actuators: dataStore.getActuatorStream(),
      sensors: dataStore.getSensorStream(),
      sensorsNotConfigured: dataStore.getSensorNotConfiguredStream(),
      actuatorsNotConfigured: dataStore.getActuatorsNotConfiguredStream(),
      rooms: dataStore.getRoomsStream(),
      heatingRooms: dataStore.getHeatingRoomsStream(),
      heatingActive: dataStore.getHeatingActiveStream(),
      heatingNotConfigured: dataStore.getHeatingNotConfiguredStream(),
      scenes: dataStore.getScenesStream(),
      timer: dataStore.getTimerStream(),
      heatingPrograms: dataStore.getHeatingProgramsStream(),
      configBackups: dataStore.getConfigListStream(),
    };
    const seen = watch({ ...streams, rooms$: dataStore.rooms$, scenes$: dataStore.scenes$ });
    // Device 11 is on at 40 % and not locked, so this repeats what the store holds.
    dataStore.dispatch({ type: '291', deviceId: 11, switch: true, dimmvalue: 40, disabled: false });
    // Object.keys follows insertion order, so the expected list has rooms$ before scenes$ as in
    // the call to watch.
    const delivered = Object.keys(seen).filter((name) => seen[name].length > 0);
    expect(delivered).toEqual(['rooms$', 'scenes$']);
  });

  it('delivers the heating flag again whenever the first heated room changes', () => {
    load(dataStore);
    const seen = watch({ heatingActive: dataStore.getHeatingActiveStream() });
    // Gives the first entry, true: the stream does not compare the flag itself with its last
    // value. The log entry after it adds nothing, and removing the active home gives false.
    dataStore.dispatch({ type: '363', roomId: 31, temp: 21.5 });
    dataStore.dispatch({ type: 'PUSH_LOG', message: 'unrelated' });
    dataStore.dispatch({ type: 'REMOVE_ACTIVE_HOME' });
    expect(seen['heatingActive']).toEqual([true, false]);
  });

  it('selects what each filtered stream promises', () => {
    // Read before loading, while no home scenes are known. The stream is cached, so the same one
    // must show the loaded list further down.
    expect(dataStore.getBridgeHomeScenesStream().value).toBeUndefined();
    load(dataStore);
    // Room 32 gets a ClimateConfig of -1, and room 31 ends with a heating record that has none.
    // Both count as not configured, yet both still appear among the heating rooms.
    dataStore.dispatch({ type: 'SET_ROOM_HEATING', roomId: 32, heating: { roomId: 32, ClimateConfig: -1 } });
    dataStore.dispatch({ type: 'SET_ROOM_HEATING', roomId: 31 });
    dataStore.dispatch({ type: 'SET_ROOM_HEATING', roomId: 31, heating: { roomId: 31, programId: 61 } });
    // Rooms have no deviceId, so one helper serves both kinds of list.
    const ids = (list: { deviceId?: number; roomId?: number }[]) => list.map((r) => r.deviceId ?? r.roomId);
    expect(ids(dataStore.getSensorNotConfiguredStream().value)).toEqual([22]);
    expect(ids(dataStore.getActuatorsNotConfiguredStream().value)).toEqual([13]);
    expect(ids(dataStore.getHeatingNotConfiguredStream().value)).toEqual([31, 32]);
    expect(ids(dataStore.getHeatingRoomsStream().value)).toEqual([31, 32]);
    // The entries -1 and 0 pass through in place; the stream does not filter the list down to real
    // scenes.
    expect(dataStore.getBridgeHomeScenesStream().value).toEqual([41, -1, 42, 0]);
    expect(dataStore.getTempOutsideStream().value).toBe(4.5);
  });

  it('answers snapshots from the current state, copying only rooms', () => {
    load(dataStore);
    // Asked for 23 before 11, the getter answers in the store's order, not the caller's.
    expect(dataStore.getDevicesById([23, 11]).map((d) => d.deviceId)).toEqual([11, 23]);
    expect(dataStore.getDevicesByCat(DeviceCategory.SENSOR).map((d) => d.deviceId)).toEqual([21, 22, 23]);
    expect(dataStore.getDevicesByComp(1).map((d) => d.deviceId)).toEqual([11, 12]);
    // The store's own record, not a copy: a caller that wants to change it must clone it first, as
    // TemplateService does.
    expect(dataStore.getDeviceById(12)).toBe(dataStore.getDevices()[1]);
    expect(dataStore.getDefaultHeatingProgramId()).toBe(61);
    expect(dataStore.getTimerByType(TimerType.SUNSET_DEPENDENT, 'Evening')?.timerId).toBe(52);
    // The type alone is not enough; the second argument has to match too.
    expect(dataStore.getTimerByType(TimerType.SUNSET_DEPENDENT, '1301')).toBeUndefined();
    expect(dataStore.getBridgeFWVersion()).toBe('3.02');
    expect(dataStore.getLog()).toBe('');

    const room = dataStore.getRoomById(31)!;
    // One write at the top level and one in the nested heating, so a shallow copy would fail the
    // comparison below.
    room.name = 'changed';
    room.heating!.temp = 0;
    expect(dataStore.getRoomById(31)).toEqual(fixtureHome().rooms[0]);
    expect(dataStore.getRoomsByDevice(12).map((r) => r.roomId)).toEqual([31, 32]);

    // No immutability checks run: the store's own records are not frozen.
    expect(Object.isFrozen(dataStore.getDevices()[0])).toBe(false);

    // Overwrites program 61 with `protected` 0. It stops being the default although it is named
    // Default, so the name does not decide.
    dataStore.dispatch({ type: '350', programId: 61, program: { protected: 0, name: 'Default', schedule: [] } });
    expect(dataStore.getDefaultHeatingProgramId()).toBeUndefined();
    dataStore.dispatch({ type: 'PUSH_LOG', message: 'a' });
    dataStore.dispatch({ type: 'PUSH_LOG', message: 'b' });
    // Entries run from oldest to newest, each with a line break in front and a timestamp ending in
    // Z, and a comma between them.
    expect(dataStore.getLog()).toMatch(/^<br>\S+Z: a,<br>\S+Z: b$/);
  });

  it('finds homes by id, by id and address, and the active one', () => {
    dataStore.dispatch({ type: 'ADD_NETWORK_HOME', id: 'B1', name: 'one', token: 't', ip: '10.0.0.1', state: 1 });
    dataStore.dispatch({ type: 'ADD_NETWORK_HOME', id: 'B2', name: 'two', token: 't', ip: '10.0.0.2', state: 1 });
    dataStore.dispatch({ type: 'CONNECT_HOME', homeId: 'B2' });
    expect(dataStore.getActiveHome()?.id).toBe('B2');
    expect(dataStore.getHomeById('B1')?.name).toBe('one');
    // Both values exist, but in different homes; id and address must belong to the same one.
    expect(dataStore.getHomeByIdAndIp('B1', '10.0.0.2')).toBeUndefined();
    expect(dataStore.getHomeByIdAndIp('B2', '10.0.0.2')?.name).toBe('two');
  });

  it('keeps its whole state through an action that a reducer cannot apply, and applies the next one', () => {
    load(dataStore);
    // The spy only counts calls; the real logError still runs.
    const logError = vi.spyOn(TestBed.inject(Logger), 'logError');
    const before = dataStore.getActiveBridgeConfig();
    const seen = watch({ devices: dataStore.getDevicesStream(), homes: dataStore.getHomesStream() });
    // The devices reducer has set the switch of its copy when it comes to the flag that cannot be read.
    const unreadable = { type: '291', deviceId: 11, switch: false, get disabled(): never { throw new Error('unreadable'); } };
    // Must return normally: the reducer's error goes to the logger, not to the dispatcher.
    dataStore.dispatch(unreadable);
    expect(logError).toHaveBeenCalledTimes(1);
    // Identity, not equality: the whole bridge configuration is still the same object, so no part
    // of the failed action was kept.
    expect(dataStore.getActiveBridgeConfig()).toBe(before);
    expect(dataStore.getDeviceById(11)?.switch).toBe(true);
    expect(seen).toEqual({ devices: [], homes: [] });

    // The same change without the unreadable flag. It shows that the failure did not block the
    // queue and that the half-changed copy was dropped, as the switch still counts as a change and
    // is delivered once.
    dataStore.dispatch({ type: '291', deviceId: 11, switch: false });
    expect(dataStore.getDeviceById(11)?.switch).toBe(false);
    expect(seen['devices']).toHaveLength(1);
  });
});
