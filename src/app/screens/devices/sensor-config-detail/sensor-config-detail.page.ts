import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonBadge, IonButton, IonContent, IonHeader, IonInput, IonItem, IonLabel, IonList, IonListHeader, IonRange, IonSelect, IonSelectOption, IonToggle } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ControlType, Device, DeviceEventType, HeatingDeviceType, MASTER_CONTROL_ID, TempType, TempTypeChoice, tempTypeChoices } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { CorvIconComponent } from '../../shared/corv-icon.component';
import { DeviceConfigEditor } from '../../shared/device-config-editor';
import { EditorToolbarComponent } from '../../shared/editor-toolbar/editor-toolbar.component';
import { NameFieldComponent, typedName } from '../../shared/name-field.component';
import { RangeSlideDirective } from '../../shared/range-slide.directive';
import { RECORD_NAME_VALIDATORS } from '../../shared/record-editor';
import { SelectFieldComponent, SelectOption } from '../../shared/select-field.component';
import { ValueHelperService } from '../../shared/value-helper.service';
import { SensorTemperatureUseComponent } from '../sensor-temperature-use.component';
import { OFFSET_LINES, hasOffsets } from '../device-offset-modal/device-offset-modal.page';
import { sensorOffsetEditor } from '../sensor-offsets';
import {
  DEFAULT_DELAY_SLIDER,
  DELAY_POSITIONS,
  DelaySlider,
  SENSOR_DELAYTIME_MIN,
  SENSOR_DIMMTIME_MAX,
  SENSOR_DIMMTIME_MIN,
  allDimmable,
  delayAtPosition,
  delaySliderFor,
  eventTypeOf,
  functionChoices,
  offeredOutputs,
  storedControlKind,
  targetMissing,
} from './sensor-control';

/** The working copy of the input: the stored channel with the kind of target chosen on the screen. */
export interface SensorChannel extends Device {
  controlType?: ControlType;
}

/** Which rule a change of the control section runs after taking the value. */
export type ControlRule = 'controlType' | 'function' | 'devices' | 'delaytime' | 'default';

/** Inputs that only measure: they control nothing. */
const MEASURING_DEV_TYPES: readonly number[] = [HeatingDeviceType.TEMP_SENSOR, HeatingDeviceType.HEATING_VALVE, HeatingDeviceType.CLIMPAD];
/** Temperature uses that need the room they measure. */
const ROOM_USES: readonly (TempType | undefined)[] = [TempType.FLOOR_SENSOR, TempType.ROOM_SENSOR];
const DEFAULT_DIMMTIME = 2;
const DEFAULT_DELAYTIME = 60;
const FULL_BRIGHTNESS = 100;

const CONTROL_KINDS: readonly SelectOption[] = [
  { value: ControlType.NONE, label: 'NONE' },
  { value: ControlType.ACTUATOR, label: 'CONFIG_DEVICE' },
  { value: ControlType.ROOM, label: 'CONFIG_ROOM' },
  { value: ControlType.SCENE, label: 'CONFIG_SCENE' },
  { value: ControlType.MASTER, label: 'MASTER_SWITCH' },
];

const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;
/** Zero and unset both mean "nothing chosen yet" for a time or brightness. */
const orDefault = (value: number | undefined, fallback: number) => (value ? value : fallback);

/**
 * Configures one input of the bridge: its mode, what its events control (outputs with a function, a room,
 * scenes or the master switch), its use as a temperature sensor with its room, and its measurement offsets;
 * shows its live state and deletes its component. A save sends the channel to the bridge; the store shows
 * the saved values once the bridge reports them.
 */
