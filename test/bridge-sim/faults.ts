/**
 * Switches that make the simulated bridge misbehave. The handshake's are here; the secure channel, login
 * and block transfer add theirs by declaration merging in their own files:
 *
 *   declare module './faults' { interface BridgeFaults { badSignature?: boolean } }
 */
export interface BridgeFaults {
  /** Answer CONNECTION_CONFIRM with CONNECTION_DECLINED carrying this error id and text. */
  decline?: { error_id: string | number; error_message?: string };
  /** Stop answering at this step: 'start' sends no CONNECTION_START, 'established' leaves CONFIRM unanswered. */
  silentAt?: SilentStep;
  /** Send CONNECTION_START broken in this way. */
  malformedStart?: 'no-terminator' | 'invalid-json' | 'wrong-types' | 'huge';
  /** Fields that replace those of CONNECTION_START (a short connection_id, say). */
  startPayload?: Record<string, unknown>;
  /** Give CONNECTION_START a counter, so the app must acknowledge it. */
  numberedStart?: boolean;
  /** Cut every plain message into this many frames. */
  splitPlainFrames?: number;
  /** After sending this many messages the bridge drops the socket instead of sending the next. */
  dropAfter?: number;
  /** Hold every acknowledgement the bridge sends for this many milliseconds (real time). */
  ackDelayMs?: number;
  /** Keep every acknowledgement until the test calls `session.releaseAcks()`, for tests on a manual clock. */
  holdAcks?: boolean;
}

/** Steps at which the bridge can fall silent; later stages add theirs ('pubkey', 'login', ...). */
export type SilentStep = 'start' | 'established' | (string & NonNullable<unknown>);
