/*
 * Checks what the connect helper does around a login: the loading box that follows the connection
 * state, the steps after authentication and the watchers it holds. The store is real, while
 * alerts, storage, sending, pages and firmware are mocks whose calls are compared. The steps after
 * a login are timed, with the home screen at 800 ms and the firmware step at 1000 ms, so the tests
 * advance a fake clock to just before and onto these marks. Calling setUserAuthenticated returns a
 * promise that tells whether the user accepted the firmware offer.
 */
import { TestBed } from '@angular/core/testing';
import { Subscription } from 'rxjs';

import { useFakeClock } from '../../testing/fake-clock';
import { ConnectionData, newConnectionData } from '../core/model/connection-data';
import { ConfigState, ConnectionState, ConnectionSubscription, ConnectionType } from '../core/model/enums';
import { MessageType } from '../core/model/message-type';
import { DEMO_BRIDGE_ID, IP_PLACEHOLDER_BRIDGE_ID, TEMPLATE_BRIDGE_ID } from '../core/model/special-ids';
import { AlertService } from '../core/services/alert.service';
import { EnvironmentStatesService } from '../core/services/environment-states.service';
import { SetPageHelper } from '../core/services/set-page.helper';
import { StorageService } from '../core/services/storage.service';
import { DataStore } from '../core/store/data-store';
import { provideAppStore } from '../core/store/provide-app-store';
import { SecureChannelState } from '../link/secure-channel-state';
import { ConnectHelper } from './connect.helper';
import { FwUpdateHelper } from './fw-update-helper';
import { SecureConnectionHelper } from './secure-connection-helper';
import { SendMessageHelper } from './send-message.helper';

const BRIDGE_ID = 'CB0017A4';

let helper: ConnectHelper;
let dataStore: DataStore;
let clock: ReturnType<typeof useFakeClock>;
let alerts: { showLoadingBox: ReturnType<typeof vi.fn>; showMessageAlert: ReturnType<typeof vi.fn> };
let storage: { replaceActiveHomeData: ReturnType<typeof vi.fn>; checkFWUpdate: ReturnType<typeof vi.fn> };
let sender: { send: ReturnType<typeof vi.fn> };
let pages: { setHomePage: ReturnType<typeof vi.fn> };
let splash: { hideSplashScreen: ReturnType<typeof vi.fn> };
let firmware: { checkUpdateAvailability: ReturnType<typeof vi.fn> };
let secureConnection: SecureConnectionHelper;

beforeEach(() => {
  clock = useFakeClock();
  alerts = { showLoadingBox: vi.fn(), showMessageAlert: vi.fn() };
  // Rejecting is the quiet default for checkFWUpdate: no notice about an earlier update appears.
  // Tests that expect a notice replace the answer.
  storage = { replaceActiveHomeData: vi.fn(), checkFWUpdate: vi.fn(() => Promise.reject()) };
  sender = { send: vi.fn(() => Promise.resolve(0)) };
  pages = { setHomePage: vi.fn(() => Promise.resolve()) };
  splash = { hideSplashScreen: vi.fn() };
  // By default there is no update to accept. The tests of the offer put in their own answer.
  firmware = { checkUpdateAvailability: vi.fn(() => Promise.reject('NO_UPDATE')) };
  TestBed.configureTestingModule({
    providers: [
      provideAppStore(),
      { provide: AlertService, useValue: alerts },
      { provide: StorageService, useValue: storage },
      { provide: SendMessageHelper, useValue: sender },
      { provide: SetPageHelper, useValue: pages },
      { provide: EnvironmentStatesService, useValue: splash },
      { provide: FwUpdateHelper, useValue: firmware },
      { provide: SecureConnectionHelper, useValue: { connection: null } },
    ],
  });
  helper = TestBed.inject(ConnectHelper);
  dataStore = TestBed.inject(DataStore);
  // This is the object given as useValue above, so a connection set on it later is what the helper
  // finds. Until then it is null, as without a secure channel.
  secureConnection = TestBed.inject(SecureConnectionHelper);
});

afterEach(() => clock.restore());

/** The secure channel of the login, whose verified identity names this bridge. */
function verifiedChannelOf(deviceId: string, state = SecureChannelState.ESTABLISHED): void {
  // Carries just the state and the device id, the two facts that the re-keying tests vary.
  secureConnection.connection = {
    getSecureChannelState: () => state,
    getDeviceId: () => deviceId,
  } as unknown as SecureConnectionHelper['connection'];
}

/**
 * A record as it stands during a login: still CONNECTING, so a later CONNECTED in the store comes
 * from the steps under test. The address matches the one that addHome gives.
 */
