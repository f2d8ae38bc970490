/*
 * Runs ConnectionManager through whole connection attempts on a fake clock, covering login,
 * failure, time-out, reconnect, firmware update, demo, template and close. setUp builds the
 * injector with scripted helpers and hands back the manager, the store and the recorders. A test
 * normally calls load to copy the stored homes into the store, starts an attempt, and then moves
 * the clock past the delays involved. The outcome is read from the store, the fake storage, and
 * the ordered lists of calls, links, pages and errors. The fakes look at the script when they are
 * called, so a test can change what the next attempt meets.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { provideIonicAngular } from '@ionic/angular';
import { inject } from '@angular/core';
import { BehaviorSubject, Subscription } from 'rxjs';

import { AuthType, ConfigState, ConnectionState, ConnectionSubscription, ConnectionType, LogoutType, PlatformState, WifiState } from '../core/model/enums';
import { ConnectionData } from '../core/model/connection-data';
import { Home } from '../core/model/home';
import { TemplateRecord } from '../core/model/template-record';
import { EnvironmentStatesService } from '../core/services/environment-states.service';
import { SetPageHelper } from '../core/services/set-page.helper';
import { StorageService } from '../core/services/storage.service';
import { DataStore } from '../core/store/data-store';
import { provideAppStore } from '../core/store/provide-app-store';
import { AuthResult } from '../link/auth-types';
import { BLXSecureChannel } from '../link/blx-secure-channel';
import { BLXWebsocketConnection } from '../link/blx-websocket-connection';
import { GenericConnection } from '../link/generic-connection';
import { GenericConnectionState } from '../link/generic-connection-state';
import { SecureChannelState } from '../link/secure-channel-state';
import { FakeSocketFactory } from '../platform/socket/fake-socket-factory';
import { FakeStoragePort } from '../platform/storage/fake-storage-port';
import { provideFakePlatform } from '../platform/provide-fake-platform';
import { useFakeClock } from '../../testing/fake-clock';
import { AuthConnectionHelper } from './auth-connection-helper';
import { BackupService } from './backup.service';
import { ConnectHelper } from './connect.helper';
import { CONNECT_TIMEOUT, ConnectionManager } from './connection-manager';
import { FwUpdateHelper } from './fw-update-helper';
import { NetworkConnectionHelper } from './network-connection-helper';
import { ReceiveMessageHelper } from './receive-message.helper';
import { SecureConnectionHelper } from './secure-connection-helper';
import { WebConnectionHelper } from './web-connection-helper';

// The manager against fakes of its helpers that behave as the real ones do towards the store: links
// report CLOSED through their watchers, ConnectHelper writes the state and finishes a login after 800 ms.

const BRIDGE = 'CB0017A4';
/**
 * This home has no ip in HOMES, so it can only be reached through the relay; the DATA_NOT_VALID
 * test relies on that.
 */
const OTHER = 'CB00FFFF';
const HOMES: Home[] = [
  { id: BRIDGE, connectionType: ConnectionType.NETWORK, name: 'Home', ip: '192.168.1.20', token: 'T-stored', state: ConfigState.CONNECTED },
  { id: OTHER, connectionType: ConnectionType.WEB, name: 'Cottage', token: 'T-other', state: ConfigState.CONNECTED },
];
/**
 * The first test searches the whole storage for this pass, so it must stay a text that occurs
 * nowhere else in the stored data.
 */
const KEY = { authType: AuthType.USER_PASS, user: 'default', pass: 'K7M2XP9TVA4Q' };

/** What each fake does, set per test before the attempt. */
interface Script {
  /** The LAN link: the bridge it reaches, or the failure value. */
  lan: { id: string; version: string } | { fail: unknown } | 'hang';
  /**
   * Met by a WEB attempt, and by a NETWORK attempt whose LAN link failed in a way that allows a
   * retry. The value under fail is the rejection reason; undefined means a failure without a code.
   */
  relay: { id: string; version: string } | { fail: unknown } | 'hang';
  /**
   * Decides the step after the link is up. 'fail' rejects without a reason, which the manager
   * reports as CONNECT_ERROR_TEXT.
   */
  channel: 'ok' | 'fail' | 'hang';
  /**
   * A refusal is also a result with success false, not a rejection; 'hang' leaves the login
   * unanswered.
   */
  login: AuthResult | 'hang';
  /**
   * The user's answer to the forced update question: 'install' resolves it, 'cancel' rejects it.
   */
  forced: 'install' | 'cancel';
  /**
   * What sending the update resolves to; false is an update that failed although the question was
   * answered with install.
   */
  updateSent: boolean;
  offerAccepted: boolean;
}

/**
 * Writes to the same store the manager reads, so state changes take effect as they would in the
 * app, while errors and logins are only recorded. Its fields use inject(), which works only in an
 * injection context, so it has to be created by the provider's factory.
 */
class FakeConnectHelper {
  readonly errors: [string, string][] = [];
  readonly logins: { id: string; record: ConnectionData }[] = [];
  readonly subscriptions = new Map<ConnectionSubscription, Subscription>();
  private readonly dataStore = inject(DataStore);
  /**
   * Stays pending by default, so whatever the manager chains to the result of setUserAuthenticated
   * does not run.
   */
  offer: Promise<boolean | void> = new Promise(() => undefined);

