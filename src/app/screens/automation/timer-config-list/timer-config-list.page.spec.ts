import { ComponentFixture } from '@angular/core/testing';
import { Timer, TimerIcon, TimerType } from '../../../core/model';
import { BridgeActionType } from '../../../core/store';
import { ListTestBed } from '../../shared/testing/list-test-bed';
import { TimerConfigListPage, timerRows } from './timer-config-list.page';

// The demo home's timers: the sunrise timer "1300" at 7:21 every day, the inactive sunset timer "1301" at
// 19:11 on the weekend, and "Sleep" at 23:00 on workdays.
describe('TimerConfigListPage', () => {
  let bed: ListTestBed<TimerConfigListPage>;

  beforeEach(() => (bed = new ListTestBed(TimerConfigListPage)));

  const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim();
  const rows = (fixture: ComponentFixture<TimerConfigListPage>) => {
    fixture.detectChanges();
    const shown = (item: Element) => ['.row-name', '.facts', '.time'].map((part) => text(item.querySelector(part))).join(' | ');
    return [...fixture.nativeElement.querySelectorAll('ion-item')].map(shown);
  };

  it('lists every timer by the time it fires, with its state, days and time; the astro timers by their names’ keys', () => {
    const fixture = bed.open();
    expect(rows(fixture)).toEqual([
      '1300 | TIMER_ACTIVE WEEKDAY_SHORT_1 WEEKDAY_SHORT_2 WEEKDAY_SHORT_3 WEEKDAY_SHORT_4 WEEKDAY_SHORT_5 WEEKDAY_SHORT_6 WEEKDAY_SHORT_7 | 07:21:00',
      '1301 | TIMER_INACTIVE WEEKDAY_SHORT_6 WEEKDAY_SHORT_7 | 19:11:00',
      'Sleep | TIMER_ACTIVE WEEKDAY_SHORT_1 WEEKDAY_SHORT_2 WEEKDAY_SHORT_3 WEEKDAY_SHORT_4 WEEKDAY_SHORT_5 | 23:00:00',
    ]);
    const icons = [...fixture.nativeElement.querySelectorAll('app-corv-icon img')].map((img) => (img as HTMLImageElement).getAttribute('src'));
    expect(icons).toEqual(['assets/corvicon/timer-sunrise.svg', 'assets/corvicon/timer-sunset.svg', 'assets/corvicon/timer-default.svg']);

    // A timer the bridge reports takes its place by its time.
    bed.addTimer(704, { name: 'Dusk', type: TimerType.SUNSET_DEPENDENT, time: '19:11:00', offset: -1800, weekdays: [0, 0, 0, 0, 0, 0, 0] });
    expect(rows(fixture)[1]).toBe('Dusk | TIMER_ACTIVE | 18:41:00');
  });

  it('opens a timer, and a new one while the bridge holds fewer than 16', () => {
    const fixture = bed.open();
    (fixture.nativeElement.querySelectorAll('ion-item')[2] as HTMLElement).click();
    expect(bed.navigate).toHaveBeenLastCalledWith(['/home/config/timer', 703]);

    for (let id = 710; id < 722; id++) bed.addTimer(id, {});
    expect(bed.dataStore.getTimer()).toHaveLength(15);
    (fixture.nativeElement.querySelector('ion-button.add') as HTMLElement).click();
    expect(bed.navigate).toHaveBeenLastCalledWith(['/home/config/timer', 0]);

    bed.addTimer(722, {});
    bed.navigate.mockClear();
    fixture.componentInstance.createNewTimer();
    expect(bed.alerts).toEqual([['ERROR', 'MAX_NUMBER_TIMER']]);
    expect(bed.navigate).not.toHaveBeenCalled();
  });

  it('shows nothing below the header while the bridge has no timers', () => {
    for (const { timerId } of bed.dataStore.getTimer()) bed.dataStore.dispatch({ type: BridgeActionType.TIMER_DELETED, timerId });
    expect(bed.open().nativeElement.querySelector('ion-content')?.children).toHaveLength(0);
  });
});

