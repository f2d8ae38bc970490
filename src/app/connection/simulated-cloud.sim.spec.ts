/*
 * Checks the backup and remote access commands of a simulated bridge as logged-in apps see them.
 * Each test sends through command and compares the message state, the bridge messages in `after`,
 * and the simulator's own home and cloud records. In `after` the ACK or NACK comes first, so an
 * answer is read from index 1. The simulator is started anew for each test, because the tests save
 * backups and restart the bridge.
 */
import { BridgeSimulator } from '../../../test/bridge-sim/bridge-simulator';
import { CONFIG_NOT_FOUND, OTHER_BRIDGE_ID, SEEDED_CONFIGS, simCloud } from '../../../test/bridge-sim/cloud-handlers';
import { SEED } from '../../../test/bridge-sim/seed-home';
import { secureChannelStage } from '../../../test/bridge-sim/secure-channel-stage';
import { BridgeMessageType, MessageType } from '../core/model/message-type';
import { MessageState } from '../link/message-state';
import { SimApps, command, payloadsOf, typesOf } from './testing/sim-app-link';
import { settle } from './testing/sim-channel';

// The simulated bridge's cloud: saving the home as a backup, listing backups and templates, restoring one
// (the bridge restarts), and the remote access permission.

const ACK = MessageType.ACK;
const B = BridgeMessageType;
const BRIDGE_ID = 'CB0017A4';

let simulator: BridgeSimulator;
let apps: SimApps;

beforeEach(async () => {
  // A new simulator per test keeps saved backups from adding up; the support id ending in 0003
  // below counts on a cloud nobody has saved to yet.
  simulator = new BridgeSimulator({ deviceId: BRIDGE_ID, stages: [secureChannelStage] });
  await simulator.start();
  apps = new SimApps(simulator);
});

afterEach(async () => {
  // The links are closed while the simulator they lead to is still running.
  apps.closeAll();
  await simulator.stop();
});

const supportIds = (list: Record<string, unknown>) => (list['configs'] as { supportId: string }[]).map((config) => config.supportId);

