/** Life of a secure channel. CLOSING is never entered: a channel follows its link to CLOSED. */
export enum SecureChannelState {
  CREATING = 0,
  ESTABLISHED = 1,
  FAILED = 2,
  CLOSING = 3,
  CLOSED = 4,
}
