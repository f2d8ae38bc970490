import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal } from '@angular/core';
import { NgControl } from '@angular/forms';
import { Router } from '@angular/router';
import { IonBadge, IonCard, IonCol, IonGrid, IonIcon, IonRange, IonRow, IonToggle } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronForward, sunny, warning } from 'ionicons/icons';
import { SendMessageHelper } from '../../../connection/send-message.helper';
import { Device, InfoItem, Room, isLight, isTemperatureReading } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { InfoService } from '../../../core/services/info.service';
import { LocalFormatService } from '../../../core/services/local-format.service';
import { RoomService } from '../../../core/services/room.service';
import { BridgeActionType, DataStore } from '../../../core/store';
import { infoBadgeLook } from '../info-badges/info-badges.component';
import { CorvIconComponent } from '../corv-icon.component';
import { LocalNumberPipe } from '../local-format.pipes';

addIcons({ 'chevron-forward': chevronForward, sunny, warning });

export type SwitchItemType = 'room' | 'device';

/** The first of these that applies fills the tile's top right corner. */
export type TileCorner = 'heating' | 'power' | 'toggle' | 'none';
/** Where the tile's one toggle sits, if it has one. */
export type TogglePlace = 'corner' | 'slider' | 'status' | 'none';

interface StatusSymbol {
  file: string;
  count?: number;
}

/** A tile acts this long after the finger left its toggle or slider. */
const SETTLE_MS = 100;

/** Heating box look: off, or the heating mode 1 protection, 2 eco, 3 comfort. */
function heatingLook(heating: NonNullable<Room['heating']>): string {
  return heating.state === 0 || heating.temperatureOnly ? 'off' : `mode-${heating.currentMode ?? 0}`;
}

