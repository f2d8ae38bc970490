/*
 * Checks the time picker through its rendered template, with the modal controller replaced by a
 * stub that records what the dialog closes with. Each test opens a fresh picker, turns wheels by
 * event, then compares the recorded result. Wheel turns and most closings pass through the
 * template's bindings, so these are covered along with the arithmetic.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { setUpDemoHome } from '../testing/demo-home-test-bed';
import { TimePickerModalPage } from './time-picker-modal.page';

describe('TimePickerModalPage', () => {
  let closedWith: unknown[];

  // Starts a new record, so results of an earlier picker cannot mix in.
  function open(inputs: Partial<Pick<TimePickerModalPage, 'value' | 'min' | 'max' | 'withSeconds'>>) {
    closedWith = [];
    setUpDemoHome([{ provide: ModalController, useValue: { dismiss: async (data: unknown) => (closedWith.push(data), true) } }]);
    const fixture = TestBed.createComponent(TimePickerModalPage);
    // Inputs must be set before the first change detection: ngOnInit runs then and reads the
    // bounds and start value once.
    Object.assign(fixture.componentInstance, { title: 'DATE_TIME', ...inputs });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const column = (name: string) => element.querySelector(`ion-picker-column.${name}`)!;
    return {
      page: fixture.componentInstance,
      tap: (button: string) => (element.querySelector(`app-picker-header ion-button.${button}`) as HTMLElement).click(),
      columns: () => [...element.querySelectorAll('ion-picker-column')].map((wheel) => wheel.classList[0]),
      hours: () => [...column('hours').querySelectorAll('ion-picker-column-option')].map((option) => option.textContent?.trim()),
      turn(name: string, value: number) {
        // The handler reads just `detail.value`, so a plain custom event stands for a turned
        // wheel.
        column(name).dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
        fixture.detectChanges();
      },
    };
  }

  it('starts at the value given and closes with the seconds the wheels show', () => {
    const picker = open({ value: 6 * 3600 + 30 * 60 + 5 });
    // 21600 + 1800 + 5 = 23405.
    expect(picker.page.pickedSeconds).toBe(23405);
    expect(picker.hours()).toHaveLength(24);
    picker.turn('hours', 19);
    picker.turn('seconds', 0);
    picker.tap('save');
    expect(closedWith).toEqual([{ dismissed: true, seconds: 19 * 3600 + 30 * 60 }]);
  });

  // With max 86400 the hours run from 0 to 24, so 25 options; 24:30 is 88200 seconds and is held
  // at 86400. Max 7200 gives hours 0 to 2.
  it.each([
    ['a whole day as its bound, and no more', { max: 86400, value: 0 }, [['hours', 24], ['minutes', 30]], 86400, 25],
    ['its lower bound', { min: 10, max: 7200, value: 5 }, [['minutes', 0]], 10, 3],
    ['its upper bound', { min: 10, max: 7200, value: 9000 }, [], 7200, 3],
  ] as const)('holds a pick at %s', (_case, inputs, turns, seconds, hourCount) => {
    const picker = open(inputs);
    expect(picker.hours()).toHaveLength(hourCount);
    for (const [name, value] of turns) picker.turn(name, value);
    picker.page.save();
    expect(closedWith).toEqual([{ dismissed: true, seconds }]);
  });

  // The 5 seconds of the start value are dropped on opening, so 6:45 closes with 24300.
  it('without seconds offers hours and minutes only, and closes with whole minutes', () => {
    const picker = open({ value: 6 * 3600 + 30 * 60 + 5, withSeconds: false });
    expect(picker.columns()).toEqual(['hours', 'minutes']);
    picker.turn('minutes', 45);
    picker.tap('save');
    expect(closedWith).toEqual([{ dismissed: true, seconds: 6 * 3600 + 45 * 60 }]);
  });

  it('closes without a time when cancelled', () => {
    const picker = open({ value: 60 });
    picker.turn('minutes', 5);
    picker.tap('cancel');
    expect(closedWith).toEqual([{ dismissed: true }]);
  });
});
