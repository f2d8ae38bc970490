import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { HeatingMode } from '../../core/model';
import { TimelinePeriod } from './day-schedule';

/** What a day bar draws: the mode carried in at midnight and the day's periods. */
export interface DayBarDay {
  start: HeatingMode | 0;
  periods: readonly Pick<TimelinePeriod, 'mode' | 'left' | 'width' | 'index'>[];
}

/**
 * One day of a week program as a bar: its background is the mode carried in at midnight, and each period is
 * a band of its mode's colour from its start to the end of the day, stacked in the periods' order, so that
 * each shows until the next one starts. Marks at 6, 12 and 18 hours.
 */
@Component({
  selector: 'app-day-bar',
  template: `
    <div class="bar" [class]="'mode-' + day().start">
      @for (period of day().periods; track period.index) {
        <div class="period" [class]="'mode-' + period.mode" [style.left.%]="period.left" [style.width.%]="period.width" [style.z-index]="period.index"></div>
      }
      <i class="tick" style="left: 25%"></i>
      <i class="tick" style="left: 50%"></i>
      <i class="tick" style="left: 75%"></i>
    </div>
  `,
  styleUrl: './day-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DayBarComponent {
  readonly day = input.required<DayBarDay>();
}

/** The hours under day bars, from 0:00 to 24:00. */
@Component({
  selector: 'app-day-hours',
  template: `<span>0:00</span><span>6:00</span><span>12:00</span><span>18:00</span><span>24:00</span>`,
  styles: `
    :host {
      display: flex;
      justify-content: space-between;
      font-size: 11px;
      color: #6b7585;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DayHoursComponent {}
