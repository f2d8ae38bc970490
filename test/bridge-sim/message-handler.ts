import { MessageType } from '../../src/app/core/model/message-type';
import { NamePattern } from '../../src/app/core/model/patterns';
import type { BridgeSession } from './bridge-session';
import type { SecureMessage } from './secure-channel-stage';
import type { SimHome, SimReport } from './sim-home';

export type Payload = Record<string, unknown>;

/**
 * What a handler gets for one message of the app. It checks the payload, changes the home and says what
 * goes back; the secure channel acknowledges the message first and sends what the handler queued after it.
 */
export interface HandlerContext {
  readonly session: BridgeSession;
  readonly home: SimHome;
  readonly message: SecureMessage;
  /** The message's payload, or an empty one. */
  readonly payload: Payload;
  /**
   * To the app that sent the message only, such as the id answer that carries its counter as `ref`;
   * `sent` learns the counter the answer went out with.
   */
  answer(type: number, payload?: object, sent?: (mc: number) => void): void;
  /** To every app logged in to this bridge (the sender too): the changed records and live states. */
  report(reports: readonly SimReport[]): void;
}

/** A handler's refusal: the message is answered with a NACK carrying this info, and nothing changes. */
export class Refusal {
  constructor(readonly info: string) {}
}

/** The negative-acknowledgement infos a bridge gives, as the text of their numbers. */
export const UNKNOWN_DEVICE = new Refusal(String(MessageType.NACK_INFO_UNKNOWN_DEVICE));
export const NOT_DIMMABLE = new Refusal(String(MessageType.NACK_INFO_DEVICE_NOT_DIMMABLE));
export const INVALID_ACTION = new Refusal(String(MessageType.NACK_INFO_INVALID_ACTION));

/** Handles one message type; gives a `Refusal` to have it refused. It must not change the home before refusing. */
export type MessageHandler = (context: HandlerContext) => Refusal | void;

/** Handlers by message type; a type without one is acknowledged and otherwise ignored. */
export type HandlerTable = Partial<Record<MessageType, MessageHandler>>;

// Readers of payload fields: a bridge takes the values it understands and refuses the rest.

export function idOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

/** A switch value: a boolean, or 1 and 0 as some senders give it. */
export function flagOf(value: unknown): boolean | undefined {
  if (value === true || value === 1) return true;
  if (value === false || value === 0) return false;
  return undefined;
}

export function percentOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 100 ? Math.round(value) : undefined;
}

export function idsOf(value: unknown): number[] | undefined {
  return Array.isArray(value) && value.every((id) => idOf(id) !== undefined) ? (value as number[]) : undefined;
}

/** The names a bridge keeps: 1 to 50 characters of the allowed ones, not only blanks. */
export const MAX_NAME_LENGTH = 50;

export function isValidName(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && value.length <= MAX_NAME_LENGTH && NamePattern.test(value);
}
