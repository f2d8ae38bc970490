import { EnvironmentProviders, Injector, inject, provideAppInitializer } from '@angular/core';
import { DeviceConfigAlert } from '../app/connection/receiver-dialogs';

/** The handle the browser stories call, as `window.corvioE2e`. */
export interface E2eHandle {
  /** Opens the configure-component dialog, which starts learning mode, until the learning-mode screen does that. */
  showDeviceConfigAlert(): Promise<void>;
}

/** The browser tests' build only: the stories' way into what no screen offers yet. */
export const e2eHooks: EnvironmentProviders[] = [
  provideAppInitializer(() => {
    const injector = inject(Injector);
    const handle: E2eHandle = { showDeviceConfigAlert: () => injector.get(DeviceConfigAlert).showDeviceConfigAlert() };
    (window as unknown as { corvioE2e: E2eHandle }).corvioE2e = handle;
  }),
];
