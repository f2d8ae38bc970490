/** Opens pages of the phone's own settings app. */
export abstract class SettingsPort {
  abstract openLocationSettings(): Promise<void>;
}
