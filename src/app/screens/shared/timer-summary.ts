import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Timer, TimerType } from '../../core/model';
import { utcTimeOfDay } from './utc-time-of-day';

/** An active timer that starts a record, as the record's row names it. */
export interface TimerSummary {
  name: string;
  /** The bridge's astro timers are named by translation keys. */
  translated: boolean;
  /** "HH:mm:ss": the stored time, or for a timer with an offset the time it fires. */
  time: string;
}

function summary(timer: Timer): TimerSummary {
  if (timer.type === TimerType.ASTRO) return { name: timer.name, translated: true, time: timer.time };
  return { name: timer.name, translated: false, time: timer.calcTime ? utcTimeOfDay(timer.calcTime) : timer.time };
}

/** The active timers whose targets include the id, in the order of the timer list. */
export function timerSummaries(id: number, timers: readonly Timer[]): TimerSummary[] {
  return timers.filter((timer) => timer.active === true && timer.controlId?.includes(id)).map(summary);
}

/** The line under a list row that names the timers starting it: "Timer: Wake up (06:30:00), ...". */
@Component({
  selector: 'app-timer-summary',
  imports: [TranslatePipe],
  template: `
    {{ 'CONFIG_TIMER' | translate }}:
    @for (entry of timers(); track $index) {
      <span class="timer">{{ entry.translated ? (entry.name | translate) : entry.name }} ({{ entry.time }})</span>{{ $last ? '' : ', ' }}
    }
  `,
  styles: `
    :host {
      font-size: 13px;
      color: var(--ion-color-medium-shade);
      white-space: normal;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimerSummaryComponent {
  readonly timers = input.required<readonly TimerSummary[]>();
}
