/*
 * Checks the simulated bridge in five groups: general commands, the room heating verdict, week
 * programs, the setup of channels and components, and the seeded home itself, which is read
 * without a link. One simulator serves the whole run, so the home, the replies and the log are put
 * back after each test. A typical test logs in, sends through command, and compares the message
 * state, the order of the bridge messages in `after`, and the records in simulator.home. The new
 * ids and counters expected here follow from the seed, so they change when the seed does.
 */
import { BridgeSimulator } from '../../../test/bridge-sim/bridge-simulator';
import { heatingVerdicts } from '../../../test/bridge-sim/heating-handlers';
import { SEED, seedHome } from '../../../test/bridge-sim/seed-home';
import { secureChannelStage, secureState } from '../../../test/bridge-sim/secure-channel-stage';
import {
  CompTypeTable,
  ControlType,
  DevTypeNames,
  DeviceCategory,
  DeviceUsage,
  FloorSensorDevTypes,
  IconTable,
  RoomSensorDevTypes,
  SensorTabCompTypes,
  SetpointRanges,
  compTypeIcon,
  controlTargetsOf,
  inputControlKind,
  kindCode,
  newChannelIcon,
  setpointRangeKey,
  timerControlKind,
} from '../core/model';
import { BridgeMessageType, MessageType } from '../core/model/message-type';
import { NamePattern } from '../core/model/patterns';
import { MessageState } from '../link/message-state';
import { SimApps, command, payloadsOf, typesOf } from './testing/sim-app-link';
import { settle } from './testing/sim-channel';

// The simulated bridge's home and its table of handlers, driven by the app's link library over a real
// socket: what the bridge acknowledges, answers and reports, what it refuses, and what it prints.

const { rooms, devices, scenes } = SEED;
const ACK = MessageType.ACK;
const NACK = MessageType.NACK;
const B = BridgeMessageType;

let simulator: BridgeSimulator;
let apps: SimApps;
const lines: string[] = [];

beforeAll(async () => {
  // No device id is given, so a test that needs it reads it from simulator.options.
  simulator = new BridgeSimulator({ stages: [secureChannelStage], log: (line) => lines.push(line) });
  await simulator.start();
  apps = new SimApps(simulator);
});

afterAll(() => simulator.stop());

afterEach(() => {
  apps.closeAll();
  // The simulator outlives the test, so its changes are undone here. Without this the ids expected
  // for new records, such as 308 for a room or 507 for a timer, would depend on which tests ran
  // before.
  simulator.home.reset();
  // Otherwise a type that one test refuses or silences would stay so for the tests after it.
  simulator.replies.restore();
  // The log callback pushes into this one array for the simulator's whole life. It is emptied in
  // place so that the log test counts only its own messages.
  lines.length = 0;
});

/**
 * A function, because apps gets its value only in beforeAll.
 */
const loggedIn = () => apps.loggedIn();

/** A new fixed-time timer as the timer editor sends it. */
const newTimer = () => ({ timerId: 0, controlId: [], name: 'Noon', active: true, type: 0, time: '12:00:00', weekdays: [1, 1, 1, 1, 1, 1, 1] });

/** Gives the home `count` timers in all. */
function fillTimers(count: number): void {
  // Copies one seeded timer as often as needed, with ids 510, 511 and so on, clear of the seeded
  // ones. A count below the number of seeded timers adds nothing and removes nothing.
  const seeded = simulator.home.data.timer;
  const more = Array.from({ length: count - seeded.length }, (_, i) => ({ ...seeded[2], timerId: 510 + i, name: `Timer ${i}` }));
  simulator.home.replace({ timer: [...seeded, ...more] });
}

/** Gives the home `count` scenes in all. */
function fillScenes(count: number): void {
  // Works like fillTimers but also continues the order: with n seeded scenes, the first copy gets
  // order n + 1, so no two scenes claim the same place.
  const seeded = simulator.home.data.scenes;
  const more = Array.from({ length: count - seeded.length }, (_, i) => ({ ...seeded[0], sceneId: 410 + i, name: `Scene ${i}`, order: seeded.length + i + 1 }));
  simulator.home.replace({ scenes: [...seeded, ...more] });
}

