/*
 * Runs the firmware update helper against a simulated bridge over a real secure channel, with a
 * fake platform, store and clock around it. Each test gets a fresh TestBed holding a valid
 * enciphered image and a connected bridge; the simulator is shared, and each update opens its own
 * session on it. An update is started without being awaited, then driven from two sides: settle()
 * waits for messages to reach the bridge, and clock.advance() moves the helper's timers. Results
 * are read from the session's received messages, the alert mocks, the keep-awake port and the
 * store. The last tests check the version rules and the two confirmation dialogs without any
 * channel.
 */
import { TestBed } from '@angular/core/testing';
import { readFileSync } from 'node:fs';

import { FIRMWARE_ASSET_FILE, encipherFirmwareImage, testFirmwareImage } from '../../../scripts/make-firmware-asset-lib';
import { BridgeSimulator } from '../../../test/bridge-sim/bridge-simulator';
import { receivedBlocks } from '../../../test/bridge-sim/bridge-data-handler';
import type { BridgeFaults } from '../../../test/bridge-sim/faults';
import { releaseHeldAcks, secureChannelStage, secureState } from '../../../test/bridge-sim/secure-channel-stage';
import { environment } from '../../environments/environment';
import { useFakeClock } from '../../testing/fake-clock';
import { newConnectionData } from '../core/model/connection-data';
import { ConfigState, ConnectionState, ConnectionType, LoadingBoxType } from '../core/model/enums';
import { MessageType } from '../core/model/message-type';
import { AesCipher } from '../link/aes-cipher';
import { AlertService } from '../core/services/alert.service';
import { EnvironmentStatesService } from '../core/services/environment-states.service';
import { DataStore } from '../core/store/data-store';
import { provideAppStore } from '../core/store/provide-app-store';
import { FakeAssetFilesPort } from '../platform/asset-files/fake-asset-files-port';
import { FakeKeepAwakePort } from '../platform/keep-awake/fake-keep-awake-port';
import { provideFakePlatform } from '../platform/provide-fake-platform';
import { FakeZeroconfPort } from '../platform/zeroconf/fake-zeroconf-port';
import { FIRMWARE_ASSET_PATH, FwUpdateHelper } from './fw-update-helper';
import { MdnsService } from './mdns.service';
import { SecureConnectionHelper } from './secure-connection-helper';
import { SimChannel, openSimChannel, settle } from './testing/sim-channel';

const DEVICE_ID = 'CB0017A4';
const IMAGE = testFirmwareImage();

let simulator: BridgeSimulator;
let sim: SimChannel | undefined;
let clock: ReturnType<typeof useFakeClock>;
let store: DataStore;
let helper: FwUpdateHelper;
let assets: FakeAssetFilesPort;
let keepAwake: FakeKeepAwakePort;
let zeroconf: FakeZeroconfPort;
/**
 * Shared by all tests, so calls have to be cleared before each one. The rest parameters let
 * mock.calls be indexed by position, as progressShown() does. askConfirmation answers 'ok' unless
 * a test queues another answer.
 */
const alerts = {
  showLoadingBox: vi.fn(async (..._args: unknown[]) => undefined),
  handleConnectAlert: vi.fn(async (..._args: unknown[]) => undefined),
  askConfirmation: vi.fn(async (..._args: unknown[]) => 'ok'),
};

beforeAll(async () => {
  simulator = new BridgeSimulator({ deviceId: DEVICE_ID, stages: [secureChannelStage] });
  await simulator.start();
});

afterAll(() => simulator.stop());

beforeEach(() => {
  // mockClear() forgets the recorded calls but keeps the implementations, so the default 'ok'
  // answer survives into the next test.
  for (const fn of Object.values(alerts)) fn.mockClear();
  TestBed.configureTestingModule({
    providers: [
      provideAppStore(),
      provideFakePlatform(),
      { provide: AlertService, useValue: alerts },
      { provide: EnvironmentStatesService, useValue: { states: { nativeAvailable: true, clientId: 'test-client' } } },
    ],
  });
  store = TestBed.inject(DataStore);
  helper = TestBed.inject(FwUpdateHelper);
  assets = TestBed.inject(FakeAssetFilesPort);
  keepAwake = TestBed.inject(FakeKeepAwakePort);
  zeroconf = TestBed.inject(FakeZeroconfPort);
  assets.put(FIRMWARE_ASSET_PATH, encipherFirmwareImage(IMAGE, environment.firmwarePassphrase, environment.firmwareIv));
  // The bridge was announced before the update: that mark must not end the wait for its restart.
  store.dispatch({ type: 'ADD_NETWORK_HOME', id: DEVICE_ID, connectionType: ConnectionType.NETWORK, ip: '127.0.0.1', name: 'Sim', token: 't', mdns: true });
  setConnection(ConnectionState.CONNECTED);
  // Started before any test calls zeroconf.resolve(), because the bridge's announcements come in
  // through that port.
  TestBed.inject(MdnsService).initService();
});

