/**
 * Stages of a link's life; the reverse mapping supplies names for messages.
 */
export enum GenericConnectionState {
  UNUSED = 0,
  CONNECTING = 1,
  ESTABLISHED = 2,
  CLOSING = 3,
  CLOSED = 4,
}
