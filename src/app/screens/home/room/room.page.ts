import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  afterNextRender,
  computed,
  inject,
  linkedSignal,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonRange,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToggle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { dequal } from 'dequal';
import { addIcons } from 'ionicons';
import { add, chevronForward, refresh, timeOutline } from 'ionicons/icons';
import { distinctUntilChanged, map } from 'rxjs';
import { SendMessageHelper } from '../../../connection/send-message.helper';
import {
  ConnectionState,
  Device,
  DeviceUsage,
  HeatingMode,
  Room,
  RoomHeating,
  SetpointRange,
  SetpointModes,
  SetpointRanges,
  SHOWN_DEV_TYPES,
  isLight,
  isTemperatureReading,
  setpointModeName,
  setpointRangeKey,
} from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { EnvironmentStatesService } from '../../../core/services/environment-states.service';
import { LocalFormatService } from '../../../core/services/local-format.service';
import { SetPageHelper } from '../../../core/services/set-page.helper';
import { DataStore } from '../../../core/store';
import { VibrationPort } from '../../../platform';
import { CONFIRM_VIBRATION_MS } from '../../shared/confirm-vibration';
import { CorvIconComponent } from '../../shared/corv-icon.component';
import { DayBarComponent, DayHoursComponent } from '../../shared/day-bar.component';
import { DaySchedule, daySchedule, msToNextDay, programDay } from '../../shared/day-schedule';
import { OptionsButtonComponent } from '../../shared/options-button.component';
import { configTabOpener, pageTimers } from '../../shared/page-timers';
import { RangeSlideDirective } from '../../shared/range-slide.directive';
import { SceneService } from '../../shared/scene.service';
import { setpointDigits } from '../../shared/setpoint-format';
import { byOrder } from '../../shared/shown-devices';
import { SwitchItem } from '../../shared/switch-item/switch-item';
import { ValueHelperService } from '../../shared/value-helper.service';

addIcons({ add, 'chevron-forward': chevronForward, refresh, 'time-outline': timeOutline });

/** Segments of the page. */
export const RoomTab = { LIGHTS: 0, HEATING: 1, LOADS: 2 } as const;
export type RoomTab = (typeof RoomTab)[keyof typeof RoomTab];

/** A heating command goes out this long after the finger left the slider or toggle. */
const HEATING_SETTLE_MS = 200;
/** The set-point range of a room without heating record. */
const PLAIN_RANGE: SetpointRange = { min: 0, max: 100, step: 1, unit: '%' };
/** Width of the content from which the page takes the tablet layout. */
const TABLET_WIDTH = 567;
const COMPACT_BELOW = 240;


/** Where the slider's knob sits: the set-point, or the range's end for a set-point outside the range. */
export function sliderPosition(setpoint: number | null | undefined, range: SetpointRange): number {
  if (typeof setpoint !== 'number' || Number.isNaN(setpoint)) return range.min;
  return Math.min(range.max, Math.max(range.min, setpoint));
}

/** The set-point of a mode in the room's list of mode set-points, if the list has one. */
function modeSetpoint(heating: RoomHeating, mode: HeatingMode): number | undefined {
  const value = heating.modes?.find((entry) => entry.mode === mode)?.value;
  return typeof value === 'number' ? value : undefined;
}

/**
 * One room's lights, heating and loads, or every light and load of the home for the room id 0. Heating
 * commands change the page's copy of the room at once; one that fails or is not applied puts the page back
 * to what the store holds.
 */
