import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton, IonContent, IonHeader, IonInput, IonItem, IonLabel, IonList, IonNote, IonRange, IonToggle } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import {
  Comp,
  CompType,
  Device,
  DeviceCategory,
  HeatingDeviceType,
  HeatingTypeChoice,
  TempType,
  TempTypeChoice,
  TempTypeChoices,
  compTypeIcon,
  heatingTypeChoices,
  isOutsideSensorSelectable,
  newChannelIcon,
  offtimeSeconds,
} from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { AppActionType } from '../../../core/store';
import { clockText, isoAfterEpoch } from '../../shared/clock-text';
import { CompVersionsComponent } from '../../shared/comp-versions.component';
import { CorvIconComponent } from '../../shared/corv-icon.component';
import { DeviceConfigEditor } from '../../shared/device-config-editor';
import { EditorToolbarComponent } from '../../shared/editor-toolbar/editor-toolbar.component';
import { NameFieldComponent, typedName } from '../../shared/name-field.component';
import { dialogOpener } from '../../shared/open-dialog';
import { pageTimers } from '../../shared/page-timers';
import { RangeSlideDirective } from '../../shared/range-slide.directive';
import { RECORD_NAME_VALIDATORS } from '../../shared/record-editor';
import { SelectFieldComponent, SelectOption } from '../../shared/select-field.component';
import { TimePickerModalPage, TimePickerResult } from '../../shared/time-picker-modal/time-picker-modal.page';
import { ValueHelperService } from '../../shared/value-helper.service';
import { hasOffsets } from '../device-offset-modal/device-offset-modal.page';
import { sensorOffsetEditor } from '../sensor-offsets';
import { SensorTemperatureUseComponent } from '../sensor-temperature-use.component';
import { SensorCompChannelsComponent } from './sensor-comp-channels.component';

/** The off delay of a motion sensor, in seconds. */
export const OFFTIME_MIN_S = 10;
export const OFFTIME_MAX_S = 7200;
/** The window sensor's mode follows its two controls this long after a change. */
const WINDOW_MODE_DELAY_MS = 250;
const OFFTIME_ALERT_DELAY_MS = 50;

/** A window sensor's mode as its two controls show it: window or door, and whether it reports ON when opened. */
export interface WindowMode {
  type: 'window' | 'door';
  value: boolean;
}

export function windowModeOf(mode: string | undefined): WindowMode {
  return { type: mode === '1310' || mode === '1311' ? 'door' : 'window', value: mode !== '1308' && mode !== '1310' };
}

export function windowModeCode({ type, value }: WindowMode): string {
  if (type === 'door') return value ? '1311' : '1310';
  return value ? '1309' : '1308';
}

/** The icon a component takes for its mode; a component without a mode, or a mode without a picture, keeps its own. */
export function modeIcon(comp: Pick<Comp, 'compType' | 'mode' | 'icon'>): number {
  return comp.mode ? (compTypeIcon(comp.compType, comp.mode) ?? comp.icon) : comp.icon;
}

/** "HH:mm:ss" of an off delay text, the seconds after 1 January 1970 00:00 UTC. */
export function offtimeClock(text: string | undefined): string {
  const seconds = text ? offtimeSeconds(text) : Number.NaN;
  return Number.isFinite(seconds) ? clockText(seconds) : '';
}

const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

const WINDOW_TYPES: readonly SelectOption[] = [
  { value: 'window', label: 'WINDOW_SENSOR_WINDOW' },
  { value: 'door', label: 'WINDOW_SENSOR_DOOR' },
];

/**
 * Configures one sensor component: its name and input mode, a motion or window sensor's settings, the room
 * it reports to, and a heating component's main channel with its offsets; lists its inputs and deletes it.
 * A save goes to the component first; its channels follow one by one once the bridge took the component,
 * and the user hears of it should one of them fail.
 */
