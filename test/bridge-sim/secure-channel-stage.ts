import type { BridgeSession, PlainMessage, StageHandler } from './bridge-session';
import type { BridgeSimulator } from './bridge-simulator';
import { EOT } from './framing';
import { OTHER_ROOT_PRIVATE_KEY } from './keys/test-keys';
import { handleBridgeData } from './bridge-data-handler';
import { handleLogin } from './login-handler';
import { aesDecrypt, aesEncrypt, identityText, rsaDecrypt, signText } from './sim-crypto';
import './secure-faults';

export const ACK = 1;
export const NACK = 0;
export const HEARTBEAT = 2;
export const WAIT4ACK = 3;
export const SC_INIT = 14;
export const SC_PUBKEY = 15;
export const SC_SECRET = 16;
export const SC_ESTABLISHED = 17;
export const SC_INVALID = 18;

/** A decrypted message from the app. */
export interface SecureMessage {
  type_int: number;
  mc?: number;
  ref?: number;
  payload?: Record<string, unknown>;
}

/** What the secure channel keeps per session, in `session.data['secure']`. */
export interface SecureState {
  key: Uint8Array;
  iv: Uint8Array;
  /** The bridge's own counter for the messages it numbers. */
  counter: number;
  /** Acknowledgements held back by `holdAckTypes` and `wait4ackTypes`. */
  held: Array<{ ref: number; ok: boolean }>;
  /** Every decrypted message from the app, in order. */
  received: SecureMessage[];
}

export function secureState(session: BridgeSession): SecureState | undefined {
  return session.data['secure'] as SecureState | undefined;
}

export function simulatorOf(session: BridgeSession): BridgeSimulator {
  return session.data['simulator'] as BridgeSimulator;
}

/** Sends one bridge message inside the channel; numbered unless told otherwise. Gives the counter used. */
export function pushSecure(session: BridgeSession, type: number, payload?: object, numbered = true): number {
  const state = secureState(session);
  if (!state) return -1;
  const mc = numbered ? ++state.counter : -1;
  sendSecure(session, payload === undefined ? { type_int: type, mc } : { type_int: type, mc, payload });
  return mc;
}

/** Sends an envelope encrypted, cut into `splitCipherFrames` ciphertext frames when that is set. */
export function sendSecure(session: BridgeSession, message: object): void {
  const state = secureState(session);
  if (!state) return;
  const parts = session.faults.splitCipherFrames ?? 1;
  const text = JSON.stringify(message);
  if (parts <= 1) {
    session.sendMessage(message);
    return;
  }
  const size = Math.ceil(text.length / parts);
  const frames: string[] = [];
  for (let i = 0; i < text.length; i += size) frames.push(aesEncrypt(text.slice(i, i + size), state.key, state.iv));
  frames[frames.length - 1] += EOT;
  session.sendFrames(frames);
}

/** Sends the acknowledgements that `holdAckTypes` or `wait4ackTypes` kept back. */
export function releaseHeldAcks(session: BridgeSession): void {
  const state = secureState(session);
  if (!state) return;
  const held = state.held.splice(0);
  for (const { ref, ok } of held) session.sendAck(ref, ok);
}

/** The bridge's side of the secure channel: identity, key exchange, acknowledgements, WAIT4ACK, heartbeat. */
export const secureChannelStage: StageHandler = {
  name: 'secure-channel',

  onPlain(message: PlainMessage, session: BridgeSession): boolean {
    if (message['type_int'] === SC_INIT) {
      if (session.faults.silentAt !== 'pubkey') sendPubkey(session);
      return true;
    }
    if (message['type_int'] === SC_SECRET) {
      const payload = message['payload'] as Record<string, unknown> | undefined;
      takeSecret(session, payload?.['secret']);
      return true;
    }
    return false;
  },

  onRaw(text: string, session: BridgeSession): boolean {
    const state = secureState(session);
    if (!state) return false;
    const plain = aesDecrypt(text.trim(), state.key, state.iv);
    if (plain === undefined) return true;
    let message: SecureMessage;
    try {
      message = JSON.parse(plain) as SecureMessage;
    } catch {
      return true;
    }
    state.received.push(message);
    handleSecureMessage(session, message);
    return true;
  },
};

function sendPubkey(session: BridgeSession): void {
  const { faults } = session;
  const simulator = simulatorOf(session);
  const deviceId = faults.wrongDeviceId ? 'FFFF0000' : session.identity.deviceId;
  const publicKey = simulator.options.bridgePublicKey;
  const signer = faults.otherRootSignature ? OTHER_ROOT_PRIVATE_KEY : simulator.options.rootPrivateKey;
  let signature = signText(identityText(deviceId, publicKey), signer);
  if (faults.badSignature) signature = (signature[0] === '0' ? '1' : '0') + signature.slice(1);
  session.step = 'pubkey';
  session.sendMessage({ type_int: SC_PUBKEY, mc: -1, payload: { device_id: deviceId, device_signature: signature, public_key: publicKey } });
}

function takeSecret(session: BridgeSession, secret: unknown): void {
  const text = typeof secret === 'string' ? rsaDecrypt(secret, simulatorOf(session).options.bridgePrivateKey) : undefined;
  const [keyHex = '', ivHex = ''] = (text ?? '').split(':::');
  if (session.faults.rejectKey || !/^[0-9a-f]{64}$/.test(keyHex) || !/^[0-9a-f]{32}$/.test(ivHex)) {
    session.sendMessage({ type_int: SC_INVALID, mc: -1 });
    return;
  }
  const state: SecureState = {
    key: Buffer.from(keyHex, 'hex'),
    iv: Buffer.from(ivHex, 'hex'),
    counter: 0,
    held: [],
    received: [],
  };
  session.data['secure'] = state;
  session.encode = (json) => aesEncrypt(json, state.key, state.iv);
  if (session.faults.silentAt === 'sc-established') return;
  session.step = 'secure';
  sendSecure(session, { type_int: SC_ESTABLISHED, mc: -1 });
}

function handleSecureMessage(session: BridgeSession, message: SecureMessage): void {
  const { type_int: type, mc } = message;
  if (type === ACK || type === NACK) return;
  const numbered = typeof mc === 'number' && mc > 0;
  if (type === HEARTBEAT) {
    if (numbered && session.faults.plainAckTypes?.includes(HEARTBEAT)) sendPlainAck(session, mc);
    else if (numbered && !session.faults.silentHeartbeat) session.sendAck(mc);
    return;
  }
  if (numbered) acknowledge(session, type, mc);
  if (handleLogin(session, message)) return;
  handleBridgeData(session, message);
}

/** An acknowledgement in the clear, past the channel's cipher. */
function sendPlainAck(session: BridgeSession, ref: number): void {
  session.sendFrames([JSON.stringify({ type_int: ACK, ref }) + EOT]);
}

function acknowledge(session: BridgeSession, type: number, mc: number): void {
  const { faults } = session;
  const state = secureState(session)!;
  if (faults.missingAckTypes?.includes(type)) return;
  if (faults.plainAckTypes?.includes(type)) {
    sendPlainAck(session, mc);
    return;
  }
  const ok = !faults.nackTypes?.includes(type);
  if (faults.wait4ackTypes?.includes(type)) {
    sendSecure(session, { type_int: WAIT4ACK, mc: -1 });
    state.held.push({ ref: mc, ok });
    return;
  }
  if (faults.holdAckTypes?.includes(type)) {
    state.held.push({ ref: mc, ok });
    return;
  }
  session.sendAck(mc, ok);
}
