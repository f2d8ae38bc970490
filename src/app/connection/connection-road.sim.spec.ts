/*
 * Exercises login, relay fallback, reconnect, firmware update, restore and the demo, checking each
 * outcome in the store, the stored homes, the visited pages and the alerts. One bridge and one
 * relay serve all tests, so counts of sessions and relay clients are compared with a reading taken
 * earlier in the same test. setUp builds a new Angular module per test and returns the road:
 * services, recorders and the two waiting helpers. A test calls setUp, then start, then
 * connectHome, and waits with until or run. Faults, bridge versions and platform settings belong
 * after setUp, which resets or replaces them; afterEach closes the connection before giving the
 * clock back.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { createServer } from 'node:net';

import { encipherFirmwareImage, testFirmwareImage } from '../../../scripts/make-firmware-asset-lib';
import { BridgeSimulator } from '../../../test/bridge-sim/bridge-simulator';
import { receivedBlocks } from '../../../test/bridge-sim/bridge-data-handler';
import type { BridgeFaults } from '../../../test/bridge-sim/faults';
import { simTokens } from '../../../test/bridge-sim/login-handler';
import { RelaySimulator } from '../../../test/bridge-sim/relay-simulator';
import { SEEDED_CONFIGS } from '../../../test/bridge-sim/cloud-handlers';
import { SEED, SIM_BRIDGE_NAME, seedHome } from '../../../test/bridge-sim/seed-home';
import { secureChannelStage, secureState } from '../../../test/bridge-sim/secure-channel-stage';
import { wsSocketFactory } from '../../../test/bridge-sim/ws-link-socket';
import { environment } from '../../environments/environment';
import { useFakeClock } from '../../testing/fake-clock';
import { AuthType, ConfigState, ConnectionState, ConnectionType, LogoutType } from '../core/model/enums';
import { Home } from '../core/model/home';
import { MessageType } from '../core/model/message-type';
import { AlertService } from '../core/services/alert.service';
import { SetPageHelper } from '../core/services/set-page.helper';
import { DataStore } from '../core/store/data-store';
import { provideAppStore } from '../core/store/provide-app-store';
import { BLXWebConnectManager } from '../link/blx-web-connect-manager';
import { FakeAssetFilesPort } from '../platform/asset-files/fake-asset-files-port';
import { FakePlatformEventsPort } from '../platform/platform-events/fake-platform-events-port';
import { provideFakePlatform } from '../platform/provide-fake-platform';
import { SocketFactory } from '../platform/socket-factory';
import { FakeStoragePort } from '../platform/storage/fake-storage-port';
import { FakeZeroconfPort } from '../platform/zeroconf/fake-zeroconf-port';
import { RESTORE_TIMEOUT_MS } from './backup.service';
import { ConnectService } from './connect.service';
import { ConnectionManager } from './connection-manager';
import { FIRMWARE_ASSET_PATH } from './fw-update-helper';
import { NetworkConnectionHelper } from './network-connection-helper';
import { SendMessageHelper } from './send-message.helper';
import { WebConnectionHelper } from './web-connection-helper';

// The whole connection road, from `connectHome` to the home data in the store, through the real
// services, the real link library and the bridge and relay simulators over loopback sockets. Timers run
// on the fake clock; socket traffic gets real turns in between.

const BRIDGE_ID = 'CB0017A4';
/**
 * The pass is the same value the shared bridge gets as its authentication key below, so a login
 * with these credentials is accepted.
 */
const KEY = { authType: AuthType.USER_PASS, user: 'default', pass: 'K7M2XP9TVA4Q' };
/**
 * Compared with type_int of the messages the bridge has received; the update test waits for this
 * one before it looks at the image blocks.
 */
const START_SWUPDATE = 249;
/**
 * Kept in the order of the seed: the tests compare whole arrays, so rooms arriving in another
 * order would fail too.
 */
const SEEDED_ROOMS = seedHome().rooms.map((room) => room.name);

