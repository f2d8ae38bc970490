import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import {
  IonBadge,
  IonButton,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonRange,
  IonSelect,
  IonSelectOption,
  IonToggle,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import {
  ControlType,
  SUNRISE_TIMER_NAME,
  SUNSET_TIMER_NAME,
  Timer,
  TimerType,
  controlTargetsOf,
  isStatedLightOrLoad,
  newTimer,
  timerControlKind,
} from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { clockSeconds, clockText, isoAfterEpoch, secondsAfterEpoch } from '../../shared/clock-text';
import { EditorToolbarComponent } from '../../shared/editor-toolbar/editor-toolbar.component';
import { NameFieldComponent } from '../../shared/name-field.component';
import { dialogOpener } from '../../shared/open-dialog';
import { RangeSlideDirective } from '../../shared/range-slide.directive';
import { RECORD_NAME_VALIDATORS, RecordEditor } from '../../shared/record-editor';
import { byOrder } from '../../shared/shown-devices';
import { TimePickerModalPage, TimePickerResult } from '../../shared/time-picker-modal/time-picker-modal.page';

export const TIMER_DIMMTIME_MIN = 0;
export const TIMER_DIMMTIME_MAX = 60;
const DAY_SECONDS = 86400;
const NOON = '12:00:00';
const ALL_DAYS = [1, 2, 3, 4, 5, 6, 7];
/** What a device timer does: switch off, on, or dim to a level. */
export const TIMER_STATE_LEVEL = 2;
/** The dimming a level starts with. */
const FIRST_LEVEL = { dimmvalue: 100, dimmtime: 2 };

/** The astro timer whose time a timer of this kind follows. */
const ASTRO_NAMES: Partial<Record<TimerType, string>> = {
  [TimerType.SUNRISE_DEPENDENT]: SUNRISE_TIMER_NAME,
  [TimerType.SUNSET_DEPENDENT]: SUNSET_TIMER_NAME,
};

type DimmingField = 'dimmvalue' | 'dimmtime';

/** The two sliders of a level: the brightness, and the time taken to reach it. */
const DIMMING_SLIDERS: readonly { field: DimmingField; label: string; min: number; max: number; unit: string }[] = [
  { field: 'dimmvalue', label: 'TIMER_DIMMVALUE', min: 0, max: 100, unit: '%' },
  { field: 'dimmtime', label: 'TIMER_DIMMTIME', min: TIMER_DIMMTIME_MIN, max: TIMER_DIMMTIME_MAX, unit: 's' },
];

/** The label of each kind of target's choice. */
const TARGET_LABELS: Partial<Record<ControlType, string>> = {
  [ControlType.ACTUATOR]: 'CONFIG_DEVICE',
  [ControlType.ROOM]: 'CONFIG_ROOM',
  [ControlType.SCENE]: 'CONFIG_SCENE',
};

/** The timer being edited: the record, and the kind of target chosen (none chosen yet on a new timer). */
export interface TimerWork extends Timer {
  controlType?: ControlType;
  weekdayIndexes: number[];
}

/**
 * Creates (id 0), edits and deletes a timer: at a fixed time, or at sunrise or sunset with an offset, on
 * chosen weekdays, switching or dimming outputs, switching a room or starting a scene. The bridge's own
 * sunrise and sunset timers open here with their name, kind and time locked, and cannot be deleted.
 */
@Component({
  selector: 'page-timer-config-detail',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonToggle,
    IonSelect,
    IonSelectOption,
    IonRange,
    IonBadge,
    IonNote,
    RangeSlideDirective,
    EditorToolbarComponent,
    NameFieldComponent,
  ],
  templateUrl: './timer-config-detail.page.html',
  styleUrl: './timer-config-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimerConfigDetailPage extends RecordEditor {
  private readonly openDialog = dialogOpener();
  private readonly translate = inject(TranslateService);

  protected readonly TIMER_TYPES = TimerType;
  protected readonly CONTROL_TYPES = ControlType;
  protected readonly DAYS = ALL_DAYS;
  protected readonly sliders = DIMMING_SLIDERS;

  /** 0 for a new timer; an id that is no number names no timer. */
  readonly timerId = Number.parseInt(inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '', 10);
  readonly timerForm = inject(FormBuilder).nonNullable.group({
    name: ['', [...RECORD_NAME_VALIDATORS]],
    active: [true],
    type: [TimerType.DEFAULT as TimerType, Validators.required],
    time: [NOON, Validators.required],
  });
  protected readonly form = this.timerForm;
  protected readonly kind = 'timer';

  readonly timer = signal<TimerWork>(this.newWork());

  /** The lights and loads a timer may switch, in their order. */
  readonly devices = toSignal(this.dataStore.getActuatorStream().pipe(map((actuators) => byOrder(actuators.filter(isStatedLightOrLoad)))), {
    requireSync: true,
  });
  readonly rooms = toSignal(this.dataStore.getRoomsStream(), { requireSync: true });
  readonly scenes = toSignal(this.dataStore.getScenesStream(), { requireSync: true });

  private readonly formState = toSignal(this.timerForm.events);
  protected readonly nameInvalid = this.invalidShown(this.timerForm.controls.name);
  protected readonly formType = computed(() => (this.formState(), this.timerForm.controls.type.value));
  protected readonly formTime = computed(() => (this.formState(), this.timerForm.controls.time.value));
  protected readonly timeLocked = computed(() => (this.formState(), this.timerForm.controls.time.disabled));
  protected readonly astro = computed(() => this.timer().type === TimerType.ASTRO);
  protected readonly dependent = computed(() => this.formType() in ASTRO_NAMES);
  protected readonly offsetText = computed(() => clockText(secondsAfterEpoch(this.timer().offsetISO) ?? 0));
  /** The chosen days as the field shows them, by their short names. */
  protected readonly dayNames = computed(() => this.timer().weekdayIndexes.map((day) => this.translate.instant(`WEEKDAY_SHORT_${day}`) as string).join(' '));
  protected readonly targetMissing = computed(() => this.submitAttempt() && this.lacksTarget());
  protected readonly targetLabel = computed(() => TARGET_LABELS[this.timer().controlType ?? ControlType.NONE] ?? '');
  /** A room or a scene is the one target of its kind: the choices, all rooms or all scenes in the store's order. */
  protected readonly singleTargets = computed(() => {
    const kind = this.timer().controlType;
    if (kind === ControlType.ROOM) return { kind: 'room', options: this.rooms().map(({ roomId, name }) => ({ id: roomId, name })) };
    if (kind === ControlType.SCENE) return { kind: 'scene', options: this.scenes().map(({ sceneId, name }) => ({ id: sceneId, name })) };
    return undefined;
  });

  /** Dimming is offered while every chosen device can dim (ids of no offered device do not count). */
  readonly onlyDimmableDevices = computed(() => {
    const { controlType, controlId } = this.timer();
    if (controlType !== ControlType.ACTUATOR || !Array.isArray(controlId)) return false;
    return this.devices()
      .filter((device) => controlId.includes(device.deviceId))
      .every((device) => device.dimmable);
  });

  constructor() {
    super();
    this.follow(
      this.dataStore.getTimerStream().pipe(map((timers) => (this.timerId === 0 ? newTimer() : timers.find((timer) => timer.timerId === this.timerId)))),
      (timer) => this.show(timer),
    );
  }

  /** A sun-dependent kind takes the time of its astro timer, locked; a fixed time starts at noon. */
  typeChosen(type: TimerType): void {
    const time = this.timerForm.controls.time;
    const astroName = ASTRO_NAMES[type];
    const astro = astroName === undefined ? undefined : this.dataStore.getTimerByType(TimerType.ASTRO, astroName);
    if (type === TimerType.DEFAULT) {
      time.setValue(NOON);
      time.enable();
    } else if (astro) {
      time.setValue(astro.time);
      time.disable();
    } else {
      time.enable();
    }
    this.change((timer) => ({ ...timer, type, ...(timer.offsetISO === undefined ? { offsetISO: isoAfterEpoch(0), offsetType: 0 } : {}) }));
  }

  async pickTime(): Promise<void> {
    const picked = await this.pick('DATE_TIME', clockSeconds(this.timerForm.controls.time.value) ?? 0, DAY_SECONDS - 1);
    if (picked === undefined) return;
    this.timerForm.controls.time.setValue(clockText(picked));
    this.timerForm.markAsDirty();
  }

  /** The offset's size is picked here, its sign by the offset type. */
  async pickOffset(): Promise<void> {
    const picked = await this.pick('TIMER_OFFSET', secondsAfterEpoch(this.timer().offsetISO) ?? 0, DAY_SECONDS);
    if (picked === undefined) return;
    this.change((timer) => ({ ...timer, offsetISO: isoAfterEpoch(picked), offset: timer.offsetType === 1 && picked > 0 ? -picked : picked }));
  }

  offsetTypeChosen(offsetType: number): void {
    this.change((timer) => {
      const offset = timer.offset;
      const turned = offset !== undefined && ((offsetType === 1 && offset > 0) || (offsetType === 0 && offset < 0));
      return { ...timer, offsetType, offset: turned ? -offset : offset };
    });
  }

  weekdaysChosen(days: number[]): void {
    this.change((timer) => ({ ...timer, weekdayIndexes: ALL_DAYS.filter((day) => days.includes(day)) }));
  }

  controlTypeChosen(controlType: ControlType): void {
    this.change((timer) => ({ ...timer, controlType, controlId: [] }));
  }

  /** A device that cannot dim among the chosen ones ends a chosen level: the timer switches off instead. */
  devicesChosen(controlId: number[]): void {
    this.change((timer) => ({ ...timer, controlId: [...controlId] }));
    if (this.timer().state === TIMER_STATE_LEVEL && !this.onlyDimmableDevices()) this.change((timer) => ({ ...timer, state: 0 }));
  }

  stateChosen(state: number): void {
    this.change((timer) =>
      state === TIMER_STATE_LEVEL
        ? { ...timer, state, dimmvalue: timer.dimmvalue ?? FIRST_LEVEL.dimmvalue, dimmtime: timer.dimmtime ?? FIRST_LEVEL.dimmtime }
        : { ...timer, state },
    );
  }

  targetChosen(id: number): void {
    this.change((timer) => ({ ...timer, controlId: [id] }));
  }

  roomStateToggled(on: boolean): void {
    this.change((timer) => ({ ...timer, state: on ? 1 : 0 }));
  }

  dimmingMoved(field: DimmingField, value: number): void {
    this.change((timer) => ({ ...timer, [field]: value }));
  }

  /** The store takes the timer from the bridge's answer, which carries a new timer's id. */
  updateTimer(): Promise<void> {
    if (this.lacksTarget()) {
      this.submitAttempt.set(true);
      return Promise.resolve();
    }
    return this.submit(() => this.sendMessageHelper.send(MessageType.SET_TIMER, this.payload(), true), { lock: true });
  }

  deleteTimer(): Promise<void> {
    const { timerId, name } = this.timer();
    return this.confirmDeletion({ title: 'DELETE_TIMER', text: 'TIMER_DELETE_MESSAGE', name }, () => {
      this.sendMessageHelper.send(MessageType.DELETE_TIMER, { timerId }).catch(() => undefined);
    });
  }

  /** What SET_TIMER sends; fields never set are left out. */
  private payload(): Record<string, unknown> {
    const timer = this.timer();
    const { name, active, type, time } = this.timerForm.getRawValue();
    const room = timer.controlType === ControlType.ROOM;
    // A room's toggle shows off until it is touched, and off is what the timer then does.
    const state = room && timer.state === undefined ? 0 : timer.state;
    const payload: Record<string, unknown> = {
      timerId: timer.timerId,
      controlId: timer.controlType === ControlType.NONE ? [] : [...timer.controlId],
      // The astro timers keep their own names, which the form shows translated.
      name: timer.type === TimerType.ASTRO ? timer.name : name,
      active,
      type,
      time,
      weekdays: ALL_DAYS.map((day) => (timer.weekdayIndexes.includes(day) ? 1 : 0)),
    };
    if (state !== undefined) payload['state'] = state;
    if (state === TIMER_STATE_LEVEL) Object.assign(payload, { dimmvalue: timer.dimmvalue, dimmtime: timer.dimmtime });
    // A fixed time has no offset: one kept from a former sun-dependent kind would shift the time it fires.
    if (type !== TimerType.DEFAULT && timer.offset !== undefined) payload['offset'] = timer.offset;
    return payload;
  }

  private lacksTarget(): boolean {
    const { controlType, controlId } = this.timer();
    return controlType !== undefined && controlType !== ControlType.NONE && controlId.length === 0;
  }

  private async pick(title: string, value: number, max: number): Promise<number | undefined> {
    const picked = await this.openDialog<TimePickerResult>(TimePickerModalPage, { title, value, max }, { compact: true });
    return picked?.seconds;
  }

  /** Every change outside the form's controls is an edit too. */
  private change(edit: (timer: TimerWork) => TimerWork): void {
    this.timer.update(edit);
    this.timerForm.markAsDirty();
  }

  private newWork(): TimerWork {
    return { ...newTimer(), weekdayIndexes: [...ALL_DAYS] };
  }

  private show(timer: Timer): void {
    const fresh = this.timerId === 0;
    const controlType = fresh ? undefined : timerControlKind(timer.controlId, controlTargetsOf(this.dataStore.getScenes(), this.dataStore.getRooms()));
    this.timer.set({
      ...timer,
      controlId: timer.controlId ?? [],
      controlType,
      weekdayIndexes: ALL_DAYS.filter((day) => timer.weekdays?.[day - 1] === 1),
    });
    this.timerForm.reset({ name: timer.name, active: timer.active !== false, type: timer.type, time: timer.time });
    const { name, time } = this.timerForm.controls;
    if (timer.type === TimerType.ASTRO) name.disable();
    else name.enable();
    if (timer.type === TimerType.DEFAULT) time.enable();
    else time.disable();
  }
}
