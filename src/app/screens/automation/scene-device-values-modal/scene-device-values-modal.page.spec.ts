/*
 * Drives the scene device values dialog through its rendered rows and checks what it shows, what
 * it sends to the outputs and what list it hands back. Each test starts with a fake clock, the
 * demo home's store, a modal controller that records what it is dismissed with, and a spy in place
 * of the real send. A test opens the dialog with a scene's list, acts on rows by their visible
 * name and moves the clock by hand, because the page takes ticks after 200 ms and values after 50
 * ms. Saving or cancelling runs whatever is still waiting.
 */
import type { MockInstance } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { SendFailure, SendMessageHelper } from '../../../connection/send-message.helper';
import { DeviceUsage, SceneDeviceValue, TEMPLATE_BRIDGE_ID } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { AppActionType, BridgeActionType, DataStore } from '../../../core/store';
import { useFakeClock } from '../../../../testing/fake-clock';
import { setUpDemoHome } from '../../shared/testing/demo-home-test-bed';
import { SceneDeviceValuesModalPage } from './scene-device-values-modal.page';

// The demo home's lights and loads by room: Kitchen 501 "Kitchen Light" 302 (dimmer, 0), "Stove Light" 304
// (switch, on), "Coffee Machine" 320 (load, on); Livingroom 502 "Main Light" 301 and "TV Light" 303 (dimmers at
// 18); Bedroom 503 "Bedroom Light" 318 (dimmer, 0); Kidsroom 504 "Ceiling Lamp" 319 (switch, off).
const KITCHEN = ['Kitchen', 'Kitchen Light [ ]', 'Stove Light [x] on', 'Coffee Machine [ ]'];
/**
 * Fits a scene that holds 301 at 5. The TV Light's present level of 18 does not appear, since a
 * row outside the scene shows no value.
 */
const LIVINGROOM = ['Livingroom', 'Main Light [x] 5%', 'TV Light [ ]'];

