import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonItem, IonList, IonListHeader } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Subscription, filter, merge, take } from 'rxjs';
import { Device, DeviceCategory, HeatingDeviceType } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { SendMessageHelper } from '../../../connection/send-message.helper';
import { AlertService } from '../../../core/services/alert.service';
import { AppActionType, BridgeActionType, DataStore } from '../../../core/store';
import { CorvIconComponent } from '../../shared/corv-icon.component';
import { InfoBadgesComponent } from '../../shared/info-badges/info-badges.component';
import { byChannel } from '../../shared/shown-devices';
import { ChannelAssignment, inputUse } from '../sensor-channel-summary';

/** One input of the component with what it controls or how it is used. */
export interface CompChannelRow {
  device: Device;
  assignments: ChannelAssignment[];
}

/**
 * The inputs of one component, each with what it controls, its picture and its live info. A configured
 * input opens its own screen; one still to be configured puts the bridge into learning mode for it and waits
 * until the user operated the sensor, the bridge left learning mode, or the user answered.
 */
@Component({
  selector: 'app-sensor-comp-channels',
  imports: [TranslatePipe, IonList, IonListHeader, IonItem, CorvIconComponent, InfoBadgesComponent],
  template: `
    <ion-list class="channels" inset="true">
      <ion-list-header class="section">{{ 'COMP_ASSIGNMENTS' | translate }}</ion-list-header>
      @for (row of rows(); track row.device.deviceId) {
        <ion-item
          button
          class="channel-row"
          [detail]="true"
          [lines]="$last ? 'none' : undefined"
          [attr.data-device]="row.device.deviceId"
          (click)="goToDeviceDetail(row.device)"
        >
          <app-corv-icon slot="start" [icon]="row.device.icon" />
          <div class="row-lines">
            <span class="assignments">
              @for (assignment of row.assignments; track $index) {
                <span class="assignment">
                  @if (assignment.icon) {
                    <app-corv-icon [icon]="assignment.icon" />&nbsp;
                  }
                  {{ assignment.name }}@if (!$last) {,&nbsp;}
                </span>
              }
            </span>
            <app-info-badges [items]="row.device.info" [variant]="SENSOR" />
          </div>
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    :host {
      display: block;
    }
    :host ion-list {
      border-radius: 14px;
    }
    .channel-row > app-corv-icon {
      --corv-icon-size: 36px;
    }
    .row-lines {
      display: flex;
      flex-direction: column;
      gap: 4px;
      padding: 8px 0;
      min-width: 0;
    }
    .assignments {
      display: flex;
      flex-wrap: wrap;
      row-gap: 2px;
      font-size: 15px;
    }
    .assignment {
      display: inline-flex;
      align-items: center;
      --corv-icon-size: 20px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SensorCompChannelsComponent {
  private readonly dataStore = inject(DataStore);
  private readonly router = inject(Router);
  private readonly sendMessageHelper = inject(SendMessageHelper);
  private readonly alertService = inject(AlertService);
  private readonly translate = inject(TranslateService);
  private watchers?: Subscription;

  readonly compId = input.required<number>();
  readonly compType = input.required<number>();
  /** The screen's copy of the whole channel list, new at every value of the store. */
  readonly devices = input.required<readonly Device[]>();
  /** The user chose to delete the component from the learning question. */
  readonly deleteRequested = output<void>();

  private readonly rooms = toSignal(this.dataStore.getRoomsStream(), { requireSync: true });
  private readonly scenes = toSignal(this.dataStore.getScenesStream(), { requireSync: true });

  readonly rows = computed((): CompChannelRow[] => {
    const devices = this.devices();
    const lookups = { scenes: this.scenes(), rooms: this.rooms(), devices, translate: (key: string) => this.translate.instant(key) as string };
    const compType = this.compType();
    return byChannel(devices.filter((device) => device.cat === DeviceCategory.SENSOR && device.compId === this.compId()))
      .filter((device) => device.devType !== HeatingDeviceType.CLIMPAD)
      .map((device) => ({ device, assignments: inputUse(compType, device, lookups) }));
  });

  protected readonly SENSOR = DeviceCategory.SENSOR;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stopWatching());
  }

  goToDeviceDetail(device: Device): void {
    if (device.configured !== false) void this.router.navigate(['/home/config/sensor/detail', device.deviceId]);
    else void this.learnChannel(device);
  }

  /**
   * Learning mode for one input: once the bridge took it, the question waits for the user to operate the
   * sensor. The store's news (the input configured, or learning mode over) takes the question away unanswered.
   */
  private async learnChannel({ deviceId, compId }: Device): Promise<void> {
    try {
      await this.sendMessageHelper.send(MessageType.START_LEARNMODE, { deviceId });
    } catch {
      // Refused or no link: the send road shows what the user needs; nothing waits.
      return;
    }
    this.dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, learn: true, learnStart: true });
    this.dataStore.dispatch({ type: AppActionType.ADD_LOADED_COMP, compId });
    this.stopWatching();
    this.watchers = merge(
      this.dataStore.getDevicesStream().pipe(filter((devices) => devices.some((device) => device.deviceId === deviceId && device.configured === true))),
      this.dataStore.getBridgeInfoStream().pipe(filter((info) => info.learn !== true)),
    )
      .pipe(take(1))
      .subscribe(() => {
        this.watchers = undefined;
        this.alertService.hideConfirmationAlert();
      });
    const outcome = await this.alertService.askConfirmation({ title: 'CONFIGURING_SENSOR', text: 'ADDING_SENSOR_TEXT', cancel: 'CANCEL', ok: 'DEVICE_DELETE' });
    this.stopWatching();
    if (outcome === 'hidden') return;
    if (outcome === 'ok') this.deleteRequested.emit();
    else this.sendMessageHelper.send(MessageType.STOP_LEARNMODE, {}).catch(() => undefined);
  }

  private stopWatching(): void {
    this.watchers?.unsubscribe();
    this.watchers = undefined;
  }
}
