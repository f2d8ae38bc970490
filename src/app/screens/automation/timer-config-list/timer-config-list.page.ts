import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonBackButton, IonBadge, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonNote, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, settings } from 'ionicons/icons';
import { map } from 'rxjs';
import { MAX_TIMERS, SUNRISE_TIMER_NAME, SUNSET_TIMER_NAME, Timer, TimerIcon, TimerType } from '../../../core/model';
import { AlertService } from '../../../core/services/alert.service';
import { DataStore } from '../../../core/store';
import { CorvIconComponent } from '../../shared/corv-icon.component';
import { infoBadgeLook } from '../../shared/info-badges/info-badges.component';
import { clockSeconds, secondsAfterEpoch } from '../../shared/clock-text';
import { firingTime } from '../../shared/timer-line.component';

addIcons({ add, settings });

/** A timer as its row shows it. */
export interface TimerRow {
  timerId: number;
  /** An astro timer's name is a translation key ("Sunrise", "Sunset"); every other name is shown as given. */
  name: string;
  translated: boolean;
  icon: TimerIcon;
  active: boolean;
  /** The numbers 1 (Monday) to 7 of the days it runs. */
  days: number[];
  /** "HH:mm:ss": the time it fires, its offset counted in. */
  time: string;
}

export function timerIcon({ type, name }: Timer): TimerIcon {
  if (type === TimerType.SUNRISE_DEPENDENT || (type === TimerType.ASTRO && name === SUNRISE_TIMER_NAME)) return TimerIcon.SUNRISE;
  if (type === TimerType.SUNSET_DEPENDENT || (type === TimerType.ASTRO && name === SUNSET_TIMER_NAME)) return TimerIcon.SUNSET;
  return TimerIcon.DEFAULT;
}

/**
 * When in the day a timer fires, in seconds: with an offset the store's effective time, which may be a whole
 * day (24:00:00) and then comes after every other time; nothing when the timer has no time to read.
 */
function firingSecond(timer: Timer): number | undefined {
  return timer.calcTime ? secondsAfterEpoch(timer.calcTime) : clockSeconds(timer.time);
}

/** The timers by the time they fire, earliest first, equal times in the store's order; unreadable times keep the store's order. */
export function timerRows(timers: readonly Timer[]): TimerRow[] {
  const keyed = timers.map((timer) => ({ timer, second: firingSecond(timer) }));
  const sorted = keyed.every(({ second }) => second !== undefined) ? [...keyed].sort((a, b) => a.second! - b.second!) : keyed;
  return sorted.map(({ timer }) => ({
    timerId: timer.timerId,
    name: timer.name,
    translated: timer.type === TimerType.ASTRO,
    icon: timerIcon(timer),
    active: timer.active !== false,
    days: (timer.weekdays ?? []).flatMap((flag, at) => (flag === 1 ? [at + 1] : [])),
    time: firingTime(timer),
  }));
}

/** Every timer of the bridge by the time it fires, with its state and days; leads to the timer editor. */
@Component({
  selector: 'page-timer-config-list',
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
    IonBadge,
    IonNote,
    CorvIconComponent,
  ],
  templateUrl: './timer-config-list.page.html',
  styleUrl: './timer-config-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimerConfigListPage {
  private readonly alertService = inject(AlertService);
  private readonly router = inject(Router);

  readonly timers = toSignal(inject(DataStore).getTimerStream().pipe(map(timerRows)), { requireSync: true });
  protected readonly activeColor = infoBadgeLook({ text: '', type: 1 }).color;
  protected readonly inactiveColor = infoBadgeLook({ text: '', type: 4 }).color;

  createNewTimer(): void {
    if (this.timers().length >= MAX_TIMERS) {
      void this.alertService.showMessageAlert('ERROR', 'MAX_NUMBER_TIMER');
      return;
    }
    this.goToTimerDetail(0);
  }

  goToTimerDetail(timerId: number): void {
    void this.router.navigate(['/home/config/timer', timerId]);
  }
}
