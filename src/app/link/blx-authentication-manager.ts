/*
 * Runs the login over a secure channel as a sequence of requests and answers with at most one
 * request open. A public method checks its preconditions, stores a resolver and sends;
 * handleAnswer later sends the follow-up message or settles the promise. A key login takes two
 * round trips, since the token it yields must be applied before it counts, and a renewal ends with
 * the same apply step; a token login starts there. Channel states steer readiness, and a channel
 * that is over, or a newer manager, ends this one and fails its open request. Refusals and bad
 * answers resolve as failed results instead of rejecting.
 */
import { BehaviorSubject, Observable, Subscription } from 'rxjs';
import {
  AuthenticationManagerState,
  AuthenticationState,
  AuthMessageType,
  AuthResult,
  authFailure,
} from './auth-types';
import { isFilledText, isRecord, textOf } from '../core/model/outside-data';
import { AesCipher } from './aes-cipher';
import { LinkLogger, consoleLogger } from './link-logger';
import { PasswordHasher } from './password-hasher';
import { SecureChannelState, isChannelOver } from './secure-channel-state';

/** What a login needs of a secure channel. */
export interface AuthChannel {
  getSecureChannelState(): SecureChannelState;
  getSecureChannelStateStream(): Observable<SecureChannelState>;
  getMessageStream(): Observable<{ type: number; payload?: unknown }>;
  getDeviceId(): string;
  send(request: { type: number; payload?: object }): unknown;
}

export interface BLXAuthenticationManagerConfig {
  secureChannel?: AuthChannel | null;
  /** Hashes the key for the login; its salt comes from the link crypto's secure random text. */
  passwordHasher?: PasswordHasher;
  logger?: LinkLogger;
}

const PREFIX = '[BLXAuthenticationManager]: ';

/** Logs in over one secure channel, by key or by token, and renews the token. */
export class BLXAuthenticationManager {
  // One login at a time: a newer manager stops the previous one from reacting to any channel's answers.
  private static latest: BLXAuthenticationManager | null = null;

  private readonly secureChannel: AuthChannel | null;
  private readonly hasher: PasswordHasher;
  private readonly logLine: (line: string) => void;
  /**
   * Kept beside the subject below; both change together, and only when an applied token is first
   * accepted.
   */
  private authenticationState = AuthenticationState.UNAUTHENTICATED;
  private readonly authenticationState$ = new BehaviorSubject(AuthenticationState.UNAUTHENTICATED);
  private authenticationManagerState = AuthenticationManagerState.INVALID;
  /**
   * Set when a token is sent for applying, before the bridge has accepted it. The authentication
   * state, not this field, tells whether a token was ever accepted.
   */
  private activeToken = '';
  /**
   * Non-null exactly while a request is open, so it also serves as the lock that refuses a second
   * one.
   */
  private authenticationResolver: ((result: AuthResult) => void) | null = null;
  private readonly subscriptions = new Subscription();

  constructor(config: BLXAuthenticationManagerConfig) {
    // The cipher is created only when a salt is drawn, so a manager with its own hasher never
    // needs it.
    this.hasher = config.passwordHasher ?? new PasswordHasher((n) => new AesCipher()._generateKey(n));
    const logger = config.logger ?? consoleLogger;
    this.logLine = (line) => logger(PREFIX + line);
    this.secureChannel = config.secureChannel ?? null;
    // Without a channel the manager stays INVALID and does not touch the static slot, so a working
    // manager elsewhere keeps running.
    if (!this.secureChannel) {
      this.logLine('Invalid BLXAuthenticationManagerConfig');
      return;
    }
    const channel = this.secureChannel;
    // The previous manager must go before this one subscribes. On a shared channel both would
    // otherwise react to one login success and send the token twice.
    BLXAuthenticationManager.latest?.dispose();
    BLXAuthenticationManager.latest = this;
    this.authenticationManagerState = AuthenticationManagerState.READY;
    // Read once by hand, because the stream may not repeat the current state to a new subscriber.
    // If the channel is already over, this disposes the manager, and the subscriptions added next
    // are closed at once, as an RxJS Subscription does once it is unsubscribed.
    this.followChannelState(channel.getSecureChannelState());
    this.subscriptions.add(channel.getSecureChannelStateStream().subscribe((state) => this.followChannelState(state)));
    this.subscriptions.add(channel.getMessageStream().subscribe((message) => this.handleAnswer(message)));
  }

