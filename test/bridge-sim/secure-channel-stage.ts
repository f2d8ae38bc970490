import type { BridgeSession, PlainMessage, StageHandler } from './bridge-session';
import type { BridgeSimulator } from './bridge-simulator';
import { EOT } from './framing';
import { OTHER_ROOT_PRIVATE_KEY } from './keys/test-keys';
import { handlerFor } from './handler-table';
import { isLoggedIn } from './login-handler';
import { type HandlerContext, Refusal } from './message-handler';
import type { SimReport } from './sim-home';
import { SessionCipher, identityText, rsaDecrypt, signText } from './sim-crypto';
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
  cipher: SessionCipher;
  /** The bridge's own counter for the messages it numbers. */
  counter: number;
  /** Acknowledgements held back by `holdAckTypes` and `wait4ackTypes`, with what follows each. */
  held: Array<{ ref: number; ok: boolean; info?: string; then?: () => void }>;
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
  session.noteSent(message);
  const size = Math.ceil(text.length / parts);
  const frames: string[] = [];
  for (let i = 0; i < text.length; i += size) frames.push(state.cipher.encrypt(text.slice(i, i + size)));
  frames[frames.length - 1] += EOT;
  session.sendFrames(frames);
}

/** Sends the acknowledgements that `holdAckTypes` or `wait4ackTypes` kept back. */
export function releaseHeldAcks(session: BridgeSession): void {
  const state = secureState(session);
  if (!state) return;
  const held = state.held.splice(0);
  for (const { ref, ok, info, then } of held) session.sendAck(ref, ok, info, then);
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
    const plain = state.cipher.decrypt(text.trim());
    if (plain === undefined) return true;
    let message: SecureMessage;
    try {
      message = JSON.parse(plain) as SecureMessage;
    } catch {
      return true;
    }
    state.received.push(message);
    session.noteReceived(message);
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
  const key = Buffer.from(keyHex, 'hex');
  const iv = Buffer.from(ivHex, 'hex');
  const state: SecureState = {
    key,
    iv,
    cipher: new SessionCipher(key, iv),
    counter: 0,
    held: [],
    received: [],
  };
  session.data['secure'] = state;
  session.encode = (json) => state.cipher.encrypt(json);
  if (session.faults.silentAt === 'sc-established') return;
  session.step = 'secure';
  sendSecure(session, { type_int: SC_ESTABLISHED, mc: -1 });
}

/**
 * A message of the app: refused or acknowledged, then its handler's answers and reports. The per-type
 * switches of the simulator can silence or refuse a type on every link; the session's faults delay,
 * hold or drop the acknowledgement.
 */
function handleSecureMessage(session: BridgeSession, message: SecureMessage): void {
  const { type_int: type, mc } = message;
  if (type === ACK || type === NACK) return;
  const numbered = typeof mc === 'number' && mc > 0;
  if (type === HEARTBEAT) {
    if (numbered && session.faults.plainAckTypes?.includes(HEARTBEAT)) sendPlainAck(session, mc);
    else if (numbered && !session.faults.silentHeartbeat) session.sendAck(mc);
    return;
  }
  const switches = simulatorOf(session).replies;
  if (switches.isSilent(type)) return;
  const refusedInfo = switches.refusalOf(type);
  const outbox: Array<() => void> = [];
  let refusal: Refusal | undefined;
  if (refusedInfo !== undefined) refusal = new Refusal(refusedInfo);
  else if (session.faults.nackTypes?.includes(type)) refusal = new Refusal('INVALID MESSAGE TYPE');
  else if (!switches.isAcknowledgedOnly(type)) refusal = runHandler(session, message, outbox);
  if (numbered) acknowledge(session, type, mc, refusal, () => flush(outbox));
  else if (!refusal) flush(outbox);
}

function flush(outbox: ReadonlyArray<() => void>): void {
  for (const send of outbox) send();
}

/** Runs the type's handler; what it sends waits in the outbox until the acknowledgement is out. */
function runHandler(session: BridgeSession, message: SecureMessage, outbox: Array<() => void>): Refusal | undefined {
  const handler = handlerFor(message.type_int);
  if (!handler) return undefined;
  const simulator = simulatorOf(session);
  const context: HandlerContext = {
    session,
    home: simulator.home,
    message,
    payload: message.payload ?? {},
    answer: (type, payload, sent) => {
      outbox.push(() => {
        const mc = pushSecure(session, type, payload);
        sent?.(mc);
      });
    },
    report: (reports) => {
      outbox.push(() => broadcast(session, reports));
    },
  };
  const refusal = handler(context);
  if (refusal) outbox.length = 0;
  return refusal ?? undefined;
}

/** Reports go to the session that caused them and to every other open session that has logged in. */
export function broadcast(origin: BridgeSession | undefined, reports: readonly SimReport[], simulator = origin && simulatorOf(origin)): void {
  if (!simulator) return;
  const targets = simulator.sessions.filter((session) => session === origin || (!session.isClosed && isLoggedIn(session)));
  for (const session of targets) for (const { type, payload } of reports) pushSecure(session, type, payload);
}

/** An acknowledgement in the clear, past the channel's cipher. */
function sendPlainAck(session: BridgeSession, ref: number): void {
  session.sendFrames([JSON.stringify({ type_int: ACK, ref }) + EOT]);
}

function acknowledge(session: BridgeSession, type: number, mc: number, refusal: Refusal | undefined, then: () => void): void {
  const { faults } = session;
  const state = secureState(session)!;
  const ok = !refusal;
  const info = refusal?.info;
  const after = ok ? then : undefined;
  if (faults.missingAckTypes?.includes(type)) {
    after?.();
    return;
  }
  if (faults.plainAckTypes?.includes(type)) {
    sendPlainAck(session, mc);
    after?.();
    return;
  }
  if (faults.wait4ackTypes?.includes(type)) {
    sendSecure(session, { type_int: WAIT4ACK, mc: -1 });
    state.held.push({ ref: mc, ok, info, then: after });
    return;
  }
  if (faults.holdAckTypes?.includes(type)) {
    state.held.push({ ref: mc, ok, info, then: after });
    return;
  }
  session.sendAck(mc, ok, info, after);
}
