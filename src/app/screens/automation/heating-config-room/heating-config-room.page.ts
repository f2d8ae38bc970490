import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import {
  IonButton,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonItemDivider,
  IonLabel,
  IonList,
  IonListHeader,
  IonNote,
  IonSelect,
  IonSelectOption,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { caretDown, informationCircle } from 'ionicons/icons';
import { Subscription, map } from 'rxjs';
import {
  ConnectionType,
  ModeSetpoint,
  ROOM_HEATING_SETTINGS,
  RegulationType,
  RegulationTypeList,
  Room,
  RoomHeating,
  SetpointModes,
  SetpointRange,
  SetpointRanges,
  defaultSetpointsFor,
  preselectedSetpoint,
  setpointModeName,
  setpointOptions,
  setpointRangeKey,
} from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { InfoService } from '../../../core/services/info.service';
import { LocalFormatService } from '../../../core/services/local-format.service';
import { AppActionType } from '../../../core/store';
import { CorvIconComponent } from '../../shared/corv-icon.component';
import { EditorToolbarComponent } from '../../shared/editor-toolbar/editor-toolbar.component';
import { LocalNumberPipe } from '../../shared/local-format.pipes';
import { dialogOpener } from '../../shared/open-dialog';
import { PickerModalPage, PickerResult } from '../../shared/picker-modal/picker-modal.page';
import { RecordEditor } from '../../shared/record-editor';
import { setpointDigits } from '../../shared/setpoint-format';
import { ValueHelperService } from '../../shared/value-helper.service';
import { programsById } from '../heating-programs';
import { floorSensorChoices, heatingDevicesOf, roomSensorChoices, sumActuatorsOf, windowSensorsOf } from './room-heating-devices';
import { DeviceService } from '../../devices/device.service';

addIcons({ 'caret-down': caretDown, 'information-circle': informationCircle });

/** How long the screen waits for the bridge's verdict on a saved configuration. */
export const ACCEPTANCE_WAIT_MS = 10_000;
/** `ClimateConfig` while the app waits for the bridge's verdict. */
const AWAITING_VERDICT = -1;
/** Bridge codes from here on are errors with a text of their own; smaller ones only say the values were not taken. */
const FIRST_ERROR_CODE = 800;

/** What the picker is for: a set-point under a regulation type (0 to 2), or a floor limit. */
export const PickerKind = { FLOOR_MIN: 4, FLOOR_MAX: 5 } as const;
/** The floor limits' pickers are opened with this mode. */
const FLOOR_LIMIT_MODE = 9;
/** The value a floor limit starts from when it is switched on. */
const FLOOR_LIMIT_START = { min: 10.001, max: 27.001 } as const;
/** A picker for a key without a range. */
const PLAIN_RANGE = { min: 0, max: 100, step: 1 } as const;

/** The display options of the room page, in the order of the room's `display` flags. */
const DISPLAY_OPTIONS = ['HEATING_PAGE_OPTIONS_POWER', 'HEATING_PAGE_OPTIONS_PROGRAM', 'HEATING_PAGE_OPTIONS_HUMIDITY', 'HEATING_PAGE_OPTIONS_WINDOW'];

/** The configuration the store held before a save, which goes back there when the bridge does not take the save. */
const CONFIGURATION_FIELDS = ['ClimateConfig', ...ROOM_HEATING_SETTINGS] as const;

type Unit = SetpointRange['unit'];

const hundredths = (value: number | undefined) => Math.round((value ?? 0) * 100) / 100;
const flagOn = (flag: boolean | number | undefined) => flag === true || flag === 1;

/** A save waiting for the bridge's verdict, with what to put back should the bridge not take it. */
interface VerdictWait {
  previous: Partial<RoomHeating> | undefined;
  timer?: ReturnType<typeof setTimeout>;
  listening?: Subscription;
}

/**
 * The heating configuration of one room: regulation type, week program, sum actuator, the three set-points,
 * the floor limits and what the room page shows; the room's sensors, heating devices and window sensors are
 * assigned on the device screens and only shown. "SAVE" sends the whole configuration and waits up to 10 s for
 * the bridge's verdict, which arrives as the room's `ClimateConfig`: accepted, the screen closes; refused or
 * unanswered, the screen stays with its edits and the store gets the configuration it held before.
 */
@Component({
  selector: 'page-heating-config-room',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    LocalNumberPipe,
    IonHeader,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonListHeader,
    IonItemDivider,
    IonItem,
    IonLabel,
    IonNote,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    CorvIconComponent,
    EditorToolbarComponent,
  ],
  templateUrl: './heating-config-room.page.html',
  styleUrl: './heating-config-room.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeatingConfigRoomPage extends RecordEditor {
  private readonly infoService = inject(InfoService);
  private readonly deviceConfigAlert = inject(DeviceService);
  private readonly valueHelperService = inject(ValueHelperService);
  private readonly format = inject(LocalFormatService);
  private readonly translate = inject(TranslateService);
  private readonly openDialog = dialogOpener();

  readonly roomId = Number.parseInt(inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '', 10);

  readonly heatingForm = inject(FormBuilder).nonNullable.group({
    regulation: [null as RegulationType | null],
    programId: [null as number | null],
    sumActuatorId: 0,
    modes: [[] as ModeSetpoint[]],
    floorMinOn: false,
    floorMin: 0,
    floorMaxOn: false,
    floorMax: 0,
    display: [[] as (boolean | number)[]],
  });
  protected readonly form = this.heatingForm;
  protected readonly kind = 'room';

  /** The working copy of the room; the form holds what the user edits of its heating. */
  readonly room = signal<Room | undefined>(undefined);
  readonly heating = computed(() => this.room()?.heating ?? undefined);

  private readonly formState = toSignal(this.heatingForm.events);
  protected readonly values = computed(() => (this.formState(), this.heatingForm.getRawValue()));

  private readonly devices = toSignal(this.dataStore.getDevicesStream(), { requireSync: true });
  private readonly comps = toSignal(this.dataStore.getCompsStream(), { requireSync: true });
  readonly heatingPrograms = toSignal(this.dataStore.getHeatingProgramsStream().pipe(map(programsById)), { requireSync: true });
  readonly sumActuators = computed(() => sumActuatorsOf(this.devices()));
  readonly roomHeatingSensor = computed(() => roomSensorChoices(this.devices()));
  readonly floorHeatingSensor = computed(() => floorSensorChoices(this.devices()));
  readonly deviceList = computed(() => heatingDevicesOf(this.devices(), this.comps(), this.roomId));
  readonly sensorList = computed(() => windowSensorsOf(this.comps(), this.roomId));

  protected readonly regulationTypes = RegulationTypeList;
  protected readonly PickerKind = PickerKind;
  protected readonly FLOOR_LIMIT_MODE = FLOOR_LIMIT_MODE;

  /** The save waiting for the bridge's verdict; while it waits, another save is not sent. */
  private wait?: VerdictWait;

  constructor() {
    super();
    this.follow(this.dataStore.getRoomsStream().pipe(map((rooms) => rooms.find((room) => room.roomId === this.roomId))), (room) => this.show(room));
    inject(DestroyRef).onDestroy(() => {
      if (this.wait) this.giveUpWait();
    });
  }

  /** What the leave guard reads: edits that were not saved. */
  get formDirty(): boolean {
    return !this.canLeave && this.heatingForm.dirty;
  }

  /** A waiting save: its verdict has not arrived. */
  get configUpdate(): boolean {
    return this.wait !== undefined;
  }

  /** Another regulation type takes its own default set-points; the floor limits stay as they are. */
  regulationTypeUpdate(regulation: unknown): void {
    const type = regulation === RegulationType.FLOOR || regulation === RegulationType.EFFECT ? regulation : RegulationType.ROOM;
    this.heatingForm.controls.modes.setValue(defaultSetpointsFor(type));
    this.heatingForm.markAsDirty();
  }

  /** The picker of a set-point (kind: the regulation type) or of a floor limit (kind 4 or 5, mode 9). */
  async showModeSelect(mode: number, kind: number, current: number): Promise<void> {
    const unit = this.unitOf(mode);
    const range = SetpointRanges[setpointRangeKey(kind, mode)] ?? { ...PLAIN_RANGE, unit };
    const choices = setpointOptions(range);
    const options = choices.map(({ value }) => ({ value, text: this.valueText(value, unit) }));
    const title = kind === PickerKind.FLOOR_MIN ? 'FLOOR_SENSOR_MIN' : kind === PickerKind.FLOOR_MAX ? 'FLOOR_SENSOR_MAX' : setpointModeName(mode);
    const picked = await this.openDialog<PickerResult>(PickerModalPage, { title, options, value: preselectedSetpoint(choices, current)?.value }, { compact: true });
    if (picked?.value === undefined) return;
    this.setpointUpdate(mode, kind, picked.value);
  }

  setpointUpdate(mode: number, kind: number, value: number): void {
    const controls = this.heatingForm.controls;
    if (mode <= 3 && kind <= 3) controls.modes.setValue(controls.modes.value.map((entry) => (entry.mode === mode ? { ...entry, value } : entry)));
    else if (kind === PickerKind.FLOOR_MIN) controls.floorMin.setValue(value);
    else if (kind === PickerKind.FLOOR_MAX) controls.floorMax.setValue(value);
    this.heatingForm.markAsDirty();
  }

  /** Which values the room page shows, chosen by tick boxes. */
  async showDisplayOptions(): Promise<void> {
    const display = this.heatingForm.controls.display.value;
    const alert = await this.alertService.alertCtrl.create({
      header: this.translate.instant('HEATING_PAGE_OPTIONS'),
      inputs: DISPLAY_OPTIONS.map((key, i) => ({ type: 'checkbox' as const, label: this.translate.instant(key), value: `display${i}`, checked: flagOn(display[i]) })),
      buttons: [
        { text: this.translate.instant('CANCEL'), role: 'cancel' },
        { text: this.translate.instant('SELECT'), role: 'confirm' },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: unknown }>();
    if (role !== 'confirm') return;
    const ticked = Array.isArray(data?.values) ? (data.values as unknown[]) : [];
    this.heatingForm.controls.display.setValue(DISPLAY_OPTIONS.map((_key, i) => ticked.includes(`display${i}`)));
    this.heatingForm.markAsDirty();
  }

  /**
   * Sends the whole configuration, marks the room as waiting in the store and waits for the bridge's verdict.
   * On the demo bridge and in template mode nothing waits: the screen closes at once.
   */
  saveHeatingRoom(): void {
    const heating = this.heating();
    if (!heating || this.wait) return;
    const previous = this.dataStore.getRoomById(this.roomId)?.heating;
    this.setClimateConfig(AWAITING_VERDICT);
    this.sendMessageHelper.send(MessageType.SET_ROOM_HEATING, this.payload(heating)).catch(() => undefined);
    const type = this.dataStore.getConnectionType();
    if (type === ConnectionType.TEMPLATE || type === ConnectionType.DEMO) {
      this.leave();
      this.setClimateConfig(0);
      return;
    }
    this.waitingForHeatingStatus(previous);
  }

  protected modeIcon(mode: number): string | undefined {
    const icon = SetpointModes.find((entry) => entry.mode === mode)?.icon;
    return icon && `${icon}.svg`;
  }

  protected readonly modeName = setpointModeName;

  /** Under effect regulation the set-points are a percentage of output; floor limits are always degrees. */
  protected unitOf(mode: number): Unit {
    return this.heatingForm.controls.regulation.value === RegulationType.EFFECT && mode <= 3 ? '%' : '°C';
  }

  protected readonly digits = setpointDigits;

  private valueText(value: number, unit: Unit): string {
    return `${this.format.number(value, setpointDigits(unit))} ${unit}`;
  }

  private payload(heating: RoomHeating): object {
    const value = this.heatingForm.getRawValue();
    const round = (number: number) => this.valueHelperService.roundDoubleValue(number);
    return {
      roomId: this.roomId,
      programId: value.programId ?? undefined,
      regulation: value.regulation ?? undefined,
      modes: value.modes.map(({ mode, value: setpoint }) => ({ mode, value: round(setpoint) })),
      sumActuatorId: value.sumActuatorId,
      roomSensorId: heating.roomSensorId ?? 0,
      floorSensorId: heating.floorSensorId ?? 0,
      // A limit switched off goes out as 0, the bridge's "no limit".
      floorMin: round(value.floorMinOn ? value.floorMin : 0),
      floorMax: round(value.floorMaxOn ? value.floorMax : 0),
      display: value.display,
    };
  }

  private waitingForHeatingStatus(previous: RoomHeating | undefined): void {
    void this.alertService.showLoadingBox(true, 'APPLYING_CHANGES');
    const wait: VerdictWait = { previous: previous && this.configurationOf(previous) };
    this.wait = wait;
    wait.timer = setTimeout(() => {
      if (this.wait !== wait) return;
      this.giveUpWait();
      void this.alertService.showMessageAlert('ERROR', 'HEATING_ROOM_ERROR');
    }, ACCEPTANCE_WAIT_MS);
    const listening = this.dataStore.getHeatingRoomsStream().subscribe((rooms) => {
      if (this.wait === wait) this.takeVerdict(rooms.find((room) => room.roomId === this.roomId)?.heating);
    });
    // The stream gives its current list at once; a verdict in it has ended the wait already.
    if (this.wait === wait) wait.listening = listening;
    else listening.unsubscribe();
  }

  private takeVerdict(heating: RoomHeating | undefined): void {
    const code = heating?.ClimateConfig;
    if (typeof code !== 'number' || code < 0) return;
    if (code === 0) {
      this.closeHeatingStatusLoading();
      this.leave();
      const sensor = heating?.updateSensor ? this.dataStore.getDeviceById(heating.updateSensor) : undefined;
      if (sensor) void this.deviceConfigAlert.showDeviceConfigAlert(structuredClone(sensor));
      return;
    }
    this.giveUpWait();
    const text = code >= FIRST_ERROR_CODE ? this.infoService.getAppInfo({ info: String(code), value: this.roomId }) : 'HEATING_ROOM_ERROR';
    void this.alertService.showMessageAlert('ERROR', text);
  }

  /** The wait ends without the bridge having taken the configuration: the store gets back what it held. */
  private giveUpWait(): void {
    const previous = this.wait?.previous;
    this.closeHeatingStatusLoading();
    if (previous) this.dataStore.dispatch({ type: AppActionType.SET_ROOM_HEATING, roomId: this.roomId, heating: previous });
  }

  private closeHeatingStatusLoading(): void {
    const wait = this.wait;
    if (!wait) return;
    this.wait = undefined;
    clearTimeout(wait.timer);
    wait.listening?.unsubscribe();
    void this.alertService.showLoadingBox(false);
  }

  /** Saved: nothing is left to ask about on the way out. */
  private leave(): void {
    this.heatingForm.markAsPristine();
    this.canLeave = true;
    void this.goBack();
  }

  private setClimateConfig(ClimateConfig: number): void {
    this.dataStore.dispatch({ type: AppActionType.SET_CLIMATE_CONFIG_PARAMETER, roomId: this.roomId, ClimateConfig });
  }

  private configurationOf(heating: RoomHeating): Partial<RoomHeating> {
    const configuration: Partial<RoomHeating> = {};
    for (const field of CONFIGURATION_FIELDS) if (heating[field] !== undefined) Object.assign(configuration, { [field]: structuredClone(heating[field]) });
    return configuration;
  }

  /**
   * Takes the store's room into the screen. A floor limit of 0 is switched off and starts from its default when
   * switched on; limits are read in hundredths, since a limit switched off travels as 0.001.
   */
  private show(room: Room): void {
    this.room.set(room);
    const heating = room.heating;
    if (!heating) return;
    const minOn = hundredths(heating.floorMin) !== 0;
    const maxOn = hundredths(heating.floorMax) !== 0;
    this.heatingForm.reset({
      regulation: heating.regulation ?? null,
      programId: heating.programId ?? null,
      sumActuatorId: heating.sumActuatorId ?? 0,
      modes: heating.modes ?? [],
      floorMinOn: minOn,
      floorMin: minOn ? heating.floorMin! : FLOOR_LIMIT_START.min,
      floorMaxOn: maxOn,
      floorMax: maxOn ? heating.floorMax! : FLOOR_LIMIT_START.max,
      display: heating.display ?? [],
    });
  }
}
