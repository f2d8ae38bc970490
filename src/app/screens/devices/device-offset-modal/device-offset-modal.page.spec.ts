/*
 * Covers the measurement offset dialog and the helpers its openers use to offer it and to take its
 * result over. The dialog tests render the page on a clone of a sample channel, move sliders
 * through their input event and read the results that a modal controller stub collects in
 * `closed`. The helper tests at the end need no rendering: they pass plain objects to
 * `withOffsets` and `hasOffsets`.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { Device } from '../../../core/model';
import { ValueHelperService } from '../../shared/value-helper.service';
import { setUpDemoHome } from '../../shared/testing/demo-home-test-bed';
import { DeviceOffsetModalPage, DeviceOffsetResult, hasOffsets, withOffsets } from './device-offset-modal.page';

describe('DeviceOffsetModalPage', () => {
  let closed: unknown[];
  // The stored value is finer than the label, which shows at most one decimal: 2.501 reads as
  // 2.5°C.
  const valve = { deviceId: 410, name: 'Heating Valve', tempOffset: 2.501 } as Device;
  // The humidity offset of 0 is deliberate test data: it counts as present, so its slider has to
  // appear.
  const climpad = { deviceId: 408, name: 'Climpad', tempOffset: 0.001, tempPT1000Offset: -1.501, humidityOffset: 0 } as Device;

  beforeEach(() => {
    closed = [];
    setUpDemoHome([{ provide: ModalController, useValue: { dismiss: async (data: unknown) => (closed.push(data), true) } }]);
  });

  function open(device: Device) {
    const fixture = TestBed.createComponent(DeviceOffsetModalPage);
    fixture.componentInstance.device = structuredClone(device);
    fixture.detectChanges();
    return fixture;
  }

  type Fixture = ComponentFixture<DeviceOffsetModalPage>;
  const text = (element: Element | null | undefined) => element?.textContent?.replace(/\s+/g, ' ').trim();
  /** Per slider line: its label with the badge, bounds and step, and the texts at its ends. */
  function lines(fixture: Fixture) {
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return [...root.querySelectorAll('.offset-label')].map((label) => {
      // Label and slider sit in separate list items; the shared `data-offset` value pairs them.
      const range = root.querySelector(`.offset-range[data-offset="${(label as HTMLElement).dataset['offset']}"] ion-range`) as HTMLIonRangeElement;
      return [
        // The UI kit hides a label's text nodes from `textContent` in the test DOM.
        `${label.querySelector('ion-label')?.innerHTML.replace(/<[^>]*>/g, '').trim()} ${text(label.querySelector('ion-badge'))}`,
        [range.min, range.max, range.step, range.pin],
        [...range.querySelectorAll('span[slot]')].map(text).join(' … '),
      ];
    });
  }
  // Sends `ionInput`, the event the template listens to, so the badge follows the slider while it
  // is still being moved.
  const slide = (fixture: Fixture, field: string, value: unknown) =>
    fixture.nativeElement
      .querySelector(`.offset-range[data-offset="${field}"] ion-range`)
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value }, bubbles: true }));

  it('shows one slider per offset the channel has, in the order temperature, PT1000, humidity', () => {
    expect(lines(open(valve))).toEqual([['HEATING_TEMP_OFFSET 2.5°C', [-5, 5, 0.5, false], '-5°C … 5°C']]);
    expect(lines(open(climpad))).toEqual([
      ['HEATING_TEMP_OFFSET 0°C', [-5, 5, 0.5, false], '-5°C … 5°C'],
      ['HEATING_TEMPRC_OFFSET -1.5°C', [-5, 5, 0.5, false], '-5°C … 5°C'],
      ['HEATING_HUMIDITY_OFFSET 0%', [-20, 20, 1, false], '-20% … 20%'],
    ]);
    // A channel without offsets gets no slider lines, but the description stays.
    const bare = open({ deviceId: 1, name: 'Rocker' } as Device);
    expect(lines(bare)).toEqual([]);
    expect(text(bare.nativeElement.querySelector('.description'))).toBe('MEASUREMENT_OFFSETS_DESCRIPTION');
  });

  it('gives back the copy with the offsets moved to, on the sliders’ grid and within their bounds', () => {
    const fixture = open(climpad);
    slide(fixture, 'tempOffset', -5);
    // 1.26 divided by the step 0.5 is 2.52, which rounds to 3 steps and so gives 1.5.
    slide(fixture, 'tempPT1000Offset', 1.26);
    // 35 is on the grid of whole percent but above the maximum, so it is cut to 20.
    slide(fixture, 'humidityOffset', 35);
    expect(lines(fixture).map(([label]) => label)).toEqual(['HEATING_TEMP_OFFSET -5°C', 'HEATING_TEMPRC_OFFSET 1.5°C', 'HEATING_HUMIDITY_OFFSET 20%']);
    fixture.componentInstance.save();
    // The dialog returns the plain grid value -5, without the extra thousandth that the stored
    // samples carry.
    expect(closed).toEqual([{ dismissed: true, device: { ...climpad, tempOffset: -5, tempPT1000Offset: 1.5, humidityOffset: 20 } }]);
    // The opener rounds for the bridge.
    expect(TestBed.inject(ValueHelperService).roundDoubleValue(-5)).toBe(-5.001);
  });

  it('gives back the copy unchanged when nothing was moved, or a value that is no number came', () => {
    const fixture = open(valve);
    // Text that is no number keeps the previous value exactly: 2.501 comes back as it was, not
    // moved to the grid value 2.5.
    slide(fixture, 'tempOffset', 'abc');
    fixture.componentInstance.save();
    expect(closed).toEqual([{ dismissed: true, device: valve }]);
  });

  it('gives back no channel from its back button', () => {
    const fixture = open(valve);
    slide(fixture, 'tempOffset', 4);
    // The slider was moved to 4 beforehand, so this shows that cancelling drops a change already
    // made on the copy.
    fixture.componentInstance.cancel();
    expect(closed).toEqual([{ dismissed: true }]);
  });
});

describe('the offsets an opener takes over', () => {
  const channel = { deviceId: 408, name: 'Climpad', tempOffset: 0.001, humidityOffset: 3.001 } as Device;

  // In the first case the PT1000 offset is added although the channel had none, while the humidity
  // offset stays at 3.001 because the returned channel lacks it. The other two cases return no
  // channel and change nothing.
  it.each<[string, DeviceOffsetResult | undefined, Partial<Device>]>([
    ['a channel given back: each offset it has', { dismissed: true, device: { tempOffset: -2, tempPT1000Offset: 1 } as Device }, { tempOffset: -2, tempPT1000Offset: 1, humidityOffset: 3.001 }],
    ['no channel given back', { dismissed: true }, { tempOffset: 0.001, humidityOffset: 3.001 }],
    ['the dialog swiped away', undefined, { tempOffset: 0.001, humidityOffset: 3.001 }],
  ])('%s', (_case, result, offsets) => {
    const taken = withOffsets(channel, result);
    expect(taken).toEqual({ deviceId: 408, name: 'Climpad', ...offsets });
    // The offsets are written to a new object, so the opener's own channel still has its old
    // value.
    expect(channel.tempOffset).toBe(0.001);
  });

  it('are offered only for a channel that has one', () => {
    // A humidity offset of 0 is enough for the dialog to be offered, whereas a channel with no
    // offset field, or no channel at all, is refused.
    expect([hasOffsets(channel), hasOffsets({ humidityOffset: 0 }), hasOffsets({ deviceId: 1 }), hasOffsets(undefined)]).toEqual([true, true, false, false]);
  });
});