@Component({
  selector: 'page-sensor-config-comp',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonNote,
    IonRange,
    IonToggle,
    IonButton,
    RangeSlideDirective,
    CorvIconComponent,
    EditorToolbarComponent,
    NameFieldComponent,
    SelectFieldComponent,
    CompVersionsComponent,
    SensorCompChannelsComponent,
    SensorTemperatureUseComponent,
  ],
  templateUrl: './sensor-config-comp.page.html',
  styleUrl: './sensor-config-comp.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SensorConfigCompPage extends DeviceConfigEditor {
  private readonly openDialog = dialogOpener();
  private readonly delays = pageTimers();
  private readonly valueHelper = inject(ValueHelperService);

  readonly compId = Number.parseInt(inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '', 10);
  readonly compForm = inject(FormBuilder).nonNullable.group({
    name: ['', [...RECORD_NAME_VALIDATORS]],
  });
  protected readonly form = this.compForm;
  protected readonly kind = 'sensor';
  protected readonly edits = 'component';

  /** The working copy of the component; its name lives in the form. */
  readonly comp = signal<Comp | undefined>(undefined);
  /** The working copy of the heating main channel, for the two components that have one. */
  readonly device = signal<Device | undefined>(undefined);
  /** A copy of the store's whole channel list, following the store also while the form is changed. */
  readonly devices = signal<Device[]>([]);
  readonly modeObject = signal<WindowMode>({ type: 'window', value: true });
  readonly tempTypes = signal<readonly TempTypeChoice[]>([]);
  readonly heatingTypes = signal<readonly HeatingTypeChoice[]>([]);
  /** Only one input of the bridge may be the outside sensor. */
  readonly disableOutsideTemp = signal(true);
  /** Asks, then edits the main channel's offsets. */
  readonly editOffsetValues = sensorOffsetEditor(this.device, () => this.compForm.markAsDirty());

  protected readonly rooms = toSignal(this.dataStore.rooms$, { initialValue: [] });
  protected readonly roomOptions = computed((): SelectOption[] => [
    { value: 0, label: 'NONE' },
    ...this.rooms().map((room) => ({ value: room.roomId, label: room.name, translate: false })),
  ]);
  protected readonly modeOptions = computed((): SelectOption[] => (this.comp()?.listMode ?? []).map((code) => ({ value: code, label: code })));
  protected readonly heatingTypeOptions = computed((): SelectOption[] => this.heatingTypes().map(({ type, name }) => ({ value: type, label: name })));
  /** The component's picture as it will be saved: a heating valve shows its heating type's. */
  protected readonly picture = computed(() => {
    const comp = this.comp();
    if (!comp) return undefined;
    return comp.compType === CompType.HEIZ_VENTIL ? this.device()?.icon : modeIcon(comp);
  });
  protected readonly isWindowSensor = computed(() => this.comp()?.compType === CompType.WINDOW_SENSOR);
  protected readonly offtimeShown = computed(() => offtimeClock(this.comp()?.offtimeISO));

  protected readonly title = typedName(this.compForm.controls.name);
  protected readonly nameInvalid = this.invalidShown(this.compForm.controls.name);

  protected readonly given = given;
  protected readonly hasOffsets = hasOffsets;
  protected readonly WINDOW_TYPES = WINDOW_TYPES;
  protected readonly HEIZ_VENTIL = CompType.HEIZ_VENTIL;
  protected readonly HEATING_VALVE = HeatingDeviceType.HEATING_VALVE;
  protected readonly SENS_LEVELS = [1, 2, 3, 4, 5, 6];

  constructor() {
    super();
    this.followComponent(this.compId, (comp) => this.adopt(comp));
    this.dataStore
      .getDevicesStream()
      .pipe(takeUntilDestroyed())
      .subscribe((devices) => {
        this.devices.set(structuredClone(devices));
        if (this.compForm.pristine) this.handleHeatingTypeException();
      });
  }

  /** A change of the user's to the component: it stays until saved, whatever the store reports meanwhile. */
  editComp(fields: Partial<Comp>): void {
    this.comp.update((comp) => comp && { ...comp, ...fields });
    this.valueUpdate();
  }

  editDevice(fields: Partial<Device>, kind?: 'heatingType'): void {
    this.device.update((device) => device && { ...device, ...fields });
    this.valueUpdate(kind);
  }

  editWindowMode(fields: Partial<WindowMode>): void {
    this.modeObject.update((mode) => ({ ...mode, ...fields }));
    this.valueUpdate('window-mode');
  }

  valueUpdate(kind?: 'window-mode' | 'heatingType'): void {
    if (kind === 'window-mode' && this.isWindowSensor()) {
      this.delays.after(WINDOW_MODE_DELAY_MS, () => this.comp.update((comp) => comp && { ...comp, mode: windowModeCode(this.modeObject()) }));
    } else if (kind === 'heatingType') {
      const device = this.device();
      const icon = this.heatingTypes().find((choice) => choice.type === device?.heatingType)?.icon;
      if (device && icon !== undefined) this.device.set({ ...device, icon });
    }
    this.compForm.markAsDirty();
  }

  /** The picker shows the stored off delay and gives back its pick, written as an ISO date-time. */
  async editOfftime(): Promise<void> {
    const text = this.comp()?.offtimeISO;
    const seconds = text ? offtimeSeconds(text) : OFFTIME_MIN_S;
    const picked = await this.openDialog<TimePickerResult>(
      TimePickerModalPage,
      { title: 'SENSOR_OFFTIME', value: Number.isFinite(seconds) ? seconds : OFFTIME_MIN_S, min: OFFTIME_MIN_S, max: OFFTIME_MAX_S },
      { compact: true },
    );
    if (picked?.seconds === undefined) return;
    this.comp.update((comp) => comp && { ...comp, offtimeISO: isoAfterEpoch(picked.seconds!) });
    this.offtimeUpdate();
  }

  /** Holds the off delay within 10 s and 2 h, saying so, and takes its seconds for the save. */
  offtimeUpdate(): void {
    this.compForm.markAsDirty();
    const comp = this.comp();
    if (!comp?.offtimeISO) return;
    const seconds = offtimeSeconds(comp.offtimeISO);
    if (!Number.isFinite(seconds)) return;
    const bounded = Math.min(OFFTIME_MAX_S, Math.max(OFFTIME_MIN_S, seconds));
    let offtimeISO = comp.offtimeISO;
    if (bounded !== seconds) {
      this.delays.after(OFFTIME_ALERT_DELAY_MS, () => void this.alertService.showMessageAlert('ERROR', 'SENSOR_OFFTIME_LIMIT', 'OK', true));
      offtimeISO = isoAfterEpoch(bounded);
    }
    this.comp.set({ ...comp, offtimeISO, offtime: bounded });
  }

  /**
   * Saves the component, then (once the bridge took it) its channels one at a time: the heating main
   * channel, the inputs' pictures of a new mode, a temperature sensor's inputs named after it. The first
   * refused channel stops the rest; the user is told that the component was saved and the channels not all.
   */
  updateComp(): Promise<void> {
    return this.submit(async () => {
      const comp = this.comp();
      if (!comp) throw new Error('no component to save');
      const device = this.device();
      if (device && this.roomMissing(device)) {
        void this.alertService.showMessageAlert('ERROR', 'ERROR_DEFINE_ROOM', 'OK');
        throw new Error('the sensor needs a room');
      }
      const name = this.compForm.controls.name.value;
      const saved = { ...comp, icon: modeIcon(comp) };
      this.comp.set(saved);
      await this.sendMessageHelper.send(MessageType.UPDATE_COMP, this.compPayload(saved, name));
      if (saved.mode) this.dataStore.dispatch({ type: AppActionType.SET_COMP_MODE, compId: saved.compId, mode: saved.mode });
      try {
        for (const payload of this.channelPayloads(saved, name, device)) await this.sendMessageHelper.send(MessageType.UPDATE_DEVICE, payload);
      } catch {
        // Said here, as the component's part did take effect; the save then ends as any failed one, silently.
        void this.alertService.showMessageAlert('ERROR', 'SENSOR_SAVE_PARTIAL', 'OK');
        throw new Error('the component was saved, not all of its inputs');
      }
    }, { lock: false });
  }

  deleteComp(): Promise<void> {
    return this.deleteComponent(this.compId, { title: 'DEVICE_DELETE', text: 'DEVICE_DELETE_MESSAGE', name: this.compForm.controls.name.value });
  }

  private adopt(comp: Comp): void {
    this.comp.set(comp);
    if (comp.compType === CompType.WINDOW_SENSOR && comp.mode) this.modeObject.set(windowModeOf(comp.mode));
    this.compForm.reset({ name: comp.name });
    if (this.devices().length > 0) this.handleHeatingTypeException();
  }

  /** The main channel a heating component's screen edits, and the choices it offers. */
  private handleHeatingTypeException(): void {
    const compType = this.comp()?.compType;
    const devices = this.devices();
    const mainOf = (devType: number) => {
      const main = devices.find((device) => device.compId === this.compId && device.devType === devType);
      return main && structuredClone(main);
    };
    if (compType === CompType.CLQ40) {
      this.tempTypes.set([...TempTypeChoices.base, ...TempTypeChoices.extra]);
      const device = mainOf(HeatingDeviceType.CLIMPAD);
      this.device.set(device);
      if (device && isOutsideSensorSelectable(devices, device.deviceId)) this.disableOutsideTemp.set(false);
    } else if (compType === CompType.HEIZ_VENTIL) {
      this.tempTypes.set([...TempTypeChoices.base]);
      this.heatingTypes.set([...heatingTypeChoices(CompType.HEIZ_VENTIL)]);
      this.device.set(mainOf(HeatingDeviceType.HEATING_VALVE));
    }
  }

  /** A floor or room sensor measures for a room, which must then be named. */
  private roomMissing({ tempType, tempRoom }: Device): boolean {
    return (tempType === TempType.FLOOR_SENSOR || tempType === TempType.ROOM_SENSOR) && !tempRoom;
  }

  private compPayload(comp: Comp, name: string): Record<string, unknown> {
    const { compId, icon, mode, sens, bright, offtime, led, usageRoom, heatingUsage } = comp;
    return withoutUnset({ compId, name, icon, mode, sens, bright, offtime, led, usageRoom, heatingUsage });
  }

  private channelPayloads(comp: Comp, name: string, device: Device | undefined): Record<string, unknown>[] {
    const round = (value: number | undefined) => this.valueHelper.roundDoubleValue(value);
    const payloads: Record<string, unknown>[] = [];
    if (device) {
      const { deviceId, icon, mode, heatingType, tempRoom, tempType, screenLock } = device;
      payloads.push(
        withoutUnset({
          deviceId,
          name,
          icon,
          mode,
          heatingType,
          tempRoom,
          tempType,
          tempOffset: round(device.tempOffset),
          tempPT1000Offset: round(device.tempPT1000Offset),
          humidityOffset: round(device.humidityOffset),
          screenLock,
        }),
      );
    }
    const stored = this.dataStore.getDevicesByComp(comp.compId);
    if (comp.mode) {
      for (const channel of stored.filter((entry) => entry.cat === DeviceCategory.SENSOR)) {
        payloads.push({ deviceId: channel.deviceId, name: channel.name, icon: newChannelIcon(channel, comp) });
      }
    }
    if (comp.compType === CompType.TEMPERATURSENSOR) {
      for (const { deviceId, chId, icon, tempRoom, tempType, tempOffset } of stored) {
        payloads.push(withoutUnset({ deviceId, name: `${name} ${chId + 1}`, icon, tempRoom, tempType, tempOffset: round(tempOffset) }));
      }
    }
    return payloads;
  }
}

/** A message payload without the fields whose value is not set. */
function withoutUnset(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => given(value)));
}