  handleConnectionLoadingBoxes(): void {}
  setState(state: ConnectionState): void {
    this.dataStore.dispatch({ type: 'SET_CONNECTION_STATE', state });
  }
  showErrorMessage(title: string, text: string): void {
    this.errors.push([title, text]);
  }
  /**
   * One subscription is held per kind. The previous one is ended first, so a watcher of an old
   * link can't write CLOSED into the state of a newer attempt.
   */
  addSubscription(kind: ConnectionSubscription, subscription: Subscription): void {
    this.subscriptions.get(kind)?.unsubscribe();
    this.subscriptions.set(kind, subscription);
  }
  removeSubscription(kind: ConnectionSubscription): void {
    this.subscriptions.get(kind)?.unsubscribe();
    this.subscriptions.delete(kind);
  }
  removeAllSubscriptions(): void {
    for (const subscription of this.subscriptions.values()) subscription.unsubscribe();
    this.subscriptions.clear();
  }
  /**
   * Set exactly while a login waits for its last step; loginStepsPending is derived from it, so
   * every path that ends the wait must reset it to undefined.
   */
  private homeTimer?: ReturnType<typeof setTimeout>;
  get loginStepsPending(): boolean {
    return this.homeTimer !== undefined;
  }
  /**
   * Can be called at any time: clearTimeout ignores undefined, so without a pending login this
   * changes nothing.
   */
  cancelLoginSteps(): void {
    clearTimeout(this.homeTimer);
    this.homeTimer = undefined;
  }
  /**
   * Puts the record into the store at once but reports CONNECTED only 800 ms later. Tests that
   * expect CONNECTED therefore advance the clock by at least that much after the login, and
   * cancelLoginSteps within that time prevents the change.
   */
  setUserAuthenticated(id: string, record: ConnectionData): Promise<boolean | void> {
    // Copied because the record is changed right below and may be changed again later; the list
    // has to show it as it was handed over.
    this.logins.push({ id, record: structuredClone(record) });
    record.id = id;
    this.dataStore.dispatch({ type: 'SET_CONNECTION_DATA', connection: record });
    // A second login within 800 ms replaces the first timer, so CONNECTED is written once and for
    // the latest login.
    this.cancelLoginSteps();
    this.homeTimer = setTimeout(() => {
      // Reset before the state is written, so code reacting to CONNECTED already finds
      // loginStepsPending false.
      this.homeTimer = undefined;
      this.setState(ConnectionState.CONNECTED);
    }, 800);
    return this.offer;
  }
}

/**
 * Serves both the LAN and the relay fake. This is the only way a lost link reaches the store here,
 * so once the returned subscription is ended, closing the link no longer changes the connection
 * state.
 */
function closedWatcher(link: GenericConnection, helper: FakeConnectHelper): Subscription {
  return link.getConnectionStateStream().subscribe((state) => {
    if (state === GenericConnectionState.CLOSED) helper.setState(ConnectionState.CLOSED);
  });
}

/**
 * The id and version are set before ESTABLISHED is emitted, so a listener that reads them on that
 * event finds the bridge's values. Returns the same link object, not a copy.
 */
function reach(link: GenericConnection, bridge: { id: string; version: string }): GenericConnection {
  Object.assign(link, { deviceId: bridge.id, deviceVersion: bridge.version });
  link.setConnectionState(GenericConnectionState.ESTABLISHED);
  return link;
}

/**
 * The channel starts ESTABLISHED and follows its link down, so closing the link also closes the
 * channel. The BehaviorSubject gives a late subscriber the current state at once. Only these four
 * methods exist; the cast hides that from the compiler, so a call to any other one would fail at
 * run time.
 */
function fakeChannel(link: GenericConnection): BLXSecureChannel {
  const state = new BehaviorSubject(SecureChannelState.ESTABLISHED);
  link.getConnectionStateStream().subscribe((linkState) => {
    if (linkState === GenericConnectionState.CLOSED) state.next(SecureChannelState.CLOSED);
  });
  return {
    getGenericConnection: () => link,
    getSecureChannelState: () => state.value,
    getSecureChannelStateStream: () => state.asObservable(),
    getDeviceId: () => link.getDeviceId(),
  } as unknown as BLXSecureChannel;
}

/**
 * A promise that doesn't settle, used for each 'hang'. Only a time-out or a newer attempt can get
 * the manager past it.
 */
const never = <T>() => new Promise<T>(() => undefined);

/**
 * The overrides replace whole entries of the script, not parts of them: a test that changes the
 * bridge version must give the id as well. The returned script is the very object the fakes read,
 * so changing it later affects the next attempt.
 */