describe('timerRows', () => {
  /** A timer as the store derives it from the bridge's record. */
  function stored(timerId: number, fields: Partial<Timer>): Timer {
    const timer: Timer = { timerId, controlId: [], name: `T${timerId}`, active: true, type: TimerType.DEFAULT, time: '12:00:00', weekdays: [1, 1, 1, 1, 1, 1, 1], ...fields };
    if (fields.offset !== undefined && fields.time) {
      const [h, m, s] = fields.time.split(':').map(Number);
      const seconds = Math.min(86400, Math.max(0, h * 3600 + m * 60 + s + fields.offset));
      timer.calcTime = new Date(seconds * 1000).toISOString();
    }
    return timer;
  }
  const shown = (timers: Timer[]) => timerRows(timers).map((row) => `${row.name} ${row.time}`);

  it.each<[string, Partial<Timer>[], string[]]>([
    ['a sunset timer 30 minutes early at its effective time', [{ type: TimerType.SUNSET_DEPENDENT, time: '20:00:00', offset: -1800 }, { time: '19:45:00' }], ['T1 19:30:00', 'T2 19:45:00']],
    ['one pushed past midnight at 00:00:00, last', [{ time: '23:50:00', offset: 1200 }, { time: '23:59:59' }], ['T2 23:59:59', 'T1 00:00:00']],
    ['one pulled before midnight at 00:00:00, first', [{ time: '00:05:00' }, { time: '00:10:00', offset: -1200 }], ['T2 00:00:00', 'T1 00:05:00']],
    ['an offset of a whole day at 00:00:00, last', [{ time: '06:00:00', offset: 86400 }, { time: '23:00:00' }], ['T2 23:00:00', 'T1 00:00:00']],
    ['equal times in the store’s order', [{ time: '08:00:00' }, { time: '07:30:00', offset: 1800 }, { time: '06:00:00' }], ['T3 06:00:00', 'T1 08:00:00', 'T2 08:00:00']],
    ['all in the store’s order when one has no time to read', [{ time: '08:00:00' }, { time: undefined }, { time: '06:00:00' }], ['T1 08:00:00', 'T2 undefined', 'T3 06:00:00']],
  ])('shows and sorts %s', (_case, fields, expected) => {
    expect(shown(fields.map((field, i) => stored(i + 1, field)))).toEqual(expected);
  });

  it.each<[string, Partial<Timer>, TimerIcon, boolean]>([
    ['the sunrise timer', { type: TimerType.ASTRO, name: '1300' }, TimerIcon.SUNRISE, true],
    ['the sunset timer', { type: TimerType.ASTRO, name: '1301' }, TimerIcon.SUNSET, true],
    ['a timer after sunrise', { type: TimerType.SUNRISE_DEPENDENT, name: 'Blinds' }, TimerIcon.SUNRISE, false],
    ['a timer after sunset', { type: TimerType.SUNSET_DEPENDENT, name: 'Path' }, TimerIcon.SUNSET, false],
    ['a fixed-time timer', { name: 'Coffee' }, TimerIcon.DEFAULT, false],
  ])('gives %s its icon, and translates only the astro names', (_case, fields, icon, translated) => {
    expect(timerRows([stored(1, fields)])[0]).toMatchObject({ icon, translated, name: fields.name });
  });

  it('counts a timer without an active flag as active, and names the days whose flag is set', () => {
    const [row] = timerRows([{ ...stored(1, { weekdays: [1, 0, 1, 0, 0, 0, 1] }), active: undefined as unknown as boolean }]);
    expect(row).toMatchObject({ active: true, days: [1, 3, 7] });
    expect(timerRows([stored(2, { weekdays: [0, 0, 0, 0, 0, 0, 0] })])[0].days).toEqual([]);
  });
});
