/*
 * Drives one simulator through logged-in app links: a test sends a command, then checks the
 * messages that followed it and the simulator's own home data. The tests share that simulator, so
 * the links are closed and the home is reset after each one, which keeps the ids predicted from
 * the seed valid. Answers are compared in exact order, with the acknowledgement or refusal at
 * index 0 and the data after it. Messages caused by something other than the link's own command
 * are waited for with `settle`.
 */
import { BridgeSimulator } from '../../../test/bridge-sim/bridge-simulator';
import { ALREADY_ADDED, BARCODE_INVALID, OPERATE_TO_FINALIZE, announceComp, boxedBarcode, operateComp } from '../../../test/bridge-sim/learn-handlers';
import { SEED, seedHome } from '../../../test/bridge-sim/seed-home';
import { secureChannelStage } from '../../../test/bridge-sim/secure-channel-stage';
import { CompType, DeviceCategory } from '../core/model';
import { BridgeMessageType, MessageType } from '../core/model/message-type';
import { MessageState } from '../link/message-state';
import { settle } from './testing/sim-channel';
import { Sent, SimAppLink as Link, SimApps, command, payloadsOf, typesOf } from './testing/sim-app-link';

// Learning mode, found components, components added by barcode and removing components at the simulated
// bridge, driven by the app's link library over a real socket.

const { ACK, NACK } = MessageType;
const B = BridgeMessageType;

// A new component and its channels take the ids right after the seeded home's last ones.
const seeded = seedHome();
/**
 * Computed from the seed, so a larger seeded home needs no change here. It holds only for the
 * first component added after a reset.
 */
const NEW_COMP = Math.max(...seeded.comps.map((comp) => comp.compId)) + 1;
/**
 * A component with two channels takes this id and the next one.
 */
const NEW_DEVICE = Math.max(...seeded.devices.map((device) => device.deviceId)) + 1;

/**
 * Both are assigned in `beforeAll`, so only hooks and test bodies may read them, not code that
 * runs while the tests are being collected.
 */
let simulator: BridgeSimulator;
let apps: SimApps;

beforeAll(async () => {
  simulator = new BridgeSimulator({ stages: [secureChannelStage] });
  await simulator.start();
  apps = new SimApps(simulator);
});

afterAll(() => simulator.stop());

afterEach(() => {
  apps.closeAll();
  // Without the reset, a component added by one test would shift the highest id, and NEW_COMP and
  // NEW_DEVICE would be wrong in the next.
  simulator.home.reset();
});

/**
 * The arrow looks up `apps` at call time; reading its method here directly would fail, as `apps`
 * is still unset when the module loads.
 */
const loggedIn = () => apps.loggedIn();

/** What the bridge sent to a link of this type, waiting until the first one is there. */
async function sentOf(link: Link, type: number): Promise<Record<string, unknown>[]> {
  await settle(() => payloadsOf(link.session.sent, type).length > 0, `message ${type}`);
  // Gives all messages of the type the link has received, not just the newest, so an index counts
  // from the oldest one held.
  return payloadsOf(link.session.sent, type);
}

/**
 * Needs a link that has already received something; the tests call it after an answered command.
 */
const lastSent = (link: Link): Sent => link.session.sent[link.session.sent.length - 1];

