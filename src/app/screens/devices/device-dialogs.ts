import { Provider } from '@angular/core';
import { DeviceConfigAlert, FOUND_COMP_MODAL } from '../../connection/receiver-dialogs';
import { DeviceService } from './device.service';
import { FoundCompModalPage } from './found-comp-modal/found-comp-modal.page';

/** The device dialogs that the bridge-message receiver opens, for the app's root configuration. */
export function provideDeviceDialogs(): Provider[] {
  return [
    { provide: DeviceConfigAlert, useExisting: DeviceService },
    { provide: FOUND_COMP_MODAL, useValue: FoundCompModalPage },
  ];
}
