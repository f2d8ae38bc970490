import { randomBytes } from 'node:crypto';

import { digestHex } from '../../src/app/link/password-hasher';
import type { BridgeSession } from './bridge-session';
import type { BridgeSimulator } from './bridge-simulator';
import { MessageType } from '../../src/app/core/model/message-type';
import type { HandlerContext, HandlerTable } from './message-handler';
import { simulatorOf } from './secure-channel-stage';

export const AUTH_LOGIN = 30;
export const AUTH_LOGIN_DENIED = 31;
export const AUTH_LOGIN_SUCCESS = 32;
export const AUTH_APPLY_TOKEN = 33;
export const AUTH_APPLY_TOKEN_RESPONSE = 34;
export const AUTH_RENEW_TOKEN = 37;
export const AUTH_RENEW_TOKEN_RESPONSE = 38;

/** The tokens one simulated bridge has issued; they outlive a link, so a later login can use them. */
export class SimTokens {
  private readonly valid = new Set<string>();
  private issued = 0;

  issue(): string {
    this.issued += 1;
    const token = 'sim.' + randomBytes(12).toString('hex') + '.' + this.issued;
    this.valid.add(token);
    return token;
  }

  isValid(token: unknown): token is string {
    return typeof token === 'string' && this.valid.has(token);
  }

  /** A fresh token for a valid one; the old one stops working. */
  renew(token: unknown): string | undefined {
    if (!this.isValid(token)) return undefined;
    this.valid.delete(token);
    return this.issue();
  }

  /** Every token issued so far runs out. */
  expireAll(): void {
    this.valid.clear();
  }
}

const tokensBySimulator = new WeakMap<BridgeSimulator, SimTokens>();

export function simTokens(simulator: BridgeSimulator): SimTokens {
  let tokens = tokensBySimulator.get(simulator);
  if (!tokens) {
    tokens = new SimTokens();
    tokensBySimulator.set(simulator, tokens);
  }
  return tokens;
}

/** Marks a session whose app logged in; the bridge reports changes of the home to such sessions. */
export function isLoggedIn(session: BridgeSession): boolean {
  return session.data['loggedIn'] === true;
}

function login({ session, payload, answer }: HandlerContext): void {
  if (session.faults.silentAt === 'login') return;
  const simulator = simulatorOf(session);
  const { salt, password } = payload;
  const inner = digestHex(session.identity.deviceId + simulator.options.authenticationKey);
  const ok = typeof salt === 'string' && salt !== '' && password === digestHex(salt + inner);
  if (!ok) {
    answer(AUTH_LOGIN_DENIED, {});
    return;
  }
  session.data['loggedIn'] = true;
  answer(AUTH_LOGIN_SUCCESS, { token: simTokens(simulator).issue() });
}

function applyToken({ session, payload, answer }: HandlerContext): void {
  const valid = !session.faults.expiredToken && simTokens(simulatorOf(session)).isValid(payload['token']);
  if (valid) {
    session.data['token'] = payload['token'];
    session.data['loggedIn'] = true;
  }
  answer(AUTH_APPLY_TOKEN_RESPONSE, { valid });
}

function renewToken({ session, payload, answer }: HandlerContext): void {
  const renewed = session.faults.expiredToken ? undefined : simTokens(simulatorOf(session)).renew(payload['token']);
  answer(AUTH_RENEW_TOKEN_RESPONSE, renewed ? { token: renewed } : {});
}

/** The bridge's side of the login by key and by token. */
export const loginHandlers: HandlerTable = {
  [MessageType.AUTH_LOGIN]: login,
  [MessageType.AUTH_APPLY_TOKEN]: applyToken,
  [MessageType.AUTH_RENEW_TOKEN]: renewToken,
};
