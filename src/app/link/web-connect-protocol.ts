import { isFilledText } from '../core/model/outside-data';
import { base64ToBytes, bytesToBase64 } from './base64';
import { LinkSocket, SOCKET_OPEN } from './link-socket';

export enum WebConnectState {
  NOT_CONNECTED = 0,
  CONNECTING = 1,
  CONNECTED = 2,
}

export enum WebConnectMessageType {
  WEB_CONNECT_WELCOME = 50,
  WEB_CONNECT_IDENTIFY = 51,
  WEB_CONNECT_ESTABLISHED = 54,
  WEB_CONNECT_DECLINED = 55,
  WEB_CONNECT_ONLINE_STATE = 600,
  WEB_CONNECT_ONLINE_STATE_RESULT = 601,
  WEB_CONNECT_DC_START = 602,
  WEB_CONNECT_DC_ESTABLISHED = 603,
  WEB_CONNECT_DC_DECLINED = 604,
  WEB_CONNECT_DC_OUT = 612,
  WEB_CONNECT_DC_IN = 613,
  WEB_CONNECT_PLUGIN_MESSAGE_IN = 616,
  WEB_CONNECT_PLUGIN_MESSAGE_OUT = 617,
  WEB_CONNECT_PING = 618,
  WEB_CONNECT_PONG = 619,
  WEB_CONNECT_DC_CLOSED = 620,
}

export enum WebConnectPlugin {
  NOTIFICATIONS = 'NOTIFICATIONS',
  LOG = 'LOG',
}

export enum WebConnectPluginMessageType {
  ALLOW_DEVICE = 'ALLOW_DEVICE',
  REMOVE_DEVICE = 'REMOVE_DEVICE',
  PUSH_LOG = 'PUSH_LOG',
}

/** What the app writes to the relay; relay frames carry no message counter. */
export interface RelayFrame {
  type_int: number;
  payload: object;
}

/** A relay link's id as the relay gave it; it goes back unchanged in every frame of the link. */
export type RelayLinkId = string | number;

export const EOT = '\u0004';

/**
 * Writes one frame to the relay socket, telling the ping timer first. Throws when the socket refuses it.
 * The frame is never logged: link starts carry tokens and password hashes.
 */
export function writeRelayFrame(socket: LinkSocket | undefined, frame: RelayFrame, pingNotice: () => void): void {
  // A closing socket drops what it is given without a word; that must not count as sent.
  if (!socket || socket.readyState !== SOCKET_OPEN) throw new Error('relay socket not open');
  pingNotice();
  socket.send(JSON.stringify(frame) + EOT);
}

/** The `msg` form of a plain link text: base64 of its bytes (only ASCII travels this way). */
export function encodeRelayMsg(text: string): string {
  return bytesToBase64(new TextEncoder().encode(text));
}

const BASE64_PIECE = /^[A-Za-z0-9+/]*$/;

/**
 * The inverse of `encodeRelayMsg`, for a relay that may join several base64 texts: each piece up to an
 * "=" is decoded on its own, its bytes taken as characters. Undefined when a piece is not base64.
 */
export function decodeRelayMsg(text: string): string | undefined {
  let out = '';
  for (const piece of text.split('=')) {
    if (!BASE64_PIECE.test(piece) || piece.length % 4 === 1) return undefined;
    const bytes = base64ToBytes(piece + '='.repeat((4 - (piece.length % 4)) % 4));
    if (!bytes) return undefined;
    for (const byte of bytes) out += String.fromCharCode(byte);
  }
  return out;
}

export function isRelayLinkId(value: unknown): value is RelayLinkId {
  return isFilledText(value) || (typeof value === 'number' && Number.isFinite(value));
}
