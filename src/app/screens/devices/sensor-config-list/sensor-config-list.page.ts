import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, caretDown, caretUp, home, reorderThreeOutline, settings } from 'ionicons/icons';
import { combineLatest, map, switchMap } from 'rxjs';
import {
  Comp,
  CompType,
  Device,
  DeviceCategory,
  HeatingDeviceType,
  InfoItem,
  ItemListType,
  Room,
  Scene,
  SensorTabCompTypes,
  Translate,
} from '../../../core/model';
import { DataStore } from '../../../core/store';
import { ConfigResortModalPage } from '../../shared/config-resort-modal/config-resort-modal.page';
import { CorvIconComponent } from '../../shared/corv-icon.component';
import { InfoBadgesComponent } from '../../shared/info-badges/info-badges.component';
import { dialogOpener } from '../../shared/open-dialog';
import { PagedListEndComponent } from '../../shared/paged-tab-list/paged-list-end.component';
import { PagedTabBarComponent } from '../../shared/paged-tab-list/paged-tab-bar.component';
import { PagedTabList } from '../../shared/paged-tab-list/paged-tab-list';
import { UnfoldedGroups } from '../../shared/paged-tab-list/unfolded-groups';
import { byChannel, byOrder } from '../../shared/shown-devices';
import { ChannelAssignment, SummaryLookups, inputUse, targetAssignments } from '../sensor-channel-summary';
import { DeviceService } from '../device.service';
import { SensorPicture, liveChannel, liveMoments, livePicture } from '../sensor-live-picture';

addIcons({ add, 'caret-down': caretDown, 'caret-up': caretUp, home, 'reorder-three-outline': reorderThreeOutline, settings });

/** One input with what it controls or how it measures. */
export interface SensorRow {
  device: Device;
  assignments: ChannelAssignment[];
}

/** One component with its inputs in channel order, placed by the order of its last input. */
export interface SensorGroup {
  compId: number;
  compType: number;
  comp: Comp;
  order: number;
  /** The component's info items, followed by those of its measuring main channel. */
  info: InfoItem[];
  /** The room the component is used in, or the room its measuring channel serves. */
  room?: Pick<Room, 'name' | 'icon'>;
  /** Every input, for the live picture and the configuration state. */
  channels: Device[];
  /** The inputs that get a row: a measuring main channel shows in the component's own lines instead. */
  rows: SensorRow[];
  /** A heating valve has nothing to unfold. */
  unfolds: boolean;
}

interface HomeLists {
  comps: Comp[];
  devices: Device[];
  rooms: Room[];
  scenes: Scene[];
}

/** The main channel of a room controller or a heating valve: it measures and reports for the whole component. */
function isMeasuringMain(comp: Comp, channel: Device): boolean {
  return (comp.compType === CompType.CLQ40 && channel.devType === HeatingDeviceType.CLIMPAD) || comp.compType === CompType.HEIZ_VENTIL;
}

const ROWLESS_DEV_TYPES: readonly number[] = [HeatingDeviceType.HEATING_VALVE, HeatingDeviceType.CLIMPAD];

function channelAssignments(comp: Comp, channel: Device, lookups: SummaryLookups): ChannelAssignment[] {
  // A measuring main channel reports in the component's own lines; only targets of its own are worth a line.
  if (isMeasuringMain(comp, channel)) return targetAssignments(channel.controlId, lookups) ?? [];
  return inputUse(comp.compType, channel, lookups);
}

function sensorGroup(comp: Comp, inputs: Device[], lookups: SummaryLookups): SensorGroup {
  const roomOf = (roomId: number | undefined) => {
    const room = lookups.rooms.find((entry) => entry.roomId === roomId);
    return room && { name: room.name, icon: room.icon };
  };
  let room: SensorGroup['room'];
  const measured: InfoItem[] = [];
  for (const channel of inputs) {
    if (!isMeasuringMain(comp, channel)) continue;
    measured.push(...(channel.info ?? []));
    if (channel.tempRoom !== undefined && channel.tempRoom !== null) room = roomOf(channel.tempRoom);
  }
  if (comp.usageRoom) room = roomOf(comp.usageRoom) ?? room;
  return {
    compId: comp.compId,
    compType: comp.compType,
    comp,
    order: inputs[inputs.length - 1].order,
    info: [...(comp.info ?? []), ...measured],
    room,
    channels: inputs,
    rows: inputs
      .filter((channel) => !ROWLESS_DEV_TYPES.includes(channel.devType))
      .map((device) => ({ device, assignments: channelAssignments(comp, device, lookups) })),
    unfolds: comp.compType !== CompType.HEIZ_VENTIL,
  };
}

