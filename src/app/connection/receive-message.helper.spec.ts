/*
 * Exercises ReceiveMessageHelper in two settings: over an encrypted link to an in-process bridge
 * simulator, and over a fake channel that delivers payloads directly while a fake clock controls
 * time. Both share setUp, which rebuilds the TestBed, the mocked alerts, storage, pages and
 * dialogs, and a spy that records each store action before forwarding it. A test then feeds in
 * bridge messages and checks the recorded actions, the resulting store, the requests sent back and
 * the calls on the mocks. Because these live in module variables, setUp must run before each test.
 * A closing property test sends spoiled payloads and checks that well-formed messages after them
 * still take effect.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { TranslateLoader, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Subscription, firstValueFrom, of } from 'rxjs';

import fc from 'fast-check';

import { BridgeSimulator } from '../../../test/bridge-sim/bridge-simulator';
import { seedHome } from '../../../test/bridge-sim/seed-home';
import { type SecureMessage, pushSecure, secureChannelStage, secureState } from '../../../test/bridge-sim/secure-channel-stage';
import { useFakeClock } from '../../testing/fake-clock';
import { fixtureHome, fixtureHomeData } from '../../testing/fixture-home';
import { fieldMutationsOf, nestedJson } from '../../testing/outside-json';
import { fakeChannel } from './testing/fake-channel';
import { SimChannel, openSimChannel, settle } from './testing/sim-channel';
import { ActiveBridge } from '../core/model/active-bridge';
import { newConnectionData } from '../core/model/connection-data';
import { ConnectionState, DeviceCategory } from '../core/model/enums';
import { BridgeMessageType, MessageType } from '../core/model/message-type';
import { AlertService } from '../core/services/alert.service';
import { AstroTimerService } from '../core/services/astro-timer.service';
import { Logger } from '../core/services/logger.service';
import { SetPageHelper } from '../core/services/set-page.helper';
import { StorageService } from '../core/services/storage.service';
import { AppActionType as A, StoreAction } from '../core/store/actions';
import { DataStore } from '../core/store/data-store';
import { provideAppStore } from '../core/store/provide-app-store';
import { SecureChannelState } from '../link/secure-channel-state';
import { provideFakePlatform } from '../platform/provide-fake-platform';
import { FakeSettingsPort } from '../platform/settings/fake-settings-port';
import { SettingsPort } from '../platform/settings/settings-port';
import { PendingMessageHelper } from './pending-message.helper';
import { ReceiveMessageHelper } from './receive-message.helper';
import { DeviceConfigAlert, FOUND_COMP_MODAL } from './receiver-dialogs';
import { SecureConnectionHelper } from './secure-connection-helper';
import { SendMessageHelper } from './send-message.helper';

/**
 * Used both as the simulator's id and as the id of the connection in the store. The rename test
 * relies on this: home data that names this id belongs to the connected home, and any other id
 * does not.
 */
const DEVICE_ID = 'CB0017A4';

/**
 * Resolves to the simulator only after start has finished, so a link can be opened at once. The
 * caller owns it and has to stop it.
 */
function startSimBridge(): Promise<BridgeSimulator> {
  const simulator = new BridgeSimulator({ deviceId: DEVICE_ID, stages: [secureChannelStage] });
  return simulator.start().then(() => simulator);
}

/** The app messages of this type that the bridge has decrypted so far. */
function bridgeReceivedOf(session: SimChannel['session'], type: number): SecureMessage[] {
  // Falls back to an empty list while the session has no secure state yet, so the wait below can
  // start polling before the handshake has left anything to read.
  return secureState(session)?.received.filter((message) => message.type_int === type) ?? [];
}

/** The first app message of this type that the bridge receives. */
async function bridgeReceived(session: SimChannel['session'], type: number): Promise<SecureMessage> {
  // The list is filtered again after the wait, and its first entry exists because the wait ends
  // only once the length is above 0.
  await settle(() => bridgeReceivedOf(session, type).length > 0, `message ${type} at the bridge`);
  return bridgeReceivedOf(session, type)[0];
}

/**
 * Translations keyed the way the receiver looks them up, including numeric text codes such as
 * '1500'. A key that is absent here comes back from ngx-translate as the key itself, so no test
 * needs the real wording of a notice.
 */
const TABLE: Record<string, string> = {
  SA_NEU: 'Switch actuator',
  BINAREINGANG_230: 'Binary input',
  DEV_ACTUATOR_SWITCH: 'Output',
  DEV_SWITCH: 'Input',
  DEV_HA: 'Heating',
  '1500': 'Home',
  '1520': 'Default',
};

/**
 * Answers synchronously with the same table for every language, so no translation file is fetched.
 */
class TableLoader implements TranslateLoader {
  getTranslation() {
    return of(TABLE);
  }
}

/**
 * Only the identity of this class matters: the dialog test checks that exactly this class is
 * handed to modals.create.
 */
const FoundCompDialog = class {};

let dataStore: DataStore;
let receiver: ReceiveMessageHelper;
let pending: PendingMessageHelper;
/**
 * Tests replace this array to forget actions from their preparation. The spy in setUp reads the
 * variable at each call, so later actions land in the new array.
 */
let dispatched: StoreAction[];
let alerts: {
  showMessageAlert: ReturnType<typeof vi.fn>;
  showLoadingBox: ReturnType<typeof vi.fn>;
  showConfirmationAlert: ReturnType<typeof vi.fn>;
  hideConfirmationAlert: ReturnType<typeof vi.fn>;
};
/** How the next confirmation ends: 'ok', 'cancel', or never. */
let confirmation: 'ok' | 'cancel' | 'open';
let storage: {
  setHomeName: ReturnType<typeof vi.fn>;
  locationDataRequestAllowed: ReturnType<typeof vi.fn>;
  setLocationStateDeclined: ReturnType<typeof vi.fn>;
  requestShowEditWindow: ReturnType<typeof vi.fn>;
};
/**
 * Kept apart from the service so that a single test can make the position lookup fail.
 */
let astroData: ReturnType<typeof vi.fn>;
let pages: { setPage: ReturnType<typeof vi.fn> };
let deviceConfig: { showDeviceConfigAlert: ReturnType<typeof vi.fn> };
let modals: { create: ReturnType<typeof vi.fn>; getTop: ReturnType<typeof vi.fn> };

/**
 * The order matters here: the mocks exist before the providers refer to them, the language is
 * loaded before the receiver is created, and the dispatch spy is installed before anything is
 * recorded. New mocks for each test also keep call counts from carrying over.
 */