function setUp(overrides: Partial<Script> = {}) {
  const script: Script = {
    lan: { id: BRIDGE, version: '3.02' },
    relay: { id: BRIDGE, version: '3.02' },
    channel: 'ok',
    login: { success: true, token: 'T-renewed' },
    forced: 'install',
    updateSent: true,
    offerAccepted: false,
    ...overrides,
  };
  // Links in the order they were attempted, so links[0] belongs to the first attempt and links[1]
  // to the reconnect after it.
  const links: GenericConnection[] = [];
  const loginCredentials: unknown[] = [];
  // The order of the steps across all fakes; one successful LAN attempt leaves 'lan', 'receiver'.
  const calls: string[] = [];
  const pages: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [
      provideAppStore(),
      provideFakePlatform(),
      provideIonicAngular({}),
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: FakeConnectHelper, useFactory: () => new FakeConnectHelper() },
      { provide: ConnectHelper, useExisting: FakeConnectHelper },
      {
        provide: SetPageHelper,
        useValue: {
          // The comma expression records the call and then yields the promise. The force flag is
          // kept because the tests tell a plain login page from a forced one.
          setLoginPage: (force = false) => (pages.push(['login', force]), Promise.resolve(true)),
          setAuthPage: (params: unknown) => (pages.push(['auth', params]), Promise.resolve(true)),
        },
      },
      {
        provide: NetworkConnectionHelper,
        useFactory: () => {
          const helper = inject(FakeConnectHelper);
          return {
            subscribeConnectionState: (link: GenericConnection) => closedWatcher(link, helper),
            // The LAN link is created by the caller and recorded before the outcome is chosen.
            // That way a link that fails or hangs is in the list too, and the tests can check that
            // it gets closed.
            establishConnection: (link: BLXWebsocketConnection) => {
              links.push(link);
              calls.push('lan');
              const lan = script.lan;
              if (lan === 'hang') return never();
              if ('fail' in lan) return Promise.reject(lan.fail);
              return Promise.resolve(reach(link, lan));
            },
          };
        },
      },
      {
        provide: WebConnectionHelper,
        useFactory: () => {
          const helper = inject(FakeConnectHelper);
          const sockets = inject(FakeSocketFactory);
          return {
            subscribeConnectionState: (link: GenericConnection) => closedWatcher(link, helper),
            // Unlike the LAN fake, this one creates the link itself and records it only on
            // success. After a failed or hanging relay retry the list holds just the LAN link.
            establishConnection: () => {
              calls.push('relay');
              const relay = script.relay;
              if (relay === 'hang') return never();
              if ('fail' in relay) return Promise.reject(relay.fail);
              const link = reach(new BLXWebsocketConnection({ socketFactory: sockets, logger: () => undefined }), relay);
              links.push(link);
              return Promise.resolve(link);
            },
          };
        },
      },
      {
        provide: SecureConnectionHelper,
        useValue: {
          // The three outcomes of the script: a channel bound to this link, a rejection without a
          // reason, or no answer.
          establishConnection: (link: GenericConnection) =>
            script.channel === 'ok' ? Promise.resolve(fakeChannel(link)) : script.channel === 'fail' ? Promise.reject() : never(),
          subscribeConnectionState: () => new Subscription(),
        },
      },
      {
        provide: AuthConnectionHelper,
        useFactory: () => {
          const dataStore = inject(DataStore);
          return {
            // Reads the record from the store at the moment of the login, so loginCredentials
            // shows what the manager had put there by then.
            authenticateUser: () => {
              const record = dataStore.getConnection();
              // Copied because the manager clears the credentials afterwards, which could
              // otherwise empty the recorded entry.
              loginCredentials.push(structuredClone(record.credentials));
              if (script.login === 'hang') return never();
              // As the real helper does: a renewed token reaches the store's home at once.
              if (script.login.success) dataStore.dispatch({ type: 'SET_HOME_TOKEN', id: record.id, token: script.login.token });
              return Promise.resolve(script.login);
            },
          };
        },
      },
      {
        provide: FwUpdateHelper,
        useValue: {
          // Both functions record the call before answering, so even a cancelled question appears
          // in the list.
          forceFirmwareUpdate: () => (calls.push('forced question'), script.forced === 'install' ? Promise.resolve() : Promise.reject()),
          sendFirmwareUpdate: () => (calls.push('update'), Promise.resolve(script.updateSent)),
        },
      },
      { provide: ReceiveMessageHelper, useValue: { subscribeToMessages: () => (calls.push('receiver'), new Subscription()) } },
      { provide: BackupService, useValue: { restoringConfig: () => (calls.push('restore'), Promise.resolve()) } },
    ],
  });
  // The homes have to be in storage before load() runs, since load() passes on what setStorage()
  // returns.
  const storagePort = TestBed.inject(FakeStoragePort);
  storagePort.values.set('homes', HOMES);
  storagePort.values.set('fwversion', []);
  const dataStore = TestBed.inject(DataStore);
  const helper = TestBed.inject(FakeConnectHelper);
  const manager = TestBed.inject(ConnectionManager);
  const environment = TestBed.inject(EnvironmentStatesService);
  const storage = TestBed.inject(StorageService);
  // Copies the stored homes into the store one by one. Without it the store knows no bridge; the
  // tests that open only a demo or a template do without it.
  const load = async () => {
    for (const home of await storage.setStorage()) dataStore.dispatch({ type: 'ADD_NETWORK_HOME', ...home });
  };
  // Reads the storage port and not the store, so an expectation on it shows what was really saved.
  // The list is fetched on each call and reflects the latest write.
  const storedHome = (id: string) => (storagePort.values.get('homes') as Home[]).find((home) => home.id === id);
  return { script, manager, dataStore, helper, environment, links, loginCredentials, calls, pages, load, storedHome, helperOffer: helper };
}

