import { randomBytes } from 'node:crypto';

import { digestHex } from '../../src/app/link/password-hasher';
import type { BridgeSession } from './bridge-session';
import type { BridgeSimulator } from './bridge-simulator';
import { pushSecure, simulatorOf, type SecureMessage } from './secure-channel-stage';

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

/** The bridge's side of the login; true when the message was one of the login's. */
export function handleLogin(session: BridgeSession, message: SecureMessage): boolean {
  const payload = message.payload ?? {};
  const simulator = simulatorOf(session);
  const tokens = simTokens(simulator);
  switch (message.type_int) {
    case AUTH_LOGIN: {
      if (session.faults.silentAt === 'login') return true;
      const { salt, password } = payload;
      const inner = digestHex(session.identity.deviceId + simulator.options.authenticationKey);
      const ok = typeof salt === 'string' && salt !== '' && password === digestHex(salt + inner);
      if (ok) pushSecure(session, AUTH_LOGIN_SUCCESS, { token: tokens.issue() });
      else pushSecure(session, AUTH_LOGIN_DENIED, {});
      return true;
    }
    case AUTH_APPLY_TOKEN: {
      const valid = !session.faults.expiredToken && tokens.isValid(payload['token']);
      if (valid) session.data['token'] = payload['token'];
      pushSecure(session, AUTH_APPLY_TOKEN_RESPONSE, { valid });
      return true;
    }
    case AUTH_RENEW_TOKEN: {
      const renewed = session.faults.expiredToken ? undefined : tokens.renew(payload['token']);
      pushSecure(session, AUTH_RENEW_TOKEN_RESPONSE, renewed ? { token: renewed } : {});
      return true;
    }
    default:
      return false;
  }
}
