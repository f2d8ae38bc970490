/** A command the bridge took is confirmed by a vibration this long. */
export const CONFIRM_VIBRATION_MS = 250;
