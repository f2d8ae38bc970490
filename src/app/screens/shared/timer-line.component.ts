import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Timer, TimerType } from '../../core/model';
import { utcTimeOfDay } from './utc-time-of-day';

/** An active timer that starts a record, as the record's row names it. */
export interface TimerEntry {
  name: string;
  /** The bridge's astro timers are named by translation keys. */
  translated: boolean;
  /** "HH:mm:ss": the stored time, or for a timer that follows the sun with an offset the time it fires. */
  time: string;
}

/**
 * "HH:mm:ss" a timer fires at: its stored time, or with an offset the store's effective time, an instant on
 * 1 January 1970 UTC whose UTC reading is the time meant (a whole day reads 00:00:00).
 */
export function firingTime(timer: Timer): string {
  return timer.calcTime ? utcTimeOfDay(timer.calcTime) : timer.time;
}

function timerEntry(timer: Timer): TimerEntry {
  if (timer.type === TimerType.ASTRO) return { name: timer.name, translated: true, time: timer.time };
  return { name: timer.name, translated: false, time: firingTime(timer) };
}

/** The active timers that switch the room, channel or scene with this id, in the store's order. */
export function activeTimerEntries(timers: readonly Timer[], id: number): TimerEntry[] {
  return timers.filter((timer) => timer.active === true && timer.controlId?.includes(id)).map(timerEntry);
}

/** The line of a list row that names its active timers with their times: "Timer: Wake up (06:30:00), ...". */
@Component({
  selector: 'app-timer-line',
  imports: [TranslatePipe],
  template: `
    {{ 'CONFIG_TIMER' | translate }}:
    @for (entry of entries(); track $index) {
      <span class="timer">{{ entry.translated ? (entry.name | translate) : entry.name }} ({{ entry.time }})</span>{{ $last ? '' : ', ' }}
    }
  `,
  styles: `
    :host {
      display: block;
      font-size: 13px;
      color: var(--ion-color-medium-shade);
      white-space: normal;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimerLineComponent {
  readonly entries = input.required<readonly TimerEntry[]>();
}