describe('the simulated cloud', () => {
  it('saves the home under a new support id and lists it with the bridge\'s own backups, apart from the templates', async () => {
    const link = await apps.loggedIn();
    const saved = await command(link, MessageType.SAVE_CONFIG, { description: 'Before the party' });
    expect(typesOf(saved.after)).toEqual([ACK, B.CONFIG_SAVED]);
    expect(saved.after[1]['payload']).toEqual({ type: 0, success: true, supportId: `${BRIDGE_ID}-0003` });

    const backups = await command(link, MessageType.REQUEST_CONFIG_LIST, { templateList: false });
    const [list] = payloadsOf(backups.after, B.CONFIG_LIST);
    expect(list['bridgeId']).toBe(BRIDGE_ID);
    // The exact comparison fixes order and number: the two seeded backups first, then the one just
    // saved, with no template among them.
    expect(list['configs']).toEqual([
      expect.objectContaining({ supportId: SEEDED_CONFIGS.resetButton(BRIDGE_ID), type: 'RESETBUTTON' }),
      expect.objectContaining({ supportId: SEEDED_CONFIGS.diagnose(BRIDGE_ID), type: 'DIAGNOSE' }),
      { supportId: `${BRIDGE_ID}-0003`, type: 'MANUAL', description: 'Before the party', date: expect.any(String) },
    ]);
    const templates = await command(link, MessageType.REQUEST_CONFIG_LIST, { templateList: true });
    expect(supportIds(payloadsOf(templates.after, B.CONFIG_LIST)[0])).toEqual([SEEDED_CONFIGS.template]);
    // Another bridge's backup is reached only by its support id.
    expect(simCloud(simulator).find(SEEDED_CONFIGS.otherBridge)?.bridgeId).toBe(OTHER_BRIDGE_ID);
  });

  it('restores a backup a moment after acknowledging it, restarts, and keeps its remote access setting', async () => {
    const link = await apps.loggedIn();
    const { after } = await command(link, MessageType.SAVE_CONFIG, {});
    const { supportId } = after[1]['payload'] as { supportId: string };
    // Both changes come after the save, so the restore has a name to undo and a remote access
    // setting to leave alone.
    await command(link, MessageType.SET_ROOM, { roomId: SEED.rooms.kitchen, name: 'Pantry' });
    await command(link, MessageType.SET_REMOTE_CONFIG, { remoteAllowed: false });
    // A second link, to show that the restart closes more than the link that asked for it.
    const watcher = await apps.loggedIn();

    const restore = await command(link, MessageType.RESTORE_CONFIG, { supportId });
    expect(restore.state).toBe(MessageState.ACKNOWLEDGED);
    expect(typesOf(restore.after)).toEqual([ACK]);
    // The old name is not back yet although the command is acknowledged, which shows that the
    // restore runs later than its ACK.
    expect(simulator.home.room(SEED.rooms.kitchen)?.name).toBe('Pantry');
    await settle(() => link.session.isClosed && watcher.session.isClosed, 'the restart');

    expect(simulator.home.room(SEED.rooms.kitchen)?.name).toBe('Kitchen');
    expect(simulator.home.data.info.remoteAllowed).toBe(false);
    // The restart ended both links, so the restored name is read over a new login, as an app would
    // get it.
    const next = await apps.loggedIn();
    const data = await command(next, MessageType.INITIAL_DATA, {});
    const rooms = payloadsOf(data.after, B.SET_ALL_DATA)[0]['rooms'] as { roomId: number; name: string }[];
    expect(rooms.find((room) => room.roomId === SEED.rooms.kitchen)?.name).toBe('Kitchen');
  });

  it('answers the restore of a support id the cloud does not know with its error, and stays up', async () => {
    const link = await apps.loggedIn();
    const { state, after } = await command(link, MessageType.RESTORE_CONFIG, { supportId: 'NOPE-0001' });
    expect(state).toBe(MessageState.ACKNOWLEDGED);
    expect(typesOf(after)).toEqual([ACK, B.RESTORE_CONFIG_RESPONSE]);
    expect(after[1]['payload']).toEqual({ success: false, ...CONFIG_NOT_FOUND });
    // A restart would follow the answer with a delay, as in the restore above, so the link is
    // checked after a wait and not at once.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(link.session.isClosed).toBe(false);
  });

  it('switches remote access and reports it to every app logged in', async () => {
    const link = await apps.loggedIn();
    const watcher = await apps.loggedIn();
    const { after } = await command(link, MessageType.SET_REMOTE_CONFIG, { remoteAllowed: false });
    expect(typesOf(after)).toEqual([ACK, B.SET_HOME_DATA]);
    // With the bridge's other facts: a report without a location would have the app look for one.
    expect(after[1]['payload']).toMatchObject({ remoteAllowed: false, remoteOnline: true, location: simulator.home.data.info.location });
    // The other app sent nothing, so a report reaching it must have been pushed by the bridge.
    await settle(() => watcher.messages.some((m) => m.type === B.SET_HOME_DATA), 'the report at the other app');

    // Asking again shows that the setting was kept and not merely announced.
    const home = await command(watcher, MessageType.HOME_DATA, {});
    expect(payloadsOf(home.after, B.SET_HOME_DATA)[0]).toMatchObject({ remoteAllowed: false, remoteOnline: true });
  });

  // Each payload has the right field with a value of the wrong type.
  it.each<[MessageType, object]>([
    [MessageType.SAVE_CONFIG, { description: 5 }],
    [MessageType.REQUEST_CONFIG_LIST, { templateList: 'yes' }],
    [MessageType.RESTORE_CONFIG, { supportId: 7 }],
    [MessageType.SET_REMOTE_CONFIG, { remoteAllowed: 'no' }],
  ])('refuses message %i with %j and changes nothing', async (type, payload) => {
    const link = await apps.loggedIn();
    const home = simulator.home.snapshot();
    // The cloud's list is counted on its own, next to the snapshot of the home.
    const configs = simCloud(simulator).configs.length;
    const { state, after } = await command(link, type, payload);
    expect(state).toBe(MessageState.NOT_ACKNOWLEDGED);
    expect(after).toEqual([expect.objectContaining({ info: '-98' })]);
    expect(simulator.home.snapshot()).toEqual(home);
    expect(simCloud(simulator).configs).toHaveLength(configs);
  });
});