describe('learning mode at the simulated bridge', () => {
  it('reports the mode to every app, announces a component, adds it with sensors to operate, and reports them configured', async () => {
    const link = await loggedIn();
    // The watcher sends no command, so what it receives shows that the mode is reported beyond the
    // link that asked.
    const watcher = await loggedIn();
    const started = await command(link, MessageType.START_LEARNMODE, { deviceId: null, lmType: 1 });
    expect(typesOf(started.after)).toEqual([ACK, B.SET_HOME_DATA]);
    expect(started.after[1]['payload']).toMatchObject({ learn: true, location: '47.3769;8.5417' });
    expect((await sentOf(watcher, B.SET_HOME_DATA))[0]).toMatchObject({ learn: true });

    const compId = announceComp(simulator, { compType: CompType.PUSHBUTTON_2FOLD, lastMsg: { type: 84, ch: 1 } });
    expect(compId).toBe(NEW_COMP);
    expect(await sentOf(link, B.FOUND_COMP)).toEqual([{ compId, type: CompType.PUSHBUTTON_2FOLD, lastMsg: { type: 84, ch: 1 } }]);
    // Announcing again with a known id keeps that id instead of taking the next free one.
    expect(announceComp(simulator, { compType: CompType.PUSHBUTTON_2FOLD, compId })).toBe(compId);

    const added = await command(link, MessageType.FOUND_COMP_RESPONSE, { compId, add: true });
    expect(typesOf(added.after)).toEqual([ACK, B.ADD_COMP]);
    const comp = added.after[1]['payload'] as Record<string, unknown>;
    expect(comp).toMatchObject({ compId, compType: 2, icon: 502, info: OPERATE_TO_FINALIZE, value: String(compId) });
    // The two-channel pushbutton becomes two sensor channels, 0 and 1, both unconfigured until the
    // component is operated.
    expect(comp['devices']).toEqual([
      expect.objectContaining({ deviceId: NEW_DEVICE, compId, chId: 0, cat: DeviceCategory.SENSOR, devType: 220, configured: false }),
      expect.objectContaining({ deviceId: NEW_DEVICE + 1, compId, chId: 1, cat: DeviceCategory.SENSOR, devType: 220, configured: false }),
    ]);
    // Accepting the component also removes it from the list of found ones.
    expect(simulator.home.data.found).toEqual([]);

    operateComp(simulator, compId);
    // The last message so far was ADD_COMP, so this cannot be satisfied by an older report.
    await settle(() => lastSent(link)['type_int'] === B.SET_ALL_DATA, 'the configured channels');
    const report = lastSent(link)['payload'] as { devices: { deviceId: number; configured: boolean }[] };
    expect(report.devices.map(({ deviceId, configured }) => [deviceId, configured])).toEqual([
      [NEW_DEVICE, true],
      [NEW_DEVICE + 1, true],
    ]);

    // Learning started without a device goes on after a component is configured and has to be
    // stopped by command.
    const stopped = await command(link, MessageType.STOP_LEARNMODE, {});
    expect(stopped.after[1]['payload']).toMatchObject({ learn: false });
    expect(() => announceComp(simulator, { compType: CompType.PUSHBUTTON_1FOLD })).toThrow(/not in learning mode/);
  });

  it('learns for one waiting input: operated, the input is reported configured and learning mode ends; an unknown input is refused', async () => {
    const link = await loggedIn();
    // Adding the window sensor by barcode creates the waiting input, NEW_DEVICE, that learning is
    // then started for.
    await command(link, MessageType.BARCODE_DEVICE, { scanData: boxedBarcode(simulator, CompType.WINDOW_SENSOR) });
    const refused = await command(link, MessageType.START_LEARNMODE, { deviceId: 999 });
    expect([refused.state, simulator.home.data.info.learn]).toEqual([MessageState.NOT_ACKNOWLEDGED, false]);

    await command(link, MessageType.START_LEARNMODE, { deviceId: NEW_DEVICE });
    operateComp(simulator, NEW_COMP);
    // The type alone is not enough: starting learning mode also sends SET_HOME_DATA, with `learn`
    // true, so the wait checks for false.
    await settle(() => lastSent(link)['type_int'] === B.SET_HOME_DATA && (lastSent(link)['payload'] as { learn?: boolean }).learn === false, 'the end of learning mode');
    // Takes only the latest report, in case earlier ones reached this link.
    const [configured] = payloadsOf(link.session.sent, B.SET_ALL_DATA).slice(-1) as { devices: { deviceId: number; configured: boolean }[] }[];
    expect(configured.devices.map(({ deviceId, configured: done }) => [deviceId, done])).toEqual([[NEW_DEVICE, true]]);
    expect(simulator.home.data.info).toMatchObject({ learn: false, learnDevice: undefined });
  });

  it('forgets an ignored component, and refuses an answer for a component it did not announce or without a choice', async () => {
    const link = await loggedIn();
    await command(link, MessageType.START_LEARNMODE, {});
    const compId = announceComp(simulator, { compType: CompType.WINDOW_SENSOR });
    const refusals = [
      [{ compId: 999, add: true }, String(MessageType.NACK_INFO_UNKNOWN_DEVICE)],
      [{ compId, add: 'yes' }, String(MessageType.NACK_INFO_INVALID_ACTION)],
    ] as const;
    // Neither refusal may use up the announced component, because the valid answer below still
    // needs it.
    for (const [payload, info] of refusals) {
      const refused = await command(link, MessageType.FOUND_COMP_RESPONSE, payload);
      expect([refused.state, refused.after[0]['info']]).toEqual([MessageState.NOT_ACKNOWLEDGED, info]);
    }
    const ignored = await command(link, MessageType.FOUND_COMP_RESPONSE, { compId, add: false });
    expect(typesOf(ignored.after)).toEqual([ACK]);
    expect(simulator.home.data.comps.some((comp) => comp.compId === compId)).toBe(false);
    // The same id was accepted a moment ago with `add: false`; now it is refused because ignoring
    // it removed the announcement.
    const again = await command(link, MessageType.FOUND_COMP_RESPONSE, { compId, add: true });
    expect(again.after[0]['type_int']).toBe(NACK);
  });
});