async function setUp(): Promise<void> {
  confirmation = 'open';
  // The confirmation mock reads the confirmation variable when it is called, so a test can answer
  // one question and leave the next one open. 'ok' resolves, 'cancel' rejects, and 'open' returns
  // a promise that never settles.
  alerts = {
    showMessageAlert: vi.fn(),
    showLoadingBox: vi.fn(),
    showConfirmationAlert: vi.fn(() =>
      confirmation === 'ok' ? Promise.resolve({}) : confirmation === 'cancel' ? Promise.reject({}) : new Promise(() => undefined),
    ),
    hideConfirmationAlert: vi.fn(),
  };
  // The two request methods express consent through their promise: resolved means go ahead,
  // rejected means the user said no. Both agree by default, and tests that need a refusal override
  // them.
  storage = {
    setHomeName: vi.fn(),
    locationDataRequestAllowed: vi.fn(() => Promise.resolve()),
    setLocationStateDeclined: vi.fn(),
    requestShowEditWindow: vi.fn(() => Promise.resolve()),
  };
  // The location test expects this very object as the payload of SET_ASTRO, so a change here has
  // to be repeated there.
  astroData = vi.fn(() => Promise.resolve({ location: '47.1;8.5', srOffset: 0, ssOffset: 0, times: [1] }));
  pages = { setPage: vi.fn(() => Promise.resolve(true)) };
  deviceConfig = { showDeviceConfigAlert: vi.fn(() => Promise.resolve()) };
  // The dialog never reports its dismissal, so once presented it counts as open for the rest of
  // the test.
  modals = {
    create: vi.fn(async () => ({ present: vi.fn(async () => undefined), onDidDismiss: () => new Promise(() => undefined) })),
    getTop: vi.fn(async () => ({})),
  };
  TestBed.configureTestingModule({
    providers: [
      provideAppStore(),
      provideFakePlatform(),
      provideTranslateService({ loader: { provide: TranslateLoader, useClass: TableLoader } }),
      { provide: AlertService, useValue: alerts },
      { provide: StorageService, useValue: storage },
      {
        provide: AstroTimerService,
        // Keeps the real service and replaces getAstroData alone. Angular runs a factory inside an
        // injection context, so a constructor that calls inject() also works here.
        useFactory: () => Object.assign(new AstroTimerService(), { getAstroData: astroData }),
      },
      { provide: SetPageHelper, useValue: pages },
      { provide: DeviceConfigAlert, useValue: deviceConfig },
      { provide: ModalController, useValue: modals },
      { provide: FOUND_COMP_MODAL, useValue: FoundCompDialog },
    ],
  });
  // Until a language is loaded, TranslateService.instant returns the bare key, and components
  // would be named by their keys instead of, for example, 'Switch actuator'.
  await firstValueFrom(TestBed.inject(TranslateService).use('en'));
  dataStore = TestBed.inject(DataStore);
  receiver = TestBed.inject(ReceiveMessageHelper);
  pending = TestBed.inject(PendingMessageHelper);
  dispatched = [];
  // The unspied method is bound first, since the spy has to call it to keep the store working. An
  // action is recorded before it is applied, so one that causes a further dispatch while being
  // applied stands ahead of it in the list.
  const original = dataStore.dispatch.bind(dataStore);
  vi.spyOn(dataStore, 'dispatch').mockImplementation((action) => {
    dispatched.push(action);
    original(action);
  });
  // Gives the store a connected bridge to write into, then clears the record so that tests see
  // only their own actions.
  dataStore.dispatch({
    type: 'SET_CONNECTION_DATA',
    connection: { ...newConnectionData(DEVICE_ID), state: ConnectionState.CONNECTED },
  });
  dispatched = [];
}

const typesOf = (actions: StoreAction[]) => actions.map((action) => action.type);

