/** Keeps the screen on during long work the user must not interrupt. */
export abstract class KeepAwakePort {
  abstract keepAwake(): Promise<void>;
  abstract allowSleep(): Promise<void>;
}
