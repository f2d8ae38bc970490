/** Facts about the device the app runs on. */
export abstract class DevicePort {
  /** An id unique to this device and app, stable across starts. */
  abstract getId(): Promise<string>;
  /** The preferred language as a lower-case tag such as "de-at" (the browser's language on the web). */
  abstract getLanguageTag(): Promise<string>;
}
