import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonReorder,
  IonReorderGroup,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import type { ReorderEndCustomEvent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, menu } from 'ionicons/icons';
import { SendMessageHelper } from '../../../connection/send-message.helper';
import { Device, DeviceCategory, ItemListType } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { AppActionType, DataStore } from '../../../core/store';
import { CorvIconComponent } from '../corv-icon.component';
import { moved } from '../pending-order';
import { byOrder } from '../shown-devices';

addIcons({ 'arrow-back': arrowBack, menu });

/** One row: a component with its channels of the dialog's kind, in channel order. */
export interface ResortItem {
  compId: number;
  icon: number;
  name: string;
  channels: Device[];
  /** The first channel's order. */
  order: number;
}

/**
 * Puts the actuators or the sensors of the home into a new order by dragging, one row per component. Saving
 * numbers the kind's channels anew, in the store at once and at the bridge; should the bridge not take the
 * new order, the store gets the old one back.
 */
@Component({
  selector: 'page-config-resort-modal',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonReorderGroup,
    IonReorder,
    IonItem,
    IonLabel,
    TranslatePipe,
    CorvIconComponent,
  ],
  templateUrl: './config-resort-modal.page.html',
  styleUrl: './config-resort-modal.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfigResortModalPage implements OnInit {
  @Input({ required: true }) type!: ItemListType;

  private readonly dataStore = inject(DataStore);
  private readonly sendMessageHelper = inject(SendMessageHelper);
  private readonly modalCtrl = inject(ModalController);

  readonly items = signal<ResortItem[]>([]);
  protected readonly ItemListType = ItemListType;
  /** None until the first move. */
  deviceOrder?: number[];

  ngOnInit(): void {
    this.items.set(this.buildItems());
  }

  reorder(event: ReorderEndCustomEvent): void {
    const { from, to } = event.detail;
    try {
      if (from !== to) {
        const items = moved(this.items(), from, to);
        this.items.set(items);
        this.deviceOrder = items.flatMap((item) => item.channels.map((channel) => channel.deviceId));
      }
    } catch (error) {
      console.error('ERROR ' + String(error));
    }
    event.detail.complete();
  }

  save(): void {
    const deviceOrder = this.deviceOrder;
    if (deviceOrder) {
      const stored = byOrder(this.dataStore.getDevicesById(deviceOrder)).map((device) => device.deviceId);
      this.dataStore.dispatch({ type: AppActionType.SET_DEVICE_ORDER, deviceOrder });
      this.sendMessageHelper
        .send(MessageType.ARRANGE_DEVICES, { deviceOrder })
        .catch(() => this.dataStore.dispatch({ type: AppActionType.SET_DEVICE_ORDER, deviceOrder: stored }));
    }
    void this.cancel();
  }

  cancel(): Promise<boolean> {
    return this.modalCtrl.dismiss({ dismissed: true });
  }

  protected rowIcon(item: ResortItem): number {
    return this.single(item) ? item.channels[0].icon : item.icon;
  }

  protected rowName(item: ResortItem): string {
    return this.single(item) ? item.channels[0].name : item.name;
  }

  /** An actuator component with one channel is shown as that channel. */
  private single(item: ResortItem): boolean {
    return this.type === ItemListType.ACTUATOR && item.channels.length === 1;
  }

  private buildItems(): ResortItem[] {
    const cat = this.type === ItemListType.SENSOR ? DeviceCategory.SENSOR : DeviceCategory.ACTUATOR;
    const items: ResortItem[] = [];
    for (const comp of this.dataStore.getComps()) {
      const channels = this.dataStore
        .getDevicesByComp(comp.compId)
        .filter((device) => device.cat === cat)
        .sort((a, b) => a.chId - b.chId);
      if (channels.length === 0) continue;
      items.push({ compId: comp.compId, icon: comp.icon, name: comp.name, channels, order: channels[0].order });
    }
    return byOrder(items);
  }
}