describe('adding by barcode at the simulated bridge', () => {
  it('answers the request with the boxed component, and names a code of no component or of one added already', async () => {
    const link = await loggedIn();
    const scanData = boxedBarcode(simulator, CompType.SWITCHING_ACTUATOR);
    const { mc, after } = await command(link, MessageType.BARCODE_DEVICE, { scanData });
    expect(typesOf(after)).toEqual([ACK, B.ADD_COMP]);
    expect(after[1]['payload']).toMatchObject({ ref: mc, compId: NEW_COMP, compType: CompType.SWITCHING_ACTUATOR, info: 1033, value: String(NEW_COMP) });
    // Unlike the pushbutton's sensor channels, the actuator's channel is configured at once,
    // without being operated.
    expect((after[1]['payload'] as { devices: unknown[] }).devices).toEqual([
      expect.objectContaining({ deviceId: NEW_DEVICE, compId: NEW_COMP, cat: DeviceCategory.ACTUATOR, devType: 100, configured: true }),
    ]);
    expect(simulator.home.data.comps.some((comp) => comp.compId === NEW_COMP)).toBe(true);

    // Both codes are acknowledged and the problem is told in a separate APP_INFO; the first is the
    // code just added, the second belongs to no component.
    for (const [code, notice] of [
      [scanData, { info: ALREADY_ADDED, value: String(NEW_COMP) }],
      ['12345', { info: BARCODE_INVALID }],
    ] as const) {
      const { after: answered } = await command(link, MessageType.BARCODE_DEVICE, { scanData: code });
      expect(typesOf(answered)).toEqual([ACK, B.APP_INFO]);
      expect(answered[1]['payload']).toEqual(notice);
    }
    // A number instead of a string is refused outright, with no notice to explain a bad code.
    const refused = await command(link, MessageType.BARCODE_DEVICE, { scanData: 4031700740013 });
    expect(refused.state).toBe(MessageState.NOT_ACKNOWLEDGED);
  });
});

describe('removing a component at the simulated bridge', () => {
  it('answers the request, and takes the channels out of rooms, scenes and the inputs that switch them', async () => {
    const link = await loggedIn();
    const { mc, after } = await command(link, MessageType.DELETE_COMP, { compId: 114 });
    expect(typesOf(after)).toEqual([ACK, B.COMP_DELETED, B.SET_ALL_DATA, B.SET_BRIDGE_STATE]);
    expect(after[1]['payload']).toEqual({ ref: mc, compId: 114, type: 0 });
    const changed = after[2]['payload'] as Record<string, { roomId?: number; sceneId?: number; deviceId?: number }[]>;
    // The key order is checked too, so the report must list rooms, then scenes, then devices.
    expect(Object.keys(changed)).toEqual(['rooms', 'scenes', 'devices']);
    expect(changed['rooms'].map((room) => room.roomId)).toEqual([SEED.rooms.hallway]);
    expect(changed['scenes'].map((scene) => scene.sceneId)).toEqual([SEED.scenes.goodNight, SEED.scenes.away]);
    // The motion sensor is reported because it loses the light it switched; the removed light
    // itself is not in the list.
    expect(changed['devices'].map((device) => device.deviceId)).toEqual([SEED.devices.hallMotion]);

    // The messages only show what was reported; these checks make sure the stored home changed as
    // well.
    const { data } = simulator.home;
    expect(data.comps.some((comp) => comp.compId === 114)).toBe(false);
    expect(data.devices.some((device) => device.deviceId === SEED.devices.hallLight)).toBe(false);
    expect(simulator.home.room(SEED.rooms.hallway)?.devices).toEqual([]);
    expect(simulator.home.device(SEED.devices.hallMotion)?.controlId).toEqual([]);
  });

  it('names a sensor component in its answer and clears the heating that used its sensor; an unknown one is refused', async () => {
    const link = await loggedIn();
    const { after } = await command(link, MessageType.DELETE_COMP, { compId: 123 });
    // Type 1 marks the sensor component here, where the actuator above gave 0.
    expect(after[1]['payload']).toMatchObject({ compId: 123, type: 1 });
    // A `roomSensorId` of 0 means the heating has no room sensor left.
    expect(simulator.home.heating(SEED.rooms.bedroom)?.roomSensorId).toBe(0);
    // The second request for the same id fails because the first has already removed the
    // component.
    const refused = await command(link, MessageType.DELETE_COMP, { compId: 123 });
    expect([refused.state, refused.after[0]['info']]).toEqual([MessageState.NOT_ACKNOWLEDGED, String(MessageType.NACK_INFO_UNKNOWN_DEVICE)]);
  });
});