  getAuthenticationState(): AuthenticationState {
    return this.authenticationState;
  }

  getAuthenticationStateStream(): Observable<AuthenticationState> {
    return this.authenticationState$.asObservable();
  }

  getAuthenticationManagerState(): AuthenticationManagerState {
    return this.authenticationManagerState;
  }

  /** Stops listening to the channel; a request still waiting completes as not ready. */
  dispose(): void {
    this.subscriptions.unsubscribe();
    // Clears the slot only if it is still this manager's own, so a late dispose of an old manager
    // cannot remove a newer one.
    if (BLXAuthenticationManager.latest === this) BLXAuthenticationManager.latest = null;
    if (this.authenticationManagerState !== AuthenticationManagerState.INVALID) {
      this.authenticationManagerState = AuthenticationManagerState.UNCONNECTED;
    }
    this.settle(authFailure('NOT_READY', 'The login ended before the bridge answered.'));
  }

  authenticateByUsernameAndPassword(username: string, password: string): Promise<AuthResult> {
    if (this.authenticationResolver) return Promise.resolve(authFailure('ACTIVE_AUTH_REQUEST'));
    if (this.authenticationManagerState !== AuthenticationManagerState.READY) {
      this.logLine(
        'cannot perform authentication by username and password. BLXAuthenticationManager is not ready. Current state: ' +
          this.authenticationManagerState,
      );
      return Promise.resolve(authFailure('NOT_READY'));
    }
    if (!isFilledText(username) || !isFilledText(password)) {
      this.logLine(
        'username and/or password are not formally valid. You need to provide two strings with at least one character each.',
      );
      return Promise.resolve(authFailure('PARAM_INVALID'));
    }
    // The resolver has to be in place before the send, so that an answer arriving during the send
    // finds it.
    const result = this.startRequest();
    const { salt, hash } = this.hasher.hashPassword(this.secureChannel!.getDeviceId(), password);
    this.logLine('Perform authentication with username and password.');
    // The password itself never goes out, only the salted hash and its salt. The hash also covers
    // the device id, so the same password gives a different hash for another bridge.
    this.secureChannel!.send({ type: AuthMessageType.AUTH_LOGIN, payload: { username, password: hash, salt } });
    return result;
  }

  authenticateByToken(token: string): Promise<AuthResult> {
    if (this.authenticationResolver) return Promise.resolve(authFailure('ACTIVE_AUTH_REQUEST'));
    if (this.authenticationManagerState !== AuthenticationManagerState.READY) {
      this.logLine(
        'cannot perform authentication by token. BLXAuthenticationManager is not ready. Current state: ' +
          this.authenticationManagerState,
      );
      return Promise.resolve(authFailure('NOT_READY'));
    }
    // Four characters is the shortest token accepted: "abc" is refused, "abcd" is sent. The type
    // is checked at run time as well.
    if (typeof token !== 'string' || token.length <= 3) {
      this.logLine('token is not formally valid. You need to provide a JWT string');
      return Promise.resolve(authFailure('PARAM_INVALID', 'The provided token is formally not valid'));
    }
    const result = this.startRequest();
    this.applyToken(token);
    return result;
  }