/** The components with at least one input, in their order (equal orders keep the store's). */
export function sensorGroups({ comps, devices, rooms, scenes }: HomeLists, translate: Translate): SensorGroup[] {
  const lookups: SummaryLookups = { scenes, rooms, devices, translate };
  const sensors = devices.filter((device) => device.cat === DeviceCategory.SENSOR);
  const groups = comps.flatMap((comp) => {
    const inputs = byChannel(sensors.filter((device) => device.compId === comp.compId));
    return inputs.length === 0 ? [] : [sensorGroup(comp, inputs, lookups)];
  });
  return byOrder(groups);
}

/** The component's own picture, or for 3 s after an input reported, the picture of that input's event. */
export function groupPicture(group: Pick<SensorGroup, 'comp' | 'channels'>, now: number): SensorPicture {
  const live = liveChannel(group.channels, now);
  return live ? livePicture(group.comp, live) : { icon: group.comp.icon };
}

/**
 * The bridge's inputs by component, with what each controls or measures for, on three tabs and in pages. A
 * component's picture follows its inputs' events. It is the way to the input and component screens, and to
 * the configuration of inputs the bridge has learnt but nobody has configured yet; it edits nothing itself.
 */
@Component({
  selector: 'page-sensor-config-list',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    CorvIconComponent,
    InfoBadgesComponent,
    PagedTabBarComponent,
    PagedListEndComponent,
  ],
  templateUrl: './sensor-config-list.page.html',
  styleUrl: './sensor-config-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SensorConfigListPage {
  private readonly dataStore = inject(DataStore);
  private readonly router = inject(Router);
  private readonly deviceService = inject(DeviceService);
  private readonly translate = inject(TranslateService);
  private readonly openDialog = dialogOpener();

  readonly comps = toSignal(
    combineLatest({
      comps: this.dataStore.getCompsStream(),
      devices: this.dataStore.getDevicesStream(),
      rooms: this.dataStore.getRoomsStream(),
      scenes: this.dataStore.getScenesStream(),
    }).pipe(map((lists) => sensorGroups(lists, (key) => this.translate.instant(key)))),
    { requireSync: true },
  );
  private readonly now = toSignal(this.dataStore.getSensorStream().pipe(switchMap(liveMoments)), { requireSync: true });
  readonly paging = new PagedTabList(SensorTabCompTypes, this.comps);
  readonly expanded = new UnfoldedGroups();
  readonly notConfigured = computed(() => this.comps().some((group) => group.channels.some((channel) => channel.configured === false)));
  protected readonly pictures = computed(() => {
    const now = this.now();
    return new Map(this.comps().map((group) => [group.compId, groupPicture(group, now)]));
  });

  protected readonly SENSOR = DeviceCategory.SENSOR;

  /** A component still to be configured opens its configuration; any other its screen. */
  goToCompOverview(compId: number): void {
    const unconfigured = this.dataStore.getDevicesByComp(compId).find((device) => device.configured === false);
    if (unconfigured) void this.deviceService.showDeviceConfigAlert(structuredClone(unconfigured));
    else void this.router.navigate(['/home/config/sensor/comp', compId]);
  }

  /** An input still to be configured opens its configuration; any other its screen. */
  goToDeviceDetail(deviceId: number): void {
    const device = this.dataStore.getDeviceById(deviceId);
    if (!device) return;
    if (device.configured === false) void this.deviceService.showDeviceConfigAlert(structuredClone(device));
    else void this.router.navigate(['/home/config/sensor/detail', deviceId]);
  }

  showAssignments(event: Event, compId: number, value: boolean): void {
    this.expanded.set(event, compId, value);
  }

  /** Every input the bridge has learnt and nobody has configured yet. */
  showDeviceConfigAlert(): void {
    void this.deviceService.showDeviceConfigAlert();
  }

  /** The dialog saves the new order itself; the list follows the store. */
  async sortItems(): Promise<void> {
    await this.openDialog(ConfigResortModalPage, { type: ItemListType.SENSOR });
  }

  openAddDevice(): void {
    void this.router.navigate(['/home/config/add']);
  }
}