const bridge = new BridgeSimulator({ deviceId: BRIDGE_ID, authenticationKey: KEY.pass, stages: [secureChannelStage] });
const relay = new RelaySimulator();
/** A loopback port where nothing listens: the LAN link to it cannot be opened. */
let deadPort = 0;

// Listening on port 0 lets the system pick a free port. The promise resolves in the callback of
// close, so by the time deadPort is set the listener on it is already gone.
beforeAll(async () => {
  await bridge.start();
  relay.addBridge(bridge);
  await relay.start();
  deadPort = await new Promise<number>((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
});

afterAll(() => Promise.all([bridge.stop(), relay.stop()]));

/**
 * The label a recorder was made with, followed by the arguments the service method was called
 * with.
 */
type AlertCall = [method: string, ...args: unknown[]];

/**
 * Builds the road for one home. The fields of home override the stored default, a LAN home that
 * has no token yet; confirm is the answer every confirmation question gets.
 */
function setUp(home: Partial<Home> = {}, confirm: 'ok' | 'cancel' = 'ok') {
  // The bridge and relay outlive the test, so faults and the version left by an earlier one are
  // cleared here. A test that sets its own must do so after this call.
  bridge.faults = {};
  bridge.options.deviceVersion = '3.02';
  relay.faults = {};
  const alerts: AlertCall[] = [];
  // Takes the label and the answer first and returns the method itself, which notes its call in
  // alerts and resolves with that answer at once, so no dialog ever holds up a flow.
  const record =
    (method: string, answer: unknown = undefined) =>
    (...args: unknown[]) => {
      alerts.push([method, ...args]);
      return Promise.resolve(answer);
    };
  const pages: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideAppStore(),
      provideFakePlatform(),
      provideIonicAngular({}),
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: SocketFactory, useValue: wsSocketFactory },
      {
        provide: AlertService,
        useValue: {
          showMessageAlert: record('message'),
          handleConnectAlert: record('connect'),
          showLoadingBox: record('loading'),
          askConfirmation: record('confirm', confirm),
          hideConfirmationAlert: () => undefined,
          showToast: record('toast'),
          showTermsAlert: record('terms', true),
        },
      },
      {
        provide: SetPageHelper,
        useValue: {
          // The comma expression notes the visit and then returns the promise. A forced login page
          // gets its own entry, so exact comparisons of pages also tell the two apart.
          setLoginPage: (force = false) => (pages.push(force ? 'login (forced)' : 'login'), Promise.resolve(true)),
          setAuthPage: () => (pages.push('auth'), Promise.resolve(true)),
          setHomePage: () => (pages.push('home'), Promise.resolve()),
          setPage: () => (pages.push('edit'), Promise.resolve(true)),
        },
      },
    ],
  });
  const storagePort = TestBed.inject(FakeStoragePort);
  const stored: Home = { id: BRIDGE_ID, connectionType: ConnectionType.NETWORK, name: 'Sim', ip: '127.0.0.1', token: '', state: ConfigState.NOT_CONNECTED, ...home };
  // Written before start runs initService, so that the home is already in storage when the app
  // starts up.
  storagePort.values.set('homes', [stored]);
  storagePort.values.set('terms_accepted', true);
  storagePort.values.set('fwversion', []);

  const lan = TestBed.inject(NetworkConnectionHelper);
  // Bound before the spy replaces the method. The mock below calls the real method through this
  // reference; looking it up on lan at that point would call the mock again without end.
  const config = lan.getNetworkConfig.bind(lan);
  let lanPort = bridge.port;
  // lanPort is read at each call, so setLanPort takes effect for the next link even though the
  // mock is already installed.
  vi.spyOn(lan, 'getNetworkConfig').mockImplementation((address) => ({ ...config(address), port: lanPort }));
  TestBed.inject(WebConnectionHelper).relayHost = `ws://127.0.0.1:${relay.port}`;

  const dataStore = TestBed.inject(DataStore);
  const connectService = TestBed.inject(ConnectService);
  const clock = useFakeClock();

  /** Runs timers and socket traffic until the check holds, within a budget of fake time. */
  async function until(check: () => boolean, what: string, fakeMs = 30_000): Promise<void> {
    // The check runs before every step of 20 ms, and a step is still taken when spent equals the
    // budget. With fakeMs 100 the steps start at 0, 20, 40, 60, 80 and 100, so 120 ms pass before
    // the error is thrown.
    for (let spent = 0; !check(); spent += 20) {
      if (spent > fakeMs) throw new Error(`no ${what} within ${fakeMs} ms`);
      // Advancing fake time does not move socket data; this real turn of the event loop does. It
      // relies on setImmediate not being driven by the fake clock.
      await new Promise((resolve) => setImmediate(resolve));
      await clock.advance(20);
    }
  }
  /** Runs timers and socket traffic for this much fake time. */
  async function run(fakeMs: number): Promise<void> {
    // The check never holds, so the loop uses up its budget and ends by throwing; that expected
    // error is swallowed. A run(300) therefore lasts 320 ms of fake time.
    await until(() => false, 'end', fakeMs).catch(() => undefined);
  }
  const state = () => dataStore.getConnectionState();
  // Reads the persisted list, whereas storeHome below reads the store's copy. Both are checked
  // because a login or a failed attempt has to update the two alike.
  const storedHome = () => (storagePort.values.get('homes') as Home[]).find((entry) => entry.id === BRIDGE_ID);
  const storeHome = () => dataStore.getHomeById(BRIDGE_ID);
  // Picks the text of the message alerts titled CONNECT_ERROR, which is the error word
  // ConnectionManager passes on. Alerts with other titles do not count here.
  const errors = () => alerts.filter(([method, title]) => method === 'message' && title === 'CONNECT_ERROR').map(([, , text]) => text);
  const start = async () => {
    // The extra time after initService lets the work started there settle before a test connects.
    await connectService.initService();
    await run(300);
  };
  return {
    connectService,
    manager: TestBed.inject(ConnectionManager),
    dataStore,
    storagePort,
    alerts,
    pages,
    clock,
    until,
    run,
    state,
    storedHome,
    storeHome,
    errors,
    start,
    setLanPort: (port: number) => (lanPort = port),
  };
}

