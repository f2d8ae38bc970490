import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { AlertService } from '../../../core/services/alert.service';
import { DaySchedule, timelinePeriod } from '../../shared/day-schedule';
import { TimePickerModalPage } from '../../shared/time-picker-modal/time-picker-modal.page';
import { setUpDemoHome } from '../../shared/testing/demo-home-test-bed';
import { HeatingConfigProgramDetailPage } from './heating-config-program-detail.page';

describe('HeatingConfigProgramDetailPage', () => {
  type Page = HeatingConfigProgramDetailPage;
  // What the page passed to `ModalController.dismiss`, one entry per call.
  let closed: unknown[];
  let pickers: Record<string, unknown>[];
  // The data the next time picker closes with; undefined stands for a dialog that hands back no
  // data at all.
  let picked: unknown;
  let alerts: Record<string, unknown>[];
  let alertResult: { data?: unknown; role?: string };

  /** Wednesday of a program, in eco at midnight, with periods starting at the times given. */
  function open(...times: number[]): ComponentFixture<Page> {
    [closed, pickers, picked, alerts, alertResult] = [[], [], undefined, [], {}];
    const alertCtrl = {
      create: async (options: Record<string, unknown>) => {
        alerts.push(options);
        return { present: async () => undefined, onDidDismiss: async () => alertResult };
      },
    };
    // The providers must be in place before `createComponent`, because the page injects them while
    // its fields are initialised.
    setUpDemoHome([
      {
        provide: ModalController,
        useValue: {
          create: async (options: Record<string, unknown>) => {
            pickers.push(options);
            return { present: async () => undefined, onDidDismiss: async () => ({ data: picked }), dismiss: async () => true };
          },
          // The body runs up to its end as soon as it is called, so `closed` is filled by the time
          // `save()` or `cancel()` returns and a test need not wait.
          dismiss: async (data: unknown) => (closed.push(data), true),
        },
      },
      { provide: AlertService, useValue: { alertCtrl } },
    ]);
    const fixture = TestBed.createComponent(HeatingConfigProgramDetailPage);
    // `open(360, 1200)` gives two comfort periods (mode 3), index 1 at 06:00 and index 2 at 20:00.
    // Indexes count from 1, places in the array from 0.
    const schedule: DaySchedule = { day: 3, start: 2, periods: times.map((start, i) => timelinePeriod(3, start, i + 1)) };
    fixture.componentInstance.programName = 'Evenings';
    fixture.componentInstance.schedule = schedule;
    // The first change detection runs `ngOnInit`, which copies the schedule into the page's
    // signals once; inputs set after it would not reach them.
    fixture.detectChanges();
    return fixture;
  }

  // Renders before querying, so that signals changed since the last render show in the elements
  // returned.
  const all = (fixture: ComponentFixture<Page>, selector: string) => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll(selector)] as HTMLElement[];
  };
  const periods = (fixture: ComponentFixture<Page>) => fixture.componentInstance.periods().map(({ index, mode, time }) => [index, mode, time]);
  const timeButton = (fixture: ComponentFixture<Page>, index: number) => all(fixture, `.period-row[data-index="${index}"] ion-button.time`)[0];

  /** Picks a start for the period of that index: the picker closes with the time given, or with none. */
  async function pickStart(fixture: ComponentFixture<Page>, index: number, time?: [number, number]) {
    // The picker counts in seconds from midnight: 10:15 is 36900, which the page turns back into
    // minute 615. Without `seconds` the page leaves the period alone.
    picked = time ? { dismissed: true, seconds: time[0] * 3600 + time[1] * 60 } : { dismissed: true };
    timeButton(fixture, index).click();
    // The click returns while `pickStart` is still awaiting the dialog; a timer callback runs
    // after the promises that are already settled, so the new start is set before the render.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  }

  it('names the program and the day, and draws the day over the mode carried in', () => {
    const fixture = open(360, 1200);
    expect(all(fixture, '.heading')[0].textContent?.replace(/\s+/g, ' ').trim()).toBe('Evenings - WEEKDAY_3');
    expect(all(fixture, 'app-day-bar .bar')[0].classList).toContain('mode-2');
    // A band's left edge is its start as a share of 1440 minutes: 360 gives 25 %.
    expect(all(fixture, 'app-day-bar .period').map((band) => band.style.left)).toEqual([`${(360 / 1440) * 100}%`, `${(1200 / 1440) * 100}%`]);
  });

  it('adds periods up to six, each at 23:59 in protection with the next index; removing one brings the add row back', () => {
    const fixture = open();
    expect(all(fixture, '.period-row')).toHaveLength(0);
    fixture.componentInstance.addPeriod();
    fixture.componentInstance.addPeriod();
    expect(periods(fixture)).toEqual([
      [1, 1, '23:59'],
      [2, 1, '23:59'],
    ]);
    // The period left keeps its index 2. A new index is the highest in use plus one, so the next
    // one added gets 3 and not the freed 1.
    fixture.componentInstance.removePeriod(1);
    expect(periods(fixture)).toEqual([[2, 1, '23:59']]);
    // One period plus five makes six. The row is looked up anew for each click, since every added
    // period changes the list.
    for (let i = 0; i < 5; i++) all(fixture, '.add')[0].click();
    expect([periods(fixture).map(([index]) => index), all(fixture, '.add')]).toEqual([[2, 3, 4, 5, 6, 7], []]);
    // Without the add row the method can still be called; its own `canAdd` check has to hold the
    // limit.
    fixture.componentInstance.addPeriod();
    expect(periods(fixture)).toHaveLength(6);
    all(fixture, '.period-row[data-index="4"] .remove')[0].click();
    expect(all(fixture, '.add')).toHaveLength(1);
  });

  it('offers each start between the starts of the periods before and after it, in hours and minutes', async () => {
    const fixture = open(360, 480, 720);
    // No time is given, so each picker closes without one and the starts stay 360, 480 and 720 for
    // the bounds of the next.
    for (const index of [1, 2, 3]) await pickStart(fixture, index);
    // The first period may go down to midnight and the last up to 23:59, which is 1439 minutes or
    // 86340 seconds; elsewhere the neighbours' starts are the bounds, themselves included.
    expect(pickers.map(({ component, cssClass, componentProps }) => [component, cssClass, componentProps])).toEqual([
      [TimePickerModalPage, 'compact-dialog', { title: 'HEATING_PERIOD_START', value: 360 * 60, min: 0, max: 480 * 60, withSeconds: false }],
      [TimePickerModalPage, 'compact-dialog', { title: 'HEATING_PERIOD_START', value: 480 * 60, min: 360 * 60, max: 720 * 60, withSeconds: false }],
      [TimePickerModalPage, 'compact-dialog', { title: 'HEATING_PERIOD_START', value: 720 * 60, min: 480 * 60, max: 1439 * 60, withSeconds: false }],
    ]);
  });

  it.each<[string, [number, number] | undefined, string, number]>([
    ['a time between its neighbours', [10, 15], '10:15', 615],
    ['the previous period’s time', [6, 0], '06:00', 360],
    ['a time before the previous period, as the previous one', [5, 30], '06:00', 360],
    ['a time after the next period, as the next one', [13, 0], '12:00', 720],
    ['no time from a cancelled picker, as it was', undefined, '08:00', 480],
  ])('takes for a middle period %s', async (_case, time, shown, start) => {
    // The period under test starts at 480 and may move from 360 to 720: 5:30 is minute 330 and is
    // raised to 360, 13:00 is 780 and is lowered to 720.
    const fixture = open(360, 480, 720);
    await pickStart(fixture, 2, time);
    const period = fixture.componentInstance.periods()[1];
    // `time` and `left` are derived from `start`, so they are checked with it: all three have to
    // move together, 615 giving a left edge of about 42.7 %.
    expect([period.time, period.start, period.left, timeButton(fixture, 2).textContent?.trim()]).toEqual([shown, start, (start / 1440) * 100, shown]);
  });

  it('sets a period’s mode from its selector, as a number', () => {
    const fixture = open(360);
    const selector = all(fixture, '.period-row ion-segment')[0];
    // The segment's value arrives as a string, while the modes are compared as numbers; `setMode`
    // has to convert it before it looks the mode up.
    selector.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2' } }));
    expect(periods(fixture)).toEqual([[1, 2, '06:00']]);
  });

  it('chooses the days to copy to: the edited day cannot be ticked, and days chosen come back ticked', async () => {
    const fixture = open(360);
    // The edited day 3 is among the values and the order is mixed. The page filters the weekdays
    // in their own order and drops day 3, which leaves 1 and 5.
    alertResult = { role: 'confirm', data: { values: [3, 5, 1] } };
    await fixture.componentInstance.copyDays();
    const inputs = alerts[0]['inputs'] as { name: string; value: number; label: string; disabled: boolean; checked: boolean }[];
    expect(inputs.map(({ name, value, label, disabled }) => [name, value, label, disabled])[2]).toEqual(['day-3', 3, 'WEEKDAY_3', true]);
    expect(inputs.filter((input) => input.disabled).map((input) => input.value)).toEqual([3]);
    expect(fixture.componentInstance.copyTo()).toEqual([1, 5]);

    // A cancelled alert returns before `copyTo` is set, so the earlier choice stays; the ticks of
    // the second alert come from that same signal.
    alertResult = { role: 'cancel' };
    await fixture.componentInstance.copyDays();
    const again = alerts[1]['inputs'] as { value: number; checked: boolean }[];
    expect(again.filter((input) => input.checked).map((input) => input.value)).toEqual([1, 5]);
    expect(fixture.componentInstance.copyTo()).toEqual([1, 5]);
  });

  it.each([
    ['"SELECT" hands back the edited day and the days to copy to', 'save' as const, true],
    ['"NAV_BACK" hands back nothing', 'cancel' as const, false],
  ])('%s', (_case, button, withDay) => {
    const fixture = open(360);
    // The added period makes the day differ from the one passed in, so the result shows that the
    // edited copy is handed back.
    fixture.componentInstance.addPeriod();
    fixture.componentInstance[button]();
    const edited = { day: 3, start: 2, periods: [timelinePeriod(3, 360, 1), timelinePeriod(1, 1439, 2)] };
    expect(closed).toEqual([withDay ? { dismissed: true, schedule: edited, copyTo: [] } : { dismissed: true }]);
  });
});
