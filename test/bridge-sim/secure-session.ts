import { createCipheriv, createDecipheriv, sign } from 'node:crypto';
import forge from 'node-forge';
import { digestHex } from '../../src/app/link/password-hasher.ts';
import { simAllData, simHomeData } from './sim-home-data.ts';
import { SimTokens } from './sim-tokens.ts';

/** Switches that make the simulated bridge misbehave on the secure channel and the login. */
export interface SecureFaults {
  /** SC_PUBKEY carries a signature with one digit changed. */
  badSignature?: boolean;
  /** SC_PUBKEY is signed by a root key that the app does not trust. */
  otherRootSignature?: boolean;
  /** SC_PUBKEY names (and validly signs) another device id than the link announced. */
  wrongDeviceId?: boolean;
  /** The bridge refuses the channel key: SC_INVALID instead of SC_ESTABLISHED. */
  rejectKey?: boolean;
  /** Every token apply is answered as invalid, as if the token had expired. */
  expiredToken?: boolean;
  /** Message types (of the app) that get no acknowledgement at all. */
  missingAckTypes?: number[];
  /** Message types that are answered with a NACK. */
  nackTypes?: number[];
  /** Message types whose acknowledgement is held until `releaseHeldAcks`. */
  holdAckTypes?: number[];
  /** Message types answered first with WAIT4ACK; their acknowledgement is then held. */
  wait4ackTypes?: number[];
  /** The answers to INITIAL_DATA arrive twice under the same counter. */
  replayCounter?: boolean;
  /** Bridge messages are cut into this many encrypted frames. */
  splitFrames?: number;
  /** Heartbeats are not answered. */
  silentHeartbeat?: boolean;
}

export interface SimKeys {
  rootPrivatePem: string;
  otherRootPrivatePem: string;
  bridgePrivatePem: string;
  bridgePublicPem: string;
}

export interface SecureSessionOptions {
  deviceId: string;
  bridgeName: string;
  firmware: string;
  /** The authentication key printed on the bridge; the login hash is checked against it. */
  authKey: string;
  keys: SimKeys;
  tokens: SimTokens;
  faults: SecureFaults;
  /** Hands one text frame to the socket, with the EOT when it ends a message. */
  sendText: (text: string, endsMessage: boolean) => void;
  log?: (line: string) => void;
}

const EOT = '\u0004';
const T = {
  NACK: 0,
  ACK: 1,
  HEARTBEAT: 2,
  WAIT4ACK: 3,
  SC_INIT: 14,
  SC_PUBKEY: 15,
  SC_SECRET: 16,
  SC_ESTABLISHED: 17,
  SC_INVALID: 18,
  AUTH_LOGIN: 30,
  AUTH_LOGIN_DENIED: 31,
  AUTH_LOGIN_SUCCESS: 32,
  AUTH_APPLY_TOKEN: 33,
  AUTH_APPLY_TOKEN_RESPONSE: 34,
  AUTH_RENEW_TOKEN: 37,
  AUTH_RENEW_TOKEN_RESPONSE: 38,
  INITIAL_DATA: 240,
  HOME_DATA: 242,
  DATA_SWUPDATE: 248,
  SET_ALL_DATA: 300,
  SET_HOME_DATA: 303,
} as const;

interface Envelope {
  type_int: number;
  mc?: number;
  ref?: number;
  payload?: Record<string, unknown>;
}

/** The bridge's side of the secure channel and the login on one link. */
export class SecureSession {
  private key: Buffer | null = null;
  private iv: Buffer | null = null;
  private buffer = '';
  private counter = 0;
  private established = false;
  private heldAcks: Envelope[] = [];
  /** Every message received inside the channel, in order, for tests to look at. */
  readonly received: Envelope[] = [];
  /** Bytes of the blocks received by DATA_SWUPDATE, in order. */
  readonly blocks: Buffer[] = [];
  authenticatedToken: string | null = null;

  constructor(private readonly options: SecureSessionOptions) {}

  isEstablished(): boolean {
    return this.established;
  }