describe('the connection road against the simulators', () => {
  let road: ReturnType<typeof setUp> | undefined;
  afterEach(() => {
    // Without animation the manager sets CLOSED for a real bridge in this same call, so no close
    // timer is left behind when the clock is restored on the next line.
    road?.manager.closeConnection(LogoutType.SWITCH, false);
    road?.clock.restore();
    // Undoes changes to the bridge's home, such as the room renamed by the restore tests, which
    // would otherwise show up in the next test.
    bridge.home.reset();
    road = undefined;
    BLXWebConnectManager.reset();
  });

  // Opens a LAN connection and returns once data is there. beforeStart runs after setUp, because
  // injecting needs the configured module, and before start, so that what it sets is in place at
  // start-up.
  async function connected(home: Partial<Home> = {}, credentials?: typeof KEY, beforeStart = () => undefined as unknown) {
    road = setUp(home);
    beforeStart();
    await road.start();
    road.connectService.connectHome(ConnectionType.NETWORK, BRIDGE_ID, credentials);
    // Both conditions are needed: the state says the login is through, while the rooms come with
    // the answers to the data requests.
    await road.until(() => road!.state() === ConnectionState.CONNECTED && road!.dataStore.getRooms().length > 0, 'home data');
    return road;
  }

  it('first login by key: the home is stored with its token, the data loaded, the key forgotten', async () => {
    const r = await connected({}, KEY);

    expect(r.dataStore.getConnection()).toEqual(
      expect.objectContaining({ id: BRIDGE_ID, type: ConnectionType.NETWORK, state: ConnectionState.CONNECTED, configState: ConfigState.ACTIVE }),
    );
    // authenticateUser deletes the credentials from the manager's record and from the store's copy
    // once the login has succeeded.
    expect(r.dataStore.getConnection().credentials).toBeUndefined();
    expect(r.dataStore.getRooms().map((room) => room.name)).toEqual(SEEDED_ROOMS);
    const token = r.storedHome()?.token ?? '';
    // Asks the bridge's own token list, so a token that was stored but never issued by the bridge
    // would fail.
    expect(simTokens(bridge).isValid(token)).toBe(true);
    expect(r.storedHome()).toMatchObject({ state: ConfigState.ACTIVE, token });
    expect(r.storeHome()).toMatchObject({ state: ConfigState.ACTIVE, token });
    // Spreading turns the map into an array of entries first; JSON.stringify of a Map itself gives
    // an empty object, and the check would pass whatever was stored.
    expect(JSON.stringify([...r.storagePort.values])).not.toContain(KEY.pass);
    expect(r.pages).toEqual(['home']);
    expect(r.errors()).toEqual([]);
  });

  it('later login by the stored token rotates it', async () => {
    const old = simTokens(bridge).issue();
    // No credentials are passed, so setConnectionData takes the token of the stored home for the
    // login.
    const r = await connected({ token: old, state: ConfigState.ACTIVE });

    const renewed = r.storedHome()?.token ?? '';
    expect(renewed).not.toBe(old);
    expect(simTokens(bridge).isValid(renewed)).toBe(true);
    expect(simTokens(bridge).isValid(old)).toBe(false);
    expect(r.storeHome()?.token).toBe(renewed);
    expect(r.errors()).toEqual([]);
  });

  it('a bridge that declines the app version ends the attempt without asking the relay', async () => {
    road = setUp({ token: simTokens(bridge).issue(), state: ConfigState.CONNECTED });
    await road.start();
    // Taken before the attempt, since the relay is shared and may already have had clients in
    // earlier tests.
    const relayClients = relay.clients.length;
    // The LAN link fails with the word 802, the one failure of a LAN link for which the manager
    // does not go on to the relay.
    bridge.faults = { decline: { error_id: 802, error_message: 'app version' } } satisfies BridgeFaults;
    road.connectService.connectHome(ConnectionType.NETWORK, BRIDGE_ID);
    await road.until(() => road!.errors().length > 0, 'the error alert');
    // Leaves time after the alert for a relay attempt to appear; without it the count below could
    // be read too early.
    await road.run(200);

    expect(road.errors()).toEqual(['802']);
    expect(relay.clients.length).toBe(relayClients);
    expect(road.dataStore.getConnection()).toMatchObject({ state: ConnectionState.CLOSED });
    expect(road.dataStore.getConnection().credentials).toBeUndefined();
    expect(road.storedHome()).toMatchObject({ state: ConfigState.CONNECTED });
    expect(road.pages).toEqual(['login']);
  });

  it('a LAN link that cannot be opened is retried once through the relay with the same key', async () => {
    road = setUp();
    await road.start();
    // The LAN attempt now fails to open its link, and cancelConnectionProcess starts a WEB attempt
    // with the credentials still held in the record. Deleting them before that hand-over would
    // leave the relay login without a key, as this home has no token.
    road.setLanPort(deadPort);
    road.connectService.connectHome(ConnectionType.NETWORK, BRIDGE_ID, KEY);
    await road.until(() => road!.state() === ConnectionState.CONNECTED && road!.dataStore.getRooms().length > 0, 'home data through the relay');

    expect(road.dataStore.getConnection()).toMatchObject({ type: ConnectionType.WEB, configState: ConfigState.ACTIVE });
    expect(road.dataStore.getConnection().credentials).toBeUndefined();
    // The home stays a LAN home; only this connection went through the relay.
    expect(road.storedHome()).toMatchObject({ connectionType: ConnectionType.NETWORK, state: ConfigState.ACTIVE });
    expect(simTokens(bridge).isValid(road.storedHome()?.token)).toBe(true);
    // The hand-over to the relay returns before any error is shown, so the user sees nothing of
    // the failed LAN link.
    expect(road.errors()).toEqual([]);
  });

  it('a lost link is reconnected once, 500 ms after the loss, keeping the data on screen', async () => {
    const r = await connected({}, KEY);
    const sessions = bridge.sessions.length;
    bridge.sessions.at(-1)!.drop();
    await r.until(() => r.state() === ConnectionState.RECONNECTING, 'the reconnect');
    // The reconnect timer is 500 ms and RECONNECTING is set when it starts. Noticing the state
    // takes up to one step of 20 ms and this run 320 ms, so the bridge must not have a new session
    // yet.
    await r.run(300);
    expect(bridge.sessions.length).toBe(sessions);
    // The rooms must still be in the store while the link is down.
    expect(r.dataStore.getRooms().length).toBe(SEEDED_ROOMS.length);

    await r.until(() => r.state() === ConnectionState.CONNECTED, 'the new connection');
    // Gives a second, unwanted reconnect the time to show; the count after it must have grown by
    // exactly one.
    await r.run(2000);
    expect(bridge.sessions.length).toBe(sessions + 1);
    expect(r.dataStore.getRooms().map((room) => room.name)).toEqual(SEEDED_ROOMS);
    expect(r.storedHome()?.state).toBe(ConfigState.ACTIVE);
    expect(r.errors()).toEqual([]);
  });

  it('a link lost in the background is re-established when the app returns to the foreground', async () => {
    const r = await connected({}, KEY);
    const platform = TestBed.inject(FakePlatformEventsPort);
    const sessions = bridge.sessions.length;
    // While the app is not in the foreground, reestablishConnectionIfPossible returns early but
    // keeps reconnectionData. The state therefore stays CLOSED, and that data is what the
    // reconnect after resume works from.
    platform.pause();
    bridge.sessions.at(-1)!.drop();
    await r.run(3000);
    expect(r.state()).toBe(ConnectionState.CLOSED);
    expect(bridge.sessions.length).toBe(sessions);

    platform.resume();
    await r.until(() => r.state() === ConnectionState.CONNECTED, 'the connection after resume');
    expect(bridge.sessions.length).toBe(sessions + 1);
    expect(r.dataStore.getConnection()).toMatchObject({ configState: ConfigState.ACTIVE });
    expect(r.storedHome()?.state).toBe(ConfigState.ACTIVE);
    // The key was dropped after the first login, so this reconnect logged in with the stored token
    // and must have left a valid one behind.
    expect(simTokens(bridge).isValid(r.storedHome()?.token)).toBe(true);
    expect(r.errors()).toEqual([]);
  });

  it('a bridge below 2.98 installs the update first, restarts, and is then connected as usual', async () => {
    road = setUp();
    const image = testFirmwareImage();
    // The asset holds the enciphered image, while the blocks the bridge receives are compared with
    // the plain one, so the check covers deciphering as well as sending.
    TestBed.inject(FakeAssetFilesPort).put(FIRMWARE_ASSET_PATH, encipherFirmwareImage(image, environment.firmwarePassphrase, environment.firmwareIv));
    await road.start();
    // Set after setUp, which puts 3.02 back. With 2.97 the login succeeds but leads into the
    // forced update instead of the home.
    bridge.options.deviceVersion = '2.97';
    road.connectService.connectHome(ConnectionType.NETWORK, BRIDGE_ID, KEY);
    // Looked up anew at every call, because the session of this attempt does not exist yet when
    // polling begins; a value taken now could belong to an earlier test.
    const updating = () => bridge.sessions.at(-1)!;
    await road.until(() => (secureState(updating())?.received ?? []).some((message) => message.type_int === START_SWUPDATE), 'the firmware start');

    expect(road.alerts).toContainEqual(['confirm', expect.objectContaining({ title: 'SW_UPDATE_FORCE_TITLE', ok: 'INSTALL_NOW' })]);
    expect(Buffer.concat(receivedBlocks(updating()))).toEqual(Buffer.from(image));
    // The forced update branches off before setUserAuthenticated, so no home data has been
    // requested.
    expect(road.dataStore.getRooms()).toEqual([]);
    // While this is BUSY, a lost link is only remembered. sendFirmwareUpdate sets ACTIVE when the
    // update has ended and starts the reconnect then.
    expect(road.dataStore.getConnection().configState).toBe(ConfigState.BUSY);

    // The bridge restarts with the new firmware.
    bridge.options.deviceVersion = '3.02';
    // The version is raised before the drop, so the next login reads 3.02. In the other order a
    // reconnect could find 2.97 and ask for the update again.
    updating().drop();
    await road.until(() => road!.state() === ConnectionState.CONNECTED && road!.dataStore.getRooms().length > 0, 'the connection after the update', 90_000);

    expect(road.dataStore.getConnection()).toMatchObject({ configState: ConfigState.ACTIVE });
    expect(road.storedHome()).toMatchObject({ state: ConfigState.ACTIVE });
    expect(road.alerts.filter(([method, title]) => method === 'connect' && title === 'ERROR')).toEqual([]);
    expect(road.errors()).toEqual([]);
  });

  // The number is the time from the acknowledged restore to the expected return: the full restore
  // time-out without zeroconf, 15 s with it.
  it.each<[string, boolean, number]>([
    ['in the browser, without zeroconf, when its 120 s are over', false, RESTORE_TIMEOUT_MS],
    ['on a phone, as soon as zeroconf announces the bridge again', true, 15_000],
  ])('a restore the bridge took waits through its restart and reconnects to the restored home %s', async (_case, phone, returnMs) => {
    const r = await connected({}, KEY, () => (phone ? TestBed.inject(FakePlatformEventsPort).playPhone() : undefined));
    // Makes the live home differ from the seed. When the room is called Kitchen again at the end,
    // that name must have come from the restored configuration and not from data left in the
    // store.
    bridge.pushLive((home) => home.saveRoom(SEED.rooms.kitchen, { ...home.room(SEED.rooms.kitchen)!, name: 'Pantry' }).reports);
    await r.until(() => r.dataStore.getRoomById(SEED.rooms.kitchen)?.name === 'Pantry', 'the renamed room');
    const sessions = bridge.sessions.length;

    let taken = false;
    void TestBed.inject(SendMessageHelper)
      .send(MessageType.RESTORE_CONFIG, { supportId: SEEDED_CONFIGS.resetButton(BRIDGE_ID) })
      .then(() => {
        taken = true;
        // Not awaited: it completes only when the wait for the restart is over, and the test has
        // to play the restart in the meantime.
        void r.manager.activeConfigRestore();
      });
    await r.until(() => taken, 'the acknowledged restore');
    const started = Date.now();
    expect(r.dataStore.getConnection().configState).toBe(ConfigState.BUSY);
    await r.until(() => r.state() === ConnectionState.CLOSED, 'the restart');
    // Stops about 2 s before the expected return, at 13 s for the phone, to show that nothing
    // reconnects before the announcement or the time-out.
    await r.run(returnMs - 2000);
    expect(bridge.sessions.length).toBe(sessions);
    expect(r.state()).toBe(ConnectionState.CLOSED);

    if (phone) TestBed.inject(FakeZeroconfPort).resolve(`${BRIDGE_ID}_${SIM_BRIDGE_NAME}`, '127.0.0.1');
    // The state alone would not do, since Pantry stays in the store until the data of the new
    // connection replaces it.
    await r.until(() => r.state() === ConnectionState.CONNECTED && r.dataStore.getRoomById(SEED.rooms.kitchen)?.name === 'Kitchen', 'the restored home', 10_000);
    // For the phone the limit is 15 + 5 = 20 s, far below the 120 s of the browser case, so it
    // must have been the announcement that ended the wait.
    expect(Date.now() - started).toBeLessThan(returnMs + 5000);
    expect(r.alerts).toContainEqual(['loading', true, 'RESTORE_PROCESS_ACTIVE', expect.anything()]);
    expect(r.dataStore.getConnection()).toMatchObject({ configState: ConfigState.ACTIVE });
    expect(r.dataStore.getRooms().map((room) => room.name)).toEqual(SEEDED_ROOMS);
    expect(r.storedHome()?.state).toBe(ConfigState.ACTIVE);
    expect(r.errors()).toEqual([]);
  });

  it('a link lost after the login but before the home screen ends the attempt instead of showing it connected', async () => {
    road = setUp();
    await road.start();
    road.connectService.connectHome(ConnectionType.NETWORK, BRIDGE_ID, KEY);
    // The config state turns ACTIVE with the login, while CONNECTED follows only after the timed
    // login steps. The drop has to fall between the two, which the next check confirms.
    await road.until(() => road!.dataStore.getConnection().configState === ConfigState.ACTIVE, 'the login');
    expect(road.state()).not.toBe(ConnectionState.CONNECTED);
    bridge.sessions.at(-1)!.drop();
    await road.run(3000);

    expect(road.state()).toBe(ConnectionState.CLOSED);
    expect(road.pages).toEqual(['login']);
    // The manager cancels without an error word here, so the default one is shown. No relay
    // attempt follows either, as this cancel does not ask for one.
    expect(road.errors()).toEqual(['CONNECT_ERROR_TEXT']);
    // The login had already stored the home as ACTIVE with its token; the cancelled attempt sets
    // it back to CONNECTED.
    expect(road.storedHome()).toMatchObject({ state: ConfigState.CONNECTED });
    expect(road.storeHome()?.state).not.toBe(ConfigState.ACTIVE);
  });

  it('a bridge that falls silent during the login is given up after the overall time-out, and its link closed', async () => {
    road = setUp();
    await road.start();
    bridge.faults = { silentAt: 'login' };
    road.connectService.connectHome(ConnectionType.NETWORK, BRIDGE_ID, KEY);
    // Stops shortly before the overall time-out to show that no shorter one ends the attempt
    // first.
    await road.run(environment.connectTimeoutMs - 500);
    expect(road.errors()).toEqual([]);
    await road.until(() => road!.errors().length > 0, 'the time-out');
    // The alert comes from the app's side at once, whereas the bridge learns of the close through
    // socket traffic and needs a wait of its own.
    await road.until(() => bridge.sessions.at(-1)!.isClosed, 'the closed link', 2000);

    expect(road.errors()).toEqual(['CONNECT_TIMEOUT']);
    expect(road.dataStore.getConnection()).toMatchObject({ state: ConnectionState.CLOSED });
    expect(road.dataStore.getConnection().credentials).toBeUndefined();
    // The login never finished, so addHome did not run: the home has no token and keeps its first
    // state.
    expect(road.storedHome()).toMatchObject({ state: ConfigState.NOT_CONNECTED, token: '' });
    expect(road.pages).toEqual(['login']);
  });

  it('the demo closed 100 ms after it was opened stays closed and never shows its home', async () => {
    road = setUp();
    await road.start();
    road.connectService.connectHome(ConnectionType.DEMO, '00000000');
    // Takes 120 ms, well inside the 500 ms after which the demo would be set to CONNECTED. Closing
    // has to clear that timer, or the closed demo would turn CONNECTED later.
    await road.run(100);
    road.connectService.disconnectHome();
    await road.run(2000);

    expect(road.state()).toBe(ConnectionState.CLOSED);
    expect(road.pages).toEqual(['login']);
    expect(road.dataStore.getRooms()).toEqual([]);
  });

  it('the demo closed and opened again after 100 ms keeps its data', async () => {
    road = setUp();
    await road.start();
    road.connectService.connectHome(ConnectionType.DEMO, '00000000');
    await road.until(() => road!.state() === ConnectionState.CONNECTED && road!.pages.includes('home'), 'the demo');
    const rooms = road.dataStore.getRooms().length;
    expect(rooms).toBeGreaterThan(0);

    road.connectService.disconnectHome();
    await road.run(100);
    // The close still has its last step to come, 500 ms after it began, and that step drops the
    // home's data. Opening again runs it at once, before the demo is loaded; left on its timer it
    // would empty the home just opened.
    road.connectService.connectHome(ConnectionType.DEMO, '00000000');
    await road.run(2000);

    expect(road.state()).toBe(ConnectionState.CONNECTED);
    expect(road.dataStore.getRooms().length).toBe(rooms);
    expect(road.pages).toEqual(['home', 'login', 'home']);
    expect(road.errors()).toEqual([]);
  });
});
