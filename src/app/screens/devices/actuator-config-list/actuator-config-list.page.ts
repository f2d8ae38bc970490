import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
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
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, caretDown, caretUp, home, reorderThreeOutline, settings } from 'ionicons/icons';
import { combineLatest, map } from 'rxjs';
import { SendMessageHelper } from '../../../connection/send-message.helper';
import {
  ActuatorTabCompTypes,
  Comp,
  CompType,
  Device,
  DeviceCategory,
  ItemListType,
  Room,
  Scene,
  Timer,
} from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { DataStore } from '../../../core/store';
import { ConfigResortModalPage } from '../../shared/config-resort-modal/config-resort-modal.page';
import { CorvIconComponent } from '../../shared/corv-icon.component';
import { InfoBadgesComponent } from '../../shared/info-badges/info-badges.component';
import { dialogOpener } from '../../shared/open-dialog';
import { PagedListEndComponent } from '../../shared/paged-tab-list/paged-list-end.component';
import { PagedTabBarComponent } from '../../shared/paged-tab-list/paged-tab-bar.component';
import { PagedTabList } from '../../shared/paged-tab-list/paged-tab-list';
import { byChannel, byOrder } from '../../shared/shown-devices';
import { TimerEntry, TimerLineComponent, activeTimerEntries } from '../../shared/timer-line.component';
import { SensorAssignment, sensorAssignments } from '../sensor-assignments';

addIcons({ add, 'caret-down': caretDown, 'caret-up': caretUp, home, 'reorder-three-outline': reorderThreeOutline, settings });

/** Heating outputs name the room they heat; other outputs the rooms they are in. */
const HEATING_OUTPUT_COMPS: readonly number[] = [CompType.HEIZAKT, CompType.MULTI_AKTOR_12FACH];

/** One output with what uses it. */
export interface ActuatorRow {
  device: Device;
  rooms: string[];
  timers: TimerEntry[];
  scenes: string[];
  assignments: SensorAssignment[];
}

/** One component with its outputs in channel order, placed by the order of its last channel. */
export interface ActuatorGroup {
  compId: number;
  compType: number;
  comp: Comp;
  order: number;
  channels: ActuatorRow[];
}

interface HomeLists {
  comps: Comp[];
  actuators: Device[];
  sensors: Device[];
  rooms: Room[];
  timers: Timer[];
  scenes: Scene[];
}

function actuatorRow(comp: Comp, device: Device, { comps, sensors, rooms, timers, scenes }: HomeLists): ActuatorRow {
  const heats = HEATING_OUTPUT_COMPS.includes(comp.compType);
  return {
    device,
    rooms: rooms.filter((room) => (heats ? room.roomId === device.tempRoom : room.devices.includes(device.deviceId))).map((room) => room.name),
    timers: activeTimerEntries(timers, device.deviceId),
    scenes: scenes.filter((scene) => scene.devices.some((value) => value.deviceId === device.deviceId)).map((scene) => scene.name),
    assignments: sensorAssignments(device.deviceId, sensors, comps),
  };
}

/** The components with at least one output, in their order (equal orders keep the store's). */
export function actuatorGroups(lists: HomeLists): ActuatorGroup[] {
  const groups = lists.comps.flatMap((comp): ActuatorGroup[] => {
    const outputs = byChannel(lists.actuators.filter((device) => device.compId === comp.compId));
    if (outputs.length === 0) return [];
    return [
      {
        compId: comp.compId,
        compType: comp.compType,
        comp,
        order: outputs[outputs.length - 1].order,
        channels: outputs.map((device) => actuatorRow(comp, device, lists)),
      },
    ];
  });
  return byOrder(groups);
}

/**
 * The bridge's outputs by component, with the rooms, active timers, scenes and inputs that use each, on three
 * tabs and in pages. Opening it tells the bridge that actuator configuration starts; it edits nothing itself.
 */
@Component({
  selector: 'page-actuator-config-list',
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
    IonLabel,
    CorvIconComponent,
    InfoBadgesComponent,
    TimerLineComponent,
    PagedTabBarComponent,
    PagedListEndComponent,
  ],
  templateUrl: './actuator-config-list.page.html',
  styleUrl: './actuator-config-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActuatorConfigListPage {
  private readonly dataStore = inject(DataStore);
  private readonly router = inject(Router);
  private readonly openDialog = dialogOpener();

  readonly comps = toSignal(
    combineLatest({
      comps: this.dataStore.getCompsStream(),
      actuators: this.dataStore.getActuatorStream(),
      sensors: this.dataStore.getSensorStream(),
      rooms: this.dataStore.getRoomsStream(),
      timers: this.dataStore.getTimerStream(),
      scenes: this.dataStore.getScenesStream(),
    }).pipe(map(actuatorGroups)),
    { requireSync: true },
  );
  readonly paging = new PagedTabList(ActuatorTabCompTypes, this.comps);
  /** Components whose inputs are unfolded; kept across store changes and tabs. */
  readonly expanded = signal<ReadonlySet<number>>(new Set());

  protected readonly ACTUATOR = DeviceCategory.ACTUATOR;

  constructor() {
    // What the bridge makes of it is its own; the list needs no answer.
    inject(SendMessageHelper)
      .send(MessageType.START_ACTUATOR_CONFIG, {})
      .catch(() => undefined);
  }

  goToDeviceDetail(deviceId: number): void {
    void this.router.navigate(['/home/config/actuator/detail', deviceId], { queryParams: { initStage: false } });
  }

  goToCompOverview(compId: number): void {
    void this.router.navigate(['/home/config/actuator/comp', compId], { queryParams: { initStage: false } });
  }

  showAssignments(event: Event, compId: number, value: boolean): void {
    event.preventDefault();
    event.stopPropagation();
    this.expanded.update((open) => {
      const next = new Set(open);
      if (value) next.add(compId);
      else next.delete(compId);
      return next;
    });
  }

  /** The dialog saves the new order itself; the list follows the store. */
  async sortItems(): Promise<void> {
    await this.openDialog(ConfigResortModalPage, { type: ItemListType.ACTUATOR });
  }

  openAddDevice(): void {
    void this.router.navigate(['/home/config/add']);
  }
}