function recordOf(id: string, type = ConnectionType.NETWORK): ConnectionData {
  return { ...newConnectionData(id, type, ConnectionState.CONNECTING), configState: ConfigState.ACTIVE, credentials: undefined, ip: '10.0.0.7' };
}

function addHome(id: string, name: string): void {
  dataStore.dispatch({ type: 'ADD_NETWORK_HOME', id, name, ip: '10.0.0.7' });
}

describe('ConnectHelper loading box', () => {
  // Builds a new record each time, so successive calls differ in nothing but the state and the
  // config state.
  const setConnection = (state: ConnectionState, configState = ConfigState.ACTIVE) =>
    dataStore.dispatch({ type: 'SET_CONNECTION_DATA', connection: { ...newConnectionData(BRIDGE_ID), state, configState } });

  // Each row lists the states in order and the box calls they should cause. A reconnect outside
  // learning mode adds nothing to the [false] of the connect before it. A second CONNECTING with
  // another config state does not open the box again, and with BUSY neither the connect nor the
  // loss of the link touches it.
  it.each<[string, [ConnectionState, ConfigState?][], unknown[][]]>([
    ['connecting, then connected', [[ConnectionState.CONNECTING], [ConnectionState.CONNECTED]], [[true, 'CONNECTING'], [false]]],
    ['disconnecting, then closed', [[ConnectionState.DISCONNECTING], [ConnectionState.CLOSED]], [[true, 'DISCONNECTING'], [false]]],
    ['a reconnect outside learning mode', [[ConnectionState.CONNECTED], [ConnectionState.RECONNECTING]], [[false]]],
    ['a change of the config state alone', [[ConnectionState.CONNECTING], [ConnectionState.CONNECTING, ConfigState.BUSY]], [[true, 'CONNECTING']]],
    ['a link lost during a firmware update', [[ConnectionState.CONNECTED, ConfigState.BUSY], [ConnectionState.CLOSED, ConfigState.BUSY]], []],
  ])('follows %s', (_name, states, boxes) => {
    // The store starts CLOSED, and the watch takes that first record as its own.
    helper.handleConnectionLoadingBoxes();
    alerts.showLoadingBox.mockClear();
    for (const [state, configState] of states) setConnection(state, configState);
    expect(alerts.showLoadingBox.mock.calls).toEqual(boxes);
  });

  it('keeps the box up over a demo that counts as connected before its home screen shows', async () => {
    helper.handleConnectionLoadingBoxes();
    alerts.showLoadingBox.mockClear();
    setConnection(ConnectionState.CONNECTING);
    void helper.setUserAuthenticated(DEMO_BRIDGE_ID, recordOf(DEMO_BRIDGE_ID, ConnectionType.DEMO));
    // 500 ms into the login the home screen is still 300 ms away. The demo counts as connected
    // from the next line on, yet the box has to stay.
    await clock.advance(500);
    setConnection(ConnectionState.CONNECTED);
    expect([alerts.showLoadingBox.mock.calls, pages.setHomePage.mock.calls.length]).toEqual([[[true, 'CONNECTING']], 0]);
    // Reaches 800 ms, where the home screen is shown and the box closes, exactly once.
    await clock.advance(300);
    expect([alerts.showLoadingBox.mock.calls, pages.setHomePage.mock.calls.length]).toEqual([[[true, 'CONNECTING'], [false]], 1]);
  });

  // The box depends on whether learning had started. The learn flag is cleared in both cases.
  it.each([
    [true, [[true, 'RECONNECTING']]],
    [false, []],
  ])('ends the learning mode when a reconnect begins in it (learning started: %s)', (learnStart, boxes) => {
    helper.handleConnectionLoadingBoxes();
    setConnection(ConnectionState.CONNECTED);
    // Puts the bridge info into learning mode while connected, so that the reconnect below begins
    // inside it.
    dataStore.dispatch({ type: '303', learn: true, learnStart });
    alerts.showLoadingBox.mockClear();
    setConnection(ConnectionState.RECONNECTING);
    expect(alerts.showLoadingBox.mock.calls).toEqual(boxes);
    expect(dataStore.getBridgeInfo().learn).toBe(false);
  });
});

