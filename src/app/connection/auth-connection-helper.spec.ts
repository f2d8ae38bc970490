/*
 * Runs the real login helper against a simulated bridge, then against a hand-made channel for one
 * renewal answer, and finally checks the clock conversion on its own. One simulator serves the
 * whole file, while store, storage and helper are built afresh for each test. The helper takes its
 * credentials from the connection in the store, so a login has to dispatch that connection before
 * it authenticates. The session handed back with the result shows what the bridge received, which
 * lets a test prove that a message was sent or left out.
 */
import { TestBed } from '@angular/core/testing';
import { NEVER, Subject } from 'rxjs';

import { BridgeSimulator } from '../../../test/bridge-sim/bridge-simulator';
import { secureChannelStage, secureState } from '../../../test/bridge-sim/secure-channel-stage';
import { newConnectionData } from '../core/model/connection-data';
import { Credentials } from '../core/model/credentials';
import { AuthType, ConfigState, ConnectionState, ConnectionType } from '../core/model/enums';
import { MessageType } from '../core/model/message-type';
import { StorageService } from '../core/services/storage.service';
import { DataStore } from '../core/store/data-store';
import { provideAppStore } from '../core/store/provide-app-store';
import { BLXSecureChannel } from '../link/blx-secure-channel';
import { SecureChannelState } from '../link/secure-channel-state';
import { provideFakePlatform } from '../platform/provide-fake-platform';
import { AuthConnectionHelper, bridgeClockSeconds } from './auth-connection-helper';
import { SimChannel, openSimChannel } from './testing/sim-channel';

const DEVICE_ID = 'CB0017A4';

let simulator: BridgeSimulator;
let store: DataStore;
let storage: StorageService;
let helper: AuthConnectionHelper;
/**
 * Channels opened by login, kept here so that the clean-up after each test can close them.
 */
const opened: SimChannel[] = [];

beforeAll(async () => {
  simulator = new BridgeSimulator({ deviceId: DEVICE_ID, stages: [secureChannelStage] });
  await simulator.start();
});

afterAll(() => simulator.stop());

beforeEach(() => {
  TestBed.configureTestingModule({ providers: [provideAppStore(), provideFakePlatform()] });
  store = TestBed.inject(DataStore);
  storage = TestBed.inject(StorageService);
  helper = TestBed.inject(AuthConnectionHelper);
  // The home goes into storage and into the store, because the helper writes a token to each of
  // them separately. It starts with an empty token and as CONNECTED, so a stored token or a fall
  // to NOT_CONNECTED shows as a change.
  const home = { id: DEVICE_ID, connectionType: ConnectionType.NETWORK, name: 'Sim', state: ConfigState.CONNECTED, ip: '127.0.0.1', token: '' };
  storage.addHome({ ...home });
  store.dispatch({ type: 'ADD_NETWORK_HOME', ...home });
});

afterEach(() => {
  // splice(0) empties the list while handing over its entries, so a channel is not closed a second
  // time after the next test.
  for (const sim of opened.splice(0)) void sim.link.close(true);
});

async function login(credentials: Credentials) {
  const connection = { ...newConnectionData(DEVICE_ID, ConnectionType.NETWORK, ConnectionState.CONNECTING), credentials };
  // Has to come before authenticateUser, which reads the home's id and the credentials from this
  // record and gets nothing but the channel as an argument.
  store.dispatch({ type: 'SET_CONNECTION_DATA', connection });
  const sim = await openSimChannel(simulator);
  opened.push(sim);
  return { result: await helper.authenticateUser(sim.channel), session: sim.session };
}

const sent = (session: SimChannel['session'], type: number) =>
  secureState(session)?.received.filter((message) => message.type_int === type) ?? [];

/**
 * Reads the token from both places, so a write that reaches just one of them fails the comparison.
 */
const tokens = () => ({ stored: storage.getHomes()[0].token, listed: store.getHomeById(DEVICE_ID)?.token });

