/*
 * Checks the slider dialog for a heating channel's backup value: what it displays, how it limits a
 * value and what it returns. `open` installs a modal controller stub that records results in
 * `closed`, then renders the page for a given channel. The tests move the slider by dispatching
 * its change event and call `save` or `cancel` directly.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { Device } from '../../../core/model';
import { setUpDemoHome } from '../../shared/testing/demo-home-test-bed';
import { DeviceBackupValueModalPage } from './device-backup-value-modal.page';

describe('DeviceBackupValueModalPage', () => {
  let closed: unknown[];
  // Shared by the tests, so a dialog that wrote to its input would disturb the ones that follow.
  const channel = { deviceId: 305, name: 'Heating Actuator', heatingBackupValue: 10 } as Device;

  function open(device: Device) {
    closed = [];
    setUpDemoHome([{ provide: ModalController, useValue: { dismiss: async (data: unknown) => (closed.push(data), true) } }]);
    const fixture = TestBed.createComponent(DeviceBackupValueModalPage);
    // Set before the first change detection, because that runs `ngOnInit`, which reads the channel
    // once.
    fixture.componentInstance.device = device;
    fixture.detectChanges();
    return fixture;
  }

  const label = (fixture: ReturnType<typeof open>) => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('.value')?.textContent?.replace(/\s+/g, ' ').trim();
  };
  const slide = (fixture: ReturnType<typeof open>, value: unknown) =>
    fixture.nativeElement.querySelector('ion-range').dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));

  it('shows the value on a slider from 0 to 50 %, and returns the value chosen on a copy', () => {
    const fixture = open(channel);
    const range = fixture.nativeElement.querySelector('ion-range') as HTMLIonRangeElement;
    expect([range.min, range.max, range.step, range.value]).toEqual([0, 50, 1, 10]);
    expect(label(fixture)).toBe('HEATING_BACKUP_VALUE: 10%');
    slide(fixture, 35);
    expect(label(fixture)).toBe('HEATING_BACKUP_VALUE: 35%');
    fixture.componentInstance.save();
    expect(closed).toEqual([{ dismissed: true, device: { ...channel, heatingBackupValue: 35 } }]);
    expect(channel.heatingBackupValue).toBe(10);
  });

  // 80 and -5 are pulled to the nearer bound, and 12.6 is rounded up to 13.
  it.each([
    [80, 50],
    [-5, 0],
    [12.6, 13],
  ])('keeps a value of %s within whole percent from 0 to 50 as %s', (given, kept) => {
    const fixture = open(channel);
    slide(fixture, given);
    fixture.componentInstance.save();
    expect(closed).toEqual([{ dismissed: true, device: expect.objectContaining({ heatingBackupValue: kept }) }]);
  });

  it('returns no channel from its back button', () => {
    const fixture = open(channel);
    slide(fixture, 30);
    fixture.componentInstance.cancel();
    expect(closed).toEqual([{ dismissed: true }]);
  });

  it('returns the unchanged value from "SELECT" when the slider was not moved', () => {
    open(channel).componentInstance.save();
    expect(closed).toEqual([{ dismissed: true, device: channel }]);
  });

  it('shows no slider for a channel without a backup value', () => {
    // Undefined differs from 0 here: 0 would still show a slider, standing at its lower end.
    const fixture = open({ ...channel, heatingBackupValue: undefined });
    expect(fixture.nativeElement.querySelector('ion-range')).toBeNull();
  });
});
