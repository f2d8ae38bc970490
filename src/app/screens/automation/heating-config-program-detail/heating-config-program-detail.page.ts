import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton, IonContent, IonIcon, IonItem, IonLabel, IonList, IonListHeader, IonSegment, IonSegmentButton, ModalController } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, informationCircle, removeCircleOutline, timerOutline } from 'ionicons/icons';
import { HeatingMode, SetpointModes } from '../../../core/model';
import { MAX_DAY_PERIODS } from '../../../core/model/system-limits';
import { AlertService } from '../../../core/services/alert.service';
import { CorvIconComponent } from '../../shared/corv-icon.component';
import { DayBarComponent, DayHoursComponent } from '../../shared/day-bar.component';
import { DaySchedule, MINUTES_PER_DAY, TimelinePeriod, WEEK_DAYS, minutesOfTime, timeOfDay, timelinePeriod } from '../../shared/day-schedule';
import { DialogHeaderComponent } from '../../shared/dialog-header.component';
import { ModeLegendComponent } from '../../shared/mode-legend.component';
import { DialogResult, dialogOpener } from '../../shared/open-dialog';
import { TimePickerModalPage, TimePickerResult } from '../../shared/time-picker-modal/time-picker-modal.page';

addIcons({
  'add-circle-outline': addCircleOutline,
  'information-circle': informationCircle,
  'remove-circle-outline': removeCircleOutline,
  'timer-outline': timerOutline,
});

export interface DayPeriodsResult extends DialogResult {
  /** The edited day; absent when the dialog was cancelled. */
  schedule?: DaySchedule;
  /** The other days that are to get the same periods. */
  copyTo?: number[];
}

const FIRST_TIME = '00:00';
const LAST_TIME = '23:59';
/** A period added starts at the end of the day, in protection, until the user moves it. */
const NEW_PERIOD_START = MINUTES_PER_DAY - 1;

/**
 * The periods of one weekday of a week program, at most six, each a heating mode from a start time; and the
 * other weekdays that are to get the same periods. Works on its own copy of the day and hands it back on
 * "SELECT"; the editor applies it.
 */
@Component({
  selector: 'page-heating-config-program-detail',
  imports: [
    TranslatePipe,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    DialogHeaderComponent,
    CorvIconComponent,
    DayBarComponent,
    DayHoursComponent,
    ModeLegendComponent,
  ],
  templateUrl: './heating-config-program-detail.page.html',
  styleUrl: './heating-config-program-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeatingConfigProgramDetailPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly alertService = inject(AlertService);
  private readonly translate = inject(TranslateService);
  private readonly openDialog = dialogOpener();

  /** The program's name as the editor holds it now. */
  @Input() programName = '';
  /** The day to edit, with the mode carried in at midnight. */
  @Input() schedule?: DaySchedule;

  protected readonly day = signal(1);
  protected readonly carriedIn = signal<HeatingMode | 0>(0);
  readonly periods = signal<TimelinePeriod[]>([]);
  readonly copyTo = signal<number[]>([]);

  protected readonly bar = computed(() => ({ start: this.carriedIn(), periods: this.periods() }));
  protected readonly canAdd = computed(() => this.periods().length < MAX_DAY_PERIODS);
  protected readonly modes = SetpointModes;

  ngOnInit(): void {
    this.day.set(this.schedule?.day ?? 1);
    this.carriedIn.set(this.schedule?.start ?? 0);
    this.periods.set(structuredClone(this.schedule?.periods ?? []));
  }

  addPeriod(): void {
    if (!this.canAdd()) return;
    const index = Math.max(0, ...this.periods().map((period) => period.index)) + 1;
    this.periods.update((periods) => [...periods, timelinePeriod(HeatingMode.PROTECTION, NEW_PERIOD_START, index)]);
  }

  removePeriod(index: number): void {
    this.periods.update((periods) => periods.filter((period) => period.index !== index));
  }

  setMode(index: number, mode: unknown): void {
    const value = Number(mode);
    if (!SetpointModes.some((entry) => entry.mode === value)) return;
    this.periods.update((periods) => periods.map((period) => (period.index === index ? { ...period, mode: value as HeatingMode } : period)));
  }

  /** The start of a period, picked between the starts of the periods before and after it. */
  async pickStart(index: number): Promise<void> {
    const at = this.periods().findIndex((period) => period.index === index);
    if (at < 0) return;
    const seconds = (time: string) => minutesOfTime(time)! * 60;
    const picked = await this.openDialog<TimePickerResult>(
      TimePickerModalPage,
      { title: 'HEATING_PERIOD_START', value: this.periods()[at].start * 60, min: seconds(this.earliestTime(at)), max: seconds(this.latestTime(at)), withSeconds: false },
      { compact: true },
    );
    if (picked?.seconds !== undefined) this.updateTime(index, timeOfDay(Math.floor(picked.seconds / 60)));
  }

  /**
   * A new start time "HH:mm" for a period. A time before the previous period's or after the next one's is held
   * at that bound, so that the periods stay in the order of their starts; a time that cannot be read changes
   * nothing.
   */
  updateTime(index: number, time: string): void {
    const at = this.periods().findIndex((period) => period.index === index);
    const wanted = minutesOfTime(time);
    if (at < 0 || wanted === undefined) return;
    const start = Math.min(minutesOfTime(this.latestTime(at))!, Math.max(minutesOfTime(this.earliestTime(at))!, wanted));
    this.periods.update((periods) => periods.map((period) => (period.index === index ? timelinePeriod(period.mode, start, index) : period)));
  }

  /** The earliest start of the period at this place: midnight for the first, else the previous period's start. */
  protected earliestTime(at: number): string {
    return at === 0 ? FIRST_TIME : this.periods()[at - 1].time;
  }

  protected latestTime(at: number): string {
    const periods = this.periods();
    return at === periods.length - 1 ? LAST_TIME : periods[at + 1].time;
  }

  /** Which other days get the same periods, chosen by tick boxes; the edited day cannot be chosen. */
  async copyDays(): Promise<void> {
    const day = this.day();
    const alert = await this.alertService.alertCtrl.create({
      header: this.translate.instant('HEATING_PAGE_OPTIONS'),
      inputs: WEEK_DAYS.map((value) => ({
        type: 'checkbox' as const,
        name: `day-${value}`,
        value,
        label: this.translate.instant(`WEEKDAY_${value}`),
        disabled: value === day,
        checked: this.copyTo().includes(value),
      })),
      buttons: [
        { text: this.translate.instant('CANCEL'), role: 'cancel' },
        { text: this.translate.instant('SELECT'), role: 'confirm' },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: unknown }>();
    if (role !== 'confirm') return;
    const ticked = Array.isArray(data?.values) ? (data.values as unknown[]).map(Number) : [];
    this.copyTo.set(WEEK_DAYS.filter((value) => value !== day && ticked.includes(value)));
  }

  cancel(): void {
    void this.modalCtrl.dismiss({ dismissed: true } satisfies DayPeriodsResult);
  }

  save(): void {
    const schedule: DaySchedule = { day: this.day(), start: this.carriedIn(), periods: this.periods() };
    void this.modalCtrl.dismiss({ dismissed: true, schedule, copyTo: this.copyTo() } satisfies DayPeriodsResult);
  }
}
