/** Life of a secure channel. CLOSING is never entered: a channel follows its link to CLOSED. */
export enum SecureChannelState {
  CREATING = 0,
  ESTABLISHED = 1,
  FAILED = 2,
  CLOSING = 3,
  CLOSED = 4,
}

/** A channel in this state will neither send nor answer again. */
export function isChannelOver(state: SecureChannelState): boolean {
  return state === SecureChannelState.FAILED || state === SecureChannelState.CLOSED;
}
