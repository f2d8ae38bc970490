import { Observable } from 'rxjs';

import { MessageState } from './message-state';

/** What a sender hands to `send`: no acknowledgement is wanted when `noAckNack` is set. */
export interface MessageRequest {
  type: number;
  payload?: object;
  noAckNack?: boolean;
}

/** The wire envelope; its fields go out in this order. */
export interface MessageEnvelope {
  type_int: number;
  mc: number;
  payload?: object;
}

/** An acknowledgement: never numbered, never acknowledged itself. */
export interface AckEnvelope {
  type_int: number;
  ref?: number;
  info?: string;
}

/** A received message after the protocol manager: the payload is outside data, checked by its reader. */
export interface IncomingMessage {
  type: number;
  payload?: unknown;
}

/** Whatever carries answers back: the link for plain frames, the secure channel for decrypted ones. */
export interface AnswerChannel {
  sendRaw(text: string): Promise<boolean>;
}

export interface SendResult {
  messageState: Observable<MessageState>;
  /** The counter used; -1 for a message without acknowledgement, undefined when nothing was sent. */
  mc?: number;
}

export interface CloseResult {
  closed: boolean;
  error?: string;
  message?: string;
}