/**
 * The card of one room or output channel, with its state and its switch and dimmer. A command is
 * mirrored into the store only once it went through; one that failed or was not applied puts the
 * tile back to what the store holds.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the tile's established element name
  selector: 'switch-item',
  imports: [NgTemplateOutlet, LocalNumberPipe, IonCard, IonGrid, IonRow, IonCol, IonToggle, IonRange, IonBadge, IonIcon, CorvIconComponent],
  templateUrl: './switch-item.html',
  styleUrl: './switch-item.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The toggle and the slider look for a form control when they are made and, finding none, go through
  // an exception each; a dashboard of many tiles spent a fifth of its first render on them. A tile has no
  // form, so it tells them so at once.
  viewProviders: [{ provide: NgControl, useValue: null }],
})
export class SwitchItem {
  readonly type = input.required<SwitchItemType>();
  readonly item = input.required<Room | Device>();
  readonly superLevelSwitch = input(false);

  private readonly dataStore = inject(DataStore);
  private readonly sendMessageHelper = inject(SendMessageHelper);
  private readonly infoService = inject(InfoService);
  private readonly roomService = inject(RoomService);
  private readonly router = inject(Router);
  private readonly format = inject(LocalFormatService);

  readonly switchValue = linkedSignal(() => this.item().switch === true);
  readonly dimmValue = linkedSignal(() => this.storedDimmValue(this.item()));
  /** The slider is locked because the tile has just switched the item on. */
  readonly sdisabled = linkedSignal(() => (this.item(), false));

  private readonly room = computed(() => (this.type() === 'room' ? (this.item() as Room) : undefined));
  protected readonly heating = computed(() => this.room()?.heating);
  protected readonly power = computed(() => (this.item() as { power?: number | null }).power || 0);
  protected readonly dimmable = computed(() => this.item().dimmable === true);
  /** The slider is locked by the store (a room switched on) or by the tile itself. */
  protected readonly sliderLocked = computed(() => (this.item() as { disabled?: boolean }).disabled === true || this.sdisabled());

  /** The state items with their texts, on a copy: the record is shared with the stream's other listeners. */
  protected readonly badges = computed(() =>
    (this.infoService.getItemInfo(structuredClone(this.item().info ?? [])) as InfoItem[]).filter(
      (info) => info.type !== 2 && info.type !== 102,
    ),
  );

  /** A device always has a toggle; a room only when it holds at least one light. */
  readonly showSwitch = computed(() => {
    const room = this.room();
    if (!room) return true;
    return room.devices.length > 0 && this.dataStore.getDevicesById(room.devices).some((device) => isLight(device.usage));
  });

  readonly statusSymbols = computed<StatusSymbol[]>(() => {
    const room = this.room();
    if (!room) return [];
    const symbols: StatusSymbol[] = [];
    if ((room.heating?.currentValve ?? 0) > 0) symbols.push({ file: 'heating-on-bw.svg' });
    const counted: [string, number | undefined][] = [
      ['bulb1.svg', room.lightsOn],
      ['switch-on.svg', room.loadsOn],
      ['window-open.svg', room.windowsOpen],
      ['door-open.svg', room.doorsOpen],
      ['motion-right.svg', room.presence],
    ];
    for (const [file, count] of counted) if (count) symbols.push({ file, count });
    return symbols;
  });

  readonly status = computed(() => this.statusSymbols().length > 0);

  readonly corner = computed<TileCorner>(() => {
    if (this.heating()) return 'heating';
    if (this.power()) return 'power';
    return this.showSwitch() ? 'toggle' : 'none';
  });

  readonly togglePlace = computed<TogglePlace>(() => {
    if (!this.showSwitch()) return 'none';
    if (this.corner() === 'toggle') return 'corner';
    return this.dimmable() ? 'slider' : 'status';
  });

  /** A room tile outside its own room page leads to that page. */
  protected readonly opensRoom = computed(() => this.type() === 'room' && !this.superLevelSwitch());

  protected readonly heatingLook = computed(() => {
    const heating = this.heating();
    return heating ? heatingLook(heating) : '';
  });

  protected readonly heatingLines = computed(() => {
    const heating = this.heating();
    if (!heating) return [];
    const lines: string[] = [];
    const number = (value: number) => this.format.number(value);
    if (heating.regulation !== 2 && isTemperatureReading(heating.temp)) lines.push(`${number(heating.temp)}°C`);
    if (heating.regulation === 2) lines.push(`${number(heating.currentValve ?? 0)}%`);
    if (this.power()) lines.push(`${number(this.power())}W`);
    return lines;
  });

  /** Columns before the toggle at the end of the status row, so that it sits at the right edge. */
  getStatusInfoOffset(): number {
    const shown = this.status() ? this.statusSymbols().length : 0;
    // With all six symbols the row is full: the toggle wraps to the right of the next line.
    return shown > 5 ? 10 : 10 - 2 * shown;
  }

  protected readonly badgeLook = infoBadgeLook;

  showRoom(event: Event): void {
    if (!this.opensRoom()) return;
    const target = event.target as Element | null;
    if (target?.closest?.('.set-value')) return;
    void this.router.navigate(['/home/dashboard/room', (this.item() as Room).roomId]);
  }

  protected toggled(checked: boolean): void {
    this.switchValue.set(checked);
    this.setValue(0);
  }

  protected slid(value: unknown): void {
    this.dimmValue.set(Math.round(Number(value) || 0));
    this.setValue(1);
  }

  /** Kind 0 switches, 1 dims. */
  setValue(kind: 0 | 1 = 0): void {
    setTimeout(() => (kind === 1 ? this.setDimmValue() : this.setSwitchValue()), SETTLE_MS);
  }

  setSwitchValue(v = this.switchValue()): void {
    if (!v && this.dimmValue() > 0) this.dimmValue.set(0);
    if (v) this.sdisabled.set(true);
    const dimmvalue = this.dimmValue();
    const disabled = this.sdisabled();
    const item = this.item();
    if (this.type() === 'room') {
      const room = item as Room;
      this.command(MessageType.ACTION_SWITCH_ROOM, { roomId: room.roomId, switch: v }, () => {
        this.dispatch(BridgeActionType.SET_ROOM_STATE, { roomId: room.roomId, switch: v, dimmvalue });
        for (const device of this.dataStore.getDevicesById(room.devices)) {
          if (!isLight(device.usage)) continue;
          this.dispatch(BridgeActionType.SET_DEVICE_STATE, {
            deviceId: device.deviceId,
            disabled,
            switch: v,
            dimmvalue: v ? null : dimmvalue,
          });
        }
      });
    } else {
      const { deviceId } = item as Device;
      this.command(MessageType.ACTION_SWITCH_DEVICE, { deviceId, switch: v }, () => {
        this.dispatch(BridgeActionType.SET_DEVICE_STATE, { deviceId, switch: v, dimmvalue: v ? null : dimmvalue });
        this.roomService.checkRoomState(deviceId, v);
      });
    }
  }

  setDimmValue(): void {
    const dimmvalue = this.dimmValue();
    if (dimmvalue > 0 && !this.switchValue()) this.switchValue.set(true);
    else if (dimmvalue === 0 && this.switchValue()) this.switchValue.set(false);
    const on = this.switchValue();
    const item = this.item();
    if (this.type() === 'room') {
      const room = item as Room;
      this.command(MessageType.ACTION_SLIDE_ROOM, { roomId: room.roomId, dimmvalue }, () => {
        this.dispatch(BridgeActionType.SET_ROOM_STATE, { roomId: room.roomId, switch: on, dimmvalue });
        for (const deviceId of room.devices) {
          this.dispatch(BridgeActionType.SET_DEVICE_STATE, { deviceId, switch: null, dimmvalue });
        }
      });
    } else {
      const { deviceId } = item as Device;
      this.command(MessageType.ACTION_SLIDE_DEVICE, { deviceId, dimmvalue }, () => {
        this.dispatch(BridgeActionType.SET_DEVICE_STATE, { deviceId, switch: on, dimmvalue });
        this.roomService.checkRoomState(deviceId, on);
      });
    }
  }

  private command(type: MessageType, payload: object, mirror: () => void): void {
    this.sendMessageHelper.send(type, payload).then(mirror, () => this.resetToStore());
  }

  /** Shows what the store holds again and unlocks the slider, after a command that did not go through. */
  private resetToStore(): void {
    const item = this.item();
    const stored =
      this.type() === 'room'
        ? this.dataStore.getRoomById((item as Room).roomId)
        : this.dataStore.getDeviceById((item as Device).deviceId);
    const record = stored ?? item;
    this.switchValue.set(record.switch === true);
    this.dimmValue.set(this.storedDimmValue(record));
    this.sdisabled.set(false);
  }

  private storedDimmValue(record: Room | Device): number {
    return record.dimmable ? (record.dimmvalue ?? 0) : 0;
  }

  private dispatch(type: string, fields: object): void {
    this.dataStore.dispatch({ ...fields, type });
  }
}
