import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonCheckbox, IonContent, IonIcon, IonItem, IonList, IonListHeader, IonNote, IonRange, IonToggle, ModalController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { sunny } from 'ionicons/icons';
import { SendMessageHelper } from '../../../connection/send-message.helper';
import { Device, DeviceCategory, SceneDeviceValue, TEMPLATE_BRIDGE_ID, isShownDevice } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { BridgeActionType, DataStore } from '../../../core/store';
import { DialogHeaderComponent } from '../../shared/dialog-header.component';
import { DialogResult } from '../../shared/open-dialog';
import { settlingTimers } from '../../shared/page-timers';
import { RoomSections, roomSections } from '../../shared/room-sections';
import { byOrder } from '../../shared/shown-devices';

addIcons({ sunny });

export interface SceneDevicesResult extends DialogResult {
  devices?: SceneDeviceValue[];
}

/** A tick is read this long after the tap, a value this long after the finger left the control. */
const TICK_SETTLE_MS = 200;
const VALUE_SETTLE_MS = 50;

/** What a row shows; rows of one device under several rooms share it. */
interface RowState {
  selected: boolean;
  /** A dimmer's level 0 to 100, a switch's on or off. */
  value: number | boolean;
}

/** The value a scene stores for a row: a dimmer's level, a switch's 100 or 0. */
function sceneValue(value: number | boolean): number {
  return typeof value === 'boolean' ? (value ? 100 : 0) : Math.round(value);
}

function presentLevel(device: Device): number | boolean {
  return device.dimmable ? (device.dimmvalue ?? 0) : device.switch === true;
}

/**
 * The lights and loads a scene sets, by room, each with the value it gets. A value the user sets is tried out
 * on the output at once, so the room shows the scene while it is being made; the scene's list changes only
 * through "SELECT".
 */
@Component({
  selector: 'page-scene-device-values-modal',
  imports: [NgTemplateOutlet, TranslatePipe, IonContent, IonList, IonListHeader, IonItem, IonCheckbox, IonToggle, IonRange, IonIcon, IonNote, DialogHeaderComponent],
  templateUrl: './scene-device-values-modal.page.html',
  styleUrl: './scene-device-values-modal.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SceneDeviceValuesModalPage implements OnInit {
  @Input() sceneDevices: SceneDeviceValue[] = [];

  private readonly dataStore = inject(DataStore);
  private readonly sendMessageHelper = inject(SendMessageHelper);
  private readonly modalCtrl = inject(ModalController);
  private readonly timers = settlingTimers();

  /** The scene's entries as edited here; entries of outputs not offered pass through untouched. */
  private entries: SceneDeviceValue[] = [];
  /** Each offered output's level when the dialog opened, to fall back to when it is unticked. */
  private readonly opened = new Map<number, number | boolean>();

  protected readonly sections = signal<RoomSections<Device>>({ rooms: [], other: [], otherHeader: false });
  protected readonly offered = signal(0);
  protected readonly rows = signal<ReadonlyMap<number, RowState>>(new Map());

  ngOnInit(): void {
    this.entries = structuredClone(this.sceneDevices ?? []);
    const devices = structuredClone(byOrder(this.dataStore.getDevicesByCat(DeviceCategory.ACTUATOR).filter(isShownDevice)));
    const rooms = structuredClone(byOrder(this.dataStore.getRooms()));
    const rows = new Map<number, RowState>();
    for (const device of devices) {
      this.opened.set(device.deviceId, presentLevel(device));
      const entry = this.entries.find((candidate) => Number(candidate.deviceId) === device.deviceId);
      if (!entry) rows.set(device.deviceId, { selected: false, value: presentLevel(device) });
      else rows.set(device.deviceId, { selected: true, value: device.dimmable ? entry.value : entry.value !== 0 });
    }
    this.rows.set(rows);
    this.offered.set(devices.length);
    this.sections.set(roomSections(rooms, devices));
  }

  protected row(device: Device): RowState {
    return this.rows().get(device.deviceId)!;
  }

  /** The tick box was tapped; its new state is taken a moment later. */
  protected ticked(device: Device, selected: boolean): void {
    this.patch(device, { selected });
    this.timers.after(TICK_SETTLE_MS, () => this.selectDevice(device));
  }

  /** The slider moves: its value shows at once. */
  protected sliding(device: Device, value: unknown): void {
    this.patch(device, { value: Math.round(Number(value) || 0) });
  }

  /** The finger left the slider or toggle. */
  protected released(device: Device, value: number | boolean): void {
    this.patch(device, { value: typeof value === 'boolean' ? value : Math.round(Number(value) || 0) });
    this.timers.after(VALUE_SETTLE_MS, () => this.updateDeviceValue(device));
  }

  selectDevice(device: Device): void {
    const { deviceId } = device;
    if (this.row(device).selected) {
      this.setSceneValue(device);
      return;
    }
    this.patch(device, { value: this.opened.get(deviceId) ?? false });
    this.entries = this.entries.filter((entry) => Number(entry.deviceId) !== deviceId);
  }

  /** Keeps the row's value in the scene and tries it out on the output, except in template mode. */
  updateDeviceValue(device: Device): void {
    this.setSceneValue(device);
    if (this.dataStore.getConnectionId() === TEMPLATE_BRIDGE_ID) return;
    const { deviceId } = device;
    const value = this.row(device).value;
    // The dialog shows no failure: the output keeps its state and the scene the chosen value.
    if (typeof value === 'boolean') {
      this.sendMessageHelper.send(MessageType.ACTION_SWITCH_DEVICE, { deviceId, switch: value }).then(
        () => this.dataStore.dispatch({ type: BridgeActionType.SET_DEVICE_STATE, deviceId, switch: value }),
        () => undefined,
      );
    } else {
      this.sendMessageHelper.send(MessageType.ACTION_SLIDE_DEVICE, { deviceId, dimmvalue: value }).then(
        () => this.dataStore.dispatch({ type: BridgeActionType.SET_DEVICE_STATE, deviceId, dimmvalue: value }),
        () => undefined,
      );
    }
  }

  save(): void {
    this.timers.settle();
    const result: SceneDevicesResult = { dismissed: true, devices: this.entries };
    void this.modalCtrl.dismiss(result);
  }

  cancel(): void {
    // Values already tried out still reach their outputs; the scene's list stays as it was.
    this.timers.settle();
    void this.modalCtrl.dismiss({ dismissed: true });
  }

  private setSceneValue(device: Device): void {
    const value = sceneValue(this.row(device).value);
    const entry = this.entries.find((candidate) => Number(candidate.deviceId) === device.deviceId);
    if (entry) entry.value = value;
    else this.entries.push({ deviceId: device.deviceId, value });
  }

  private patch(device: Device, change: Partial<RowState>): void {
    this.rows.update((rows) => new Map(rows).set(device.deviceId, { ...rows.get(device.deviceId)!, ...change }));
  }
}
