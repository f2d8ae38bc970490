import { InjectionToken, Type } from '@angular/core';

import { Device } from '../core/model/device';

// What the bridge-message receiver opens for the user. The dialogs are screens, so the app's root
// configuration provides them and this folder never imports one.

/** Starts the configuration of a newly added channel in its dialog. */
export abstract class DeviceConfigAlert {
  /** Completes once the dialog was presented; never fails. */
  abstract showDeviceConfigAlert(device?: Device, initStage?: boolean): Promise<void>;
}

/** The dialog component the receiver presents, with input `compId`, for a component found in learning mode. */
export const FOUND_COMP_MODAL = new InjectionToken<Type<unknown>>('found component dialog');
