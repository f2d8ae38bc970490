import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonRange,
  IonToggle,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import {
  Comp,
  CompType,
  ControlType,
  Device,
  DeviceCategory,
  DeviceUsage,
  HeatingDevTypes,
  HeatingSpeedList,
  HeatingState,
  HeatingTypeList,
  hasLowerDimmingLimit,
  heatingTypeChoices,
} from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { BridgeActionType } from '../../../core/store';
import { ConfigDeviceRoomsModalPage, DeviceRoomsResult } from '../../shared/config-device-rooms-modal/config-device-rooms-modal.page';
import { CorvIconComponent } from '../../shared/corv-icon.component';
import { CompVersionsComponent } from '../../shared/comp-versions.component';
import { NameFieldComponent, typedName } from '../../shared/name-field.component';
import { DeviceConfigEditor } from '../../shared/device-config-editor';
import { EditorToolbarComponent } from '../../shared/editor-toolbar/editor-toolbar.component';
import { InfoBadgesComponent } from '../../shared/info-badges/info-badges.component';
import { LocalNumberPipe } from '../../shared/local-format.pipes';
import { dialogOpener } from '../../shared/open-dialog';
import { pageTimers } from '../../shared/page-timers';
import { RangeSlideDirective } from '../../shared/range-slide.directive';
import { FIRST_CHOSEN_ICON, RECORD_NAME_VALIDATORS } from '../../shared/record-editor';
import { SelectFieldComponent, SelectOption } from '../../shared/select-field.component';
import { SelectIconModalPage, SelectIconResult } from '../../shared/select-icon-modal/select-icon-modal.page';
import { DeviceBackupValueModalPage, DeviceBackupValueResult } from '../device-backup-value-modal/device-backup-value-modal.page';
import { SensorAssignment, sensorAssignments } from '../sensor-assignments';

/** A test switches the output this long after the toggle was let go. */
const TEST_DELAY_MS = 100;
/** Devices from this type on are no plain outputs and keep their lower limit whatever their profile. */
const FIRST_NON_OUTPUT_DEV_TYPE = 400;
const SWITCHING_OUTPUT = 100;

const USAGES: readonly SelectOption[] = [
  { value: DeviceUsage.LIGHT, label: 'USAGE_TYPE_LIGHT' },
  { value: DeviceUsage.LOAD, label: 'USAGE_TYPE_LOAD' },
  { value: DeviceUsage.HEATING, label: 'USAGE_TYPE_HEATING' },
];

const codeOptions = (codes: readonly string[] | undefined): SelectOption[] => (codes ?? []).map((code) => ({ value: code, label: code }));

const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/**
 * Configures one output of the bridge: name and icon, usage, dimming profile and lower limit, mode, heating
 * kind, speed, room and backup value, and the rooms it is in; tests it and deletes its component. A save
 * goes to the bridge first; the room memberships and the component's name follow its acknowledgement, and
 * the store shows the saved values once the bridge reports them.
 */