@Component({
  selector: 'page-sensor-config-detail',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonRange,
    IonToggle,
    IonBadge,
    IonButton,
    RangeSlideDirective,
    CorvIconComponent,
    NameFieldComponent,
    EditorToolbarComponent,
    SelectFieldComponent,
    SensorTemperatureUseComponent,
  ],
  templateUrl: './sensor-config-detail.page.html',
  styleUrl: './sensor-config-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SensorConfigDetailPage extends DeviceConfigEditor {
  private readonly valueHelperService = inject(ValueHelperService);

  readonly deviceId = Number.parseInt(inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '', 10);
  readonly deviceForm = inject(FormBuilder).nonNullable.group({
    name: ['', [...RECORD_NAME_VALIDATORS]],
  });
  protected readonly form = this.deviceForm;
  protected readonly kind = 'sensor';
  protected readonly edits = 'channel';

  /** The working copy; not set until the channel was first found. */
  readonly device = signal<SensorChannel | undefined>(undefined);
  readonly tempTypes = signal<readonly TempTypeChoice[]>(tempTypeChoices(0));
  /** One outside sensor per home: the choice stays closed while another input is it. */
  readonly disableOutsideTemp = signal(true);
  /** Asks, then edits the input's offsets; a live report meanwhile keeps them. */
  readonly editOffsetValues = sensorOffsetEditor(this.device, () => this.setFormDirty());
  readonly sensorDelaytime = signal<DelaySlider>({ ...DEFAULT_DELAY_SLIDER });
  /** The outputs the input may switch. */
  readonly devices$ = signal<Device[]>([]);
  protected readonly rooms = toSignal(this.dataStore.rooms$, { initialValue: [] });
  protected readonly scenes = toSignal(this.dataStore.scenes$, { initialValue: [] });

  readonly eventType = computed(() => eventTypeOf(this.device()?.devType ?? -1));
  readonly push = computed(() => this.eventType() === DeviceEventType.PUSH);
  /** A switch or rocker input: a scene for each of its two events. */
  readonly twoEvents = computed(() => this.eventType() === DeviceEventType.SWITCH || this.eventType() === DeviceEventType.ROCKER);
  readonly controls = computed(() => !MEASURING_DEV_TYPES.includes(this.device()?.devType ?? -1));
  readonly onlyDimmableDevices = computed(() => {
    const device = this.device();
    return device?.controlType === ControlType.ACTUATOR && Array.isArray(device.controlId) && allDimmable(device.controlId, this.dataStore.getDevices());
  });
  protected readonly functions = computed((): SelectOption[] => functionChoices(this.eventType(), this.onlyDimmableDevices()));
  protected readonly targetShown = computed(() => (this.device()?.controlId ?? []).length > 0);
  protected readonly selectWarning = computed(() => this.submitAttempt() && targetMissing(this.device()?.controlType, this.device()?.controlId));
  protected readonly modes = computed((): SelectOption[] => (this.device()?.listMode ?? []).map((code) => ({ value: code, label: code })));
  protected readonly tempRooms = computed((): SelectOption[] => [
    { value: 0, label: 'NONE' },
    ...this.rooms().map((room) => ({ value: room.roomId, label: room.name, translate: false })),
  ]);

  protected readonly title = typedName(this.deviceForm.controls.name);
  protected readonly nameInvalid = this.invalidShown(this.deviceForm.controls.name);

  protected readonly given = given;
  protected readonly hasOffsets = hasOffsets;
  protected readonly CONTROL_KINDS = CONTROL_KINDS;
  protected readonly ControlType = ControlType;
  protected readonly TEMP_SENSOR = HeatingDeviceType.TEMP_SENSOR;
  protected readonly ROOM_USES = ROOM_USES;
  protected readonly DIMMTIME = { min: SENSOR_DIMMTIME_MIN, max: SENSOR_DIMMTIME_MAX };
  protected readonly DELAY = { min: SENSOR_DELAYTIME_MIN, max: DELAY_POSITIONS };

  constructor() {
    super();
    // Every value renews the outputs on offer; the live state shows even while the user edits.
    this.dataStore
      .getDevicesStream()
      .pipe(takeUntilDestroyed())
      .subscribe((devices) => {
        this.devices$.set(offeredOutputs(devices));
        const stored = devices.find((device) => device.deviceId === this.deviceId);
        if (stored && this.deviceForm.dirty && this.device()?.curstate !== stored.curstate) {
          this.device.update((device) => device && { ...device, curstate: stored.curstate });
        }
      });
    this.followChannel(this.deviceId, (device) => this.show(device));
  }

  setFormDirty(): void {
    this.deviceForm.markAsDirty();
  }

  /** A change of the user's: it stays until saved, whatever the store reports meanwhile. */
  edit(fields: Partial<SensorChannel>): void {
    this.device.update((device) => device && { ...device, ...fields });
    this.setFormDirty();
  }

  /** A change in the control section, then the rule that goes with it. */
  sensorValueUpdate(rule: ControlRule = 'default', fields: Partial<SensorChannel> = {}): void {
    const device = this.device();
    if (!device) return;
    const next = this.applyRule(rule, { ...device, ...fields });
    if (given(next.controlId) && !Array.isArray(next.controlId)) next.controlId = [next.controlId as unknown as number];
    this.device.set(next);
    this.setFormDirty();
  }

  /** The scene of one event: 0 the on (up) event, 1 the off (down) event; a push input has only one. */
  chooseScene(event: 0 | 1, sceneId: number): void {
    const current = this.device()?.controlId ?? [];
    const scenes = this.twoEvents() ? [current[0] ?? 0, current[1] ?? 0] : [0];
    scenes[event] = sceneId;
    this.sensorValueUpdate('default', { controlId: scenes });
  }

  /** The delay slider was let go at a position. */
  delayChosen(position: number): void {
    this.sensorDelaytime.update((slider) => ({ ...slider, range: Number(position) }));
    this.sensorValueUpdate('delaytime');
  }

  /** Places the delay slider for the stored delay. */
  setDelayTime(): void {
    this.sensorDelaytime.set(delaySliderFor(this.device()?.delaytime ?? DEFAULT_DELAYTIME));
  }

  updateDevice(): Promise<void> {
    this.submitAttempt.set(true);
    const device = this.device();
    if (!device || this.deviceForm.invalid || targetMissing(device.controlType, device.controlId)) return Promise.resolve();
    const saved = this.withTempRules(device);
    if (!saved) {
      void this.alertService.showMessageAlert('ERROR', 'ERROR_DEFINE_ROOM', 'OK');
      return Promise.resolve();
    }
    return this.submit(async () => {
      await this.sendMessageHelper.send(MessageType.UPDATE_DEVICE, this.updatePayload(saved));
      this.mirrorMode(saved);
    }, { lock: false });
  }

  deleteDevice(): Promise<void> {
    const device = this.device();
    return this.deleteComponentOf(device, device?.name ?? '');
  }

  private show(stored: Device): void {
    const device: SensorChannel = { ...stored, controlType: storedControlKind(stored.controlId, this.dataStore.getScenes(), this.dataStore.getRooms()) };
    if (stored.devType === HeatingDeviceType.TEMP_SENSOR || stored.devType === HeatingDeviceType.CLIMPAD) {
      this.tempTypes.set(tempTypeChoices(stored.devType));
      const otherOutside = this.dataStore.getDevices().some((other) => other.deviceId !== stored.deviceId && other.tempType === TempType.OUTSIDE_SENSOR);
      if (!otherOutside || stored.tempType === TempType.OUTSIDE_SENSOR) this.disableOutsideTemp.set(false);
    }
    this.device.set(device);
    if (device.controlType === ControlType.ACTUATOR && device.delaytime) this.setDelayTime();
    this.deviceForm.reset({ name: stored.name });
  }

  private applyRule(rule: ControlRule, device: SensorChannel): SensorChannel {
    switch (rule) {
      case 'controlType': {
        const kind = device.controlType;
        const controlId =
          kind === ControlType.SCENE && this.twoEvents() ? [0, 0] : kind === ControlType.MASTER ? [MASTER_CONTROL_ID] : [];
        if (kind !== ControlType.ACTUATOR) return { ...device, controlId, function: undefined };
        return {
          ...device,
          controlId,
          function: 0,
          dimmtime: orDefault(device.dimmtime, DEFAULT_DIMMTIME),
          delaytime: orDefault(device.delaytime, DEFAULT_DELAYTIME),
        };
      }
      case 'function':
        return device.function === 2
          ? { ...device, dimmvalueOn: orDefault(device.dimmvalueOn, FULL_BRIGHTNESS), dimmvalueOff: device.dimmvalueOff ?? 0 }
          : device;
      case 'devices':
        return device.function === 2 && !allDimmable(device.controlId ?? [], this.dataStore.getDevices()) ? { ...device, function: 0 } : device;
      case 'delaytime': {
        const { delaytime, slider } = delayAtPosition(this.sensorDelaytime().range);
        this.sensorDelaytime.set(slider);
        return { ...device, delaytime };
      }
      default:
        return device;
    }
  }

  /**
   * The channel as saved under the temperature rules, or nothing when its use needs a room that is not
   * chosen. A temperature input used for no room forgets its room.
   */
  private withTempRules(device: SensorChannel): SensorChannel | undefined {
    const needsRoom = ROOM_USES.includes(device.tempType);
    if (device.devType === HeatingDeviceType.TEMP_SENSOR && !needsRoom) return { ...device, tempRoom: 0 };
    if (MEASURING_DEV_TYPES.includes(device.devType) && needsRoom && !device.tempRoom) return undefined;
    return device;
  }

  /** The channel in the bridge's order of fields; a field without a value is left out. */
  private updatePayload(device: SensorChannel): Record<string, unknown> {
    const targets = given(device.controlType);
    const fn = targets ? device.function : undefined;
    const round = (value: number | undefined) => (given(value) ? this.valueHelperService.roundDoubleValue(value) : undefined);
    const fields: [string, unknown][] = [
      ['deviceId', device.deviceId],
      ['name', device.name],
      ['icon', device.icon],
      ['mode', device.mode],
      ['controlId', targets ? device.controlId : undefined],
      // A toggle's state goes as 1 or 0.
      ['state', targets && given(device.state) ? Number(device.state) : undefined],
      ['function', fn],
      ['delaytime', fn === 1 ? device.delaytime : undefined],
      ['dimmvalueOn', fn === 2 ? device.dimmvalueOn : undefined],
      ['dimmvalueOff', fn === 2 ? device.dimmvalueOff : undefined],
      ['dimmtime', given(fn) ? device.dimmtime : undefined],
      ['heatingType', device.heatingType],
      ['tempRoom', device.tempRoom],
      ['tempType', device.tempType],
      ...OFFSET_LINES.map(({ field }): [string, unknown] => [field, round(device[field])]),
    ];
    return Object.fromEntries(fields.filter(([, value]) => given(value)));
  }
}