  /** A plain handshake message; answers true when it was one of the channel's. */
  handlePlain(message: Envelope): boolean {
    if (message.type_int === T.SC_INIT) {
      this.sendPubkey();
      return true;
    }
    if (message.type_int === T.SC_SECRET) {
      this.takeSecret(message.payload?.['secret']);
      return true;
    }
    return false;
  }

  /** One ciphertext frame as the socket delivered it (the base strips nothing). */
  handleRaw(frame: string): void {
    if (!this.key || !this.iv) return;
    const ends = frame.includes(EOT);
    const plain = this.decrypt(frame.replace(EOT, '').trim());
    if (plain === null) return;
    if (!ends) {
      this.buffer += plain;
      return;
    }
    const text = this.buffer + plain;
    this.buffer = '';
    let message: Envelope;
    try {
      message = JSON.parse(text) as Envelope;
    } catch {
      this.log('undecodable message dropped');
      return;
    }
    this.received.push(message);
    this.handleMessage(message);
  }

  /** Sends the acknowledgements that were held back. */
  releaseHeldAcks(): void {
    const held = this.heldAcks;
    this.heldAcks = [];
    for (const ack of held) this.sendEncrypted(ack);
  }

  /** A bridge message inside the channel, numbered unless `numbered` is false. */
  push(type: number, payload?: object, numbered = true): number {
    const mc = numbered ? ++this.counter : -1;
    this.sendEncrypted(payload === undefined ? { type_int: type, mc } : { type_int: type, mc, payload: payload as Record<string, unknown> });
    return mc;
  }

  private log(line: string): void {
    this.options.log?.('[secure] ' + line);
  }

  private sendPubkey(): void {
    const { keys, faults, deviceId } = this.options;
    const signedId = faults.wrongDeviceId ? 'FFFF0000' : deviceId;
    const publicKey = keys.bridgePublicPem;
    const signer = faults.otherRootSignature ? keys.otherRootPrivatePem : keys.rootPrivatePem;
    let signature = sign('sha256', Buffer.from((signedId + ':::' + publicKey).replace(/[\r\n]/g, ''), 'utf8'), signer).toString('hex');
    if (faults.badSignature) signature = (signature[0] === '0' ? '1' : '0') + signature.slice(1);
    this.sendPlain({ type_int: T.SC_PUBKEY, mc: -1, payload: { device_id: signedId, device_signature: signature, public_key: publicKey } });
  }

  private takeSecret(secret: unknown): void {
    if (typeof secret !== 'string') return;
    let text: string;
    try {
      const privateKey = forge.pki.privateKeyFromPem(this.options.keys.bridgePrivatePem);
      text = privateKey.decrypt(forge.util.decode64(secret), 'RSAES-PKCS1-V1_5');
    } catch {
      this.log('secret could not be decrypted');
      this.sendPlain({ type_int: T.SC_INVALID, mc: -1 });
      return;
    }
    const [keyHex, ivHex] = text.split(':::');
    if (this.options.faults.rejectKey || !/^[0-9a-f]{64}$/.test(keyHex ?? '') || !/^[0-9a-f]{32}$/.test(ivHex ?? '')) {
      this.sendPlain({ type_int: T.SC_INVALID, mc: -1 });
      return;
    }
    this.key = Buffer.from(keyHex, 'hex');
    this.iv = Buffer.from(ivHex, 'hex');
    this.established = true;
    this.sendEncrypted({ type_int: T.SC_ESTABLISHED, mc: -1 });
  }

