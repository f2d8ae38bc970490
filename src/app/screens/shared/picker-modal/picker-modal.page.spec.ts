/*
 * Checks which value the picker dialog starts on and what it hands to the modal controller on save
 * and on cancel. A stub controller records each dismissal in `closedWith` and closes nothing, so
 * one fixture can be saved twice.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { setUpDemoHome } from '../testing/demo-home-test-bed';
import { PickerModalPage } from './picker-modal.page';

describe('PickerModalPage', () => {
  let closedWith: unknown[];

  // The picker column watches its own scrolling, which the test DOM cannot do.
  beforeAll(() => {
    globalThis.IntersectionObserver ??= class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    } as unknown as typeof IntersectionObserver;
  });

  function open(value: number | undefined) {
    closedWith = [];
    setUpDemoHome([{ provide: ModalController, useValue: { dismiss: async (data: unknown) => (closedWith.push(data), true) } }]);
    const fixture = TestBed.createComponent(PickerModalPage);
    // The inputs must be set before the first `detectChanges`, because `ngOnInit` reads them once
    // to pick the start value.
    Object.assign(fixture.componentInstance, { title: 'SETPOINT_ECO', value, options: [5, 5.5, 6].map((v) => ({ value: v, text: `${v} °C` })) });
    fixture.detectChanges();
    return fixture;
  }

  const column = (fixture: ReturnType<typeof open>) => fixture.nativeElement.querySelector('ion-picker-column') as HTMLIonPickerColumnElement;

  // 7 is not among the options 5, 5.5 and 6, so it falls back to the first one, just as a missing
  // value does.
  it.each([
    [5.5, 5.5],
    [7, 5],
    [undefined, 5],
  ])('starts on %s at %s, and saves the value turned to', (value, start) => {
    const fixture = open(value);
    expect(column(fixture).value).toBe(start);
    fixture.componentInstance.save();
    column(fixture).dispatchEvent(new CustomEvent('ionChange', { detail: { value: 6 } }));
    // 99 matches no option, so `choose` ignores it and the second save still gives 6.
    column(fixture).dispatchEvent(new CustomEvent('ionChange', { detail: { value: 99 } }));
    fixture.componentInstance.save();
    expect(closedWith).toEqual([
      { dismissed: true, value: start },
      { dismissed: true, value: 6 },
    ]);
  });

  it('closes without a value when cancelled', () => {
    const fixture = open(5.5);
    fixture.componentInstance.cancel();
    expect(closedWith).toEqual([{ dismissed: true }]);
  });
});