// The clock goes back to real time before the link is closed. Clearing sim keeps a later test that
// opens no channel from closing the old link again; clock is not cleared, so restore() may run
// more than once on the same clock.
afterEach(() => {
  clock?.restore();
  void sim?.link.close(true);
  sim = undefined;
});

/**
 * Replaces the whole connection record and puts configState back to ACTIVE, whatever an earlier
 * update left there. Dispatching SET_CONNECTION_STATE instead passes nothing but the new state.
 */
function setConnection(state: ConnectionState): void {
  const connection = { ...newConnectionData(DEVICE_ID, ConnectionType.NETWORK, state), configState: ConfigState.ACTIVE };
  store.dispatch({ type: 'SET_CONNECTION_DATA', connection });
}

/**
 * Opens the channel first and installs the fake clock afterwards, so the handshake runs in real
 * time while the timers the update sets are under the test's control. The outcome is returned as a
 * function because a plain value would stay at undefined: undefined means still running, true or
 * false means finished. A failure has to arrive as false, since no rejection is handled here.
 */
async function startUpdate(faults: BridgeFaults = {}) {
  sim = await openSimChannel(simulator, faults);
  TestBed.inject(SecureConnectionHelper).connection = sim.channel;
  clock = useFakeClock();
  let outcome: boolean | undefined;
  void helper.sendFirmwareUpdate(sim.channel).then((ok) => (outcome = ok));
  return { outcome: () => outcome, session: sim.session };
}

/**
 * Reads one session's messages, so an earlier update in the same test does not add to the count. A
 * session without secure state counts as having received nothing.
 */
const received = (session: SimChannel['session'], type: number) =>
  secureState(session)?.received.filter((message) => message.type_int === type) ?? [];

/**
 * The third argument of showLoadingBox picks out the progress boxes and the fourth is the
 * percentage; boxes with a plain text, such as SW_REBOOT, are left out.
 */
const progressShown = () =>
  alerts.showLoadingBox.mock.calls.filter((call) => call[2] === LoadingBoxType.FWUPDATE).map((call) => call[3]);

const lastBox = () => alerts.showLoadingBox.mock.calls.at(-1);

/**
 * What every failed update must leave behind: the error alert shown, the loading box closed by the
 * last call, and the device allowed to sleep again.
 */
function expectFailed(outcome: boolean | undefined): void {
  expect(outcome).toBe(false);
  expect(alerts.handleConnectAlert).toHaveBeenCalledWith(true, 'ERROR', 'SW_ERROR');
  expect(lastBox()).toEqual([false]);
  expect(keepAwake.awake).toBe(false);
}