describe('SceneDeviceValuesModalPage', () => {
  let dataStore: DataStore;
  let clock: ReturnType<typeof useFakeClock>;
  let send: MockInstance<SendMessageHelper['send']>;
  let dismissed: unknown[];

  beforeEach(() => {
    clock = useFakeClock();
    dismissed = [];
    // The comma expression records the data and then yields true as the promise's result. The push
    // happens during the call itself, so the record is there as soon as save or cancel returns.
    dataStore = setUpDemoHome([{ provide: ModalController, useValue: { dismiss: async (data: unknown) => (dismissed.push(data), true) } }]);
    // Has to follow setUpDemoHome, which prepares the injector asked here. That send resolves
    // matters: the page writes a tried value into the store only after a successful send.
    send = vi.spyOn(TestBed.inject(SendMessageHelper), 'send').mockResolvedValue(0);
  });

  afterEach(() => clock.restore());

  function open(sceneDevices: SceneDeviceValue[]) {
    const fixture = TestBed.createComponent(SceneDeviceValuesModalPage);
    // The list goes in before the first detectChanges, because that call runs ngOnInit, which
    // reads it once to build the entries and rows.
    fixture.componentInstance.sceneDevices = sceneDevices;
    fixture.detectChanges();
    return fixture;
  }

  type Fixture = ComponentFixture<SceneDeviceValuesModalPage>;
  const text = (element: Element | null | undefined) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

  /** Each section as its header and rows: "name [x]" for a ticked row, with "on"/"off" or "n%" after it. */
  function layout(fixture: Fixture): string[][] {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('ion-list')].map((list: Element) => [
      ...[...list.querySelectorAll('ion-list-header')].map(text),
      ...[...list.querySelectorAll('ion-item.device, ion-item.nothing')].map((item) => {
        const box = item.querySelector('ion-checkbox') as HTMLIonCheckboxElement | null;
        if (!box) return text(item);
        const toggle = item.querySelector('ion-toggle') as HTMLIonToggleElement | null;
        // A switch row adds its toggle's state and a dimmer row its level; an unticked row has
        // neither, so its text ends at the brackets.
        const extra = toggle ? (toggle.checked ? ' on' : ' off') : item.querySelector('.level') ? ` ${text(item.querySelector('.level'))}` : '';
        return `${text(box)} [${box.checked ? 'x' : ' '}]${extra}`;
      }),
    ]);
  }

  function rowOf(fixture: Fixture, name: string): Element {
    fixture.detectChanges();
    // Compares the checkbox's text alone, as the row may also hold a level. An unknown name gives
    // undefined, and the caller then fails on querySelector.
    return [...fixture.nativeElement.querySelectorAll('ion-item.device')].find((item: Element) => text(item.querySelector('ion-checkbox')) === name)!;
  }

  function tick(fixture: Fixture, name: string, checked: boolean) {
    // Dispatching the event leaves the element's own checked property alone, so what layout reads
    // afterwards comes from the page's row state.
    rowOf(fixture, name).querySelector('ion-checkbox')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
  }

  function flip(fixture: Fixture, name: string, checked: boolean) {
    rowOf(fixture, name).querySelector('ion-toggle')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
  }

  /** Moves a dimmer's slider and lets go. */
  function slide(fixture: Fixture, name: string, value: number) {
    // The slider sits in the item after the device's row, not inside it.
    const range = rowOf(fixture, name).nextElementSibling!.querySelector('ion-range')!;
    range.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    range.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  }

  function select(fixture: Fixture) {
    fixture.componentInstance.save();
    return (dismissed.at(-1) as { devices?: SceneDeviceValue[] }).devices;
  }

  it('lists the lights and loads by room, ticked with the scene\'s values; entries of outputs not offered come back untouched', () => {
    // 304 is a switch, so its stored 5 shows as on because it is not 0. It still comes back as 5,
    // not 100, because an entry is rewritten only after its row is ticked or its value changed.
    const fixture = open([{ deviceId: 301, value: 5 }, { deviceId: 304, value: 5 }, { deviceId: 305, value: 40 }]);
    expect(layout(fixture)).toEqual([KITCHEN, LIVINGROOM, ['Bedroom', 'Bedroom Light [ ]'], ['Kidsroom', 'Ceiling Lamp [ ]']]);
    expect(select(fixture)).toEqual([{ deviceId: 301, value: 5 }, { deviceId: 304, value: 5 }, { deviceId: 305, value: 40 }]);
  });

  // The arrange functions touch dataStore only when called inside the test; the table itself is
  // built before beforeEach has assigned it.
  it.each([
    ['an output no room holds stands under "OTHER"', () => dataStore.dispatch({ type: AppActionType.SET_ROOM, roomId: 504, room: { name: 'Kidsroom', icon: 250, order: 4, devices: [] } }), [
      KITCHEN,
      LIVINGROOM,
      ['Bedroom', 'Bedroom Light [ ]'],
      ['OTHER', 'Ceiling Lamp [ ]'],
    ]],
    ['a home without rooms lists every output without a header', () => [501, 502, 503, 504].forEach((roomId) => dataStore.dispatch({ type: BridgeActionType.ROOM_DELETED, roomId })), [
      ['Main Light [x] 5%', 'Kitchen Light [ ]', 'TV Light [ ]', 'Stove Light [x] on', 'Coffee Machine [ ]', 'Bedroom Light [ ]', 'Ceiling Lamp [ ]'],
    ]],
    ['with no light or load at all every room says so', () => {
      for (const [deviceId, name] of [[301, 'Main Light'], [302, 'Kitchen Light'], [303, 'TV Light'], [304, 'Stove Light'], [318, 'Bedroom Light'], [319, 'Ceiling Lamp'], [320, 'Coffee Machine']] as const) {
        dataStore.dispatch({ type: AppActionType.SET_DEVICE, deviceId, devType: 101, usage: DeviceUsage.SHADING, cat: 0, name, order: 1 });
      }
    }, [
      ['Kitchen', 'NO_DEVICE_HEADLINE'],
      ['Livingroom', 'NO_DEVICE_HEADLINE'],
      ['Bedroom', 'NO_DEVICE_HEADLINE'],
      ['Kidsroom', 'NO_DEVICE_HEADLINE'],
    ]],
  ])('%s', (_case, arrange, expected) => {
    // The store has to change before the dialog opens, since ngOnInit copies rooms and devices
    // once and later changes are not followed.
    arrange();
    expect(layout(open([{ deviceId: 301, value: 5 }, { deviceId: 304, value: 5 }]))).toEqual(expected);
  });

  it('a ticked output joins the scene at its present level without being tried; unticked it leaves and falls back to that level', async () => {
    const fixture = open([{ deviceId: 301, value: 5 }]);
    tick(fixture, 'TV Light', true);
    await clock.advance(200);
    expect(layout(fixture)[1]).toEqual(['Livingroom', 'Main Light [x] 5%', 'TV Light [x] 18%']);
    expect(send).not.toHaveBeenCalled();

    slide(fixture, 'TV Light', 60);
    expect(layout(fixture)[1][2]).toBe('TV Light [x] 60%');
    // The untick comes before the slider's 50 ms are over. In the next 200 ms the value 60 is
    // first stored and sent, then the entry is removed and the row returns to 18. That level was
    // noted in ngOnInit, so it holds although the output has since been set to 60.
    tick(fixture, 'TV Light', false);
    await clock.advance(200);
    tick(fixture, 'TV Light', true);
    await clock.advance(200);
    expect(layout(fixture)[1][2]).toBe('TV Light [x] 18%');
    expect(select(fixture)).toEqual([{ deviceId: 301, value: 5 }, { deviceId: 303, value: 18 }]);
  });

  it('tries a changed value out on the output and keeps the device state the bridge took', async () => {
    const fixture = open([{ deviceId: 301, value: 5 }, { deviceId: 304, value: 100 }]);
    slide(fixture, 'Main Light', 42);
    flip(fixture, 'Stove Light', false);
    // One millisecond short of the 50 ms wait; the next step completes it and both sends go out in
    // the order the controls were released.
    await clock.advance(49);
    expect(send).not.toHaveBeenCalled();
    await clock.advance(1);
    expect(send.mock.calls).toEqual([
      [MessageType.ACTION_SLIDE_DEVICE, { deviceId: 301, dimmvalue: 42 }],
      [MessageType.ACTION_SWITCH_DEVICE, { deviceId: 304, switch: false }],
    ]);
    expect([dataStore.getDeviceById(301)?.dimmvalue, dataStore.getDeviceById(304)?.switch]).toEqual([42, false]);
    // A switch is stored as 100 or 0, so off becomes 0, while a dimmer keeps its level.
    expect(select(fixture)).toEqual([{ deviceId: 301, value: 42 }, { deviceId: 304, value: 0 }]);
  });

  it.each([
    ['the bridge refuses it', () => send.mockRejectedValue(new SendFailure('refused')), 1],
    ['in template mode, where nothing is tried', () => dataStore.dispatch({ type: AppActionType.SET_CONNECTION_DATA, connection: { ...dataStore.getConnection(), id: TEMPLATE_BRIDGE_ID } }), 0],
  ])('when %s the output stays as it is and the scene takes the value', async (_case, arrange, sends) => {
    arrange();
    const fixture = open([{ deviceId: 301, value: 5 }]);
    slide(fixture, 'Main Light', 42);
    await clock.advance(50);
    expect(send).toHaveBeenCalledTimes(sends);
    // The store changes only after a successful send, so the demo home's 18 stays in both cases.
    expect(dataStore.getDeviceById(301)?.dimmvalue).toBe(18);
    expect(select(fixture)).toEqual([{ deviceId: 301, value: 42 }]);
  });

  it('counts a tap just before "SELECT"; its back button returns nothing and leaves the list given untouched', async () => {
    const given = [{ deviceId: 304, value: 100 }];
    const fixture = open(given);
    tick(fixture, 'Ceiling Lamp', true);
    // The clock has not moved since the tap. Saving runs the waiting tick first, which adds 319
    // with 0 because the lamp is off.
    expect(select(fixture)).toEqual([{ deviceId: 304, value: 100 }, { deviceId: 319, value: 0 }]);

    flip(fixture, 'Stove Light', false);
    fixture.componentInstance.cancel();
    expect(dismissed.at(-1)).toEqual({ dismissed: true });
    // The page edits a clone of the list, so neither the added lamp nor the switched light shows
    // up in the caller's array.
    expect(given).toEqual([{ deviceId: 304, value: 100 }]);
    // What was tried out has reached the output all the same.
    expect(send.mock.calls).toEqual([[MessageType.ACTION_SWITCH_DEVICE, { deviceId: 304, switch: false }]]);
  });
});