  private handleMessage(message: Envelope): void {
    const { type_int: type, mc } = message;
    if (type === T.ACK || type === T.NACK) return;
    const numbered = typeof mc === 'number' && mc > 0;
    if (type === T.HEARTBEAT) {
      if (numbered && !this.options.faults.silentHeartbeat) this.sendEncrypted({ type_int: T.ACK, ref: mc });
      return;
    }
    if (numbered) this.acknowledge(type, mc);
    const payload = message.payload ?? {};
    switch (type) {
      case T.AUTH_LOGIN:
        return this.login(payload);
      case T.AUTH_APPLY_TOKEN:
        return this.applyToken(payload['token']);
      case T.AUTH_RENEW_TOKEN: {
        const renewed = this.options.tokens.renew(payload['token']);
        this.push(T.AUTH_RENEW_TOKEN_RESPONSE, renewed ? { token: renewed } : {});
        return;
      }
      case T.INITIAL_DATA:
        return this.answerInitialData();
      case T.HOME_DATA:
        if (Object.keys(payload).length === 0) {
          this.push(T.SET_HOME_DATA, simHomeData(this.options.deviceId, this.options.bridgeName, this.options.firmware));
        }
        return;
      case T.DATA_SWUPDATE:
        if (typeof payload['data'] === 'string') this.blocks.push(Buffer.from(payload['data'], 'base64'));
        return;
    }
  }

  private acknowledge(type: number, mc: number): void {
    const f = this.options.faults;
    if (f.missingAckTypes?.includes(type)) return;
    if (f.wait4ackTypes?.includes(type)) {
      this.sendEncrypted({ type_int: T.WAIT4ACK, mc: -1 });
      this.heldAcks.push({ type_int: T.ACK, ref: mc });
      return;
    }
    const ack: Envelope = f.nackTypes?.includes(type)
      ? ({ type_int: T.NACK, ref: mc, info: 'INVALID MESSAGE TYPE' } as Envelope)
      : { type_int: T.ACK, ref: mc };
    if (f.holdAckTypes?.includes(type)) this.heldAcks.push(ack);
    else this.sendEncrypted(ack);
  }

  private login(payload: Record<string, unknown>): void {
    const { salt, password } = payload;
    const expected = typeof salt === 'string' ? digestHex(salt + digestHex(this.options.deviceId + this.options.authKey)) : null;
    if (expected !== null && password === expected) {
      this.push(T.AUTH_LOGIN_SUCCESS, { token: this.options.tokens.issue() });
    } else {
      this.push(T.AUTH_LOGIN_DENIED, {});
    }
  }

  private applyToken(token: unknown): void {
    const valid = !this.options.faults.expiredToken && this.options.tokens.isValid(token);
    if (valid) this.authenticatedToken = token as string;
    this.push(T.AUTH_APPLY_TOKEN_RESPONSE, { valid });
  }

  private answerInitialData(): void {
    const payload = simAllData(this.options.bridgeName);
    const mc = this.push(T.SET_ALL_DATA, payload);
    if (this.options.faults.replayCounter) this.sendEncrypted({ type_int: T.SET_ALL_DATA, mc, payload: payload as Record<string, unknown> });
  }

  private sendPlain(message: Envelope): void {
    this.options.sendText(JSON.stringify(message), true);
  }

  private sendEncrypted(message: Envelope): void {
    const text = JSON.stringify(message).replace(/[\u0000\u0005]/g, '');
    const parts = Math.max(1, Math.min(this.options.faults.splitFrames ?? 1, text.length));
    const size = Math.ceil(text.length / parts);
    for (let i = 0; i < text.length; i += size) {
      const frame = this.encrypt(text.slice(i, i + size));
      this.options.sendText(frame, i + size >= text.length);
    }
  }

  private encrypt(text: string): string {
    const data = Buffer.from(text, 'utf8');
    const padded = Buffer.alloc(Math.ceil(data.length / 16) * 16);
    data.copy(padded);
    const cipher = createCipheriv('aes-256-cbc', this.key!, this.iv!).setAutoPadding(false);
    return Buffer.concat([cipher.update(padded), cipher.final()]).toString('base64');
  }

  private decrypt(base64: string): string | null {
    try {
      const raw = Buffer.from(base64, 'base64');
      if (raw.length === 0 || raw.length % 16 !== 0) return null;
      const decipher = createDecipheriv('aes-256-cbc', this.key!, this.iv!).setAutoPadding(false);
      const out = Buffer.concat([decipher.update(raw), decipher.final()]);
      let end = out.length;
      while (end > 0 && out[end - 1] === 0) end--;
      return out.subarray(0, end).toString('utf8');
    } catch {
      return null;
    }
  }
}