describe('the simulated bridge', () => {
  it('acknowledges SET_ROOM, answers the request with the new id, then reports the room, and keeps it for the next link', async () => {
    const link = await loggedIn();
    // Room id 0 asks for a new room. The bridge picks the id and names the request by its message
    // counter in `ref`, which is how an app can match the answer to what it sent.
    const { state, mc, after } = await command(link, MessageType.SET_ROOM, { roomId: 0, name: 'Attic', icon: 292, order: 8, devices: [devices.hallLight] });

    expect(state).toBe(MessageState.ACKNOWLEDGED);
    expect(typesOf(after)).toEqual([ACK, B.SET_ROOM_ID, B.SET_ALL_DATA]);
    expect(after[1]['payload']).toEqual({ ref: mc, roomId: 308 });
    const [report] = payloadsOf(after, B.SET_ALL_DATA);
    expect(report).toEqual({
      rooms: [expect.objectContaining({ roomId: 308, name: 'Attic', icon: 292, order: 8, devices: [devices.hallLight], dimmable: false, switch: false, lightsOn: 0 })],
    });
    // `after` holds what the bridge sent, while link.messages holds what the app has received. The
    // second can lag behind over the socket, so it is waited for.
    await settle(() => link.messages.some((m) => m.type === B.SET_ALL_DATA), 'the report at the app');
    expect(link.messages.map((m) => m.type).slice(-2)).toEqual([B.SET_ROOM_ID, B.SET_ALL_DATA]);

    // A change of the same room is answered with its own id.
    const renamed = await command(link, MessageType.SET_ROOM, { roomId: 308, name: 'Loft', icon: 292, order: 8, devices: [] });
    expect(renamed.after[1]['payload']).toEqual({ ref: renamed.mc, roomId: 308 });

    // A second login reads the room from the full data set, which shows that the change lives in
    // the home and not in the link that made it.
    const next = await loggedIn();
    await command(next, MessageType.INITIAL_DATA, {});
    await settle(() => next.messages.some((m) => m.type === B.SET_ALL_DATA), 'the data set');
    const data = next.messages.find((m) => m.type === B.SET_ALL_DATA)!.payload as { rooms: { roomId: number; name: string }[]; lastItem: boolean };
    expect(data.rooms.find((room) => room.roomId === 308)?.name).toBe('Loft');
    expect(data.lastItem).toBe(true);
  });

  it('deletes a room with its references and re-orders the rooms, each with its report', async () => {
    const link = await loggedIn();
    const deleted = await command(link, MessageType.DELETE_ROOM, { roomId: rooms.bedroom });
    expect(typesOf(deleted.after)).toEqual([ACK, B.ROOM_DELETED, B.SET_ALL_DATA]);
    expect(deleted.after[1]['payload']).toEqual({ roomId: rooms.bedroom });
    // Its heating output and sensor serve no room any more; its wake-up timer has no target left.
    const changed = payloadsOf(deleted.after, B.SET_ALL_DATA)[0]['devices'] as { deviceId: number; tempRoom: number }[];
    expect(changed.map(({ deviceId, tempRoom }) => [deviceId, tempRoom])).toEqual([
      [devices.bedroomFloorHeating, 0],
      [237, 0],
    ]);
    // The timer stays in the home with an empty target list, whereas the heating record of the
    // deleted room goes altogether.
    expect(simulator.home.data.timer.find((timer) => timer.timerId === SEED.timers.wakeUp)?.controlId).toEqual([]);
    expect(simulator.home.heating(rooms.bedroom)).toBeUndefined();

    const order = [rooms.hallway, rooms.livingRoom, rooms.kitchen, rooms.kidsRoom, rooms.bathroom, rooms.garden];
    const arranged = await command(link, MessageType.ARRANGE_ROOMS, { roomOrder: order });
    expect(typesOf(arranged.after)).toEqual([ACK, B.SET_ALL_DATA]);
    // Only the rooms whose place changed are reported.
    const moved = payloadsOf(arranged.after, B.SET_ALL_DATA)[0]['rooms'] as { roomId: number; order: number }[];
    expect(moved.map(({ roomId, order: position }) => [roomId, position])).toEqual([
      [rooms.hallway, 1],
      [rooms.livingRoom, 2],
      [rooms.kitchen, 3],
    ]);
    // The last three rooms already stood at 4, 5 and 6, which is why the report above names three
    // rooms while the home shows all six in their new order.
    expect(order.map((roomId) => simulator.home.room(roomId)?.order)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('acknowledges SET_TIMER, answers the request with the new id, reports the timer, and keeps only what a change sends', async () => {
    const link = await loggedIn();
    const timer = { controlId: [rooms.garden], name: 'Dusk', active: true, type: 3, time: '18:41:00', weekdays: [1, 1, 1, 1, 1, 0, 0], state: 1, offset: -1800 };
    const { state, mc, after } = await command(link, MessageType.SET_TIMER, { timerId: 0, ...timer });
    expect(state).toBe(MessageState.ACKNOWLEDGED);
    expect(typesOf(after)).toEqual([ACK, B.SET_TIMER_ID, B.SET_ALL_DATA]);
    expect(after[1]['payload']).toEqual({ ref: mc, timerId: 507 });
    // The report carries the timer just as it was sent, with only the id filled in.
    expect(payloadsOf(after, B.SET_ALL_DATA)[0]).toEqual({ timer: [{ timerId: 507, ...timer }] });

    // A fixed time without an offset: the timer has none any more.
    const { offset: _offset, ...fixed } = { ...timer, type: 0, time: '21:15:00' };
    // A timer change replaces the whole record: a field that is left out is gone, and the exact
    // comparison below would show a leftover offset. SET_SCENE behaves differently and keeps
    // fields that a change omits.
    const changed = await command(link, MessageType.SET_TIMER, { timerId: 507, ...fixed });
    expect(changed.after[1]['payload']).toEqual({ ref: changed.mc, timerId: 507 });
    expect(simulator.home.data.timer.find((entry) => entry.timerId === 507)).toEqual({ timerId: 507, ...fixed });

    // The sunrise timer keeps its name and time, whatever a change says.
    const sunrise = simulator.home.data.timer.find((entry) => entry.timerId === SEED.timers.sunrise)!;
    // The seeded record is spread first, so three fields differ from it. Of these only `active`
    // gets through; name and time come back as they were.
    await command(link, MessageType.SET_TIMER, { ...sunrise, name: 'Dawn', time: '05:00:00', active: false });
    expect(simulator.home.data.timer.find((entry) => entry.timerId === SEED.timers.sunrise)).toMatchObject({ name: '1300', time: '06:52:00', active: false });

    const deleted = await command(link, MessageType.DELETE_TIMER, { timerId: 507 });
    // Deleting a timer is answered by TIMER_DELETED alone. No SET_ALL_DATA follows, unlike the
    // deletion of a room or scene.
    expect(typesOf(deleted.after)).toEqual([ACK, B.TIMER_DELETED]);
    expect(deleted.after[1]['payload']).toEqual({ timerId: 507 });
    expect(simulator.home.data.timer.map((entry) => entry.timerId)).not.toContain(507);
  });

  it('sets the home screen’s shortcuts from HOME_DATA and tells every app, with its location', async () => {
    const link = await loggedIn();
    const watcher = await loggedIn();
    // HOME_DATA has two uses: with homeScenes it sets the shortcuts, with an empty payload it asks
    // for the home's data. The list must have four entries; a scene named twice, a negative entry
    // and a 0 are accepted as they stand.
    const { after } = await command(link, MessageType.HOME_DATA, { homeScenes: [scenes.dinner, -2, 0, scenes.dinner] });
    expect(typesOf(after)).toEqual([ACK, B.SET_HOME_DATA]);
    expect(payloadsOf(after, B.SET_HOME_DATA)[0]).toEqual({ homeScenes: [scenes.dinner, -2, 0, scenes.dinner], location: seedHome().info.location });
    await settle(() => watcher.messages.some((m) => m.type === B.SET_HOME_DATA), 'the report at the other app');
    // The id and version passed in only fill out the record that homeData builds; the shortcuts
    // are what is checked.
    expect(simulator.home.homeData('id', '3.02')).toMatchObject({ homeScenes: [scenes.dinner, -2, 0, scenes.dinner] });
  });

  it('acknowledges SET_SCENE, answers the request with the new id, reports the scene, and keeps what a change leaves out', async () => {
    const link = await loggedIn();
    const scene = {
      name: 'Reading',
      icon: 150,
      order: 6,
      show: true,
      devices: [{ deviceId: devices.readingLamp, value: 60 }],
      heatingModes: [{ roomId: rooms.livingRoom, state: 2, mode: 3 }],
    };
    const { state, mc, after } = await command(link, MessageType.SET_SCENE, { sceneId: 0, ...scene });
    expect(state).toBe(MessageState.ACKNOWLEDGED);
    expect(typesOf(after)).toEqual([ACK, B.SET_SCENE_ID, B.SET_ALL_DATA]);
    expect(after[1]['payload']).toEqual({ ref: mc, sceneId: 406 });
    // The request does not mention showHome, so the bridge adds it as 0 for a new scene.
    expect(payloadsOf(after, B.SET_ALL_DATA)[0]).toEqual({ scenes: [{ sceneId: 406, ...scene, showHome: 0 }] });

    // Set straight in the simulator's record, because the change sent next leaves this field out.
    // Finding 1 afterwards proves that the bridge merged the change into the old scene instead of
    // replacing it.
    simulator.home.scene(scenes.morning)!.showHome = 1;
    const changed = await command(link, MessageType.SET_SCENE, { sceneId: scenes.morning, ...scene, name: 'Early' });
    expect(changed.after[1]['payload']).toEqual({ ref: changed.mc, sceneId: scenes.morning });
    expect(simulator.home.scene(scenes.morning)).toMatchObject({ name: 'Early', order: 6, showHome: 1 });
  });

  it('deletes a scene with its references and re-orders the scenes, each with its report', async () => {
    const link = await loggedIn();
    const deleted = await command(link, MessageType.DELETE_SCENE, { sceneId: scenes.morning });
    // SET_HOME_DATA comes last because the deleted scene also held a shortcut on the home screen.
    // That report is sent in addition to the one for the changed records.
    expect(typesOf(deleted.after)).toEqual([ACK, B.SCENE_DELETED, B.SET_ALL_DATA, B.SET_HOME_DATA]);
    expect(deleted.after[1]['payload']).toEqual({ sceneId: scenes.morning });
    // The rocker keeps its scene for off in the second slot; the home screen's slot empties.
    expect(payloadsOf(deleted.after, B.SET_ALL_DATA)[0]['devices']).toEqual([expect.objectContaining({ deviceId: 230, controlId: [0, scenes.goodNight] })]);
    expect(payloadsOf(deleted.after, B.SET_HOME_DATA)[0]).toEqual({ homeScenes: [0, scenes.goodNight, -1, -2], location: '47.3769;8.5417' });
    // As with a deleted room, the timer that started the scene is kept and merely loses its
    // target.
    expect(simulator.home.data.timer.find((timer) => timer.timerId === SEED.timers.weekendMorning)?.controlId).toEqual([]);

    // With the morning scene gone, the other three land on the places 2, 3 and 4 they already had.
    // Only the scene moved to the front changes its order, so the report has a single entry.
    const arranged = await command(link, MessageType.ARRANGE_SCENES, { sceneOrder: [scenes.away, scenes.goodNight, scenes.movieNight, scenes.dinner] });
    expect(typesOf(arranged.after)).toEqual([ACK, B.SET_ALL_DATA]);
    expect(payloadsOf(arranged.after, B.SET_ALL_DATA)[0]['scenes']).toEqual([expect.objectContaining({ sceneId: scenes.away, order: 1 })]);
  });

  // The last column lists the reports between the acknowledgement and the closing
  // SET_BRIDGE_STATE. The movie scene, for example, makes seven messages: ACK, four device states,
  // one room state and the bridge state.
  it.each<[string, MessageType, object, number[]]>([
    ['a switched light', MessageType.ACTION_SWITCH_DEVICE, { deviceId: devices.floorLamp, switch: false }, [B.SET_DEVICE_STATE, B.SET_ROOM_STATE]],
    ['a dimmed room', MessageType.ACTION_SLIDE_ROOM, { roomId: rooms.livingRoom, dimmvalue: 30 }, [B.SET_DEVICE_STATE, B.SET_DEVICE_STATE, B.SET_ROOM_STATE]],
    ['a scene', MessageType.ACTIVATE_SCENE, { sceneId: scenes.movieNight }, [...Array(4).fill(B.SET_DEVICE_STATE), B.SET_ROOM_STATE]],
    ['a heating mode', MessageType.SET_HEATING_STATE, { roomId: rooms.bedroom, mode: 3, state: 2, confirmed: false }, [B.SET_ROOM_STATE, B.SET_ALL_DATA, B.SET_ROOM_HEATING_STATE]],
  ])('acknowledges %s, then reports the live state and the home-wide counters', async (_case, type, payload, reports) => {
    const link = await loggedIn();
    const { state, after } = await command(link, type, payload);
    expect(state).toBe(MessageState.ACKNOWLEDGED);
    expect(typesOf(after)).toEqual([ACK, ...reports, B.SET_BRIDGE_STATE]);
    // Compared with the counters the home works out now, so the message has to describe the state
    // after the command and not before it.
    expect(payloadsOf(after, B.SET_BRIDGE_STATE)[0]).toEqual(simulator.home.bridgeState());
  });

  it('switches a room on to its lights’ last brightness, reports it to every app logged in, and counts the lights', async () => {
    const link = await loggedIn();
    const watcher = await loggedIn();
    // Taken while the kitchen lights are off, so the two lights switched on at the end show up as
    // exactly two more.
    const lightsBefore = simulator.home.bridgeState().lightsOn;
    // Gives the dining light a brightness to remember. Switching the room off and on again must
    // then bring back 45 and not full output.
    await command(link, MessageType.ACTION_SLIDE_DEVICE, { deviceId: devices.diningLight, dimmvalue: 45 });
    await command(link, MessageType.ACTION_SWITCH_ROOM, { roomId: rooms.kitchen, switch: false });
    const { after } = await command(link, MessageType.ACTION_SWITCH_ROOM, { roomId: rooms.kitchen, switch: true });

    // Worktop is a switched light, so it reports a dimmvalue of 0 although it is on. The room
    // takes its own dimmvalue, 45, from the one light that can be dimmed.
    expect(payloadsOf(after, B.SET_DEVICE_STATE)).toEqual([
      { deviceId: devices.worktop, switch: true, dimmvalue: 0 },
      { deviceId: devices.diningLight, switch: true, dimmvalue: 45 },
    ]);
    expect(payloadsOf(after, B.SET_ROOM_STATE)[0]).toMatchObject({ roomId: rooms.kitchen, switch: true, dimmvalue: 45, lightsOn: 2, loadsOn: 0 });
    expect(payloadsOf(after, B.SET_BRIDGE_STATE)[0]).toMatchObject({ lightsOn: lightsBefore + 2 });
    // The three commands each produce one room state. The app that only watches receives them
    // without having asked.
    await settle(() => watcher.messages.filter((m) => m.type === B.SET_ROOM_STATE).length === 3, 'the reports at the other app');
    expect(typesOf(watcher.session.sent)).not.toContain(B.SET_ROOM_ID);
  });

  it('keeps a set-point moved in automatic for the mode in force, and gives a room turned automatic its program’s mode', async () => {
    // A Wednesday at 22:00: the bedroom's program is in comfort, the standard week already in eco.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March. Only Date is faked, so timers that the socket and the
    // waits rely on keep running in real time.
    vi.setSystemTime(new Date(2026, 2, 4, 22, 0));
    try {
      const link = await loggedIn();
      // The value is sent with an extra 0.001 and comes back without it, 22.501 as 22.5. The
      // heating configuration further down is treated the same way.
      const moved = await command(link, MessageType.SET_HEATING_STATE, { roomId: rooms.livingRoom, mode: 3, state: 1, setpoint: 22.501, confirmed: false });
      expect(payloadsOf(moved.after, B.SET_ROOM_HEATING_STATE)).toEqual([expect.objectContaining({ roomId: rooms.livingRoom, mode: 3, setpoint: 22.5 })]);

      // Mode 2 is sent, but state 1 means automatic operation, where the program decides. At 22:00
      // this room's program gives mode 3, so the bridge answers with mode 3 and that mode's
      // set-point.
      const automatic = await command(link, MessageType.SET_HEATING_STATE, { roomId: rooms.bedroom, mode: 2, state: 1, confirmed: false });
      expect(payloadsOf(automatic.after, B.SET_ROOM_HEATING_STATE)).toEqual([expect.objectContaining({ roomId: rooms.bedroom, mode: 3, setpoint: 21.5 })]);
      expect(payloadsOf(automatic.after, B.SET_ALL_DATA)[0]['roomHeating']).toEqual([expect.objectContaining({ roomId: rooms.bedroom, state: 1, currentMode: 3 })]);
    } finally {
      // In a finally block, so that a failed expectation does not leave the clock standing still
      // for the tests after this one.
      vi.useRealTimers();
    }
  });

  // Columns are the case, a step that prepares the simulator, the message type, the payload and
  // the info expected in the NACK. A missing or unsuitable record mostly gives -100 and a bad
  // value -98, but UPDATE_DEVICE answers -98 also for an unknown heated room or input target.
  // Dimming a light that can only be switched gives -99.
  it.each<[string, () => void, MessageType, object, string]>([
    ['a type switched to refuse', () => simulator.replies.refuse(MessageType.ACTION_SWITCH_ROOM), MessageType.ACTION_SWITCH_ROOM, { roomId: rooms.kitchen, switch: true }, '-98'],
    ['a room the home does not have', () => undefined, MessageType.ACTION_SWITCH_ROOM, { roomId: 999, switch: true }, '-100'],
    ['a switch value that is no flag', () => undefined, MessageType.ACTION_SWITCH_ROOM, { roomId: rooms.kitchen, switch: 'on' }, '-98'],
    ['dimming a switched light', () => undefined, MessageType.ACTION_SLIDE_DEVICE, { deviceId: devices.worktop, dimmvalue: 50 }, '-99'],
    ['a room name outside the pattern', () => undefined, MessageType.SET_ROOM, { roomId: 0, name: '<b>Attic</b>', icon: 49, order: 8, devices: [] }, '-98'],
    ['a room with an input channel as its device', () => undefined, MessageType.SET_ROOM, { roomId: 0, name: 'Attic', devices: [devices.hallMotion] }, '-100'],
    ['a timer name outside the pattern', () => undefined, MessageType.SET_TIMER, { ...newTimer(), name: 'Dusk<b>' }, '-98'],
    ['a timer of the astro kind', () => undefined, MessageType.SET_TIMER, { ...newTimer(), type: 1 }, '-98'],
    ['a timer at 24:00', () => undefined, MessageType.SET_TIMER, { ...newTimer(), time: '24:00:00' }, '-98'],
    ['a timer that switches an input channel', () => undefined, MessageType.SET_TIMER, { ...newTimer(), controlId: [devices.hallMotion], state: 1 }, '-100'],
    ['a timer for two rooms', () => undefined, MessageType.SET_TIMER, { ...newTimer(), controlId: [rooms.garden, rooms.kitchen], state: 1 }, '-98'],
    ['a timer that dims a switched light', () => undefined, MessageType.SET_TIMER, { ...newTimer(), controlId: [devices.worktop], state: 2, dimmvalue: 50, dimmtime: 2 }, '-98'],
    ['a 17th timer', () => fillTimers(16), MessageType.SET_TIMER, newTimer(), '-98'],
    ['deleting the sunset timer', () => undefined, MessageType.DELETE_TIMER, { timerId: SEED.timers.sunset }, '-98'],
    ['shortcuts to a scene the home does not have', () => undefined, MessageType.HOME_DATA, { homeScenes: [499, 0, 0, 0] }, '-100'],
    ['three shortcuts', () => undefined, MessageType.HOME_DATA, { homeScenes: [-1, -2, 0] }, '-98'],
    ['a scene name outside the pattern', () => undefined, MessageType.SET_SCENE, { sceneId: 0, name: 'Night<script>', devices: [] }, '-98'],
    ['a scene that sets an input channel', () => undefined, MessageType.SET_SCENE, { sceneId: 0, name: 'Night', devices: [{ deviceId: devices.hallMotion, value: 100 }] }, '-100'],
    ['a heating mode for a room without heating', () => undefined, MessageType.SET_SCENE, { sceneId: 0, name: 'Night', heatingModes: [{ roomId: rooms.garden, state: 1, mode: 0 }] }, '-100'],
    ['a 23rd scene', () => fillScenes(22), MessageType.SET_SCENE, { sceneId: 0, name: 'Night', devices: [] }, '-98'],
    ['deleting a scene the home does not have', () => undefined, MessageType.DELETE_SCENE, { sceneId: 499 }, '-100'],
    ['a channel the home does not have', () => undefined, MessageType.UPDATE_DEVICE, { deviceId: 999, name: 'Ghost' }, '-100'],
    ['a dimming profile the channel does not list', () => undefined, MessageType.UPDATE_DEVICE, { deviceId: devices.readingLamp, name: 'Lamp', dp: '1370' }, '-98'],
    ['a backup value above half the output', () => undefined, MessageType.UPDATE_DEVICE, { deviceId: devices.bedroomFloorHeating, heatingBackupValue: 51 }, '-98'],
    ['a heated room the home does not have', () => undefined, MessageType.UPDATE_DEVICE, { deviceId: devices.livingFloorHeating, tempRoom: 999 }, '-98'],
    ['input targets the home does not have', () => undefined, MessageType.UPDATE_DEVICE, { deviceId: 250, name: 'Pushbutton 4', controlId: [999] }, '-98'],
    ['input targets of two kinds', () => undefined, MessageType.UPDATE_DEVICE, { deviceId: 250, name: 'Pushbutton 4', controlId: [rooms.hallway, devices.hallLight] }, '-98'],
    ['a scene list that names no scene', () => undefined, MessageType.UPDATE_DEVICE, { deviceId: 250, name: 'Pushbutton 4', controlId: [0, 0] }, '-98'],
    ['a switch-off delay beyond an hour', () => undefined, MessageType.UPDATE_DEVICE, { deviceId: 250, controlId: [devices.hallLight], function: 1, delaytime: 3601 }, '-98'],
    ['an input function for an output', () => undefined, MessageType.UPDATE_DEVICE, { deviceId: devices.hallLight, function: 1 }, '-98'],
    ['a component name outside the pattern', () => undefined, MessageType.UPDATE_COMP, { compId: 102, name: '<i>Lamp</i>' }, '-98'],
    ['deleting a component the home does not have', () => undefined, MessageType.DELETE_COMP, { compId: 999 }, '-100'],
    ['a bridge name with a space', () => undefined, MessageType.UPDATE_BRIDGE, { name: 'My bridge' }, '-98'],
    ['an empty radio password', () => undefined, MessageType.EDIT_RF_PWD, { pwd: '' }, '-98'],
    ['astro data without a year of times', () => undefined, MessageType.SET_ASTRO, { location: '47.5;8.5', srOffset: 0, ssOffset: 0, times: [1] }, '-98'],
    ['astro data of no place', () => undefined, MessageType.SET_ASTRO, { location: '95;8.5', srOffset: 0, ssOffset: 0, times: Array(365).fill(6001800) }, '-98'],
  ])('refuses %s with a NACK and its info, and changes nothing', async (_case, arrange, type, payload, info) => {
    const link = await loggedIn();
    // Prepared before the snapshot, so that timers or scenes added to reach the limit belong to
    // the state that must stay unchanged.
    arrange();
    const before = simulator.home.snapshot();
    const { state, mc, after } = await command(link, type, payload);
    expect(state).toBe(MessageState.NOT_ACKNOWLEDGED);
    // The exact comparison also proves that nothing follows the NACK, neither an answer nor a
    // report.
    expect(after).toEqual([{ type_int: NACK, ref: mc, info }]);
    expect(simulator.home.snapshot()).toEqual(before);
  });

  it('answers DIAGNOSTICS with its event log, and keeps and reports its name, radio password and location', async () => {
    const link = await loggedIn();
    const watcher = await loggedIn();
    const log = await command(link, MessageType.DIAGNOSTICS, {});
    expect(typesOf(log.after)).toEqual([ACK, B.SET_DIAGNOSTICS]);
    // The dot does not match a line break, so the pattern demands exactly five lines: the start
    // entry, three others, and the login as the last one.
    expect(payloadsOf(log.after, B.SET_DIAGNOSTICS)[0]['log']).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d Bridge started, firmware 3\.02\n(.+\n){3}.+ App logged in$/);

    const id = simulator.options.deviceId;
    const location = seedHome().info.location;
    // Each entry holds a type, its payload and the full report expected. A report names the id,
    // the location and what changed; for SET_ASTRO the offsets and times are not sent back.
    const changes: [MessageType, object, object][] = [
      [MessageType.UPDATE_BRIDGE, { name: 'Loft_2' }, { id, name: 'Loft_2', location }],
      [MessageType.EDIT_RF_PWD, { pwd: 'Sommer 2027' }, { id, pwd: 'Sommer 2027', location }],
      [MessageType.SET_ASTRO, { location: '46.95;7.45', srOffset: 0, ssOffset: 0, times: Array(365).fill(7301715) }, { id, location: '46.95;7.45' }],
    ];
    // Sent one after the other, because the changes add up in the same home and the last check
    // expects all three of them together.
    for (const [type, payload, report] of changes) {
      const { after } = await command(link, type, payload);
      expect(typesOf(after)).toEqual([ACK, B.SET_HOME_DATA]);
      expect(payloadsOf(after, B.SET_HOME_DATA)[0]).toEqual(report);
    }
    await settle(() => watcher.messages.filter((m) => m.type === B.SET_HOME_DATA).length === 3, 'the reports at the other app');
    // The log goes only to the app that asked for it, whereas the three changes above were
    // reported to both.
    expect(typesOf(watcher.session.sent)).not.toContain(B.SET_DIAGNOSTICS);
    expect(simulator.home.homeData(id, '3.02')).toMatchObject({ name: 'Loft_2', pwd: 'Sommer 2027', location: '46.95;7.45' });
  });

  it('stays silent about a silenced type and acts again once it is restored', async () => {
    const link = await loggedIn();
    simulator.replies.silence(MessageType.ACTION_SWITCH_ROOM);
    // Sent over the channel directly, since no acknowledgement will come to wait for. The bridge's
    // record of decrypted messages then shows that the command did arrive, so silence is not
    // mistaken for a lost message.
    const silent = link.channel.send({ type: MessageType.ACTION_SWITCH_ROOM, payload: { roomId: rooms.kitchen, switch: true } });
    await settle(() => secureState(link.session)!.received.some((m) => m.mc === silent.mc && m.type_int === MessageType.ACTION_SWITCH_ROOM), 'the command');
    // Leaves time for a late reply before its absence is asserted.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // A reply would name the command's counter in `ref`, so the search covers an acknowledgement
    // and a refusal alike.
    expect(link.session.sent.some((m) => m['ref'] === silent.mc)).toBe(false);
    expect(simulator.home.room(rooms.kitchen)?.switch).toBe(false);

    simulator.replies.restore(MessageType.ACTION_SWITCH_ROOM);
    // The second attempt uses a new link, so the command left unanswered on the first one plays no
    // part in it.
    const next = await loggedIn();
    expect((await command(next, MessageType.ACTION_SWITCH_ROOM, { roomId: rooms.kitchen, switch: true })).state).toBe(MessageState.ACKNOWLEDGED);
    expect(simulator.home.room(rooms.kitchen)?.switch).toBe(true);
  });

  it('pushes a change made at home to the apps logged in, and goes back to the seed on reset', async () => {
    const link = await loggedIn();
    // Changes the home without a command from an app, as when somebody closes the window by hand.
    // The room's and the home's window counters both drop from 1 to 0 and are pushed to the link.
    simulator.pushLive((home) => home.setLive(devices.kitchenWindow, { curstate: 0 }));
    await settle(() => link.messages.some((m) => m.type === B.SET_BRIDGE_STATE), 'the pushed state');
    expect(link.messages.find((m) => m.type === B.SET_ROOM_STATE)?.payload).toMatchObject({ roomId: rooms.kitchen, windowsOpen: 0 });
    expect(simulator.home.bridgeState().windowsOpen).toBe(0);

    simulator.home.reset();
    // The kitchen window is the one open window in the seed, so the counter returns to 1.
    expect(simulator.home.bridgeState().windowsOpen).toBe(1);
  });

  it('prints one line per message received and sent, without passwords, hashes, salts, keys or tokens', async () => {
    const link = await loggedIn();
    await command(link, MessageType.HOME_DATA, {});
    await command(link, MessageType.ACTION_SWITCH_DEVICE, { deviceId: devices.floorLamp, switch: false });
    const { session } = link;
    // The session's own list and the list of decrypted app messages do not overlap. Together with
    // the sent messages they must account for each printed line, login included, because the log
    // was emptied before this test.
    const received = session.received.length + secureState(session)!.received.length;
    expect(lines).toHaveLength(received + session.sent.length);

    // Takes the values from the login that really took place, so the search below looks for what
    // could have been printed and not for sample strings.
    const login = secureState(session)!.received.find((m) => m.type_int === MessageType.AUTH_LOGIN)!.payload!;
    const token = payloadsOf(session.sent, MessageType.AUTH_LOGIN_SUCCESS)[0]['token'] as string;
    const { key, iv } = secureState(session)!;
    // Key and iv are bytes, so they are searched for in the hex form a log line would be likely to
    // show.
    const secrets = [login['password'], login['salt'], token, simulator.options.authenticationKey, Buffer.from(key).toString('hex'), Buffer.from(iv).toString('hex')];
    const text = lines.join('\n');
    for (const secret of secrets) expect(text).not.toContain(secret as string);
    // The field is still printed with its value masked, so the line shows that a password was part
    // of the message. The payload of the switch command appears in full.
    expect(lines.find((line) => line.includes('SET_HOME_DATA (303)'))).toContain('"pwd":"***"');
    expect(lines.find((line) => line.includes('← ACTION_SWITCH_DEVICE (281)'))).toContain(`{"deviceId":${devices.floorLamp},"switch":false}`);
    expect(lines).toContainEqual(expect.stringMatching(/→ SET_BRIDGE_STATE \(364\) mc \d+ \{"heatingOn"/));
  });
});

describe('the simulated bridge’s room heating verdict', () => {
  // The cleanup for the whole run has no call for the heating verdict, so a refusal, warning or
  // silence set by one test is taken back here before the next.
  afterEach(() => heatingVerdicts(simulator).accept());

  /** The bathroom switched from floor to room regulation, with the floor minimum switched off. */
  const bathroomConfiguration = {
    roomId: rooms.bathroom,
    programId: SEED.programs.standardWeek,
    regulation: 0,
    modes: [
      { mode: 1, value: 10.001 },
      { mode: 2, value: 18.501 },
      { mode: 3, value: 21.001 },
    ],
    sumActuatorId: devices.bedroomFloorHeating,
    roomSensorId: 0,
    floorSensorId: 239,
    floorMin: 0.001,
    floorMax: 27.501,
    display: [true, false, true, false],
  };

  it('takes the configuration and reports the room’s heating record with 0 and its new live values, also to the next link', async () => {
    const link = await loggedIn();
    const { state, after } = await command(link, MessageType.SET_ROOM_HEATING, bathroomConfiguration);
    expect(state).toBe(MessageState.ACKNOWLEDGED);
    const [record] = payloadsOf(after, B.SET_ALL_DATA)[0]['roomHeating'] as Record<string, unknown>[];
    // Takes the room id out, leaving the settings that should reappear in the record.
    const { roomId: _roomId, ...taken } = bathroomConfiguration;
    // The keys after the spread override the values as sent, because the record holds them without
    // the extra 0.001: 18.501 becomes 18.5 and 27.501 becomes 27.5. The set-point of 21 is the
    // value configured for mode 3, the mode the live report names.
    expect(record).toMatchObject({
      ...taken,
      ClimateConfig: 0,
      modes: [
        { mode: 1, value: 10 },
        { mode: 2, value: 18.5 },
        { mode: 3, value: 21 },
      ],
      floorMin: 0,
      floorMax: 27.5,
      setpoint: 21,
    });
    expect(payloadsOf(after, B.SET_ROOM_HEATING_STATE)).toEqual([expect.objectContaining({ roomId: rooms.bathroom, mode: 3, setpoint: 21 })]);

    // As with rooms, a new login shows that the configuration was stored and not just echoed to
    // the sender.
    const next = await loggedIn();
    await command(next, MessageType.INITIAL_DATA, {});
    await settle(() => next.messages.some((m) => m.type === B.SET_ALL_DATA), 'the data set');
    const data = next.messages.find((m) => m.type === B.SET_ALL_DATA)!.payload as { roomHeating: { roomId: number; regulation: number }[] };
    expect(data.roomHeating.find((heating) => heating.roomId === rooms.bathroom)?.regulation).toBe(0);
  });

  it.each([
    ['refuses', () => heatingVerdicts(simulator).refuse(1045), 1045],
    ['warns', () => heatingVerdicts(simulator).warn(7), 7],
  ])('%s with its code in the heating record it keeps, and changes nothing', async (_case, arrange, code) => {
    const link = await loggedIn();
    arrange();
    const before = simulator.home.snapshot();
    const { state, after } = await command(link, MessageType.SET_ROOM_HEATING, bathroomConfiguration);
    // The verdict is separate from the acknowledgement: even a refused configuration is
    // acknowledged, and the refusal is found only in the ClimateConfig of the record that follows.
    expect(state).toBe(MessageState.ACKNOWLEDGED);
    expect(typesOf(after)).toEqual([ACK, B.SET_ALL_DATA]);
    const kept = before.roomHeating.find((heating) => heating.roomId === rooms.bathroom)!;
    // The record reported is the one from before the command with only the code put in, so an app
    // gets back the settings still in force.
    expect(payloadsOf(after, B.SET_ALL_DATA)[0]).toEqual({ roomHeating: [{ ...kept, ClimateConfig: code }] });
    // The snapshot is unchanged as well, so the code travels in the report and is not stored with
    // the room.
    expect(simulator.home.snapshot()).toEqual(before);
  });

  it('only acknowledges while silenced', async () => {
    const link = await loggedIn();
    // A silenced verdict holds back only the heating record. Silencing a message type through
    // simulator.replies is different, as it suppresses the acknowledgement too.
    heatingVerdicts(simulator).silence();
    const before = simulator.home.snapshot();
    const { after } = await command(link, MessageType.SET_ROOM_HEATING, bathroomConfiguration);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(typesOf(after)).toEqual([ACK]);
    expect(simulator.home.snapshot()).toEqual(before);
  });

  // Each change is laid over the valid bathroom configuration, so one wrong field at a time is the
  // cause of the refusal.
  it.each<[string, object, string]>([
    ['a room without heating', { roomId: rooms.garden }, '-100'],
    ['a program the home does not have', { programId: 699 }, '-100'],
    ['an output as the room sensor', { roomSensorId: devices.hallLight }, '-100'],
    ['a regulation type it does not know', { regulation: 3 }, '-98'],
    ['a set-point that is no number', { modes: [{ mode: 1, value: 'warm' }] }, '-98'],
    ['three display flags', { display: [true, true, true] }, '-98'],
  ])('refuses %s with a NACK', async (_case, change, info) => {
    const link = await loggedIn();
    const { state, mc, after } = await command(link, MessageType.SET_ROOM_HEATING, { ...bathroomConfiguration, ...change });
    expect(state).toBe(MessageState.NOT_ACKNOWLEDGED);
    expect(after).toEqual([{ type_int: NACK, ref: mc, info }]);
  });

  // The code itself tells the two kinds apart: 799 is too low for a refusal, and 800 is too high
  // for a warning. The cases above use 1045 and 7, which are accepted.
  it.each([
    ['a refusal', (v: ReturnType<typeof heatingVerdicts>) => v.refuse(799)],
    ['a warning', (v: ReturnType<typeof heatingVerdicts>) => v.warn(800)],
  ])('will not switch to %s with a code outside its range', (_case, wrong) => {
    // Called inside a function so that expect can catch the error.
    expect(() => wrong(heatingVerdicts(simulator))).toThrow();
  });
});

describe('the simulated bridge’s week programs', () => {
  const { standardWeek, bathroom, bedroom } = SEED.programs;
  // Builds a full week that gives the same periods to days 1 to 7, the shape a schedule must have.
  const week = (periods: object[]) => [1, 2, 3, 4, 5, 6, 7].map((day) => ({ day, periods }));
  // A start counts minutes from midnight: 1080 is 18:00 and 1320 is 22:00. The last valid minute
  // is therefore 1439, and 1440 is refused below as 24:00.
  const evenings = week([
    { mode: 3, start: 1080 },
    { mode: 2, start: 1320 },
  ]);
  const programOf = (heating: { programId?: number } | undefined) => heating?.programId;
  // Collects the heating records from all SET_ALL_DATA messages, because a program and the rooms
  // that moved to it can come in different ones. Messages without heating records add nothing.
  const heatingReports = (after: Record<string, unknown>[]) =>
    payloadsOf(after, B.SET_ALL_DATA).flatMap((part) => (part['roomHeating'] as { roomId: number; programId: number }[] | undefined) ?? []);

  it('creates a program for the rooms listed, answers with its id, and reports it with the rooms that moved to it', async () => {
    const link = await loggedIn();
    // Program id 0 asks for a new program. The rooms sent are the full list of its users, so the
    // same field adds rooms and, in the later change, takes one away.
    const { state, mc, after } = await command(link, MessageType.SET_HEATING_PROGRAM, { programId: 0, name: 'Evenings', rooms: [rooms.kidsRoom], schedule: evenings });
    expect(state).toBe(MessageState.ACKNOWLEDGED);
    // Only the first three types are pinned down. The heating records that belong to the command
    // are checked on their own through heatingReports.
    expect(typesOf(after).slice(0, 3)).toEqual([ACK, B.SET_HEATING_PROGRAM_ID, B.SET_ALL_DATA]);
    expect(after[1]['payload']).toEqual({ ref: mc, programId: 604 });
    // The new program is stored with protected 0, a field the request does not contain.
    expect(payloadsOf(after, B.SET_ALL_DATA)[0]).toEqual({ heatingPrograms: [{ programId: 604, protected: 0, name: 'Evenings', schedule: evenings }] });
    expect(heatingReports(after).map(({ roomId, programId }) => [roomId, programId])).toEqual([[rooms.kidsRoom, 604]]);

    // The kids' room no longer listed falls back to the default program; the bathroom joins.
    const changed = await command(link, MessageType.SET_HEATING_PROGRAM, { programId: 604, name: 'Late evenings', rooms: [rooms.bathroom], schedule: evenings });
    expect(changed.after[1]['payload']).toEqual({ ref: changed.mc, programId: 604 });
    // The room that leaves is reported before the one that joins, and each record already names
    // the program it now follows.
    expect(heatingReports(changed.after).map(({ roomId, programId }) => [roomId, programId])).toEqual([
      [rooms.kidsRoom, standardWeek],
      [rooms.bathroom, 604],
    ]);
    expect([programOf(simulator.home.heating(rooms.bathroom)), simulator.home.data.heatingPrograms.at(-1)?.name]).toEqual([604, 'Late evenings']);
  });

  it('gives a room in automatic operation the mode its new program sets now', async () => {
    const link = await loggedIn();
    // Protection all day: whatever the time, the living room (automatic, standard week) takes it.
    const { after } = await command(link, MessageType.SET_HEATING_PROGRAM, { programId: bathroom, name: 'Bathroom', rooms: [rooms.bathroom, rooms.livingRoom], schedule: week([{ mode: 1, start: 0 }]) });
    // Searches the list instead of comparing all of it, since the bathroom is named in the same
    // command and may be reported as well.
    expect(payloadsOf(after, B.SET_ROOM_HEATING_STATE)).toContainEqual(expect.objectContaining({ roomId: rooms.livingRoom, mode: 1 }));
    expect(simulator.home.heating(rooms.livingRoom)).toMatchObject({ programId: bathroom, currentMode: 1 });
  });

  it('deletes a program and moves its rooms to the default program, but keeps the default program', async () => {
    const link = await loggedIn();
    const deleted = await command(link, MessageType.DELETE_HEATING_PROGRAM, { programId: bedroom });
    // Only the start is compared; the rooms that changed program are read from the later messages
    // below.
    expect(typesOf(deleted.after).slice(0, 2)).toEqual([ACK, B.HEATING_PROGRAM_DELETED]);
    expect(deleted.after[1]['payload']).toEqual({ programId: bedroom });
    expect(heatingReports(deleted.after).map(({ roomId, programId }) => [roomId, programId])).toEqual([[rooms.bedroom, standardWeek]]);
    expect(simulator.home.data.heatingPrograms.map((program) => program.programId)).toEqual([standardWeek, bathroom]);

    // Rooms of a deleted program fall back to the standard week, so that program has to remain.
    // The refusal is -98, not the -100 given for an unknown program.
    const refused = await command(link, MessageType.DELETE_HEATING_PROGRAM, { programId: standardWeek });
    expect(refused.after).toEqual([{ type_int: NACK, ref: refused.mc, info: '-98' }]);
  });

  // Marks the limits by the first value beyond them: a name of one blank, a week with a day
  // missing, a seventh period on a day, minute 1440 and mode 4.
  it.each<[string, object, string]>([
    ['a program the home does not have', { programId: 699 }, '-100'],
    ['a room without heating', { rooms: [rooms.garden] }, '-100'],
    ['an empty name', { name: ' ' }, '-98'],
    ['six days', { schedule: evenings.slice(1) }, '-98'],
    ['seven periods on a day', { schedule: week(Array.from({ length: 7 }, (_, i) => ({ mode: 2, start: i * 60 }))) }, '-98'],
    ['a period at 24:00', { schedule: week([{ mode: 2, start: 1440 }]) }, '-98'],
    ['a mode it does not know', { schedule: week([{ mode: 4, start: 60 }]) }, '-98'],
  ])('refuses %s with a NACK and changes nothing', async (_case, change, info) => {
    const link = await loggedIn();
    const before = simulator.home.snapshot();
    // The change is spread last so that it replaces the valid field of the same name.
    const { mc, after } = await command(link, MessageType.SET_HEATING_PROGRAM, { programId: 0, name: 'Evenings', rooms: [], schedule: evenings, ...change });
    expect(after).toEqual([{ type_int: NACK, ref: mc, info }]);
    expect(simulator.home.snapshot()).toEqual(before);
  });
});

describe('the simulated bridge configuring channels and components', () => {
  it('takes a channel\'s settings and reports the channel, then the component\'s new name, and keeps both for the next link', async () => {
    const link = await loggedIn();
    const lightsBefore = simulator.home.bridgeState().lightsOn;
    // Besides new names and limits this turns the channel from a light into a load, which is what
    // moves the counters below.
    const changed = { deviceId: devices.livingCeiling, name: 'Sofa light', icon: 111, dp: '1362', min: 15, usage: DeviceUsage.LOAD };
    const update = await command(link, MessageType.UPDATE_DEVICE, changed);
    expect(update.state).toBe(MessageState.ACKNOWLEDGED);
    // The bridge state follows only because a counter changed. A change to an input, as in the
    // next test, ends with SET_ALL_DATA.
    expect(typesOf(update.after)).toEqual([ACK, B.SET_ALL_DATA, B.SET_BRIDGE_STATE]);
    // Dimmable and switch were not sent and must still be true: the settings are merged into the
    // channel and do not switch it off.
    expect(payloadsOf(update.after, B.SET_ALL_DATA)[0]).toEqual({ devices: [expect.objectContaining({ ...changed, dimmable: true, switch: true })] });
    // The ceiling was on as a light and now counts as a load.
    expect(payloadsOf(update.after, B.SET_BRIDGE_STATE)[0]).toMatchObject({ lightsOn: lightsBefore - 1 });

    // The component's name is a record of its own. Renaming the channel leaves it alone, so it
    // takes a second command, and the icon stays as seeded because none is sent.
    const renamed = await command(link, MessageType.UPDATE_COMP, { compId: 101, name: 'Sofa light' });
    expect(typesOf(renamed.after)).toEqual([ACK, B.SET_ALL_DATA]);
    expect(payloadsOf(renamed.after, B.SET_ALL_DATA)[0]).toEqual({ comps: [expect.objectContaining({ compId: 101, name: 'Sofa light', icon: seedHome().comps[0].icon })] });

    const next = await loggedIn();
    await command(next, MessageType.INITIAL_DATA, {});
    await settle(() => next.messages.some((m) => m.type === B.SET_ALL_DATA), 'the data set');
    const data = next.messages.find((m) => m.type === B.SET_ALL_DATA)!.payload as { devices: { deviceId: number }[]; comps: { compId: number }[] };
    expect(data.devices.find((device) => device.deviceId === devices.livingCeiling)).toMatchObject(changed);
    expect(data.comps.find((comp) => comp.compId === 101)).toMatchObject({ name: 'Sofa light' });
  });

  it('keeps and reports what an input controls and how', async () => {
    const link = await loggedIn();
    const changed = { deviceId: 250, name: 'Pushbutton 4', icon: 533, controlId: [devices.hallLight, devices.worktop], state: 0, function: 1, delaytime: 900, dimmtime: 2 };
    const update = await command(link, MessageType.UPDATE_DEVICE, changed);
    expect([update.state, typesOf(update.after)]).toEqual([MessageState.ACKNOWLEDGED, [ACK, B.SET_ALL_DATA]]);
    // Checks that the reported channel has all the fields sent; others it already had may appear
    // too.
    expect(payloadsOf(update.after, B.SET_ALL_DATA)[0]).toEqual({ devices: [expect.objectContaining(changed)] });
    // The lists an input accepts: a scene in the first or the second of two slots with 0 in the
    // other, the list holding 2, a single room, and no target at all. A pair of zeros is refused
    // in the table above because it names no scene.
    for (const controlId of [[scenes.morning, 0], [0, scenes.away], [2], [rooms.hallway], []]) {
      expect((await command(link, MessageType.UPDATE_DEVICE, { deviceId: 250, controlId })).state).toBe(MessageState.ACKNOWLEDGED);
    }
  });

  it('takes an output turned to heating out of its rooms, scenes and timers, and reports them with it', async () => {
    const link = await loggedIn();
    const { after } = await command(link, MessageType.UPDATE_DEVICE, { deviceId: devices.coffeeMachine, name: 'Towel rail', usage: DeviceUsage.HEATING });
    // One message carries the affected records of all three kinds, so an app can update them
    // together.
    const [part] = payloadsOf(after, B.SET_ALL_DATA) as { rooms: { roomId: number; devices: number[] }[]; scenes: { sceneId: number }[]; timer: { timerId: number; controlId: number[] }[] }[];
    // The kitchen keeps its two lights; the output now used for heating may no longer be switched
    // with the room.
    expect(part.rooms).toEqual([expect.objectContaining({ roomId: rooms.kitchen, devices: [devices.worktop, devices.diningLight] })]);
    // These are the scenes that had set the output. They stay in the home without it.
    expect(part.scenes.map((scene) => scene.sceneId)).toEqual([scenes.morning, scenes.away]);
    expect(part.timer).toEqual([expect.objectContaining({ timerId: SEED.timers.coffee, controlId: [] })]);
  });

  it('passes over the names sent back for a channel or component it no longer has', async () => {
    const link = await loggedIn();
    // Without the ignoreUnknown flag an unknown channel is refused with -100, as the table above
    // shows for the same id 999. With it the bridge acknowledges and sends nothing else, so names
    // can be sent back without knowing whether their owner still exists.
    for (const [type, payload] of [
      [MessageType.UPDATE_DEVICE, { deviceId: 999, name: 'Dimmer 9', icon: 48, ignoreUnknown: true }],
      [MessageType.UPDATE_COMP, { compId: 999, name: 'Dimmer', icon: 539, ignoreUnknown: true }],
    ] as const) {
      const { state, after } = await command(link, type, payload);
      expect([state, typesOf(after)]).toEqual([MessageState.ACKNOWLEDGED, [ACK]]);
    }
  });

  it('deletes a component with its channels and every reference to them, answers the request by its counter, and tells every app', async () => {
    const link = await loggedIn();
    const watcher = await loggedIn();
    const { mc, after } = await command(link, MessageType.DELETE_COMP, { compId: 101 });
    expect(typesOf(after)).toEqual([ACK, B.COMP_DELETED, B.SET_ALL_DATA, B.SET_BRIDGE_STATE]);
    // Here `ref` stands in the answer to a deletion, unlike the answers to deleted rooms, scenes
    // and timers, which carry only the id. The type is 0 for this component and 1 for the sensor
    // component below.
    expect(payloadsOf(after, B.COMP_DELETED)).toEqual([{ ref: mc, compId: 101, type: 0 }]);
    const [part] = payloadsOf(after, B.SET_ALL_DATA) as { rooms: { roomId: number; devices: number[] }[]; scenes: { sceneId: number }[] }[];
    // The room is reported with the channels it has left, after the ceiling light went with its
    // component.
    expect(part.rooms).toEqual([expect.objectContaining({ roomId: rooms.livingRoom, devices: [devices.readingLamp, devices.floorLamp, devices.tvSocket] })]);
    // The morning scene is absent because it did not use a channel of this component.
    expect(part.scenes.map((scene) => scene.sceneId)).toEqual([scenes.goodNight, scenes.movieNight, scenes.dinner, scenes.away]);
    expect(simulator.home.device(devices.livingCeiling)).toBeUndefined();
    expect(simulator.home.data.comps.some((comp) => comp.compId === 101)).toBe(false);
    await settle(() => watcher.messages.some((m) => m.type === B.COMP_DELETED), 'the removal at the other app');

    // A sensor component is answered as one, and the inputs it had leave the heated rooms.
    const sensor = await command(link, MessageType.DELETE_COMP, { compId: 123 });
    expect(payloadsOf(sensor.after, B.COMP_DELETED)).toEqual([{ ref: sensor.mc, compId: 123, type: 1 }]);
    // A heated room whose sensor is gone gets 0 as its sensor id, the value that stands for none.
    expect(simulator.home.heating(rooms.bedroom)?.roomSensorId).toBe(0);
  });
});

describe('the seeded home', () => {
  const home = seedHome();
  const { comps, rooms: seededRooms, scenes: seededScenes, timer, heatingPrograms, roomHeating } = home;
  const seededDevices = home.devices;
  const deviceById = new Map(seededDevices.map((device) => [device.deviceId, device]));
  const targets = controlTargetsOf(seededScenes, seededRooms);
  // Tells whether a channel may appear in a room or scene: it must be an output of one of two
  // device types and serve as a light or a load. An unknown id gives false, because the first
  // comparison already fails for a missing device.
  const shown = (id: number) => {
    const device = deviceById.get(id);
    return device?.cat === DeviceCategory.ACTUATOR && [100, 101].includes(device.devType) && [DeviceUsage.LIGHT, DeviceUsage.LOAD].includes(device.usage!);
  };
  // Checks that the targets exist, whatever their kind. A 0 is an empty slot and is passed over,
  // so a list of zeros or an empty list passes; the master kind is accepted without a look at its
  // ids.
  const targetExists = (kind: ControlType, ids: number[]) =>
    kind === ControlType.MASTER || ids.filter((id) => id !== 0).every((id) => deviceById.has(id) || targets.isRoom(id) || targets.isScene(id));

  it('numbers every record from one space of ids', () => {
    // A target list holds bare ids without saying whether they mean a room, a scene or a channel,
    // so one number used twice would make a target ambiguous. The set drops repeats, and its size
    // then falls below the length of the list.
    const ids = [
      ...comps.map((c) => c.compId),
      ...seededDevices.map((d) => d.deviceId),
      ...seededRooms.map((r) => r.roomId),
      ...seededScenes.map((sc) => sc.sceneId),
      ...timer.map((t) => t.timerId),
      ...heatingPrograms.map((p) => p.programId),
    ];
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('gives components their type’s icon and channels, and channels a known type, a picture and existing targets', () => {
    const fitsItsType = (comp: (typeof comps)[number]) => {
      const channels = seededDevices.filter((device) => device.compId === comp.compId);
      const count = (cat: DeviceCategory) => channels.filter((device) => device.cat === cat).length;
      // Tries the component's own type and three variants of it: type 5, for example, gives the
      // codes 5, 501, 502 and 503. Codes without a row in the table are skipped.
      const kinds = [comp.compType, ...[1, 2, 3].map((variant) => comp.compType * 100 + variant)].map((code) => CompTypeTable.get(kindCode(code)));
      // The output and input counts have to fit the same row. Matching one row for outputs and
      // another for inputs does not count.
      const channelsFit = kinds.some((row) => row && row.CHANNELS_ACTUATOR === count(DeviceCategory.ACTUATOR) && row.CHANNELS_SENSOR === count(DeviceCategory.SENSOR));
      return channelsFit && comp.icon === compTypeIcon(comp.compType, comp.mode) && NamePattern.test(comp.name);
    };
    const channelIsValid = (device: (typeof seededDevices)[number]) => {
      const comp = comps.find((c) => c.compId === device.compId);
      const valid = !!comp && DevTypeNames[device.devType] !== undefined && IconTable[device.icon] !== undefined;
      const named = NamePattern.test(device.name) && device.name.length <= 50;
      const inRoom = !device.tempRoom || seededRooms.some((room) => room.roomId === device.tempRoom);
      // Outputs pass at once. An input needs the icon that a newly added channel of its kind would
      // get, and targets that exist.
      const input =
        device.cat !== DeviceCategory.SENSOR ||
        (device.icon === newChannelIcon(device, comp) && targetExists(inputControlKind(device.controlId, targets), device.controlId ?? []));
      return valid && named && inRoom && input;
    };
    // Compares lists of ids instead of a single flag, so a failure names the records that do not
    // fit.
    expect(comps.filter((comp) => !fitsItsType(comp)).map((comp) => comp.compId)).toEqual([]);
    expect(seededDevices.filter((device) => !channelIsValid(device)).map((device) => device.deviceId)).toEqual([]);
  });

  it('has inputs of every component type that the sensor list’s tabs name', () => {
    // Looks up the type through the owning component, since the tabs are defined by component type
    // and not by channel type.
    const withInputs = new Set(seededDevices.filter((device) => device.cat === DeviceCategory.SENSOR).map((device) => comps.find((c) => c.compId === device.compId)?.compType));
    const tabTypes = SensorTabCompTypes.flatMap((tab) => tab.types);
    expect(tabTypes.filter((type) => !withInputs.has(type))).toEqual([]);
  });

  it('gives rooms their lights and loads, and heated rooms sensors, outputs, programs and set-points in range', () => {
    for (const room of seededRooms) {
      expect(IconTable[room.icon]).toBeDefined();
      expect(room.devices.every(shown)).toBe(true);
    }
    for (const heating of roomHeating) {
      expect(seededRooms.some((room) => room.roomId === heating.roomId)).toBe(true);
      expect(heatingPrograms.some((program) => program.programId === heating.programId)).toBe(true);
      // A sensor or output id of 0 means none is assigned, so these three checks apply only where
      // one is set.
      if (heating.roomSensorId) expect(RoomSensorDevTypes).toContain(deviceById.get(heating.roomSensorId)?.devType);
      if (heating.floorSensorId) expect(FloorSensorDevTypes).toContain(deviceById.get(heating.floorSensorId)?.devType);
      if (heating.sumActuatorId) expect(deviceById.get(heating.sumActuatorId)?.usage).toBe(DeviceUsage.HEATING);
      for (const { mode, value } of heating.modes!) {
        // The permitted range depends on both the regulation type and the mode, so it is looked up
        // for each set-point separately.
        const range = SetpointRanges[setpointRangeKey(heating.regulation!, mode)];
        expect(value).toBeGreaterThanOrEqual(range.min);
        expect(value).toBeLessThanOrEqual(range.max);
      }
    }
    for (const program of heatingPrograms) expect(program.schedule.map((day) => day.day)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Exactly one seeded program is protected; programs created over a link get 0.
    expect(heatingPrograms.filter((program) => program.protected === 1)).toHaveLength(1);
  });

  it('lets scenes, timers and the home-screen slots name only what the home has', () => {
    for (const scene of seededScenes) {
      expect(scene.devices.every(({ deviceId }) => shown(deviceId))).toBe(true);
      // Room id 0 marks an entry without a room and is allowed. Other ids must have a heating
      // record, not merely exist as a room.
      expect(scene.heatingModes.every(({ roomId }) => roomId === 0 || roomHeating.some((heating) => heating.roomId === roomId))).toBe(true);
    }
    for (const entry of timer) {
      // Times are whole minutes, so the seconds are 00 throughout.
      expect(entry.time).toMatch(/^\d\d:\d\d:00$/);
      expect(entry.weekdays).toHaveLength(7);
      expect(targetExists(timerControlKind(entry.controlId, targets), entry.controlId)).toBe(true);
    }
    // Slots with 0 or a negative number name no scene, so only positive ones are looked up.
    expect(home.info.homeScenes.every((slot) => slot <= 0 || targets.isScene(slot))).toBe(true);
  });
});
