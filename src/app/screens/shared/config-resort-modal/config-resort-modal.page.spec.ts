/*
 * Tests the dialog that reorders a home's devices, from its rows to the stored order and the
 * message to the bridge. Each test opens the dialog for one item type, moves rows through the
 * reorder handler and then saves or cancels. The store, the send spy and the list of dismissals
 * together show what came of it.
 */
import type { MockInstance } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import type { ReorderEndCustomEvent } from '@ionic/angular';
import { SendFailure, SendMessageHelper } from '../../../connection/send-message.helper';
import { DeviceCategory, ItemListType } from '../../../core/model';
import { DataStore } from '../../../core/store';
import { setUpDemoHome } from '../testing/demo-home-test-bed';
import { ConfigResortModalPage } from './config-resort-modal.page';

describe('ConfigResortModalPage', () => {
  let dataStore: DataStore;
  let send: MockInstance<SendMessageHelper['send']>;
  let dismissed: unknown[];

  beforeEach(() => {
    dismissed = [];
    dataStore = setUpDemoHome([{ provide: ModalController, useValue: { dismiss: async (data: unknown) => (dismissed.push(data), true) } }]);
    send = vi.spyOn(TestBed.inject(SendMessageHelper), 'send');
  });

  function open(type: ItemListType) {
    const fixture = TestBed.createComponent(ConfigResortModalPage);
    fixture.componentRef.setInput('type', type);
    fixture.detectChanges();
    // Rendering again before reading makes the rows reflect earlier moves.
    const rows = () => {
      fixture.detectChanges();
      return [...fixture.nativeElement.querySelectorAll('.row-name')].map((label) => (label as HTMLElement).textContent?.trim());
    };
    const move = (from: number, to: number) => {
      const complete = vi.fn();
      fixture.componentInstance.reorder({ detail: { from, to, complete } } as unknown as ReorderEndCustomEvent);
      // Ionic holds the reorder gesture open until complete is called, so each move checks that
      // the page did so.
      expect(complete).toHaveBeenCalled();
    };
    return { page: fixture.componentInstance, rows, move };
  }

  // Pairs of device id and order number, sorted by that number, so a comparison covers both
  // sequence and numbering.
  const ordered = (cat: DeviceCategory) =>
    dataStore
      .getDevicesByCat(cat)
      .map((d) => [d.deviceId, d.order])
      .sort((a, b) => a[1] - b[1]);

  it('shows single-channel actuators as their channel and others as their component, in channel order', () => {
    expect(open(ItemListType.ACTUATOR).rows()).toEqual([
      'Main Light',
      'Kitchen Light',
      'TV Light',
      'Stove Light',
      'Coffee Machine',
      'Heating Actuator',
      'Heating Actuator 12x',
      'Bedroom Light',
      'Ceiling Lamp',
    ]);
  });

  it('lists each sensor component once, and no component without sensors', () => {
    const rows = open(ItemListType.SENSOR).rows();
    expect(rows).not.toContain('Heating Actuator 12x');
    expect(new Set(rows).size).toBe(rows.length);
  });

  it('saves nothing without a move', () => {
    // A deep copy, since a later change to the stored objects would otherwise alter the expected
    // value too.
    const before = structuredClone(dataStore.getDevices());
    open(ItemListType.ACTUATOR).page.save();
    expect([dataStore.getDevices(), send.mock.calls, dismissed]).toEqual([before, [], [{ dismissed: true }]]);
  });

  it('numbers the actuators anew from the rows, leaves the sensors alone and tells the bridge', () => {
    const sensors = ordered(DeviceCategory.SENSOR);
    const { page, rows, move } = open(ItemListType.ACTUATOR);
    // The twelve-channel row goes to the top; the next two moves swap Main Light with Kitchen
    // Light and back, which tests moves that build on each other.
    move(6, 0);
    move(1, 2);
    move(2, 1);
    expect(rows().slice(0, 2)).toEqual(['Heating Actuator 12x', 'Main Light']);
    page.save();
    // One row carries all its channels: 306 to 317 take numbers 1 to 12, then Main Light's 301
    // becomes 13 and the last device, 319, becomes 20.
    const order = [306, 307, 308, 309, 310, 311, 312, 313, 314, 315, 316, 317, 301, 302, 303, 304, 320, 305, 318, 319];
    expect(send.mock.calls).toEqual([[256, { deviceOrder: order }]]);
    expect(ordered(DeviceCategory.ACTUATOR)).toEqual(order.map((id, i) => [id, i + 1]));
    expect(ordered(DeviceCategory.SENSOR)).toEqual(sensors);
    expect(dismissed).toEqual([{ dismissed: true }]);
  });

  it('puts the stored order back when the bridge refuses the new one', async () => {
    const before = ordered(DeviceCategory.ACTUATOR);
    send.mockRejectedValue(new SendFailure('refused'));
    const { page, move } = open(ItemListType.ACTUATOR);
    move(0, 3);
    page.save();
    // The new order is in the store before the bridge has answered.
    expect(ordered(DeviceCategory.ACTUATOR)).not.toEqual(before);
    // One microtask turn is enough for the rejection to arrive and the old order to return.
    await Promise.resolve();
    expect(ordered(DeviceCategory.ACTUATOR)).toEqual(before);
  });

  it('discards its moves when closed by the back button', () => {
    const before = structuredClone(dataStore.getDevices());
    const { page, move } = open(ItemListType.ACTUATOR);
    move(0, 3);
    // Cancelling must leave both the store and the bridge untouched, so the moves lived only in
    // the dialog.
    void page.cancel();
    expect([dataStore.getDevices(), send.mock.calls]).toEqual([before, []]);
  });
});