@Component({
  selector: 'page-actuator-config-detail',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    LocalNumberPipe,
    IonHeader,
    IonButton,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonInput,
    IonRange,
    IonToggle,
    RangeSlideDirective,
    CorvIconComponent,
    NameFieldComponent,
    EditorToolbarComponent,
    SelectFieldComponent,
    CompVersionsComponent,
    InfoBadgesComponent,
  ],
  templateUrl: './actuator-config-detail.page.html',
  styleUrl: './actuator-config-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActuatorConfigDetailPage extends DeviceConfigEditor {
  private readonly openDialog = dialogOpener();
  private readonly testTimers = pageTimers();

  readonly deviceId = Number.parseInt(inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '', 10);
  readonly deviceForm = inject(FormBuilder).nonNullable.group({
    name: ['', [...RECORD_NAME_VALIDATORS]],
  });
  protected readonly form = this.deviceForm;
  protected readonly kind = 'actuator';
  protected readonly edits = 'channel';

  /** The working copy; its name lives in the form. */
  readonly device = signal<Device | undefined>(undefined);
  readonly comp = signal<Comp | undefined>(undefined);
  /** The rooms the channel is to be in. */
  readonly currentRooms = signal<number[]>([]);
  readonly assignments = signal<SensorAssignment[]>([]);
  protected readonly rooms = toSignal(this.dataStore.rooms$, { initialValue: [] });

  readonly heatingActuator = computed(() => HeatingDevTypes.includes(this.device()?.devType ?? -1));
  readonly heatingTypes = computed(() => (this.heatingActuator() ? heatingTypeChoices(this.comp()?.compType) : HeatingTypeList));
  protected readonly usages = computed(() =>
    USAGES.filter(({ value }) => value !== DeviceUsage.HEATING || this.device()?.devType === SWITCHING_OUTPUT),
  );
  /** Dimming profiles and modes are shown by their codes' texts. */
  protected readonly dimmingProfiles = computed(() => codeOptions(this.device()?.listDp));
  protected readonly deviceModes = computed(() => codeOptions(this.device()?.listMode));
  protected readonly heatingTypeOptions = computed((): SelectOption[] => this.heatingTypes().map(({ type, name }) => ({ value: type, label: name })));
  protected readonly heatingSpeeds: readonly SelectOption[] = HeatingSpeedList.map(({ type, name }) => ({ value: type, label: name }));
  protected readonly heatedRooms = computed((): SelectOption[] => [
    { value: 0, label: 'NONE' },
    ...this.rooms().map((room) => ({ value: room.roomId, label: room.name, translate: false })),
  ]);
  protected readonly msLower = computed(() => Number(this.bridgeInfo().msLower ?? 0) || 0);
  protected readonly msUpper = computed(() => Number(this.bridgeInfo().msUpper ?? 100) || 100);
  protected readonly hasLimit = computed(() => hasLowerDimmingLimit(this.device()?.dp));

  protected readonly title = typedName(this.deviceForm.controls.name);
  protected readonly nameInvalid = this.invalidShown(this.deviceForm.controls.name);

  protected readonly given = given;
  protected readonly HEATING = DeviceUsage.HEATING;
  protected readonly ACTUATOR = DeviceCategory.ACTUATOR;
  protected readonly FIRST_CHOSEN_ICON = FIRST_CHOSEN_ICON;

  constructor() {
    super();
    this.followChannel(this.deviceId, (device) => this.show(device));
  }

  setFormDirty(): void {
    this.deviceForm.markAsDirty();
  }

  /** A change of the user's: it stays until saved, whatever the store reports meanwhile. */
  edit(fields: Partial<Device>): void {
    this.device.update((device) => device && { ...device, ...fields });
    this.setFormDirty();
  }

  editDeviceIcon(): Promise<void> {
    if (this.heatingActuator()) {
      this.editHeatingType();
      return Promise.resolve();
    }
    return this.editIconOnly();
  }

  async editIconOnly(): Promise<void> {
    const picked = await this.openDialog<SelectIconResult>(SelectIconModalPage, { type: ControlType.ACTUATOR, selectedIcon: this.device()?.icon });
    if (picked?.icon === undefined) return;
    this.edit({ icon: Math.trunc(Number(picked.icon)) });
  }

  /** The icon follows the heating kind. */
  editHeatingType(): void {
    const heatingType = this.device()?.heatingType;
    const icon = this.heatingTypes().find((choice) => choice.type === heatingType)?.icon;
    this.edit(icon === undefined ? {} : { icon });
  }

  chooseHeatingType(value: unknown): void {
    this.edit({ heatingType: Number(value) });
    this.editHeatingType();
  }

  async setDeviceRooms(): Promise<void> {
    const chosen = await this.openDialog<DeviceRoomsResult>(ConfigDeviceRoomsModalPage, { currentRooms: this.currentRooms() });
    if (!chosen?.rooms) return;
    this.currentRooms.set([...chosen.rooms]);
    this.setFormDirty();
  }

  async editBackupValue(): Promise<void> {
    const outcome = await this.alertService.askConfirmation({
      title: 'HEATING_SET_BACKUP_HEADLINE',
      text: 'HEATING_SET_BACKUP_TEXT',
      cancel: 'CANCEL',
      ok: 'YES',
    });
    if (outcome === 'ok') await this.setDeviceBackupValue();
  }

  async setDeviceBackupValue(): Promise<void> {
    const result = await this.openDialog<DeviceBackupValueResult>(DeviceBackupValueModalPage, { device: this.device() });
    const value = result?.device?.heatingBackupValue;
    if (given(value)) this.edit({ heatingBackupValue: value });
  }

  /** The toggle was moved: the output follows it, as a test. */
  toggled(on: boolean): void {
    this.device.update((device) => device && { ...device, switch: on });
    this.testDevice();
  }

  /**
   * Switches the output 100 ms later: on for a forced test, else as the screen holds it. The store takes the
   * state once the bridge acknowledged; a refused test puts the toggle back where the store has it.
   */
  testDevice(forced = false): void {
    this.testTimers.after(TEST_DELAY_MS, () => {
      const device = this.device();
      if (!device) return;
      const on = device.switch === true;
      this.sendMessageHelper.send(MessageType.ACTION_SWITCH_DEVICE, { deviceId: device.deviceId, switch: forced ? true : on }).then(
        () => this.dataStore.dispatch({ type: BridgeActionType.SET_DEVICE_STATE, deviceId: device.deviceId, switch: on }),
        () => this.device.update((shown) => shown && { ...shown, switch: this.dataStore.getDeviceById(device.deviceId)?.switch === true }),
      );
    });
  }

  /** A heating output identifies itself by switching on, unless the heating of its room is running. */
  testHeatingDevice(): void {
    const roomId = this.device()?.tempRoom;
    const heating = roomId ? this.dataStore.getRoomById(roomId)?.heating : undefined;
    if (heating && heating.state !== HeatingState.OFF) this.showHeatingOnWarning();
    else this.testDevice(true);
  }

  /** A switching output used for heating flips, unless it is the output of a room whose heating runs. */
  testHeatingUsageDevice(): void {
    const device = this.device();
    if (!device) return;
    const running =
      device.usage === DeviceUsage.HEATING &&
      this.dataStore.getHeatingRooms().some((room) => room.heating?.sumActuatorId === device.deviceId && room.heating.state !== HeatingState.OFF);
    if (running) {
      this.showHeatingOnWarning();
      return;
    }
    this.device.set({ ...device, switch: !device.switch });
    this.testDevice();
  }

  isLearnmodeActive(): boolean {
    return this.learnmodeActive();
  }

  updateDevice(): Promise<void> {
    return this.submit(async () => {
      const device = this.device();
      if (!device) throw new Error('no channel to save');
      const saved = { ...device, min: this.lowerLimitToSave(device) };
      await this.sendMessageHelper.send(MessageType.UPDATE_DEVICE, this.updatePayload(saved));
      this.followUpSave(saved);
    }, { lock: false });
  }

  deleteDevice(): Promise<void> {
    return this.deleteComponentOf(this.device(), this.deviceForm.controls.name.value);
  }

  private show(device: Device): void {
    this.device.set(device);
    const comp = this.dataStore.getCompById(device.compId);
    this.comp.set(comp && structuredClone(comp));
    this.currentRooms.set(this.dataStore.getRoomsByDevice(device.deviceId).map((room) => room.roomId));
    this.assignments.set(sensorAssignments(device.deviceId, this.dataStore.getDevices(), this.dataStore.getComps()));
    this.deviceForm.reset({ name: device.name });
  }

  private showHeatingOnWarning(): void {
    void this.alertService.showMessageAlert('IDENTIFY_HEATING_ON_WARNING', 'IDENTIFY_HEATING_ON_WARNING_TEXT', 'OK');
  }

  /** Only a plain output whose profile has a limit keeps its lower limit; an unset one goes as 0. */
  private lowerLimitToSave({ dp, devType, min }: Device): number | undefined {
    if (min === null || (!hasLowerDimmingLimit(dp) && devType < FIRST_NON_OUTPUT_DEV_TYPE)) return 0;
    return min;
  }

  /** The channel's settings in the bridge's order; a setting the channel does not have is left out. */
  private updatePayload(device: Device): Record<string, unknown> {
    const fields: [string, unknown][] = [
      ['deviceId', device.deviceId],
      ['name', this.deviceForm.controls.name.value],
      ['icon', device.icon],
      ['mode', device.mode],
      ['dp', device.dp],
      ['min', given(device.dp) ? device.min : undefined],
      ['usage', device.usage],
      ['heatingType', device.heatingType],
      ['heatingSpeed', device.heatingSpeed],
      ['tempRoom', device.tempRoom],
      ['heatingBackupValue', device.heatingBackupValue],
    ];
    return Object.fromEntries(fields.filter(([, value]) => given(value)));
  }

  /** What the acknowledged save implies: the mode, the rooms, and the component named after its channel. */
  private followUpSave(device: Device): void {
    const { deviceId, compId } = device;
    this.mirrorMode(device);
    if (!this.learnmodeActive() && device.usage !== DeviceUsage.HEATING) {
      const chosen = this.currentRooms();
      for (const { roomId, name, icon, order, devices } of this.dataStore.getRooms()) {
        const holds = devices.includes(deviceId);
        if (holds === chosen.includes(roomId)) continue;
        const changed = holds ? devices.filter((id) => id !== deviceId) : [...devices, deviceId];
        this.sendQuietly(MessageType.SET_ROOM, { roomId, name, icon, order, devices: changed });
      }
    }
    if (this.comp()?.compType !== CompType.MULTI_AKTOR_12FACH) {
      this.sendQuietly(MessageType.UPDATE_COMP, { compId, name: this.deviceForm.controls.name.value });
    }
  }
}
