import { ChangeDetectionStrategy, Component, DestroyRef, Injectable, InjectionToken, Type, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton, IonContent, ModalController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { filter } from 'rxjs';

import { BridgeActionType } from '../core/store/actions';
import { Device } from '../core/model/device';
import { DataStore } from '../core/store/data-store';

// What the bridge-message receiver opens for the user. The device screens provide the real dialogs; until
// then these stand-ins keep the store and the bridge consistent without the full screens.

/** Opens the device configuration dialog for a newly added channel. */
@Injectable({ providedIn: 'root', useFactory: () => new DeviceConfigAlertStandIn() })
export abstract class DeviceConfigAlert {
  /** Completes once the dialog was presented; never fails. */
  abstract showDeviceConfigAlert(device?: Device, initStage?: boolean): Promise<void>;
}

/** Puts the learning mode for the channel into the store, as the dialog would, and opens nothing. */
class DeviceConfigAlertStandIn extends DeviceConfigAlert {
  private readonly dataStore = inject(DataStore);

  async showDeviceConfigAlert(device?: Device, initStage = false): Promise<void> {
    this.dataStore.dispatch({
      type: BridgeActionType.SET_HOME_DATA,
      learn: true,
      learnStart: true,
      learnDevice: device?.deviceId ?? 0,
      learnComp: 0,
      initStage,
    });
    if (device) this.dataStore.dispatch({ type: 'ADD_LOADED_COMP', compId: device.compId });
  }
}

/** A small dialog for a component found in learning mode: it closes when the learning mode ends. */
@Component({
  selector: 'page-found-comp-stand-in',
  imports: [IonContent, IonButton, TranslatePipe],
  template: `<ion-content class="ion-padding">
    <p>{{ compId() }}</p>
    <ion-button expand="block" (click)="close()">{{ 'OK' | translate }}</ion-button>
  </ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoundCompStandInPage {
  readonly compId = input<number>();
  private readonly modalCtrl = inject(ModalController);

  constructor() {
    inject(DataStore)
      .getBridgeInfoStream()
      .pipe(
        filter((info) => !info.learn),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(() => this.close());
  }

  close(): void {
    void this.modalCtrl.dismiss({ dismissed: true });
  }
}

/** The dialog component the receiver presents, with input `compId`, for a component found in learning mode. */
export const FOUND_COMP_MODAL = new InjectionToken<Type<unknown>>('found component dialog', {
  providedIn: 'root',
  factory: () => FoundCompStandInPage,
});