describe('FwUpdateHelper', () => {
  it('sends the test image in blocks with progress, starts it, and waits for a fresh announcement', async () => {
    const { outcome, session } = await startUpdate();
    expect(keepAwake.awake).toBe(true);
    await settle(() => received(session, MessageType.START_SWUPDATE).length === 1, 'START_SWUPDATE');

    expect(received(session, MessageType.INIT_SWUPDATE)[0].payload).toEqual({ image: 1, size: IMAGE.length });
    expect(Buffer.concat(receivedBlocks(session))).toEqual(Buffer.from(IMAGE));
    // The exact list fixes both the order and the number of progress boxes, so a test image of
    // another size may need other values here.
    expect(progressShown()).toEqual([0, 0, 33, 66, 100]);
    expect(store.getConnection().configState).toBe(ConfigState.BUSY);
    expect(lastBox()).toEqual([true, 'SW_REBOOT']);

    // 30 s lies past the 10 s pause and short of the 70 s limit, so at this point nothing but a
    // new announcement can end the wait.
    await clock.advance(30000);
    expect(outcome()).toBeUndefined();
    zeroconf.resolve(`${DEVICE_ID}_Sim-Bridge`, '127.0.0.1');
    await clock.advance(0);
    expect(outcome()).toBe(true);
    expect(lastBox()).toEqual([false]);
    expect(keepAwake.awake).toBe(false);
    expect(alerts.handleConnectAlert).not.toHaveBeenCalled();
  });

  it('an announcement during the pause ends the wait when the pause is over; without one it ends after 70 s', async () => {
    const announced = await startUpdate();
    await settle(() => received(announced.session, MessageType.START_SWUPDATE).length === 1, 'START_SWUPDATE');
    zeroconf.resolve(`${DEVICE_ID}_Sim-Bridge`, '127.0.0.1');
    // 9999 ms plus 1 ms pins the pause at exactly 10 s: the early announcement is remembered but
    // does not shorten it.
    await clock.advance(9999);
    expect(announced.outcome()).toBeUndefined();
    await clock.advance(1);
    expect(announced.outcome()).toBe(true);
    clock.restore();
    void sim?.link.close(true);

    // The first update left configState at BUSY, so the connection is set up afresh. The real
    // clock had to be restored before this too, as startUpdate() opens a new channel and installs
    // its own fake clock.
    setConnection(ConnectionState.CONNECTED);
    const silent = await startUpdate();
    await settle(() => received(silent.session, MessageType.START_SWUPDATE).length === 1, 'START_SWUPDATE');
    // The 70 s count from the start of the wait and include the pause. Running out of time still
    // gives true: a bridge that stays silent is not treated as a failed update.
    await clock.advance(69999);
    expect(silent.outcome()).toBeUndefined();
    await clock.advance(1);
    expect(silent.outcome()).toBe(true);
  });

  // Each case spoils one thing in the valid setup from beforeEach. The "not base64" text is
  // enciphered with the right settings, so deciphering succeeds and the failure has to come from
  // the decoding step after it.
  it.each<[string, () => void]>([
    ['the asset is missing', () => assets.files.clear()],
    ['the asset was enciphered with another passphrase', () => assets.put(FIRMWARE_ASSET_PATH, encipherFirmwareImage(IMAGE, 'ab'.repeat(32), environment.firmwareIv))],
    ['the asset is not enciphered', () => assets.put(FIRMWARE_ASSET_PATH, 'plain text, not an enciphered image')],
    ['the deciphered asset is not base64', () => assets.put(FIRMWARE_ASSET_PATH, new AesCipher().encrypt('not base64!', environment.firmwarePassphrase, environment.firmwareIv))],
    ['the asset cannot be read', () => assets.failWith('readBinaryString')],
    ['the connection is RECONNECTING', () => setConnection(ConnectionState.RECONNECTING)],
  ])('fails without sending anything when %s', async (_case, arrange) => {
    arrange();
    const { outcome, session } = await startUpdate();
    await clock.advance(0);
    expectFailed(outcome());
    expect(received(session, MessageType.INIT_SWUPDATE)).toEqual([]);
    // The expected configState follows the connection state at the end. In the RECONNECTING case
    // setConnection() wrote ACTIVE, yet CONNECTED must be found after the failure.
    expect(store.getConnection().configState).toBe(
      store.getConnectionState() === ConnectionState.CONNECTED ? ConfigState.ACTIVE : ConfigState.CONNECTED,
    );
  });

  // The number is how long the fake clock must run before the update gives up. A refusal fails
  // with no time passing, while a missing acknowledgement is waited for until exactly 120000 ms:
  // still pending at 119999, failed 1 ms later.
  it.each<[string, BridgeFaults, number]>([
    ['INIT_SWUPDATE is refused', { nackTypes: [MessageType.INIT_SWUPDATE] }, 0],
    ['INIT_SWUPDATE is never acknowledged', { missingAckTypes: [MessageType.INIT_SWUPDATE] }, 120000],
    ['a block is refused', { nackTypes: [MessageType.DATA_SWUPDATE] }, 0],
  ])('fails with the error alert when %s', async (_case, faults, wait) => {
    const { outcome, session } = await startUpdate(faults);
    await settle(() => received(session, MessageType.INIT_SWUPDATE).length === 1, 'INIT_SWUPDATE');
    if (wait > 0) {
      await clock.advance(wait - 1);
      expect(outcome()).toBeUndefined();
      await clock.advance(1);
    }
    await settle(() => outcome() !== undefined, 'the outcome');
    expectFailed(outcome());
    expect(received(session, MessageType.START_SWUPDATE)).toEqual([]);
    expect(store.getConnection().configState).toBe(ConfigState.ACTIVE);
  });

  it('a connection lost before INIT_SWUPDATE is acknowledged fails, and the late acknowledgement starts nothing', async () => {
    const { outcome, session } = await startUpdate({ holdAckTypes: [MessageType.INIT_SWUPDATE] });
    await settle(() => received(session, MessageType.INIT_SWUPDATE).length === 1, 'INIT_SWUPDATE');
    // The bridge has INIT_SWUPDATE but holds its acknowledgement, so the update is caught halfway.
    // Losing the connection must fail it at once, without waiting for the acknowledgement timeout.
    store.dispatch({ type: 'SET_CONNECTION_STATE', state: ConnectionState.RECONNECTING });
    await clock.advance(0);
    expectFailed(outcome());
    expect(store.getConnection().configState).toBe(ConfigState.CONNECTED);

    releaseHeldAcks(session);
    // Queued behind INIT_SWUPDATE, so it reaches the bridge only once the app has taken the late acknowledgement.
    sim!.channel.send({ type: MessageType.HOME_DATA, payload: {} });
    await settle(() => received(session, MessageType.HOME_DATA).length === 1, 'the message queued behind');
    expect(received(session, MessageType.DATA_SWUPDATE)).toEqual([]);
  });

  // Compares the file on disk as exact text, which works because the same image, passphrase and IV
  // give the same result each time. Changing any of them means the asset has to be generated
  // again.
  it('the committed asset is the test image enciphered with the test settings', () => {
    const committed = readFileSync(FIRMWARE_ASSET_FILE, 'utf8');
    expect(committed).toBe(encipherFirmwareImage(IMAGE, environment.firmwarePassphrase, environment.firmwareIv));
  });

  // Versions compare as decimal numbers, not part by part: 3.1 counts as newer than 3.02, so no
  // update is available for it, whereas 3.01 is older and gets one.
  it.each<[string | undefined, boolean]>([
    ['3.01', true],
    ['2.97', true],
    ['3.02', false],
    ['3.1', false],
    [undefined, false],
    ['', false],
  ])('firmwareUpdateAvailable(%s) is %s', (version, expected) => {
    expect(helper.firmwareUpdateAvailable(version)).toBe(expected);
  });

  // The offer after login has a lower bound that firmwareUpdateAvailable() lacks: 2.97 is
  // updatable there but gets nothing here, and 2.98 is the first to be asked. Versions above 3.02
  // get the notice to update the app; 10.00 would sort below 3.02 as text, so the comparison must
  // be numeric.
  it.each<[string, 'offer' | 'notice' | 'nothing']>([
    ['2.97', 'nothing'],
    ['2.98', 'offer'],
    ['3.01', 'offer'],
    ['3.02', 'nothing'],
    ['3.1', 'notice'],
    ['10.00', 'notice'],
    ['', 'nothing'],
  ])('after a login with version %s the user gets %s', async (version, expected) => {
    // The promise resolves when the user accepts the offer, which the mock does by default, and
    // rejects in the other cases. Both handlers turn that into a boolean.
    const accepted = await helper.checkUpdateAvailability(version).then(() => true, () => false);
    expect(accepted).toBe(expected === 'offer');
    expect(alerts.askConfirmation.mock.calls.length > 0).toBe(expected === 'offer');
    if (expected === 'offer') {
      expect(alerts.askConfirmation).toHaveBeenCalledWith({ title: 'SW_UPDATE_TITLE', text: 'SW_UPDATE_TEXT', cancel: 'LATER', ok: 'INSTALL_NOW' });
    }
    expect(alerts.handleConnectAlert.mock.calls).toEqual(expected === 'notice' ? [[true, 'APP_UPDATE', 'APP_UPDATE_TEXT']] : []);
  });

  it.each<['ok' | 'cancel' | 'hidden', boolean]>([
    ['ok', true],
    ['cancel', false],
    ['hidden', false],
  ])('the forced update goes ahead only on INSTALL_NOW (%s)', async (answer, goesAhead) => {
    alerts.askConfirmation.mockResolvedValueOnce(answer);
    await expect(helper.forceFirmwareUpdate().then(() => true, () => false)).resolves.toBe(goesAhead);
    expect(alerts.askConfirmation).toHaveBeenCalledWith({ title: 'SW_UPDATE_FORCE_TITLE', text: 'SW_UPDATE_FORCE_TEXT', cancel: 'CANCEL', ok: 'INSTALL_NOW' });
  });
});