describe('ReceiveMessageHelper on a link to the bridge', () => {
  let simulator: BridgeSimulator;
  // One simulator serves the whole suite, so each test's links are collected here and closed after
  // it.
  const opened: SimChannel[] = [];

  beforeAll(async () => {
    simulator = await startSimBridge();
  });
  afterAll(() => simulator.stop());
  beforeEach(setUp);
  const listening: Subscription[] = [];
  // Listening ends before the links close, so closing them reaches no receiver of a finished test.
  // splice(0) empties each list while handing out its entries, so the next test starts with none.
  // The replies are restored because one test changes them on the shared simulator.
  afterEach(() => {
    for (const subscription of listening.splice(0)) subscription.unsubscribe();
    for (const { link } of opened.splice(0)) void link.close(true);
    simulator.replies.restore();
  });

  // Opens a link, subscribes the receiver to it and makes it the current connection, so that what
  // SendMessageHelper sends goes out on it. A second call moves sending to the new link, while the
  // subscription to the earlier one stays until the test ends.
  async function listen(): Promise<SimChannel> {
    const sim = await openSimChannel(simulator);
    opened.push(sim);
    listening.push(receiver.subscribeToMessages(sim.channel));
    TestBed.inject(SecureConnectionHelper).connection = sim.channel;
    return sim;
  }

  // These never reach the store under their own number. An id answer completes the request that
  // waits for it, FOUND_COMP becomes SET_FOUND_COMP in learning mode only, and APP_INFO is shown
  // as a notice.
  const KEPT_BACK = [
    BridgeMessageType.APP_INFO,
    BridgeMessageType.SET_ROOM_ID,
    BridgeMessageType.SET_SCENE_ID,
    BridgeMessageType.SET_TIMER_ID,
    BridgeMessageType.FOUND_COMP,
    BridgeMessageType.SET_HEATING_PROGRAM_ID,
  ];
  // A numeric TypeScript enum also maps its numbers back to names, so Object.values yields both;
  // the filter keeps the numbers.
  const ALL = Object.values(BridgeMessageType).filter((n): n is number => typeof n === 'number');

  it('passes every bridge message on as its own action, except the six it keeps back; a payload type changes none', async () => {
    const { session } = await listen();
    // Sent in one go over one link; SET_BRIDGE_STATE is the last number, so its action ends the wait.
    for (const n of ALL) pushSecure(session, n, { type: 7, marker: n, location: 'x' });
    await vi.waitFor(() => expect(typesOf(dispatched)).toContain(String(BridgeMessageType.SET_BRIDGE_STATE)));
    // Only the first action of each number is compared, because handling a message may dispatch
    // further actions.
    for (const n of ALL) {
      const own = dispatched.filter((action) => action.type === String(n));
      if (KEPT_BACK.includes(n)) expect(own).toEqual([]);
      else expect(own[0]).toMatchObject({ type: String(n), marker: n });
    }
    // A payload's own type field must not replace the message number as the action type. Here
    // every payload carries type 7: message 311 keeps that value as backupType, and no action of
    // type '7' may appear.
    expect(dispatched.find((action) => action.type === '311')).toMatchObject({ backupType: 7 });
    expect(dispatched.some((action) => action.type === '7')).toBe(false);
  });

  it('ignores numbers that are no bridge message', async () => {
    const { session } = await listen();
    pushSecure(session, MessageType.SET_ROOM, { roomId: 1 });
    // Serves as an end marker. Messages of one link are handled in order, so once action 364 is
    // recorded, the unknown number before it has been dealt with, and the list can be compared as
    // a whole.
    pushSecure(session, BridgeMessageType.SET_BRIDGE_STATE, { power: 1 });
    await vi.waitFor(() => expect(typesOf(dispatched)).toContain('364'));
    expect(typesOf(dispatched)).toEqual(['364']);
  });

  it('matches an answer only to a request of its own link, though counters start again on a new one', async () => {
    const sender = TestBed.inject(SendMessageHelper);
    // The test plays the id answers itself.
    simulator.replies.acknowledgeOnly(MessageType.SET_ROOM);
    const first = await listen();
    await sender.send(MessageType.SET_ROOM, { roomId: 0, name: 'Attic', devices: [] }, true);
    // The bridge sees the message counter, mc, that an answer has to repeat in its ref field. The
    // request stays unanswered when the link drops.
    const { mc: oldCounter } = await bridgeReceived(first.session, MessageType.SET_ROOM);
    first.session.drop();
    // The app side notices the drop asynchronously, so the second link is opened only after the
    // first channel reports itself closed.
    await vi.waitFor(() => expect(first.channel.getSecureChannelState()).toBe(SecureChannelState.CLOSED));

    const second = await listen();
    // Answers the request of the first link over the second one. The counter fits, but the link
    // does not, so no SET_ROOM may follow; the state message after it marks the point at which
    // that can be checked.
    pushSecure(second.session, BridgeMessageType.SET_ROOM_ID, { ref: oldCounter, roomId: 77 });
    pushSecure(second.session, BridgeMessageType.SET_BRIDGE_STATE, { power: 1 });
    await vi.waitFor(() => expect(typesOf(dispatched)).toContain('364'));
    expect(typesOf(dispatched)).not.toContain('SET_ROOM');
    await sender.send(MessageType.SET_ROOM, { roomId: 0, name: 'Cellar', devices: [] }, true);
    const { mc: newCounter } = await bridgeReceived(second.session, MessageType.SET_ROOM);
    // Shows that the collision is real: both links gave their request the same counter, so the
    // counter alone could not tell Attic from Cellar.
    expect(newCounter).toBe(oldCounter);

    pushSecure(second.session, BridgeMessageType.SET_ROOM_ID, { ref: newCounter, roomId: 78 });
    await vi.waitFor(() => expect(typesOf(dispatched)).toContain('SET_ROOM'));
    // Exactly one room is completed, the one requested on the second link. The new id 78 stands
    // beside the room, whose own roomId stays 0 as it was sent, and a room without devices is not
    // dimmable.
    expect(dispatched.filter((action) => action.type === 'SET_ROOM')).toEqual([
      { type: 'SET_ROOM', roomId: 78, room: { roomId: 0, name: 'Cellar', devices: [], dimmable: false } },
    ]);
  });

  it('fills the store from the data that the bridge sends on request', async () => {
    const { session } = await listen();
    const sender = TestBed.inject(SendMessageHelper);
    // Here the simulator answers by itself. The wait ends on dataLoaded, after which the stored
    // devices must match the seed in order as well as in content.
    await sender.send(MessageType.INITIAL_DATA, {});
    await sender.send(MessageType.HOME_DATA, {});
    await vi.waitFor(() => expect(dataStore.getBridgeInfo().dataLoaded).toBe(true));
    expect(dataStore.getDevices().map((device) => device.deviceId)).toEqual(seedHome().devices.map((device) => device.deviceId));
    expect(session.isClosed).toBe(false);
  });

  const timerOf = (bridge: ActiveBridge) => bridge.timer.find((timer) => timer.timerId === 51);
  // Each row gives a name, a message, its spoiled payload, a reader for the store and the value it
  // must find. Offsets count in seconds, so 1e13 is 1e16 ms, past the 8.64e15 ms a Date can hold,
  // where toISOString throws. A learnLoaded of 5 is dropped before learnComp 7 is appended, giving
  // [7]. An object whose toString is a number throws when it is converted to a string.
  it.each<[string, number, object, (bridge: ActiveBridge) => unknown, unknown]>([
    ['a timer offset that is no number', BridgeMessageType.SET_ALL_DATA, { timer: [{ timerId: 51, time: '07:00:00', offset: '!' }] },
      (bridge) => timerOf(bridge)?.calcTime, undefined],
    ['a timer offset beyond any date', BridgeMessageType.SET_ALL_DATA, { timer: [{ timerId: 51, time: '07:00:00', offset: 1e13 }] },
      (bridge) => timerOf(bridge)?.offsetISO, undefined],
    ['a learnt list that is no list', BridgeMessageType.SET_HOME_DATA, { learnLoaded: 5, learnComp: 7 }, (bridge) => bridge.info.learnLoaded, [7]],
    ['a time that poses as a text', BridgeMessageType.SET_HOME_DATA, { time: { toString: 1 } }, (bridge) => typeof bridge.info.time, 'number'],
    ['a payload nested 3000 levels deep', BridgeMessageType.SET_HOME_DATA, { name: JSON.parse(nestedJson(3000)) }, (bridge) => bridge.info.name, ''],
  ])('%s leaves the store applying the messages after it', async (_name, type, payload, read, expected) => {
    const logError = vi.spyOn(TestBed.inject(Logger), 'logError');
    const { session } = await listen();
    pushSecure(session, type, payload);
    // A well-formed message behind the spoiled one: power 7 can reach the store only if the
    // receiver and the store got past the payload before it.
    pushSecure(session, BridgeMessageType.SET_BRIDGE_STATE, { power: 7 });
    await vi.waitFor(() => expect(dataStore.getActiveBridgeConfig().state.power).toBe(7));
    expect(read(dataStore.getActiveBridgeConfig())).toEqual(expected);
    // The bad value has to be absorbed where it is read; a handler that throws and has its error
    // logged would fail here.
    expect(logError).not.toHaveBeenCalled();
  });
});

