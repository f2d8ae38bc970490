/** A short vibration to confirm that the bridge took a command. */
export abstract class VibrationPort {
  abstract vibrate(durationMs: number): Promise<void>;
}
