/*
 * Renders two choice dialogs, one picking the devices of a room and one picking the rooms of a
 * device, and checks what they list and what they hand back. A stub stands in for the modal
 * controller and collects each result in `dismissed`, which is emptied before every test. The
 * `open` helper sets the input, renders the page and returns functions that read and tick the
 * rendered checkboxes. The store returned by the demo set-up is changed before a dialog opens, so
 * the rows reflect those dispatches.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { DeviceUsage } from '../../../core/model';
import { AppActionType, DataStore } from '../../../core/store';
import { setUpDemoHome } from '../../shared/testing/demo-home-test-bed';
import { ConfigDeviceRoomsModalPage } from '../../shared/config-device-rooms-modal/config-device-rooms-modal.page';
import { ConfigRoomDevicesModalPage } from './config-room-devices-modal.page';

describe('the room and device choice dialogs', () => {
  let dataStore: DataStore;
  let dismissed: unknown[];

  beforeEach(() => {
    dismissed = [];
    dataStore = setUpDemoHome([{ provide: ModalController, useValue: { dismiss: async (data: unknown) => (dismissed.push(data), true) } }]);
  });

  function open<T>(component: Type<T>, input: string, ids: number[]) {
    const fixture = TestBed.createComponent(component);
    fixture.componentRef.setInput(input, ids);
    fixture.detectChanges();
    // Change detection runs before reading, so a tick made just before is already visible in the
    // returned pairs of name and checked state.
    const rows = () => {
      fixture.detectChanges();
      return ([...fixture.nativeElement.querySelectorAll('ion-checkbox')] as HTMLIonCheckboxElement[]).map((box) => [box.textContent?.trim(), box.checked]);
    };
    const tick = (name: string) => {
      const box = ([...fixture.nativeElement.querySelectorAll('ion-checkbox')] as HTMLElement[]).find((b) => b.textContent?.trim() === name)!;
      // The event carries no checked state, so the page has to flip the row's id itself.
      box.dispatchEvent(new CustomEvent('ionChange'));
    };
    return { page: fixture.componentInstance, rows, tick };
  }

  it('offers the lights and loads among the switching and dimming outputs, in their order', () => {
    // Neither of these two outputs may appear in the list below: 302 states heating as its usage,
    // and 304 states none although its name says light.
    dataStore.dispatch({ type: AppActionType.SET_DEVICE, deviceId: 302, devType: 101, usage: DeviceUsage.HEATING, cat: 0, name: 'Kitchen Light', order: 2 });
    dataStore.dispatch({ type: AppActionType.SET_DEVICE, deviceId: 304, devType: 100, usage: undefined, cat: 0, name: 'Stove Light', order: 4 });
    dataStore.dispatch({ type: AppActionType.SET_DEVICE_ORDER, deviceOrder: [320, 301] });
    const { rows } = open(ConfigRoomDevicesModalPage, 'currentDevices', [301, 303]);
    expect(rows()).toEqual([
      ['Coffee Machine', false],
      ['Main Light', true],
      ['TV Light', true],
      ['Bedroom Light', false],
      ['Ceiling Lamp', false],
    ]);
  });

  it.each([
    ['devices', ConfigRoomDevicesModalPage, 'currentDevices', 'Main Light', 'Ceiling Lamp', [303, 319]],
    ['rooms', ConfigDeviceRoomsModalPage, 'currentRooms', 'Kitchen', 'Kidsroom', [502, 504]],
  ] as const)('the %s choice ticks on a copy and returns it on "SELECT"; its back button returns none', (field, component, input, untick, tick, chosen) => {
    const given = input === 'currentRooms' ? [501, 502] : [301, 303];
    const dialog = open<ConfigRoomDevicesModalPage | ConfigDeviceRoomsModalPage>(component, input, given);
    dialog.tick(untick);
    dialog.tick(tick);
    // One row out and one in: 301 leaves and 319 joins 303, so two stay ticked while the array
    // passed in keeps its ids.
    expect(dialog.rows().filter(([, checked]) => checked).length).toBe(2);
    expect(given).toEqual(input === 'currentRooms' ? [501, 502] : [301, 303]);
    // The stub leaves the page alive after a close, so one instance can be cancelled and then
    // confirmed, giving two results in that order.
    dialog.page.cancel();
    if (dialog.page instanceof ConfigRoomDevicesModalPage) dialog.page.saveRoomDevices();
    else dialog.page.saveDeviceRooms();
    expect(dismissed).toEqual([{ dismissed: true }, { dismissed: true, [field]: chosen }]);
  });

  it('offers every room of the home in the store\'s order', () => {
    dataStore.dispatch({ type: AppActionType.SET_ROOM_ORDER, roomOrder: [504, 503, 502, 501] });
    const { rows } = open(ConfigDeviceRoomsModalPage, 'currentRooms', [503]);
    expect(rows()).toEqual([
      ['Kitchen', false],
      ['Livingroom', false],
      ['Bedroom', true],
      ['Kidsroom', false],
    ]);
  });
});
