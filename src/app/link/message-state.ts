/** The acknowledgement state of one sent message. ACKNOWLEDGED and NOT_ACKNOWLEDGED are fixed numbers. */
export enum MessageState {
  QUEUE = 0,
  INVALID = 1,
  SENT = 2,
  ACKNOWLEDGED = 3,
  NOT_ACKNOWLEDGED = 4,
}
