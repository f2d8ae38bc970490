/*
 * Checks the password hashing and the login over a secure channel with no socket and no bridge.
 * FakeChannel records what a manager sends and lets a test push answers and channel states by
 * hand, so login, token apply and renewal are played in a fixed order. Answers arrive
 * synchronously, which is why a test starts a request, keeps its promise, pushes the answers and
 * awaits the promise last. The managers share one static slot even across tests: building one with
 * a channel disposes the one before it.
 */
import { Subject } from 'rxjs';
import { AuthenticationManagerState, AuthenticationState, AuthMessageType } from './auth-types';
import { AuthChannel, BLXAuthenticationManager } from './blx-authentication-manager';
import { silentLogger } from './link-logger';
import { digestHex, PasswordHasher } from './password-hasher';
import { SecureChannelState } from './secure-channel-state';

/**
 * Starts as ESTABLISHED, so a manager built on it is ready at once. Both streams are plain
 * Subjects without replay: a manager hears only what is pushed after it subscribed.
 */
class FakeChannel implements AuthChannel {
  state = SecureChannelState.ESTABLISHED;
  readonly state$ = new Subject<SecureChannelState>();
  readonly messages$ = new Subject<{ type: number; payload?: unknown }>();
  readonly sent: { type: number; payload?: object }[] = [];
  getSecureChannelState = () => this.state;
  getSecureChannelStateStream = () => this.state$;
  getMessageStream = () => this.messages$;
  getDeviceId = () => 'B0000001';
  send(request: { type: number; payload?: object }) {
    this.sent.push(request);
    return {};
  }
  answer(type: number, payload?: unknown) {
    this.messages$.next({ type, payload });
  }
  /**
   * The field changes before the stream emits, so a subscriber that asks for the state during the
   * event already gets the new one.
   */
  moveTo(state: SecureChannelState) {
    this.state = state;
    this.state$.next(state);
  }
}

/**
 * A fixed random source makes the hash predictable: the 12-character salt becomes twelve times S.
 */
const hasher = new PasswordHasher((n) => 'S'.repeat(n));

function setUp() {
  const channel = new FakeChannel();
  const manager = new BLXAuthenticationManager({ secureChannel: channel, passwordHasher: hasher, logger: silentLogger });
  return { channel, manager };
}