describe('ConnectionManager', () => {
  let clock: ReturnType<typeof useFakeClock>;
  beforeEach(() => (clock = useFakeClock()));
  afterEach(() => clock.restore());

  it('logs in by key over the LAN, stores the home with its renewed token and forgets the key', async () => {
    const road = setUp();
    await road.load();
    road.manager.establishConnection(ConnectionType.NETWORK, BRIDGE, KEY);
    expect(road.dataStore.getConnectionState()).toBe(ConnectionState.CONNECTING);
    // Long enough for the 800 ms that the fake login takes before it reports CONNECTED.
    await clock.advance(1000);

    expect(road.loginCredentials).toEqual([KEY]);
    expect(road.calls).toEqual(['lan', 'receiver']);
    expect(road.dataStore.getConnection()).toMatchObject({ id: BRIDGE, state: ConnectionState.CONNECTED, configState: ConfigState.ACTIVE, ip: '192.168.1.20' });
    // The key must be gone from the store's record and from the manager's own connectionData,
    // which are checked separately.
    expect(road.dataStore.getConnection().credentials).toBeUndefined();
    expect(road.manager.connectionData.credentials).toBeUndefined();
    expect(road.storedHome(BRIDGE)).toMatchObject({ state: ConfigState.ACTIVE, token: 'T-renewed' });
    // Serialises every stored key and value, so the key is found wherever it might have been
    // saved, not just in the homes.
    expect(JSON.stringify([...TestBed.inject(FakeStoragePort).values])).not.toContain(KEY.pass);
    expect(road.helper.errors).toEqual([]);
  });

  // Without credentials the manager builds them from the home in the store: T-stored becomes a
  // TOKEN login.
  it('logs in by the stored token when no credentials are given', async () => {
    const road = setUp();
    await road.load();
    road.manager.establishConnection(ConnectionType.NETWORK, BRIDGE);
    await clock.advance(1000);
    expect(road.loginCredentials).toEqual([{ authType: AuthType.TOKEN, token: 'T-stored' }]);
  });

  // Of the LAN failures only '802' ends the attempt at once; undefined and '800' go on to the
  // relay, and the relay's error is then the one shown. Failures after the link is up, in the
  // channel or the login, don't lead to a retry, so their calls stay at 'lan'.
  it.each<[string, Partial<Script>, string, string[]]>([
    ['a LAN decline of the app version is final', { lan: { fail: '802' } }, '802', ['lan']],
    ['a LAN link that cannot be opened is retried through the relay', { lan: { fail: undefined }, relay: { fail: 'TIMEOUT' } }, 'TIMEOUT', ['lan', 'relay']],
    ['a LAN decline of another kind is retried through the relay', { lan: { fail: '800' }, relay: { fail: 'DEVICE_NOT_FOUND_OR_INVALID_CREDENTIALS' } }, 'DEVICE_NOT_FOUND_OR_INVALID_CREDENTIALS', ['lan', 'relay']],
    ['a failed secure channel', { channel: 'fail' }, 'CONNECT_ERROR_TEXT', ['lan']],
    ['a refused key', { login: { success: false, errorCode: 'INVALID_USERNAME_PASSWORD', errorText: '' } }, 'INVALID_USERNAME_PASSWORD', ['lan']],
  ])('%s: the attempt ends CLOSED with the error, the key cleared and every link closed', async (_case, script, word, calls) => {
    const road = setUp(script);
    await road.load();
    road.manager.establishConnection(ConnectionType.NETWORK, BRIDGE, KEY);
    await clock.advance(1000);

    expect(road.calls).toEqual(calls);
    // Exactly one message, even when both the LAN and the relay have failed.
    expect(road.helper.errors).toEqual([['CONNECT_ERROR', word]]);
    expect(road.pages).toEqual([['login', false]]);
    expect(road.dataStore.getConnection()).toMatchObject({ state: ConnectionState.CLOSED });
    expect(road.dataStore.getConnection().credentials).toBeUndefined();
    expect(road.links.map((link) => link.getConnectionState())).toEqual(road.links.map(() => GenericConnectionState.CLOSED));
    // A failed attempt must not cost the user the stored login: token and state stay as they were
    // before it.
    expect(road.storedHome(BRIDGE)).toMatchObject({ state: ConfigState.CONNECTED, token: 'T-stored' });
    expect(road.dataStore.getHomeById(BRIDGE)?.state).toBe(ConfigState.CONNECTED);
  });

  // With a stored token there is no key to correct, so the key screen is opened in place of the
  // login page, filled with the id, type and address of the home. The pages list holds this one
  // entry only.
  it('a refused stored token opens the key screen of that bridge with an empty name', async () => {
    const road = setUp({ login: { success: false, errorCode: 'INVALID_TOKEN', errorText: '' } });
    await road.load();
    road.manager.establishConnection(ConnectionType.NETWORK, BRIDGE);
    await clock.advance(1000);
    expect(road.pages).toEqual([['auth', { id: BRIDGE, connectionType: ConnectionType.NETWORK, name: '', ip: '192.168.1.20' }]]);
  });

  // The limit of 20 000 ms covers the whole attempt from establishConnection on, whichever step
  // hangs. In the last row the relay retry doesn't start a new count.
  it.each<[string, Partial<Script>, string[]]>([
    ['the secure channel', { channel: 'hang' }, ['lan']],
    ['the login', { login: 'hang' }, ['lan']],
    ['the LAN link', { lan: 'hang' }, ['lan']],
    ['the relay retry, which has a time-out of its own', { lan: { fail: undefined }, relay: 'hang' }, ['lan', 'relay']],
  ])('an attempt stuck in %s ends after the overall time-out, closed', async (_step, script, calls) => {
    const road = setUp(script);
    await road.load();
    road.manager.establishConnection(ConnectionType.NETWORK, BRIDGE, KEY);
    // One millisecond before the limit nothing may be reported; the next step of 1 ms brings the
    // error.
    await clock.advance(19_999);
    expect(road.helper.errors).toEqual([]);
    await clock.advance(1);

    expect(road.helper.errors).toEqual([['CONNECT_ERROR', CONNECT_TIMEOUT]]);
    expect(road.calls).toEqual(calls);
    expect(road.links[0].getConnectionState()).toBe(GenericConnectionState.CLOSED);
    expect(road.dataStore.getConnection()).toMatchObject({ state: ConnectionState.CLOSED });
    expect(road.dataStore.getConnection().credentials).toBeUndefined();
  });

  it('a late success of a timed-out attempt changes nothing', async () => {
    const road = setUp({ login: 'hang' });
    await road.load();
    let finish!: (result: AuthResult) => void;
    // Replaces the fake login with one that the test answers itself; finish is set once the
    // manager calls it. This version doesn't write the token to the store, so a stored T-late
    // could only come from the manager.
    TestBed.inject(AuthConnectionHelper).authenticateUser = () => new Promise((resolve) => (finish = resolve));
    road.manager.establishConnection(ConnectionType.NETWORK, BRIDGE, KEY);
    await clock.advance(20_000);
    // Comes after the attempt was ended at 20 000 ms. The manager has to recognise the answer as
    // outdated, otherwise the closed connection would turn into a login.
    finish({ success: true, token: 'T-late' });
    await clock.advance(2000);
    expect(road.dataStore.getConnectionState()).toBe(ConnectionState.CLOSED);
    expect(road.helper.logins).toEqual([]);
    expect(road.storedHome(BRIDGE)?.token).toBe('T-stored');
  });

  it('opening the demo during a bridge attempt gives that attempt up and closes its link', async () => {
    const road = setUp();
    await road.load();
    let finish!: (result: AuthResult) => void;
    TestBed.inject(AuthConnectionHelper).authenticateUser = () => new Promise((resolve) => (finish = resolve));
    road.manager.establishConnection(ConnectionType.NETWORK, BRIDGE, KEY);
    // By now the link is open and the attempt waits for the login answer, so giving it up includes
    // closing a live link.
    await clock.advance(100);
    road.manager.establishConnection(ConnectionType.DEMO, '00000000');
    finish({ success: true, token: 'T-late' });
    // Goes beyond the 20 000 ms limit of the abandoned attempt, so a time-out timer left running
    // would show up as an error.
    await clock.advance(25_000);

    expect(road.links[0].getConnectionState()).toBe(GenericConnectionState.CLOSED);
    expect(road.helper.logins.map((login) => login.id)).toEqual(['00000000']);
    expect(road.dataStore.getConnection()).toMatchObject({ id: '00000000', state: ConnectionState.CONNECTED });
    expect(road.helper.errors).toEqual([]);
  });

  // The demo has logged in, but its 800 ms step is still open when the bridge attempt starts. That
  // step must be cancelled: the bridge login hangs, so a CONNECTED could only come from the demo.
  it('a bridge attempt started while the demo opens is not shown CONNECTED by the demo', async () => {
    const road = setUp({ login: 'hang' });
    await road.load();
    road.manager.establishConnection(ConnectionType.DEMO, '00000000');
    await clock.advance(100);
    road.manager.establishConnection(ConnectionType.NETWORK, BRIDGE, KEY);
    await clock.advance(1500);

    expect(road.helper.logins.map((login) => login.id)).toEqual(['00000000']);
    expect(road.dataStore.getConnection()).toMatchObject({ id: BRIDGE, state: ConnectionState.CONNECTING });
  });

  it('refuses a second attempt while connected and leaves the live connection as it was', async () => {
    const road = setUp();
    await road.load();
    road.manager.establishConnection(ConnectionType.NETWORK, BRIDGE);
    await clock.advance(1000);
    // A copy, so that the later comparison also notices changes made inside the same record
    // object.
    const before = structuredClone(road.dataStore.getConnection());

    road.manager.establishConnection(ConnectionType.WEB, OTHER);
    await clock.advance(1000);

    expect(road.helper.errors).toEqual([['CONNECT_ERROR', 'ERROR_WRONG_STATE']]);
    expect(road.dataStore.getConnection()).toEqual(before);
    expect(road.links[0].getConnectionState()).toBe(GenericConnectionState.ESTABLISHED);
    // The refused attempt must neither end nor add to the subscriptions of the live connection;
    // without them a later loss of the link would go unnoticed.
    expect(road.helper.subscriptions.size).toBe(3);
    expect(road.storedHome(BRIDGE)?.state).toBe(ConfigState.ACTIVE);
  });

  it('does not carry an open link over to an attempt for another bridge', async () => {
    const road = setUp();
    await road.load();
    road.manager.establishConnection(ConnectionType.NETWORK, BRIDGE);
    await clock.advance(1000);
    // Takes away the watchers, so the old link stays open without the store hearing from it.
    road.helper.removeAllSubscriptions();
    // The channel dropped while the link stayed open; the next attempt is for another bridge.
    road.dataStore.dispatch({ type: 'SET_CONNECTION_STATE', state: ConnectionState.CLOSED });
    road.manager.reconnectionData = undefined;
    // The default relay reaches the first bridge, so the script has to name the other one before
    // the second attempt.
    road.script.relay = { id: OTHER, version: '3.02' };
    road.manager.establishConnection(ConnectionType.WEB, OTHER);
    await clock.advance(1000);

    expect(road.links[0].getConnectionState()).toBe(GenericConnectionState.CLOSED);
    // The second attempt goes through 'relay' again: the open link of the first bridge is closed,
    // not reused.
    expect(road.calls).toEqual(['lan', 'receiver', 'relay', 'receiver']);
    expect(road.helper.logins.map((login) => login.id)).toEqual([BRIDGE, OTHER]);
  });

  it('reconnects a lost link once, 500 ms after the loss, with the stored token', async () => {
    const road = setUp();
    await road.load();
    road.manager.establishConnection(ConnectionType.NETWORK, BRIDGE, KEY);
    await clock.advance(1000);
    void road.links[0].close(true);
    // Moves no time but lets pending callbacks run, so the loss has reached the store before the
    // state is checked.
    await clock.advance(0);
    expect(road.dataStore.getConnectionState()).toBe(ConnectionState.RECONNECTING);
    // Asks again while a reconnect is already scheduled. It must not add a second one or bring the
    // first forward, hence no new call after 499 ms.
    road.manager.reestablishConnectionIfPossible();
    await clock.advance(499);
    expect(road.calls).toEqual(['lan', 'receiver']);
    // 1499 ms after the loss: the 500 ms wait and the 800 ms login step add up to 1300 ms, so
    // CONNECTED is reached.
    await clock.advance(1000);

    expect(road.calls).toEqual(['lan', 'receiver', 'lan', 'receiver']);
    expect(road.loginCredentials.at(-1)).toEqual({ authType: AuthType.TOKEN, token: 'T-renewed' });
    expect(road.dataStore.getConnectionState()).toBe(ConnectionState.CONNECTED);
  });

  // Two ways to get a delayed attempt for the first bridge pending. In both, a request for another
  // home 100 ms later must drop it, or it would take over the new connection at 500 ms.
  it.each<[string, (road: ReturnType<typeof setUp>) => void]>([
    ['the reconnect of a lost link', (road) => void road.links[0].close(true)],
    [
      'the retry after closing a still-open link',
      (road) => {
        // The store says CLOSED while the link is still open, so the new attempt for the same
        // bridge first closes that link and is then delayed.
        road.dataStore.dispatch({ type: 'SET_CONNECTION_STATE', state: ConnectionState.CLOSED });
        road.manager.reconnectionData = undefined;
        road.manager.establishConnection(ConnectionType.NETWORK, BRIDGE);
      },
    ],
  ])('a request for another home within 500 ms cancels %s', async (_case, schedule) => {
    const road = setUp({ relay: { id: OTHER, version: '3.02' } });
    await road.load();
    road.manager.establishConnection(ConnectionType.NETWORK, BRIDGE);
    await clock.advance(1000);
    schedule(road);
    await clock.advance(100);
    road.manager.establishConnection(ConnectionType.WEB, OTHER);
    // Covers both the 500 ms at which the dropped attempt would have started and the 800 ms of the
    // new login. A second 'lan' in the calls would reveal the old one.
    await clock.advance(2000);

    expect(road.helper.logins.map((login) => login.id)).toEqual([BRIDGE, OTHER]);
    expect(road.calls).toEqual(['lan', 'receiver', 'relay', 'receiver']);
    expect([road.dataStore.getConnectionId(), road.dataStore.getConnectionState()]).toEqual([OTHER, ConnectionState.CONNECTED]);
  });

  it('reconnects a LAN home through the relay when Wi-Fi is off', async () => {
    const road = setUp();
    await road.load();
    road.manager.establishConnection(ConnectionType.NETWORK, BRIDGE);
    await clock.advance(1000);
    // Set before the loss, because the road for the reconnect is chosen from the Wi-Fi state.
    road.environment.states.wifiState = WifiState.OFF;
    void road.links[0].close(true);
    await clock.advance(1500);
    // The last entry is 'receiver', so the road taken is the one before it.
    expect(road.calls.at(-2)).toBe('relay');
    expect(road.dataStore.getConnectionType()).toBe(ConnectionType.WEB);
  });

  it('keeps a link lost in the background until the app returns, and waits while the bridge is busy', async () => {
    const road = setUp();
    await road.load();
    road.manager.establishConnection(ConnectionType.NETWORK, BRIDGE);
    await clock.advance(1000);
    // While the app is paused a lost link isn't reconnected, not even long after the 500 ms. The
    // explicit call after the return to ACTIVE starts it.
    road.environment.states.platformState = PlatformState.PAUSED;
    void road.links[0].close(true);
    await clock.advance(2000);
    expect(road.calls).toEqual(['lan', 'receiver']);
    road.environment.states.platformState = PlatformState.ACTIVE;
    road.manager.reestablishConnectionIfPossible();
    await clock.advance(1500);
    expect(road.calls).toEqual(['lan', 'receiver', 'lan', 'receiver']);

    // The second wait has another cause: the bridge is BUSY. links[1] is the link from the
    // reconnect above.
    road.dataStore.dispatch({ type: 'SET_CONFIG_STATE', configState: ConfigState.BUSY });
    void road.links[1].close(true);
    await clock.advance(2000);
    expect(road.calls).toEqual(['lan', 'receiver', 'lan', 'receiver']);
    // Restoring the configuration ends the wait. The calls show 'restore' first and the reconnect
    // after it.
    await road.manager.activeConfigRestore();
    await clock.advance(1500);
    expect(road.calls).toEqual(['lan', 'receiver', 'lan', 'receiver', 'restore', 'lan', 'receiver']);
  });

  // Version 2.97 lies just below the limit. The question comes after a successful login, which is
  // why the renewed token is stored although setUserAuthenticated is not called.
  describe('firmware below 2.98', () => {
    it.each<[string, Partial<Script>, string[], ConnectionState]>([
      ['cancelled: the connection closes to the login screen', { forced: 'cancel' }, ['lan', 'forced question'], ConnectionState.DISCONNECTING],
      ['failed with the link up: the connection closes to the login screen', { updateSent: false }, ['lan', 'forced question', 'update'], ConnectionState.DISCONNECTING],
    ])('%s', async (_case, script, calls, state) => {
      const road = setUp({ lan: { id: BRIDGE, version: '2.97' }, ...script });
      await road.load();
      road.manager.establishConnection(ConnectionType.NETWORK, BRIDGE, KEY);
      await clock.advance(100);
      expect(road.calls).toEqual(calls);
      expect(road.dataStore.getConnectionState()).toBe(state);
      expect(road.pages).toEqual([['login', true]]);
      expect(road.helper.logins).toEqual([]);
      expect(road.dataStore.getConnection().credentials).toBeUndefined();
      // Cancelling or failing doesn't undo the login: the home keeps T-renewed and can connect
      // again without the key.
      expect(road.storedHome(BRIDGE)).toMatchObject({ state: ConfigState.CONNECTED, token: 'T-renewed' });
      // The closing began within the first 100 ms, so its 1200 ms of DISCONNECTING are over by
      // now.
      await clock.advance(1200);
      expect(road.dataStore.getConnectionState()).toBe(ConnectionState.CLOSED);
    });

    it('installed: the restarting bridge is reconnected and then used as usual', async () => {
      const road = setUp({ lan: { id: BRIDGE, version: '2.97' } });
      await road.load();
      let restarted!: (sent: boolean) => void;
      // Keeps the update open until the test calls restarted, so that the link can be lost while
      // it is still running.
      TestBed.inject(FwUpdateHelper).sendFirmwareUpdate = () => {
        road.calls.push('update');
        return new Promise((resolve) => (restarted = resolve));
      };
      road.manager.establishConnection(ConnectionType.NETWORK, BRIDGE, KEY);
      await clock.advance(100);
      expect(road.dataStore.getConnectionState()).toBe(ConnectionState.CONNECTED);
      road.dataStore.dispatch({ type: 'SET_CONFIG_STATE', configState: ConfigState.BUSY });
      void road.links[0].close(true);
      // Ten times the usual reconnect delay, yet no new 'lan': during the update the lost link has
      // to wait.
      await clock.advance(5000);
      expect(road.calls).toEqual(['lan', 'forced question', 'update']);

      // The bridge comes back with the new version. With 2.97 the next login would raise the
      // forced question again.
      road.script.lan = { id: BRIDGE, version: '3.02' };
      restarted(true);
      await clock.advance(1500);
      expect(road.calls).toEqual(['lan', 'forced question', 'update', 'lan', 'receiver']);
      expect(road.dataStore.getConnection()).toMatchObject({ state: ConnectionState.CONNECTED, configState: ConfigState.ACTIVE });
    });
  });

  // Both kinds end the connection; they differ in what is saved. SWITCH leaves the home CONNECTED
  // with T-renewed for the next visit, while CLOSE sets it to NOT_CONNECTED.
  it.each<[string, LogoutType, Partial<Home>]>([
    ['SWITCH keeps the token', LogoutType.SWITCH, { state: ConfigState.CONNECTED, token: 'T-renewed' }],
    ['CLOSE logs the home out', LogoutType.CLOSE, { state: ConfigState.NOT_CONNECTED, token: '' }],
  ])('closing with %s, showing DISCONNECTING for 1200 ms', async (_case, kind, stored) => {
    const road = setUp();
    await road.load();
    road.manager.establishConnection(ConnectionType.NETWORK, BRIDGE);
    await clock.advance(1000);
    road.manager.closeConnection(kind);
    await clock.advance(1199);
    expect(road.dataStore.getConnectionState()).toBe(ConnectionState.DISCONNECTING);
    await clock.advance(1);
    expect(road.dataStore.getConnectionState()).toBe(ConnectionState.CLOSED);
    expect(road.storedHome(BRIDGE)).toMatchObject(stored);
    expect(road.links[0].getConnectionState()).not.toBe(GenericConnectionState.ESTABLISHED);
    // A wanted close must not be taken for a lost link: more than 500 ms have passed without a
    // reconnect.
    expect(road.calls).toEqual(['lan', 'receiver']);
  });

  it('demo closed and opened again after 100 ms keeps the new demo data and ends CONNECTED', async () => {
    const road = setUp();
    road.manager.establishConnection(ConnectionType.DEMO, '00000000');
    await clock.advance(1000);
    expect(road.dataStore.getConnectionState()).toBe(ConnectionState.CONNECTED);
    // The count after the first opening is the measure for the second one; the check below makes
    // sure that it isn't trivially zero.
    const rooms = road.dataStore.getRooms().length;
    expect(rooms).toBeGreaterThan(0);

    road.manager.closeConnection(LogoutType.SWITCH);
    // Well inside the 1200 ms of the first close, whose final step is still due when the demo
    // opens again.
    await clock.advance(100);
    road.manager.establishConnection(ConnectionType.DEMO, '00000000');
    // Passes the moment at which the first close would have finished. If its last step still ran,
    // it would clear the new demo's rooms or set the state to CLOSED.
    await clock.advance(2000);

    expect(road.dataStore.getRooms().length).toBe(rooms);
    expect(road.dataStore.getConnection()).toMatchObject({ id: '00000000', state: ConnectionState.CONNECTED });
  });

  it('a template that cannot be loaded ends CLOSED with its error shown', async () => {
    const road = setUp();
    // The template text is not valid JSON, so loading fails before any login; the title shown is
    // 'ERROR', not the 'CONNECT_ERROR' of a bridge attempt.
    const broken: TemplateRecord = { id: 7, name: 'Broken', description: '', app_version: '2.0.1', template_version: 1, template: '{not json' };
    road.manager.establishConnection(ConnectionType.TEMPLATE, '0000000X', broken);
    await clock.advance(2000);
    expect(road.helper.errors).toEqual([['ERROR', 'TEMPLATE_INVALID']]);
    expect(road.dataStore.getConnection()).toMatchObject({ id: '0000000X', state: ConnectionState.CLOSED });
    expect(road.helper.logins).toEqual([]);
  });

  // The second home exists but has no ip, and is refused just like an unknown one. The empty calls
  // show that no link is tried, not even through the relay.
  it.each<[string, ConnectionType, string]>([
    ['an unknown home', ConnectionType.NETWORK, 'CB0000FF'],
    ['a LAN attempt to a home without address', ConnectionType.NETWORK, OTHER],
  ])('%s is refused as DATA_NOT_VALID', async (_case, type, id) => {
    const road = setUp();
    await road.load();
    road.manager.establishConnection(type, id);
    await clock.advance(1000);
    expect(road.helper.errors).toEqual([['CONNECT_ERROR', 'DATA_NOT_VALID']]);
    expect(road.calls).toEqual([]);
  });

  it('a key read by the camera connects although the app counts as paused; typed by hand it is refused', async () => {
    const road = setUp();
    await road.load();
    road.environment.states.platformState = PlatformState.PAUSED;
    // The flag travels with the credentials and applies to this attempt alone; the same key
    // without it is refused below.
    road.manager.establishConnection(ConnectionType.WEB, OTHER, { ...KEY, ignorePlatformState: true });
    await clock.advance(1000);
    expect(road.helper.errors).toEqual([]);
    road.manager.closeConnection(LogoutType.SWITCH);
    // Waits for the close to finish. Otherwise the second attempt could be refused for the
    // connection state and not for the paused app.
    await clock.advance(1200);

    road.manager.establishConnection(ConnectionType.WEB, OTHER, KEY);
    await clock.advance(1000);
    expect(road.helper.errors).toEqual([['CONNECT_ERROR', 'PLATFORM_NOT_ACTIVE']]);
  });
});