describe('AuthConnectionHelper against the bridge simulator', () => {
  it('logs in by key, sets the clock, stores the renewed token; that token logs in next time and is rotated again', async () => {
    // Lower bound for the time sent to the bridge. The same function is read again after the login
    // as the upper bound, so the check holds however long the login takes.
    const before = bridgeClockSeconds();
    const byKey = await login({ authType: AuthType.USER_PASS, user: 'default', pass: simulator.options.authenticationKey });
    expect(byKey.result.success).toBe(true);
    expect(byKey.session.data['token']).toBe(byKey.result.token);
    expect(tokens()).toEqual({ stored: byKey.result.token, listed: byKey.result.token });
    const [setTime] = sent(byKey.session, MessageType.SET_TIME);
    expect(setTime.payload?.['time']).toBeGreaterThanOrEqual(before);
    expect(setTime.payload?.['time']).toBeLessThanOrEqual(bridgeClockSeconds());
    // Applied, then renewed and applied again: the result carries the second token.
    expect(sent(byKey.session, MessageType.AUTH_APPLY_TOKEN)).toHaveLength(2);

    // Uses the token as storage holds it, which proves that the renewed token was kept and not the
    // one from before the renewal.
    const byToken = await login({ authType: AuthType.TOKEN, token: storage.getHomes()[0].token });
    expect(byToken.result.success).toBe(true);
    expect(byToken.result.token).not.toBe(byKey.result.token);
    expect(tokens()).toEqual({ stored: byToken.result.token, listed: byToken.result.token });
    expect(sent(byToken.session, MessageType.AUTH_LOGIN)).toEqual([]);

    // The first token was given up by the rotation.
    const stale = await login({ authType: AuthType.TOKEN, token: byKey.result.token });
    expect(stale.result).toMatchObject({ success: false, errorCode: 'INVALID_TOKEN' });
    // The refusal empties the token in both places, although the one stored by then was the newer
    // token of the second login: INVALID_TOKEN invalidates the home whichever token was tried.
    expect(tokens()).toEqual({ stored: '', listed: '' });
    expect(storage.getHomes()[0].state).toBe(ConfigState.NOT_CONNECTED);
    expect(store.getHomeById(DEVICE_ID)?.state).toBe(ConfigState.NOT_CONNECTED);
    expect(sent(stale.session, MessageType.SET_TIME)).toEqual([]);
  });

  it('a wrong key fails without touching the stored home or the clock', async () => {
    // A recognisable token that would be lost if this failure took the INVALID_TOKEN path, the one
    // failure that changes the home.
    storage.setHomeToken(DEVICE_ID, 'kept');
    const { result, session } = await login({ authType: AuthType.USER_PASS, user: 'default', pass: 'WRONGKEY0000' });
    expect(result).toMatchObject({ success: false, errorCode: 'INVALID_USERNAME_PASSWORD' });
    expect(storage.getHomes()[0]).toMatchObject({ token: 'kept', state: ConfigState.CONNECTED });
    expect(sent(session, MessageType.SET_TIME)).toEqual([]);
  });
});

describe('AuthConnectionHelper with a bridge that answers the renewal without a token', () => {
  it('keeps the applied token and writes nothing', async () => {
    storage.setHomeToken(DEVICE_ID, 'applied');
    const connection = { ...newConnectionData(DEVICE_ID), credentials: { authType: AuthType.TOKEN, token: 'applied' } };
    store.dispatch({ type: 'SET_CONNECTION_DATA', connection });
    // Spied on after the connection has been dispatched, so the calls counted are those made
    // during the login.
    const dispatched = vi.spyOn(store, 'dispatch');

    const result = await helper.authenticateUser(renewalWithoutToken() as unknown as BLXSecureChannel);
    expect(result).toEqual({ success: true, token: 'applied' });
    expect(storage.getHomes()[0].token).toBe('applied');
    // A renewal without a token fails the helper's check for one, so it returns the first result
    // and skips both writes.
    expect(dispatched).not.toHaveBeenCalled();
  });
});

/** A channel whose bridge applies any token and answers every renewal without a new one. */
function renewalWithoutToken() {
  const messages = new Subject<{ type: number; payload?: unknown }>();
  const answers: Record<number, [number, object]> = {
    [MessageType.AUTH_APPLY_TOKEN]: [MessageType.AUTH_APPLY_TOKEN_RESPONSE, { valid: true }],
    [MessageType.AUTH_RENEW_TOKEN]: [MessageType.AUTH_RENEW_TOKEN_RESPONSE, {}],
  };
  return {
    getSecureChannelState: () => SecureChannelState.ESTABLISHED,
    getSecureChannelStateStream: () => NEVER,
    getMessageStream: () => messages.asObservable(),
    getDeviceId: () => DEVICE_ID,
    send: (request: { type: number }) => {
      const answer = answers[request.type];
      // Answers in a microtask, after send has returned, because a Subject does not replay a
      // message to someone who subscribes later. A request without an entry, such as SET_TIME,
      // gets no answer.
      if (answer) queueMicrotask(() => messages.next({ type: answer[0], payload: answer[1] }));
      return { messageState: NEVER, mc: 1 };
    },
  };
}

describe('bridgeClockSeconds', () => {
  const zone = process.env['TZ'];
  afterEach(() => (process.env['TZ'] = zone));

  // Each expected value is the UTC time in whole seconds plus the zone's offset. In Zurich .400
  // rounds down to 1781517600 and summer time adds 7200, while .500 in January rounds up to
  // 1768471201 and winter time adds 3600. New York lies west of UTC, so four hours come off.
  it.each<[string, string, number]>([
    ['Europe/Zurich', '2026-06-15T10:00:00.400Z', 1781517600 + 7200],
    ['Europe/Zurich', '2026-01-15T10:00:00.500Z', 1768471201 + 3600],
    ['America/New_York', '2026-06-15T10:00:00.000Z', 1781517600 - 4 * 3600],
    ['UTC', '2026-06-15T10:00:00.499Z', 1781517600],
  ])('in %s at %s is %i', (tz, at, expected) => {
    // Set before the call, since getTimezoneOffset answers for the zone of the process.
    process.env['TZ'] = tz;
    expect(bridgeClockSeconds(new Date(at))).toBe(expected);
  });
});