describe('PasswordHasher', () => {
  it('hashes salt + H(deviceId + password) with SHA-256 in lower-case hex', () => {
    expect(digestHex('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
    // The inner digest goes into the outer hash as its 64 hex characters of text, not as 32 raw
    // bytes.
    const inner = digestHex('B0000001secret');
    expect(hasher.hashPassword('B0000001', 'secret', 'fixed')).toEqual({ salt: 'fixed', hash: digestHex('fixed' + inner) });
  });

  it('draws a fresh 12-character salt when none is given', () => {
    let n = 0;
    // The counter is padded to the requested length, so two draws differ only in their last
    // character: 0, then 1.
    const counting = new PasswordHasher((len) => String(n++).padStart(len, 'x'));
    const a = counting.hashPassword('B1', 'pw');
    const b = counting.hashPassword('B1', 'pw', '');
    expect(a.salt).toHaveLength(12);
    expect(a.salt).not.toBe(b.salt);
    expect(a.hash).not.toBe(b.hash);
  });
});

describe('BLXAuthenticationManager', () => {
  it('logs in by key: hashed login, applied token, then renewal to a new token', async () => {
    const { channel, manager } = setUp();
    // Not awaited here: the promise settles only after the answers below have been pushed.
    const login = manager.authenticateByUsernameAndPassword('default', 'secret');
    expect(channel.sent[0]).toEqual({
      type: AuthMessageType.AUTH_LOGIN,
      payload: { username: 'default', password: digestHex('SSSSSSSSSSSS' + digestHex('B0000001secret')), salt: 'SSSSSSSSSSSS' },
    });
    // A login success alone settles nothing. The manager first applies the token it was given, and
    // the answer to that decides the login.
    channel.answer(AuthMessageType.AUTH_LOGIN_SUCCESS, { token: 'tok-1' });
    expect(channel.sent[1]).toEqual({ type: AuthMessageType.AUTH_APPLY_TOKEN, payload: { token: 'tok-1' } });
    channel.answer(AuthMessageType.AUTH_APPLY_TOKEN_RESPONSE, { valid: true });
    await expect(login).resolves.toEqual({ success: true, token: 'tok-1' });
    expect(manager.getAuthenticationState()).toBe(AuthenticationState.AUTHENTICATED);

    const renewal = manager.renewToken();
    expect(channel.sent[2]).toEqual({ type: AuthMessageType.AUTH_RENEW_TOKEN, payload: { token: 'tok-1' } });
    channel.answer(AuthMessageType.AUTH_RENEW_TOKEN_RESPONSE, { token: 'tok-2' });
    expect(channel.sent[3]).toEqual({ type: AuthMessageType.AUTH_APPLY_TOKEN, payload: { token: 'tok-2' } });
    // The bridge refuses the renewed token, so the renewal fails, yet a state once AUTHENTICATED
    // is not taken back by a refused apply.
    channel.answer(AuthMessageType.AUTH_APPLY_TOKEN_RESPONSE, { valid: false });
    await expect(renewal).resolves.toMatchObject({ success: false, errorCode: 'INVALID_TOKEN' });
    expect(manager.getAuthenticationState()).toBe(AuthenticationState.AUTHENTICATED);
  });

  // Each row starts its request through a function, so manager0 runs inside the test and not while
  // the table is built, when the current variable below is not yet initialised. The last row shows
  // that a denial ends whichever request waits, not just a key login.
  it.each([
    ['a denied login', () => manager0().authenticateByUsernameAndPassword('u', 'p'), AuthMessageType.AUTH_LOGIN_DENIED, {}, 'INVALID_USERNAME_PASSWORD'],
    ['a login success without token', () => manager0().authenticateByUsernameAndPassword('u', 'p'), AuthMessageType.AUTH_LOGIN_SUCCESS, {}, 'INVALID_RESPONSE'],
    ['a login success whose token is a record', () => manager0().authenticateByUsernameAndPassword('u', 'p'), AuthMessageType.AUTH_LOGIN_SUCCESS, { token: { toString: 1 } }, 'INVALID_RESPONSE'],
    ['an apply answer with valid "true" as text', () => manager0().authenticateByToken('abcd'), AuthMessageType.AUTH_APPLY_TOKEN_RESPONSE, { valid: 'true' }, 'INVALID_TOKEN'],
    ['a denial while a token login waits', () => manager0().authenticateByToken('abcd'), AuthMessageType.AUTH_LOGIN_DENIED, undefined, 'INVALID_USERNAME_PASSWORD'],
  ])('%s ends in its error word', async (_name, start, answer, payload, errorCode) => {
    // Must come before current is read, because start replaces current with a new channel and
    // manager.
    const result = start();
    current.channel.answer(answer, payload);
    await expect(result).resolves.toMatchObject({ success: false, errorCode });
  });

  it.each([
    ['a token of 3 characters', (m: BLXAuthenticationManager) => m.authenticateByToken('abc'), 'PARAM_INVALID'],
    ['an empty password', (m: BLXAuthenticationManager) => m.authenticateByUsernameAndPassword('u', ''), 'PARAM_INVALID'],
    ['a renewal before any login', (m: BLXAuthenticationManager) => m.renewToken(), 'NO_ACTIVE_TOKEN'],
  ])('%s is refused at once', async (_name, call, errorCode) => {
    const { channel, manager } = setUp();
    await expect(call(manager)).resolves.toMatchObject({ success: false, errorCode });
    // A refusal happens before anything is sent, so the channel has seen no message.
    expect(channel.sent).toEqual([]);
  });

  it('answers a second request while one waits, and sends a 4-character token', async () => {
    const { channel, manager } = setUp();
    // Left pending on purpose: no answer is pushed, so the request stays open and blocks the next
    // one.
    void manager.authenticateByToken('abcd');
    await expect(manager.authenticateByUsernameAndPassword('u', 'p')).resolves.toMatchObject({ errorCode: 'ACTIVE_AUTH_REQUEST' });
    expect(channel.sent).toEqual([{ type: AuthMessageType.AUTH_APPLY_TOKEN, payload: { token: 'abcd' } }]);
  });

  it('is not ready without a channel or while the channel is not established', async () => {
    const lonely = new BLXAuthenticationManager({ secureChannel: null, passwordHasher: hasher, logger: silentLogger });
    await expect(lonely.authenticateByToken('abcd')).resolves.toMatchObject({ errorCode: 'NOT_READY' });
    // A renewal looks for an accepted token and not at readiness, so the same manager gives a
    // different error word here.
    await expect(lonely.renewToken()).resolves.toMatchObject({ errorCode: 'NO_ACTIVE_TOKEN' });
    const channel = new FakeChannel();
    channel.state = SecureChannelState.CREATING;
    const manager = new BLXAuthenticationManager({ secureChannel: channel, passwordHasher: hasher, logger: silentLogger });
    await expect(manager.authenticateByToken('abcd')).resolves.toMatchObject({ errorCode: 'NOT_READY' });
    // Readiness follows the state stream, so a manager built too early becomes usable without
    // being rebuilt.
    channel.moveTo(SecureChannelState.ESTABLISHED);
    void manager.authenticateByToken('abcd');
    expect(channel.sent).toHaveLength(1);
  });

  it('fails a waiting login when its channel closes, and stops listening', async () => {
    const { channel, manager } = setUp();
    const login = manager.authenticateByToken('abcd');
    channel.moveTo(SecureChannelState.CLOSED);
    await expect(login).resolves.toMatchObject({ success: false, errorCode: 'NOT_READY' });
    // The manager has unsubscribed by now. If it still listened, this answer would turn it
    // AUTHENTICATED after its login had already failed.
    channel.answer(AuthMessageType.AUTH_APPLY_TOKEN_RESPONSE, { valid: true });
    expect(manager.getAuthenticationState()).toBe(AuthenticationState.UNAUTHENTICATED);
  });

  it('a new login silences the previous manager, on its channel and on another', async () => {
    const { channel: oldChannel, manager: older } = setUp();
    // Building this manager disposes the older one, although that one sits on a different channel.
    const { channel, manager: first } = setUp();
    const old = first.authenticateByToken('old-token');
    // Takes over on the same channel while a request of the first manager is still open, which
    // must fail that request.
    const second = new BLXAuthenticationManager({ secureChannel: channel, passwordHasher: hasher, logger: silentLogger });
    oldChannel.answer(AuthMessageType.AUTH_LOGIN_SUCCESS, { token: 'stray' });
    expect(oldChannel.sent).toEqual([]);
    expect(older.getAuthenticationManagerState()).toBe(AuthenticationManagerState.UNCONNECTED);
    await expect(old).resolves.toMatchObject({ success: false });
    const login = second.authenticateByToken('new-token');
    channel.answer(AuthMessageType.AUTH_LOGIN_SUCCESS, { token: 'issued' });
    // Only the current manager applies the issued token.
    expect(channel.sent.map((m) => (m.payload as { token: string }).token)).toEqual(['old-token', 'new-token', 'issued']);
    channel.answer(AuthMessageType.AUTH_APPLY_TOKEN_RESPONSE, { valid: true });
    await expect(login).resolves.toEqual({ success: true, token: 'issued' });
    expect(first.getAuthenticationState()).toBe(AuthenticationState.UNAUTHENTICATED);
  });
});

/**
 * Set by manager0 so that a table row can return just its promise while the test still reaches the
 * channel behind it.
 */
let current: { channel: FakeChannel; manager: BLXAuthenticationManager };
function manager0() {
  current = setUp();
  return current.manager;
}