  renewToken(): Promise<AuthResult> {
    if (this.authenticationResolver) return Promise.resolve(authFailure('ACTIVE_AUTH_REQUEST'));
    // An unconfirmed token leaves the state UNAUTHENTICATED, so it cannot be renewed before a
    // first apply has succeeded.
    if (this.authenticationState !== AuthenticationState.AUTHENTICATED || this.activeToken === '') {
      return Promise.resolve(authFailure('NO_ACTIVE_TOKEN'));
    }
    const result = this.startRequest();
    this.secureChannel!.send({ type: AuthMessageType.AUTH_RENEW_TOKEN, payload: { token: this.activeToken } });
    return result;
  }

  private followChannelState(state: SecureChannelState): void {
    this.authenticationManagerState =
      state === SecureChannelState.ESTABLISHED ? AuthenticationManagerState.READY : AuthenticationManagerState.UNCONNECTED;
    // A channel that is gone will never answer: the waiting caller learns it now, and nothing more is heard.
    if (isChannelOver(state)) {
      // Settled before dispose so that the caller gets this message. The settle inside dispose
      // then finds no resolver and does nothing.
      this.settle(authFailure('NOT_READY', 'The secure channel closed before the bridge answered.'));
      this.dispose();
    }
  }

  private startRequest(): Promise<AuthResult> {
    // A promise runs its executor synchronously, so the resolver is stored by the time this
    // returns.
    return new Promise<AuthResult>((resolve) => (this.authenticationResolver = resolve));
  }

  private settle(result: AuthResult): void {
    const resolve = this.authenticationResolver;
    // Cleared before the call, so a request is settled at most once, and one that was never opened
    // is ignored.
    this.authenticationResolver = null;
    resolve?.(result);
  }

  private applyToken(token: string): void {
    this.activeToken = token;
    this.secureChannel!.send({ type: AuthMessageType.AUTH_APPLY_TOKEN, payload: { token } });
  }

  private handleAnswer(message: { type: number; payload?: unknown }): void {
    // A missing or non-record payload becomes an empty record, so each case below takes its
    // failure branch instead of throwing.
    const payload = isRecord(message.payload) ? message.payload : {};
    switch (message.type) {
      case AuthMessageType.AUTH_LOGIN_DENIED:
        this.settle(authFailure('INVALID_USERNAME_PASSWORD'));
        break;
      case AuthMessageType.AUTH_LOGIN_SUCCESS: {
        // A number is taken as its digits; a record is no token, whatever keys it holds.
        const token = payload['token'] ? textOf(payload['token']) : undefined;
        if (token) {
          // The request stays open here; the apply answer settles it.
          this.applyToken(token);
        } else {
          this.logLine('AUTH_LOGIN_SUCCESS was sent by device but did not include a token.');
          this.settle(authFailure('INVALID_RESPONSE'));
        }
        break;
      }
      case AuthMessageType.AUTH_APPLY_TOKEN_RESPONSE:
        // Only the boolean true counts; the text "true" is a refusal.
        if (payload['valid'] === true) {
          // Subscribers hear of the change once. A later renewal that succeeds settles its caller
          // without a second AUTHENTICATED event.
          if (this.authenticationState !== AuthenticationState.AUTHENTICATED) {
            this.authenticationState = AuthenticationState.AUTHENTICATED;
            this.authenticationState$.next(this.authenticationState);
          }
          this.settle({ success: true, token: this.activeToken });
        } else {
          this.settle(authFailure('INVALID_TOKEN'));
        }
        break;
      case AuthMessageType.AUTH_RENEW_TOKEN_RESPONSE:
        if (isFilledText(payload['token'])) {
          // As after a login, the new token must be accepted by the bridge before the renewal
          // counts as done.
          this.applyToken(payload['token']);
        } else {
          this.logLine(
            'AUTH_RENEW_TOKEN_RESPONSE was sent by device but did not include a token -> the sent token was already invalid.',
          );
          this.settle(authFailure('TOKEN_RENEW_FAILED'));
        }
        break;
    }
  }
}