@Component({
  selector: 'page-room',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonIcon,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonRange,
    IonToggle,
    TranslatePipe,
    CorvIconComponent,
    DayBarComponent,
    DayHoursComponent,
    SwitchItem,
    RangeSlideDirective,
    OptionsButtonComponent,
  ],
  templateUrl: './room.page.html',
  styleUrl: './room.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoomPage {
  private readonly dataStore = inject(DataStore);
  private readonly sendMessageHelper = inject(SendMessageHelper);
  private readonly sceneService = inject(SceneService);
  private readonly setPageHelper = inject(SetPageHelper);
  private readonly valueHelperService = inject(ValueHelperService);
  private readonly environment = inject(EnvironmentStatesService);
  private readonly vibration = inject(VibrationPort);
  private readonly format = inject(LocalFormatService);
  private readonly router = inject(Router);
  private readonly timers = pageTimers();
  private readonly openInConfigTab = configTabOpener();
  private readonly content = viewChild(IonContent);

  readonly roomId = Number(inject(ActivatedRoute).snapshot.paramMap.get('roomId'));

  private readonly connectionState = toSignal(this.dataStore.getConnectionStateStream(), { requireSync: true });
  protected readonly tempOutside = toSignal(this.dataStore.getTempOutsideStream(), { requireSync: true });
  private readonly actuators = toSignal(this.dataStore.getActuatorStream(), { requireSync: true });
  private readonly programs = toSignal(this.dataStore.getHeatingProgramsStream(), { requireSync: true });

  /** The page's own copy of the room, which heating commands change ahead of the bridge. */
  readonly room = signal<Room | undefined>(undefined);
  readonly heating = computed(() => this.room()?.heating);

  /** Today, as week programs number the days; it moves on at midnight. */
  private readonly day = signal(programDay(new Date()));

  readonly lights = computed(() => this.devices().lights);
  readonly loads = computed(() => this.devices().loads);

  /** The segment shown; moved off the lights only while it is on them and there are none. */
  readonly tab = linkedSignal<{ lights: Device[]; loads: Device[]; heated: boolean }, RoomTab>({
    source: () => ({ lights: this.lights(), loads: this.loads(), heated: this.heating() !== undefined }),
    computation: ({ lights, loads, heated }, previous) => {
      const current = previous?.value ?? RoomTab.LIGHTS;
      if (current !== RoomTab.LIGHTS || lights.length > 0) return current;
      if (this.roomId !== 0 && heated) return RoomTab.HEATING;
      return loads.length > 0 ? RoomTab.LOADS : RoomTab.LIGHTS;
    },
  });

  readonly roomStatus = computed(() => ({ day: this.day(), setpoint: this.setpointRange(), schedule: this.schedule() }));

  /** The set-point slider's range for the room's regulation and mode; none when the table has no entry. */
  private readonly setpointRange = computed<SetpointRange | undefined>(() => {
    const heating = this.heating();
    if (!this.room()) return undefined;
    if (!heating) return PLAIN_RANGE;
    return SetpointRanges[setpointRangeKey(heating.regulation ?? 0, heating.currentMode ?? 0)];
  });

  /** Today's part of the room's week program; follows the room's program, the program's changes and the day. */
  private readonly schedule = computed<DaySchedule | undefined>(() => {
    const heating = this.heating();
    if (!heating || !heating.display?.[1]) return undefined;
    const program = this.programs().find((p) => p.programId === heating.programId);
    return program ? daySchedule(program, this.day()) : undefined;
  });

  protected readonly autoOn = linkedSignal(() => this.heating()?.state === 1);

  protected readonly reconnecting = computed(() => this.connectionState() === ConnectionState.RECONNECTING);
  protected readonly heatingContainerHeight = signal(234);
  protected readonly phoneSize = signal(true);
  protected readonly modes = SetpointModes;
  protected readonly RoomTab = RoomTab;

  private readonly devices = computed(() => {
    const actuators = this.actuators();
    const room = this.room();
    const inRoom = (device: Device) => this.roomId === 0 || (room?.devices.includes(device.deviceId) ?? false);
    return {
      lights: byOrder(actuators.filter((d) => inRoom(d) && SHOWN_DEV_TYPES.includes(d.devType) && isLight(d.usage))),
      loads: byOrder(actuators.filter((d) => inRoom(d) && d.usage === DeviceUsage.LOAD)),
    };
  });

  constructor() {
    if (this.roomId !== 0) this.watchRoom();
    this.followDay();
    afterNextRender(() => void this.setHeatingContainerHeight());
  }

  segmentChanged(value: unknown): void {
    const tab = Number(value);
    if (tab === RoomTab.LIGHTS || tab === RoomTab.HEATING || tab === RoomTab.LOADS) this.tab.set(tab);
  }

  createScene(): void {
    if (!this.sceneService.newSceneAllowed()) return;
    void this.router.navigate(['/home/dashboard/scene', 0], { queryParams: { roomId: this.roomId } });
  }

  goToHeatingProgram(): void {
    const heating = this.heating();
    if (!heating || heating.state === 0) return;
    void this.router.navigate(['/home/dashboard/room', this.roomId, 'heating', 'program', heating.programId]);
  }

  configureHeating(): void {
    this.openInConfigTab(['/home/config/heating']);
  }

  /** The slider moves: the page's copy follows, the bridge only once the finger is lifted. */
  protected slideSetpoint(value: unknown): void {
    const setpoint = Number(value);
    const heating = this.heating();
    const range = this.setpointRange();
    // The range reports every change of its value, also its own clamping of a set-point outside it:
    // only a move away from where the knob stands is the user's.
    if (!heating || !range || setpoint === sliderPosition(heating.setpoint, range)) return;
    const modes = heating.modes?.map((entry) => (entry.mode === heating.currentMode ? { ...entry, value: setpoint } : entry));
    this.changeHeating(modes ? { setpoint, modes } : { setpoint });
  }

  alterSetpoint(): void {
    setTimeout(() => {
      const heating = this.heating();
      if (!heating) return;
      void this.sendHeatingState({
        roomId: this.roomId,
        mode: heating.currentMode,
        state: heating.state,
        setpoint: this.valueHelperService.roundDoubleValue(heating.setpoint),
        confirmed: false,
      });
    }, HEATING_SETTLE_MS);
  }

  async setMode(mode: HeatingMode): Promise<void> {
    const heating = this.heating();
    if (!heating || heating.state === 0) return;
    const state = heating.state === 1 ? 2 : heating.state;
    // The bridge answers with the new mode's set-point; until it does (and on the demo, where it never
    // does) the page shows that set-point rather than the old mode's under the new mode's range.
    const setpoint = modeSetpoint(heating, mode);
    this.changeHeating(setpoint === undefined ? { state, currentMode: mode } : { state, currentMode: mode, setpoint });
    if (await this.sendHeatingState({ roomId: this.roomId, mode, state, confirmed: false })) {
      void this.vibration.vibrate(CONFIRM_VIBRATION_MS);
    }
  }

  setAutoMode(checked: boolean): void {
    this.autoOn.set(checked);
    setTimeout(() => {
      const heating = this.heating();
      if (!heating) return;
      void this.sendHeatingState({ roomId: this.roomId, mode: heating.currentMode, state: this.autoOn() ? 1 : 2, confirmed: false });
    }, HEATING_SETTLE_MS);
  }

  protected modeLook(mode: number | undefined): string {
    return `mode-${mode ?? 0}`;
  }

  /** Under effect regulation set-points are a percentage of output, else degrees. */
  protected percentRegulation(heating: RoomHeating): boolean {
    return heating.regulation === 2;
  }

  /** A set-point outside the slider's range is still shown as it is. */
  protected setpointText(heating: RoomHeating): string {
    const setpoint = heating.setpoint ?? 0;
    return this.percentRegulation(heating)
      ? `${this.format.number(setpoint, setpointDigits('%'))}%`
      : `${this.format.number(setpoint, setpointDigits('°C'))}°C`;
  }

  protected temperatureText(heating: RoomHeating): string {
    return isTemperatureReading(heating.temp) ? `${this.format.number(heating.temp)}°C` : ' - ';
  }

  protected outsideText(): string | undefined {
    const temp = this.tempOutside();
    return isTemperatureReading(temp) ? `${this.format.number(temp, '1.1-3')}°C` : undefined;
  }

  protected setpointLabel(heating: RoomHeating): string {
    return setpointModeName(heating.currentMode);
  }

  protected humidityText(heating: RoomHeating): string {
    return `${this.format.number(heating.humidity ?? 0)}%`;
  }

  protected powerText(heating: RoomHeating): string {
    return `${this.format.number(heating.power)}W`;
  }

  protected readonly sliderPosition = sliderPosition;

  /** The heating command went through; when it did not, the page shows the store's room again. */
  private async sendHeatingState(payload: object): Promise<boolean> {
    try {
      await this.sendMessageHelper.send(MessageType.SET_HEATING_STATE, payload);
      return true;
    } catch {
      const stored = this.dataStore.getRoomById(this.roomId);
      if (stored) this.room.set(stored);
      return false;
    }
  }

  private changeHeating(change: Partial<RoomHeating>): void {
    this.room.update((room) => (room?.heating ? { ...room, heating: { ...room.heating, ...change } } : room));
  }

  private watchRoom(): void {
    const subscription = this.dataStore
      .getRoomsStream()
      .pipe(
        map((rooms) => rooms.find((room) => room.roomId === this.roomId)),
        distinctUntilChanged(dequal),
      )
      .subscribe((room) => {
        // The stream's records are shared with its other listeners; the page changes its own copy.
        if (room) this.room.set(structuredClone(room));
        else void this.setPageHelper.setHomePage('room');
      });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  private followDay(): void {
    const next = () =>
      this.timers.after(msToNextDay(new Date()) + 1000, () => {
        this.day.set(programDay(new Date()));
        next();
      });
    next();
  }

  private async setHeatingContainerHeight(): Promise<void> {
    const content = this.content();
    if (!content) return;
    const area = await content.getScrollElement().catch(() => undefined);
    if (!area) return;
    const phone = area.clientWidth < TABLET_WIDTH;
    let height = phone ? 234 : 228;
    height = height - 240 + area.clientHeight - (phone ? 266 : 334);
    if (this.environment.states.os !== 'ios') height += 5;
    const temp = this.tempOutside();
    if (temp === undefined || temp === -100) height += phone ? 63 : 91;
    const heating = this.heating();
    if (heating && !heating.display?.[1]) height += phone ? 81 : 98;
    this.phoneSize.set(phone);
    this.heatingContainerHeight.set(height);
  }

  protected readonly compact = computed(() => this.heatingContainerHeight() < COMPACT_BELOW);
}