/** A channel that records what the receiver sends back and delivers what the test says the bridge sent. */
describe('ReceiveMessageHelper handlers', () => {
  let clock: ReturnType<typeof useFakeClock>;
  let bridge: ReturnType<typeof fakeChannel>;

  let listening: Subscription;

  // The clock is faked after the asynchronous set-up but before the receiver subscribes, so every
  // delay a handler starts runs on the fake clock and can be stepped to the exact millisecond.
  beforeEach(async () => {
    await setUp();
    clock = useFakeClock();
    bridge = fakeChannel();
    listening = receiver.subscribeToMessages(bridge.channel);
  });
  // Some tests have already unsubscribed to play the end of a link; a second unsubscribe does
  // nothing in RxJS.
  afterEach(() => {
    listening.unsubscribe();
    clock.restore();
  });

  // Payloads of one request type in the order they were sent, so a comparison also fails on an
  // extra or missing request.
  const sentOf = (type: number) => bridge.sent.filter((request) => request.type === type).map((request) => request.payload);
  // Switches the learning mode through the store, without a bridge message. The action passes the
  // recording spy, so tests that compare the whole list clear it afterwards.
  const setLearning = (learn: boolean, learnStart = learn) =>
    dataStore.dispatch({ type: '303', learn, learnStart, learnDevice: 0, learnComp: 0 });

  describe('added components and channels', () => {
    it('names a component and its channels, picks their icons by mode and type, and sends the names back', async () => {
      bridge.receive(BridgeMessageType.ADD_COMP, {
        compId: 5,
        compType: 74,
        mode: '1303',
        devices: [
          { deviceId: 6, compId: 5, cat: 0, chId: 0, devType: 100 },
          { deviceId: 7, compId: 5, cat: 1, chId: 0, devType: 200 },
        ],
      });
      bridge.receive(BridgeMessageType.ADD_COMP, {
        compId: 8,
        compType: 19,
        devices: [{ deviceId: 9, compId: 8, cat: 1, chId: 0, devType: 200 }],
      });
      bridge.receive(BridgeMessageType.ADD_DEVICE, { deviceId: 10, compId: 5, cat: 0, chId: 1, devType: 100 });
      // No component 99 exists. The channel is still stored and named, though its icon differs
      // from those of the other two inputs.
      bridge.receive(BridgeMessageType.ADD_DEVICE, { deviceId: 11, compId: 99, cat: 1, chId: 2, devType: 200 });
      expect(dataStore.getComps().map((c) => [c.compId, c.name, c.icon])).toEqual([
        [5, 'Switch actuator', 536],
        [8, 'Binary input', 517],
      ]);
      // The number in a name is normally chId + 1: channel 1 becomes 'Output 2' and channel 2
      // becomes 'Input 3'. The input of component 5 is the exception and keeps its chId, giving
      // 'Input 0'.
      expect(dataStore.getDevices().map((d) => [d.deviceId, d.name, d.icon])).toEqual([
        [6, 'Output 1', 48],
        [7, 'Input 0', 537],
        [9, 'Input 1', 518],
        [10, 'Output 2', 48],
        [11, 'Input 3', 48],
      ]);
      expect(typesOf(dispatched).filter((t) => t === 'ADD_LOADED_COMP')).toHaveLength(2);

      // Deletes channel 10 while its name is still waiting to be sent. The names go out together
      // 500 ms later, and a channel that has gone by then must be left out, so the ids below skip
      // 10.
      dataStore.dispatch({ type: '296', deviceId: 10 });
      expect(bridge.sent).toEqual([]);
      await clock.advance(500);
      expect(sentOf(MessageType.UPDATE_COMP)).toEqual([
        { compId: 5, name: 'Switch actuator', icon: 536, ignoreUnknown: true },
        { compId: 8, name: 'Binary input', icon: 517, ignoreUnknown: true },
      ]);
      expect(sentOf(MessageType.UPDATE_DEVICE).map((p) => (p as { deviceId: number }).deviceId)).toEqual([6, 7, 9, 11]);
    });

    it('sends no names back once the link it came on has ended', async () => {
      bridge.receive(BridgeMessageType.ADD_COMP, { compId: 5, compType: 74, devices: [{ deviceId: 6, compId: 5, cat: 0, chId: 0, devType: 100 }] });
      // The delayed send belongs to the subscription: ending it within the 500 ms cancels the
      // names.
      listening.unsubscribe();
      await clock.advance(500);
      expect(bridge.sent).toEqual([]);
    });

    it.each([
      [undefined, 619],
      [3, 618],
    ])('gives a new heating output of heating type %s the icon %s', (heatingType, icon) => {
      bridge.receive(BridgeMessageType.ADD_DEVICE, { deviceId: 6, compId: 5, cat: 0, chId: 0, devType: 440, heatingType });
      expect(dataStore.getDeviceById(6)).toMatchObject({ name: 'Heating 1', icon });
    });
  });

  describe('edit window after adding', () => {
    // Builds channels with consecutive ids from 6 and channel numbers from 0, so a count of 2
    // gives devices 6 and 7 on channels 0 and 1. They count as configured unless the caller says
    // otherwise.
    const addedOutputs = (count: number, configured = true) =>
      Array.from({ length: count }, (_, i) => ({ deviceId: 6 + i, compId: 5, cat: 0, chId: i, devType: 100, configured }));

    // The last column is the page to open. A single output leads to its own screen, and several
    // lead to that of the component. An undefined page means that nothing opens and the bridge is
    // told to close the edit state instead.
    it.each<[string, object, object[], unknown]>([
      ['one output opens its detail screen', { compType: 74 }, addedOutputs(1), { page: 'device-detail', deviceId: 6, cat: DeviceCategory.ACTUATOR, initStage: true }],
      ['two outputs open the component screen', { compType: 74 }, addedOutputs(2), { page: 'comp-detail', compId: 5, cat: DeviceCategory.ACTUATOR, initStage: true }],
      ['an input component opens its component screen', { compType: 19 }, [{ deviceId: 6, compId: 5, cat: 1, chId: 0, devType: 200 }], { page: 'comp-detail', compId: 5, cat: DeviceCategory.SENSOR, initStage: true }],
      ['an output component without outputs closes the edit state', { compType: 74 }, [], undefined],
    ])('in learning mode: %s', async (_name, comp, devices, page) => {
      setLearning(true);
      bridge.receive(BridgeMessageType.ADD_COMP, { compId: 5, ...comp, info: 1001, devices });
      expect(alerts.showLoadingBox).toHaveBeenLastCalledWith(true, 'ADDING_DEVICE');
      // Stops one millisecond short of the 2500 ms delay, so the next step proves the exact moment
      // at which the page opens and the loading box goes.
      await clock.advance(2499);
      expect(pages.setPage).not.toHaveBeenCalled();
      await clock.advance(1);
      expect(alerts.showLoadingBox).toHaveBeenLastCalledWith(false);
      expect(pages.setPage.mock.calls).toEqual(page ? [[page]] : []);
      expect(sentOf(MessageType.UPDATE_COMP_EDIT_STATE)).toEqual(page ? [] : [{ close: true }]);
    });

    it('offers the configuration of the first unconfigured channel of a component added by barcode', async () => {
      // The waiting barcode request has counter 4, which the component repeats as its ref. That
      // match alone starts the flow here, without learning mode or an info code.
      pending.pushToPendingActions(MessageType.BARCODE_DEVICE, 4, { scanData: '123' }, bridge.channel);
      bridge.receive(BridgeMessageType.ADD_COMP, { compId: 5, compType: 74, ref: 4, devices: addedOutputs(2, false) });
      await clock.advance(2500);
      // Channels 6 and 7 are both unconfigured, so 6 is offered as the first. The request must
      // also be gone from the pending list, or a later message with the same ref could match it
      // again.
      expect(deviceConfig.showDeviceConfigAlert).toHaveBeenCalledWith(expect.objectContaining({ deviceId: 6 }), true);
      expect(pending.getMessages()).toEqual([]);
    });

    it('when the user chose not to see it, tells what was added and closes the edit state', async () => {
      storage.requestShowEditWindow.mockReturnValue(Promise.reject());
      setLearning(true);
      bridge.receive(BridgeMessageType.ADD_COMP, { compId: 5, compType: 74, info: '1001', devices: addedOutputs(1) });
      // Lets promise callbacks run without moving time on, so the notice is shown to come at once
      // and not after the 2500 ms of the edit window. The info code is a text here and a number in
      // the tests above; both are accepted.
      await clock.advance(0);
      expect(alerts.showMessageAlert).toHaveBeenCalledWith('DEVICE_ADDED', '1001', 'OK', true);
      expect(sentOf(MessageType.UPDATE_COMP_EDIT_STATE)).toEqual([{ close: true }]);
      expect(pages.setPage).not.toHaveBeenCalled();
    });

    it('opens nothing for an info outside learning mode', async () => {
      bridge.receive(BridgeMessageType.ADD_COMP, { compId: 5, compType: 74, info: 1001, devices: addedOutputs(1) });
      // Goes past the 2500 ms after which a page would have opened, so silence here means that
      // none was planned.
      await clock.advance(3000);
      expect(alerts.showLoadingBox).not.toHaveBeenCalled();
      expect(pages.setPage).not.toHaveBeenCalled();
    });
  });

  describe('answers with new ids', () => {
    // Columns: name, request type, answer type, payload of the request, ids in the answer,
    // expected action. The stored object keeps its id of 0, and the new id travels beside it. The
    // room also gains dimmable, which is true here because device 6 is.
    it.each<[string, number, number, object, object, StoreAction]>([
      ['a room', MessageType.SET_ROOM, BridgeMessageType.SET_ROOM_ID, { roomId: 0, name: 'Attic', devices: [6] }, { roomId: 40 },
        { type: 'SET_ROOM', roomId: 40, room: { roomId: 0, name: 'Attic', devices: [6], dimmable: true } }],
      ['a scene', MessageType.SET_SCENE, BridgeMessageType.SET_SCENE_ID, { sceneId: 0, name: 'Dusk' }, { sceneId: 41 },
        { type: 'SET_SCENE', sceneId: 41, scene: { sceneId: 0, name: 'Dusk' } }],
      ['a timer', MessageType.SET_TIMER, BridgeMessageType.SET_TIMER_ID, { timerId: 0, name: 'Wake' }, { timerId: 42 },
        { type: '273', timerId: 42, timer: { timerId: 0, name: 'Wake' } }],
      ['a week program', MessageType.SET_HEATING_PROGRAM, BridgeMessageType.SET_HEATING_PROGRAM_ID, { programId: 0, name: 'Office' }, { programId: 43 },
        { type: '350', programId: 43, program: { programId: 0, name: 'Office' } }],
    ])('complete %s with the id of the answer that carries its counter', (_name, request, answer, payload, ids, action) => {
      bridge.receive(BridgeMessageType.ADD_DEVICE, { deviceId: 6, compId: 5, cat: 0, chId: 0, devType: 101, dimmable: true });
      // Two requests of the same type wait with counters 3 and 4, so a match by type or by
      // position would not be enough.
      pending.pushToPendingActions(request, 3, payload, bridge.channel);
      pending.pushToPendingActions(request, 4, { other: true }, bridge.channel);
      dispatched = [];
      // Nothing waits for counter 9, so this answer has no effect, and both requests stay pending
      // for the next one.
      bridge.receive(answer, { ...ids, ref: 9 });
      expect(dispatched).toEqual([]);
      bridge.receive(answer, { ...ids, ref: 3 });
      expect(dispatched).toEqual([action]);
      // A matched request is used up, while the other one of its type remains.
      expect(pending.getMessages().map((entry) => entry.mc)).toEqual([4]);
    });
  });

  describe('removals', () => {
    beforeEach(() => {
      bridge.receive(BridgeMessageType.ADD_COMP, {
        compId: 5,
        compType: 74,
        devices: [
          { deviceId: 6, compId: 5, cat: 0, chId: 0, devType: 100 },
          { deviceId: 7, compId: 5, cat: 0, chId: 1, devType: 100 },
        ],
      });
      dispatched = [];
    });

    // The last column lists the expected notices. A missing error and 'mode' stay silent,
    // 'password' has its own text, and any other reason, such as 'radio', gets the general one.
    it.each<[string, object, unknown[]]>([
      ['without error', {}, []],
      ['of a changed mode', { error: 'mode' }, []],
      ['protected by another password', { error: 'password' }, [['DEVICE_DELETED', '1022', 'OK', true]]],
      ['for another reason', { error: 'radio' }, [['DEVICE_DELETED', 'DEVICE_DELETED_MESSAGE', 'OK', true]]],
    ])('a channel deleted %s leaves its timers and rooms, with its notice', (_name, error, notices) => {
      bridge.receive(BridgeMessageType.DEVICE_DELETED, { deviceId: 6, ...error });
      // The channel itself goes first, then its uses in timers and rooms. The sibling channel 7
      // must survive.
      expect(typesOf(dispatched)).toEqual(['296', 'TIMER_COMPONENT_DELETED', 'DELETE_DEVICE_FROM_ROOM']);
      expect(dispatched[1]).toEqual({ type: 'TIMER_COMPONENT_DELETED', id: 6 });
      expect(dataStore.getDevices().map((d) => d.deviceId)).toEqual([7]);
      expect(alerts.showMessageAlert.mock.calls).toEqual(notices);
    });

    it.each([
      [BridgeMessageType.ROOM_DELETED, { roomId: 31 }],
      [BridgeMessageType.SCENE_DELETED, { sceneId: 41 }],
    ])('message %s takes the object out of the timers', (type, ids) => {
      bridge.receive(type, ids);
      // The first action is the bridge message itself. The second removes the id from the timers,
      // whichever field name the payload gave it.
      expect(dispatched[1]).toEqual({ type: 'TIMER_COMPONENT_DELETED', id: Object.values(ids)[0] });
    });

    it('a deleted component takes its channels with it, also when its payload carries a type', () => {
      bridge.receive(BridgeMessageType.COMP_DELETED, { compId: 5, type: 1 });
      // Channels 6 and 7 each produce their own pair, a '296' and a removal from the rooms. The
      // payload's type 1 becomes no action type, and since no request of the app was waiting, no
      // loading box or question follows.
      expect(typesOf(dispatched)).toEqual(['309', '296', 'DELETE_DEVICE_FROM_ROOM', '296', 'DELETE_DEVICE_FROM_ROOM', '276']);
      expect(dataStore.getComps()).toEqual([]);
      expect(dataStore.getDevices()).toEqual([]);
      expect(alerts.showLoadingBox).not.toHaveBeenCalled();
    });

    // Columns: the type in the payload, the text of the loading box, the wait in milliseconds, and
    // the title and text of the question.
    it.each([
      [1, 'LEARNING_MODE_STARTING', 2000, 'CONFIGURING_SENSOR', 'REMOVING_SENSOR_TEXT'],
      [0, 'DELETING', 7000, 'CONFIGURING_DEVICE', 'REMOVING_DEVICE_TEXT'],
    ])('a removal the app asked for (type %s) starts the learning mode, waits with %s for %s ms, then asks', async (type, box, ms, title, text) => {
      // The waiting DELETE_COMP with counter 3, repeated as ref, is what marks the removal as
      // asked for by the app.
      pending.pushToPendingActions(MessageType.DELETE_COMP, 3, { compId: 5 }, bridge.channel);
      bridge.receive(BridgeMessageType.COMP_DELETED, { compId: 5, type, ref: 3 });
      expect(alerts.showLoadingBox).toHaveBeenCalledWith(true, box);
      // No bridge message has switched the learning mode on, so the receiver sets it in the store
      // itself while it asks the bridge to start it.
      expect(dataStore.getBridgeInfo()).toMatchObject({ learn: true, learnStart: true });
      expect(sentOf(MessageType.START_LEARNMODE)).toEqual([{ compId: 5 }]);
      await clock.advance(ms - 1);
      expect(alerts.showConfirmationAlert).not.toHaveBeenCalled();
      await clock.advance(1);
      expect(alerts.showLoadingBox).toHaveBeenLastCalledWith(false);
      expect(alerts.showConfirmationAlert).toHaveBeenCalledWith(title, text, 'DELETE_ANYWAY');
    });

    it('"Delete Anyway" stops the learning mode; a learning mode ended by the bridge closes the question', async () => {
      setLearning(true);
      // The third argument of the confirmation is the label of its cancel button, here
      // DELETE_ANYWAY, so choosing it rejects the promise.
      confirmation = 'cancel';
      pending.pushToPendingActions(MessageType.DELETE_COMP, 3, { compId: 5 }, bridge.channel);
      bridge.receive(BridgeMessageType.COMP_DELETED, { compId: 5, type: 1, ref: 3 });
      // Learning mode was already on, so the question comes at once, without the 2000 ms that
      // starting it takes.
      await clock.advance(0);
      expect(sentOf(MessageType.STOP_LEARNMODE)).toEqual([{}]);
      // The question has been answered, so it no longer watches the learning mode, and nothing is
      // hidden when that ends.
      setLearning(false);
      await clock.advance(500);
      expect(alerts.hideConfirmationAlert).not.toHaveBeenCalled();

      confirmation = 'open';
      setLearning(true);
      pending.pushToPendingActions(MessageType.DELETE_COMP, 4, { compId: 5 }, bridge.channel);
      bridge.receive(BridgeMessageType.COMP_DELETED, { compId: 5, type: 1, ref: 4 });
      // This time the question is open. It closes only 500 ms after learning mode went off, hence
      // the check at 499 ms before the last step.
      setLearning(false);
      await clock.advance(499);
      expect(alerts.hideConfirmationAlert).not.toHaveBeenCalled();
      await clock.advance(1);
      expect(alerts.hideConfirmationAlert).toHaveBeenCalledTimes(1);
    });

    it('keeps the question while learning mode, off for a moment, is on again when it looks', async () => {
      setLearning(true);
      pending.pushToPendingActions(MessageType.DELETE_COMP, 3, { compId: 5 }, bridge.channel);
      bridge.receive(BridgeMessageType.COMP_DELETED, { compId: 5, type: 1, ref: 3 });
      setLearning(false);
      await clock.advance(200);
      setLearning(true);
      // Passes the 500 ms at which the receiver looks again. Learning mode has been back on since
      // 200 ms, so the question stays.
      await clock.advance(1000);
      expect(alerts.hideConfirmationAlert).not.toHaveBeenCalled();
    });
  });

  describe('found components', () => {
    const found = { compId: 5, type: 74, lastMsg: { type: 80, ch: 0 } };

    it('outside learning mode changes nothing', async () => {
      bridge.receive(BridgeMessageType.FOUND_COMP, found);
      await clock.advance(0);
      expect(dispatched).toEqual([]);
      expect(modals.create).not.toHaveBeenCalled();
    });

    it('in learning mode is recorded and shown in one dialog', async () => {
      setLearning(true);
      dispatched = [];
      bridge.receive(BridgeMessageType.FOUND_COMP, found);
      await clock.advance(0);
      // The same component reports again while its dialog is open: the store takes the newer
      // lastMsg, but no second dialog may be created.
      bridge.receive(BridgeMessageType.FOUND_COMP, { ...found, lastMsg: { type: 81, ch: 0 } });
      await clock.advance(0);
      expect(dispatched[0]).toEqual({ type: 'SET_FOUND_COMP', foundComp: { ...found, source: 'bridge' } });
      expect(dataStore.getBridgeInfo().foundComp?.lastMsg).toEqual({ type: 81, ch: 0 });
      expect(modals.create.mock.calls).toEqual([[{ component: FoundCompDialog, componentProps: { compId: 5 } }]]);
    });
  });

  describe('data set and home data', () => {
    it('sends default-named scenes and programs back under their names in the current language', () => {
      const schedule = [{ day: 1, periods: [{ mode: 3, start: 360 }] }];
      bridge.receive(BridgeMessageType.SET_ALL_DATA, {
        scenes: [
          { sceneId: 41, name: '1500', icon: 57, translate: true, heatingModes: [{ roomId: 1, mode: 2 }] },
          { sceneId: 42, name: 'Mine', icon: 10 },
        ],
        heatingPrograms: [{ programId: 61, protected: 1, name: '1520', schedule, translate: true }],
      });
      expect(typesOf(dispatched)).toEqual(['300']);
      // Only scene 41 is marked for translation, so '1500' goes back as 'Home' and scene 42 is not
      // sent at all. The heating mode it arrived with is not part of the request, nor is the
      // protected flag of the program below.
      expect(sentOf(MessageType.SET_SCENE)).toEqual([{ sceneId: 41, name: 'Home', icon: 57, heatingModes: [] }]);
      expect(sentOf(MessageType.SET_HEATING_PROGRAM)).toEqual([{ programId: 61, name: 'Default', schedule }]);
    });

    it.each<[string, string, unknown[]]>([
      ['the connected home', DEVICE_ID, [[DEVICE_ID, 'Loft']]],
      ['another stored home', 'AB000001', []],
    ])('renames only the connected home: an id naming %s', (_name, id, renames) => {
      // Both homes are stored, so a rename that hits the wrong one shows up in its name. The home
      // data carries a location to keep the position request out of this test.
      dataStore.dispatch({ type: 'ADD_NETWORK_HOME', id: 'AB000001', name: 'Neighbour', ip: '10.0.0.2' });
      dataStore.dispatch({ type: 'ADD_NETWORK_HOME', id: DEVICE_ID, name: 'Old', ip: '10.0.0.3' });
      bridge.receive(BridgeMessageType.SET_HOME_DATA, { id, name: 'Loft', location: '47;8' });
      expect(storage.setHomeName.mock.calls).toEqual(renames);
      expect(dataStore.getHomeById('AB000001')?.name).toBe('Neighbour');
      expect(dataStore.getHomeById(DEVICE_ID)?.name).toBe(renames.length ? 'Loft' : 'Old');
    });

    it('gives a bridge without location the phone\'s position', async () => {
      bridge.receive(BridgeMessageType.SET_HOME_DATA, { location: '' });
      await clock.advance(0);
      expect(astroData).toHaveBeenCalledWith(false);
      // The looked-up data is sent on unchanged, and the stored refusal is cleared because a
      // position was obtained.
      expect(sentOf(MessageType.SET_ASTRO)).toEqual([{ location: '47.1;8.5', srOffset: 0, ssOffset: 0, times: [1] }]);
      expect(storage.setLocationStateDeclined).toHaveBeenCalledWith(false);
    });

    it.each<[string, 'ok' | 'cancel', boolean, unknown[]]>([
      ['"Settings" opens the location settings', 'ok', true, []],
      ['"Later" stops further requests', 'cancel', false, [[true]]],
    ])('without a position asks the user: %s', async (_name, answer, opened, declined) => {
      // A rejected lookup is what leads to the question. As in the removal dialogs, the third
      // argument labels the cancel button, so 'cancel' means "Later" and 'ok' means "Settings".
      astroData.mockReturnValue(Promise.reject());
      confirmation = answer;
      bridge.receive(BridgeMessageType.SET_HOME_DATA, {});
      await clock.advance(0);
      expect(alerts.showConfirmationAlert).toHaveBeenCalledWith('ERROR', 'SET_ASTRO_DATA_ERROR', 'LATER', 'SETTINGS');
      expect((TestBed.inject(SettingsPort) as FakeSettingsPort).callsOf('openLocationSettings').length > 0).toBe(opened);
      expect(storage.setLocationStateDeclined.mock.calls).toEqual(declined);
    });

    it('asks nothing once the user declined', async () => {
      storage.locationDataRequestAllowed.mockReturnValue(Promise.reject());
      bridge.receive(BridgeMessageType.SET_HOME_DATA, {});
      await clock.advance(0);
      // The refusal is checked before the lookup, so the phone's position is not even requested.
      expect(astroData).not.toHaveBeenCalled();
    });

    it('tells the support id of a saved configuration a second later, as a value of the text', async () => {
      bridge.receive(BridgeMessageType.SET_HOME_DATA, { location: '47;8', supportId: '<b>S-1</b>' });
      await clock.advance(999);
      expect(alerts.showMessageAlert).not.toHaveBeenCalled();
      await clock.advance(1);
      // The id travels as a separate interpolation value and is never joined into the text, so
      // markup inside it stays a plain value at this point.
      expect(alerts.showMessageAlert).toHaveBeenCalledWith('CONFIG_BACKUPED', 'CONFIG_BACKUPED_TEXT', 'OK', false, { value: '<b>S-1</b>' });
    });

    it('tells no support id once the link it came on has ended', async () => {
      bridge.receive(BridgeMessageType.SET_HOME_DATA, { location: '47;8', supportId: 'S-1' });
      // Like the names of added components, the delayed notice hangs on the subscription and is
      // dropped when it ends.
      listening.unsubscribe();
      await clock.advance(1000);
      expect(alerts.showMessageAlert).not.toHaveBeenCalled();
    });
  });

  it('shows an app notice as the text of its info code, closing by itself', () => {
    bridge.receive(BridgeMessageType.APP_INFO, { info: '<i>x</i>' });
    // The code has no entry in the table, so it reaches the alert unchanged.
    expect(alerts.showMessageAlert).toHaveBeenCalledWith('BRIDGE_RESPONSE_ALERT', '<i>x</i>', 'OK', true);
    expect(dispatched).toEqual([]);
  });

  it('keeps listening after a message it cannot handle', () => {
    const logError = vi.spyOn(TestBed.inject(Logger), 'logError');
    // Throws on the first translation only, which is the one for the scene name below; later
    // lookups work as usual. One log entry and a handled state message then show that the failure
    // stays within its own message.
    vi.spyOn(TestBed.inject(TranslateService), 'instant').mockImplementationOnce(() => {
      throw new Error('no table');
    });
    bridge.receive(BridgeMessageType.SET_ALL_DATA, { scenes: [{ translate: true, name: '1500' }] });
    expect(logError).toHaveBeenCalledTimes(1);
    bridge.receive(BridgeMessageType.SET_BRIDGE_STATE, { power: 5 });
    expect(typesOf(dispatched)).toContain('364');
  });

  describe('payloads of any content', () => {
    const BRIDGE_TYPES = Object.values(BridgeMessageType).filter((n): n is number => typeof n === 'number');
    // One payload with every field that some bridge message carries, well-formed; each run spoils parts of it.
    const home = fixtureHome();
    // Later entries win where field names repeat, so the explicit values at the end override those
    // spread in from the fixtures.
    const SEED = {
      ...home.devices[0],
      ...home.rooms[1],
      ...home.comps[3],
      ...home.timer[1],
      ...home.info,
      ...home.state,
      ...fixtureHomeData(),
      time: 1781510400,
      learn: true,
      learnStart: true,
      learnComp: 7,
      learnDevice: 6,
      location: '47.1;8.5',
      item: [{ deviceId: 11, switch: false, curstate: 1, info: [] }, { compId: 1, info: [] }, { roomId: 31, mode: 2, power: 3, lightsOn: 1 }],
      configs: [{ supportId: 'S-2', date: '2026-05-02T10:00:00Z', description: 'After', type: 'MANUAL' }],
      bridgeId: 'B0000001',
      type: 1,
      success: false,
      supportId: 'S-2',
      error: '1057',
      value: 'INVALID_UPLOAD',
      lastMsg: { type: 80, ch: 0 },
      log: 'bridge log',
      valve: 30,
      ref: 3,
    };
    // Each run sends one to three messages, and any type may get any field. A type therefore also
    // meets spoiled fields that belong to other messages.
    const messages = fc.array(fc.tuple(fc.constantFrom(...BRIDGE_TYPES), fieldMutationsOf(SEED)), { minLength: 1, maxLength: 3 });
    // Each action type of the app once, with ids that name records, so that they read what the messages before
    // them stored; the two that drop the bridge's data would only hide it from the messages after them.
    const APP_ACTIONS = Object.values(A)
      .filter((type) => type !== A.REMOVE_ACTIVE_HOME && type !== A.SET_STATE_RECONNECTING)
      .map((type) => ({ type, id: 11, compId: 1, deviceId: 11, roomId: 31, sceneId: 41, homeId: DEVICE_ID }));

    it('leave the receiver and the store reading and applying every later message', { timeout: 30000 }, async () => {
      const logError = vi.spyOn(TestBed.inject(Logger), 'logError');
      // Questions that stayed open would each keep watching the store for the rest of the run.
      confirmation = 'cancel';
      // A fixed seed makes the 300 runs the same each time, so a failing sequence can be repeated.
      await fc.assert(
        fc.asyncProperty(messages, async (sent) => {
          // All runs share one receiver and one store, so the home is dropped and loaded afresh
          // before each. Learning mode is switched on to open the paths that depend on it.
          dataStore.dispatch({ type: 'REMOVE_ACTIVE_HOME' });
          dataStore.dispatch({ ...fixtureHomeData(), type: '300' });
          setLearning(true);
          for (const [type, payload] of sent) bridge.receive(type, payload as object);
          // Longer than any delay tested above, the longest being 7000 ms, so the steps that the
          // spoiled messages put off take place before the app actions.
          await clock.advance(10000);
          for (const action of APP_ACTIONS) dataStore.dispatch(action);
          // From here on the payloads are well-formed and fixed, with values the checks below can
          // recognise whatever the spoiled messages left behind.
          bridge.receive(BridgeMessageType.SET_HOME_DATA, { name: 'After', learnComp: 8, homeScenes: [2, 0, 0, 0], location: '47;8' });
          bridge.receive(BridgeMessageType.ADD_COMP, { compId: 9, compType: 74, devices: [{ deviceId: 10, compId: 9, cat: 0, chId: 0, devType: 100 }] });
          bridge.receive(BridgeMessageType.SET_ALL_DATA, { timer: [{ timerId: 91, time: '7:00:00', offset: 60, weekdays: [1] }], lastItem: true });
          bridge.receive(BridgeMessageType.SET_STATE_INFO, { item: [{ deviceId: 10, switch: true, curstate: 1 }] });
          bridge.receive(BridgeMessageType.SET_BRIDGE_STATE, { power: 7 });
          // Lets the delayed work of these last messages finish within this run, so that its
          // errors are counted here and do not surface in the next one.
          await clock.advance(10000);
          // The spy is not reset between runs, so one logged error fails this check in every run
          // after it too.
          expect(logError).not.toHaveBeenCalled();
          const after = dataStore.getActiveBridgeConfig();
          expect(after.info).toMatchObject({ name: 'After', homeScenes: [2, 0, 0, 0] });
          // Only the end of the list is compared, since earlier messages may have added entries: 8
          // comes from learnComp, and 9 from the component added after it.
          expect(after.info.learnLoaded?.slice(-2)).toEqual([8, 9]);
          // An offset of 60 seconds moves 7:00:00 to 07:01:00, on the first day of the epoch,
          // although the hour came without its leading zero.
          expect(after.timer.find((timer) => timer.timerId === 91)?.calcTime).toBe('1970-01-01T07:01:00.000Z');
          expect(dataStore.getDeviceById(10)?.switch).toBe(true);
          expect(after.state.power).toBe(7);
        }),
        { seed: 17, numRuns: 300 },
      );
    });
  });
});