describe('ConnectHelper after the login', () => {
  it('re-keys a home entered by its address under the verified id, requests its data and shows the home screen', async () => {
    // The home is stored under the placeholder id, as its real id is not known until the login.
    addHome(IP_PLACEHOLDER_BRIDGE_ID, 'By address');
    verifiedChannelOf(BRIDGE_ID);
    const record = recordOf(IP_PLACEHOLDER_BRIDGE_ID);
    // Not awaited, because the promise stays open until the timed steps are through. The checks
    // that follow run before the clock moves, so they show what happens at once within the call.
    void helper.setUserAuthenticated(BRIDGE_ID, record, '3.02');

    // The record passed in is changed itself, so a caller that holds on to it sees the verified id
    // too.
    expect(record.id).toBe(BRIDGE_ID);
    expect(dataStore.getHomeById(BRIDGE_ID)).toMatchObject({ name: 'By address', state: ConfigState.ACTIVE, ip: '10.0.0.7' });
    expect(dataStore.getHomeById(IP_PLACEHOLDER_BRIDGE_ID)).toBeUndefined();
    // Storage gets the old id, the new id and the address, so that the saved home moves along with
    // the one in the store.
    expect(storage.replaceActiveHomeData).toHaveBeenCalledWith(IP_PLACEHOLDER_BRIDGE_ID, BRIDGE_ID, '10.0.0.7');
    expect(dataStore.getConnection()).toMatchObject({ id: BRIDGE_ID, configState: ConfigState.ACTIVE });
    expect(dataStore.getBridgeFWVersion()).toBe('3.02');
    // Compares the whole list of calls, so the order counts and a further request would fail the
    // test.
    expect(sender.send.mock.calls).toEqual([
      [MessageType.INITIAL_DATA, {}],
      [MessageType.HOME_DATA, {}],
    ]);

    // Stops 1 ms before the home screen is due, and the next step lands on 800 ms.
    await clock.advance(799);
    expect(pages.setHomePage).not.toHaveBeenCalled();
    await clock.advance(1);
    expect(pages.setHomePage).toHaveBeenCalled();
    expect(splash.hideSplashScreen).toHaveBeenCalled();
    expect(dataStore.getConnectionState()).toBe(ConnectionState.CONNECTED);
  });

  // The id must match and the channel must be established. The first row breaks the match alone,
  // the second keeps the right id on a closed channel.
  it.each<[string, () => void]>([
    ['another bridge than the one verified', () => verifiedChannelOf('AB000001')],
    ['no established channel', () => verifiedChannelOf(BRIDGE_ID, SecureChannelState.CLOSED)],
  ])('keeps the home under its id for a device id naming %s', (_name, channel) => {
    addHome(IP_PLACEHOLDER_BRIDGE_ID, 'By address');
    // A home already under the claimed id. Re-keying on an unverified id would replace it, so its
    // name is checked afterwards.
    addHome(BRIDGE_ID, 'Other home');
    channel();
    const record = recordOf(IP_PLACEHOLDER_BRIDGE_ID);
    void helper.setUserAuthenticated(BRIDGE_ID, record, '3.02');
    expect(record.id).toBe(IP_PLACEHOLDER_BRIDGE_ID);
    expect(storage.replaceActiveHomeData).not.toHaveBeenCalled();
    expect(dataStore.getHomeById(BRIDGE_ID)).toMatchObject({ name: 'Other home' });
    expect(dataStore.getHomeById(IP_PLACEHOLDER_BRIDGE_ID)).toMatchObject({ state: ConfigState.ACTIVE });
  });

  // The mock's promise stands for the user's choice: resolving is a yes and makes the login result
  // true, rejecting is a no and makes it false without an error reaching the caller.
  it.each([
    ['accepts', () => Promise.resolve(), true],
    ['declines', () => Promise.reject('cancel'), false],
  ])('offers the firmware a second after the login; the user %s', async (_name, answer, accepted) => {
    verifiedChannelOf(BRIDGE_ID);
    firmware.checkUpdateAvailability.mockImplementation(answer);
    const result = helper.setUserAuthenticated(BRIDGE_ID, recordOf(BRIDGE_ID), '2.99');
    // The home screen has been due since 800 ms, but the offer waits for the full second.
    await clock.advance(999);
    expect(firmware.checkUpdateAvailability).not.toHaveBeenCalled();
    await clock.advance(1);
    expect(firmware.checkUpdateAvailability).toHaveBeenCalledWith('2.99');
    await expect(result).resolves.toBe(accepted);
  });

  // The stored check has three outcomes: true reports a success, false reports an error, and a
  // rejection means there is nothing to report.
  it.each([
    [() => Promise.resolve(true), [['SW_UPDATE_INSTALLED', 'SW_UPDATE_INSTALLED_SUCCESS']]],
    [() => Promise.resolve(false), [['SW_UPDATE_INSTALLED', 'SW_UPDATE_INSTALLED_ERROR']]],
    [() => Promise.reject(), []],
  ])('reports how an earlier update went, a second after the login (%#)', async (check, notices) => {
    verifiedChannelOf(BRIDGE_ID);
    storage.checkFWUpdate.mockImplementation(check);
    void helper.setUserAuthenticated(BRIDGE_ID, recordOf(BRIDGE_ID), '3.02');
    await clock.advance(999);
    expect(alerts.showMessageAlert).not.toHaveBeenCalled();
    await clock.advance(1);
    expect(storage.checkFWUpdate).toHaveBeenCalledWith(BRIDGE_ID, '3.02');
    expect(alerts.showMessageAlert.mock.calls).toEqual(notices);
  });

  // The two moments lie on either side of the home screen: 500 ms is before its 800 ms, and 900 ms
  // is after it but before the offer at 1000 ms.
  it.each([
    ['before the home screen', 500, false],
    ['after the home screen, before the offer', 900, true],
  ])('a login given up %s neither shows what is left nor offers the firmware', async (_when, ms, shown) => {
    verifiedChannelOf(BRIDGE_ID);
    const result = helper.setUserAuthenticated(BRIDGE_ID, recordOf(BRIDGE_ID), '2.99');
    await clock.advance(ms);
    // Pending covers the way to the home screen and not the offer: it is true at 500 ms and
    // already false at 900 ms.
    expect(helper.loginStepsPending).toBe(!shown);
    helper.cancelLoginSteps();
    // Giving up settles the promise with false, so a caller that awaits the login is not left
    // hanging.
    await expect(result).resolves.toBe(false);
    // Runs well past both marks, so a timer that survived the cancelling would show up in the
    // counts below.
    await clock.advance(2000);
    expect(pages.setHomePage).toHaveBeenCalledTimes(shown ? 1 : 0);
    // A login given up early never reaches CONNECTED. One given up after the home screen keeps
    // that state, as cancelling undoes nothing already done.
    expect(dataStore.getConnectionState() === ConnectionState.CONNECTED).toBe(shown);
    expect(firmware.checkUpdateAvailability).not.toHaveBeenCalled();
  });

  it('a second login replaces the timed steps of the first', async () => {
    void helper.setUserAuthenticated(DEMO_BRIDGE_ID, recordOf(DEMO_BRIDGE_ID, ConnectionType.DEMO));
    await clock.advance(400);
    void helper.setUserAuthenticated(DEMO_BRIDGE_ID, recordOf(DEMO_BRIDGE_ID, ConnectionType.DEMO));
    // The clock now stands at 1199 ms. The first login's home screen was due at 800 ms and has not
    // come, so its timer is gone. The second one started at 400 ms and is due at 1200 ms.
    await clock.advance(799);
    expect(pages.setHomePage).not.toHaveBeenCalled();
    await clock.advance(1);
    expect(pages.setHomePage).toHaveBeenCalledTimes(1);
  });

  // Neither of these has a secure channel, as no test channel is set up here, and still they reach
  // the home screen and CONNECTED.
  it.each([
    [DEMO_BRIDGE_ID, ConnectionType.DEMO],
    [TEMPLATE_BRIDGE_ID, ConnectionType.TEMPLATE],
  ])('takes %s to the home screen without sending anything', async (id, type) => {
    const result = helper.setUserAuthenticated(id, recordOf(id, type));
    await clock.advance(800);
    expect(pages.setHomePage).toHaveBeenCalled();
    expect(dataStore.getConnectionState()).toBe(ConnectionState.CONNECTED);
    expect(sender.send).not.toHaveBeenCalled();
    expect(storage.replaceActiveHomeData).not.toHaveBeenCalled();
    // Brings the clock to 1800 ms, past the mark at which a real bridge would get its firmware
    // offer.
    await clock.advance(1000);
    expect(firmware.checkUpdateAvailability).not.toHaveBeenCalled();
    await expect(result).resolves.toBe(false);
  });
});

describe('ConnectHelper watchers', () => {
  it('holds one watcher per kind and ends them when told', () => {
    const [first, second, other] = [new Subscription(), new Subscription(), new Subscription()];
    helper.addSubscription(ConnectionSubscription.RECEIVE_MESSAGES, first);
    helper.addSubscription(ConnectionSubscription.GENERIC_CONNECTION_CLOSED, other);
    // A second watcher of the same kind closes the one it replaces, so messages are not handled
    // twice. The watcher of the other kind stays open.
    helper.addSubscription(ConnectionSubscription.RECEIVE_MESSAGES, second);
    expect([first.closed, second.closed, other.closed]).toEqual([true, false, false]);
    helper.removeAllSubscriptions();
    expect([second.closed, other.closed]).toEqual([true, true]);
  });
});
