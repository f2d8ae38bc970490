/*
 * Renders the input list page over a demo home and checks what it shows and where its buttons
 * lead. The tests change the home by dispatching bridge actions to the store, then read the page
 * through small helpers that run change detection before they query. Navigation and the
 * configuration dialog are observed through spies, so a click ends in a recorded call. The last
 * group runs on fake timers to follow the pictures that replace a component's own for 3 s after an
 * input event.
 */
import type { MockInstance } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Device, DeviceCategory, ItemListType, TempType } from '../../../core/model';
import { BridgeActionType, DataStore } from '../../../core/store';
import { ConfigResortModalPage } from '../../shared/config-resort-modal/config-resort-modal.page';
import { ListTestBed } from '../../shared/testing/list-test-bed';
import { DeviceService } from '../device.service';
import { LIVE_PICTURE_MS } from '../sensor-live-picture';
import { SensorConfigListPage } from './sensor-config-list.page';

// The demo home's inputs by component, in their order: 201 "Pushbutton 1-fold" (401), 202 a battery binary
// input (402, 403), 203 "Motion Sensor" (404, used in the living room 502), 204 "Window Sensor" (405, 502),
// 205 "Temperature Sensor" (406 outside, 407 room sensor of the kitchen 501), 206 "Climpad" (408 its main
// channel, serving room 502; 409 its rocker), 207 "Heating Valve" (410, serving room 502).
describe('SensorConfigListPage', () => {
  let bed: ListTestBed<SensorConfigListPage>;
  let dataStore: DataStore;
  let navigate: MockInstance<Router['navigate']>;
  let configAlert: MockInstance<DeviceService['showDeviceConfigAlert']>;

  beforeEach(() => {
    bed = new ListTestBed(SensorConfigListPage);
    ({ dataStore, navigate } = bed);
    // Replaced by a stub that resolves at once: the tests look at the arguments of the call, and
    // no configuration dialog runs.
    configAlert = vi.spyOn(TestBed.inject(DeviceService), 'showDeviceConfigAlert').mockResolvedValue();
  });

  type Fixture = ComponentFixture<SensorConfigListPage>;
  // Folds the template's line breaks and indents into single blanks. A missing element gives
  // undefined, which the room test uses to assert that a header names no room.
  const text = (element: Element | null | undefined) => element?.textContent?.replace(/\s+/g, ' ').trim();
  // Change detection runs before the query because the page is OnPush and a dispatch alone does
  // not redraw it; an element kept from an earlier call may be stale.
  const all = (fixture: Fixture, selector: string, within?: Element): HTMLElement[] => {
    fixture.detectChanges();
    return [...(within ?? fixture.nativeElement).querySelectorAll(selector)] as HTMLElement[];
  };
  // The component has to be on the current tab: for one that is not, this gives undefined, and the
  // helpers below would then search the whole page.
  const group = (fixture: Fixture, compId: number) => all(fixture, `ion-list.group[data-comp="${compId}"]`)[0];
  const shownComps = (fixture: Fixture) => all(fixture, 'ion-list.group').map((entry) => Number(entry.dataset['comp']));
  const rows = (fixture: Fixture, compId: number) => all(fixture, '.channel-row', group(fixture, compId)).map((row) => Number(row.dataset['device']));
  const picture = (fixture: Fixture, compId: number) => all(fixture, '.comp-picture img', group(fixture, compId))[0]?.getAttribute('src');
  const unfold = (fixture: Fixture, compId: number) => all(fixture, '.show-assignment', group(fixture, compId))[0].click();

  // Keeps the stored record's other fields, so the device must exist; otherwise the dispatched
  // record would hold just the given fields, without an id. The tests rely on the store keeping
  // the devices that are not in the list.
  function change(deviceId: number, fields: Partial<Device>) {
    dataStore.dispatch({ type: BridgeActionType.SET_ALL_DATA, devices: [{ ...dataStore.getDeviceById(deviceId)!, ...fields }] });
  }

  /** The summary of an input's row: each target's picture (if any) and name. */
  function summary(fixture: Fixture, deviceId: number): string[] {
    const row = all(fixture, `.channel-row[data-device="${deviceId}"]`)[0];
    return all(fixture, '.assignment', row).map((entry) => {
      const src = entry.querySelector('img')?.getAttribute('src')?.replace('assets/corvicon/', '');
      // Entries are separated by a comma in the page, which is cut off here so that the expected
      // names do not depend on their place in the row.
      return [src, text(entry)?.replace(/,$/, '')].filter(Boolean).join(' ');
    });
  }

  it('lists the components with inputs by the order of their last input, outputs never', () => {
    const fixture = bed.open();
    expect(shownComps(fixture)).toEqual([201, 202, 203, 204, 205, 206, 207]);
    // 410 is the sole input of 207, so its order is the group's order, and 0 brings the group to
    // the front.
    change(410, { order: 0 });
    expect(shownComps(fixture)[0]).toBe(207);
    expect(all(fixture, '.empty-state')).toHaveLength(0);
  });

  it('shows the empty state once no component has an input left', () => {
    const fixture = bed.open();
    // Deleting the inputs is enough: sensorGroups drops a component without inputs, whether or not
    // the store still holds it.
    for (const { deviceId } of dataStore.getDevicesByCat(DeviceCategory.SENSOR)) dataStore.dispatch({ type: BridgeActionType.DEVICE_DELETED, deviceId });
    expect(shownComps(fixture)).toEqual([]);
    expect(all(fixture, '.empty-state h2, .empty-state p, .empty-state ion-button').map(text)).toEqual(['NO_SENSOR_HEADLINE', 'NO_SENSOR_TEXT', 'CONFIG_ADD_SENSOR']);
    all(fixture, '.empty-state ion-button')[0].click();
    expect(navigate).toHaveBeenCalledWith(['/home/config/add']);
  });

  // For scenes the place in controlId is the event: [602, 601] means 602 for on and 601 for off,
  // and a 0 means no scene for that event. The rows come out in another order than the ids, as
  // [502, 501] lists the kitchen first. An id that the home no longer has gives no line at all,
  // while an input without a target is shown as unused.
  it.each<[string, number, Partial<Device>, string[]]>([
    ['rooms', 402, { controlId: [502, 501] }, ['room2-kitchen1.svg Kitchen', 'room2-tv2.svg Livingroom']],
    ['scenes for on and off', 402, { controlId: [602, 601] }, ['athome.svg Home - OFF', 'away.svg Away - ON']],
    ['a scene for off only', 402, { controlId: [0, 601] }, ['athome.svg Home - OFF']],
    ['devices', 402, { controlId: [302, 301] }, ['sofa.svg Main Light', 'kitchen-lights.svg Kitchen Light']],
    ['the master switch', 402, { controlId: [2] }, ['sensor-assignment-master-switch.svg MASTER_SWITCH']],
    ['no target', 402, { controlId: [] }, ['sensor-assignment-unused.svg UNUSED']],
    ['scenes chosen for neither event', 402, { controlId: [0, 0] }, ['sensor-assignment-unused.svg UNUSED']],
    ['targets the home no longer has', 402, { controlId: [999] }, []],
    ['a temperature input used outside', 406, {}, ['heating-temp-outdoor.svg TEMP_TYPE_OUTSIDE']],
    ['a temperature input for a room', 407, {}, ['room2-kitchen1.svg TEMP_TYPE_ROOM - Kitchen']],
    ['a temperature input for a deleted room', 407, { tempType: TempType.FLOOR_SENSOR, tempRoom: 599 }, ['room2-bulb.svg TEMP_TYPE_FLOOR']],
    ['a room controller’s rocker without targets', 409, {}, ['sensor-assignment-unused.svg UNUSED']],
  ])('names what an input controls or measures for: %s', (_case, deviceId, fields, shown) => {
    change(deviceId, fields);
    const fixture = bed.open();
    // The rows are not rendered while a component is folded, so without this step the summary
    // would find no row.
    unfold(fixture, dataStore.getDeviceById(deviceId)!.compId);
    expect(summary(fixture, deviceId)).toEqual(shown);
  });

  it('tells in a component’s header the room it serves, and shows a measuring channel’s items as the component’s', () => {
    // 408 is the main channel of 206, so sensorGroup appends its info items after the component's
    // own; that is why the last badge is the one checked.
    dataStore.dispatch({ type: BridgeActionType.SET_DEVICE_INFO, deviceId: 408, info: [{ text: '1109', value: '21.5', type: 1 }] });
    const fixture = bed.open();
    const room = (compId: number) => text(all(fixture, '.room', group(fixture, compId))[0]);
    // 205 has no room in its header although its input 407 serves the kitchen: a channel's room
    // counts for the component only if it is a measuring main channel, as 408 and 410 are. 203
    // gets its room from its own usageRoom.
    expect([203, 205, 206, 207].map(room)).toEqual(['CONFIG_ROOM: Livingroom', undefined, 'CONFIG_ROOM: Livingroom', 'CONFIG_ROOM: Livingroom']);
    const badges = all(fixture, '.comp-row ion-badge', group(fixture, 206));
    expect(text(badges.at(-1))).toBe('1109');

    // The room a component is used in wins over the room its channel serves; a room that is gone names none.
    dataStore.dispatch({ type: BridgeActionType.SET_ALL_DATA, comps: [{ ...dataStore.getCompById(206)!, usageRoom: 501 }] });
    change(410, { tempRoom: 599 });
    expect([room(206), room(207)]).toEqual(['CONFIG_ROOM: Kitchen', undefined]);
  });

  it('unfolds a component’s inputs without opening anything, keeps them so across changes and tabs, and never rows of measuring channels', () => {
    const fixture = bed.open();
    expect(all(fixture, '.channel-row')).toHaveLength(0);
    // A heating valve's single input has no row, so there is nothing to unfold and no button for
    // it.
    expect(all(fixture, '.show-assignment', group(fixture, 207))).toHaveLength(0);
    const caret = () => (all(fixture, '.show-assignment ion-icon', group(fixture, 202))[0] as HTMLIonIconElement).name;
    expect(caret()).toBe('caret-down');

    unfold(fixture, 202);
    unfold(fixture, 206);
    expect([rows(fixture, 202), rows(fixture, 206)]).toEqual([[402, 403], [409]]);
    expect(caret()).toBe('caret-up');
    // The state change makes the store emit and the groups are built anew. The unfolded ids are
    // kept apart from the groups, in the page's expanded field, and so outlive both this and the
    // change of tabs.
    dataStore.dispatch({ type: BridgeActionType.SET_DEVICE_STATE, deviceId: 301, switch: false });
    fixture.componentInstance.paging.segmentChanged(1);
    fixture.componentInstance.paging.segmentChanged(0);
    expect(rows(fixture, 202)).toEqual([402, 403]);
    expect(navigate).not.toHaveBeenCalled();
    expect(configAlert).not.toHaveBeenCalled();

    unfold(fixture, 202);
    expect(rows(fixture, 202)).toEqual([]);
  });

  it('lists the lighting and the heating components on their tabs, the window sensor on both', () => {
    const fixture = bed.open();
    // Segment 0 shows the components of both kinds, 1 those for lighting and 2 those for heating.
    fixture.componentInstance.paging.segmentChanged(1);
    expect(shownComps(fixture)).toEqual([201, 202, 203, 204]);
    fixture.componentInstance.paging.segmentChanged(2);
    expect(shownComps(fixture)).toEqual([204, 205, 206, 207]);
  });

  it('opens the screens of configured inputs and components, and the configuration of those still to be configured', () => {
    // One unconfigured input marks its whole component: with 403 changed, the header of 202 leads
    // to the configuration of 403 instead of the component screen, while the row of 402 still
    // opens its own screen.
    change(403, { configured: false });
    const fixture = bed.open();
    all(fixture, '.open-comp', group(fixture, 201))[0].click();
    all(fixture, '.open-comp', group(fixture, 202))[0].click();
    unfold(fixture, 202);
    for (const deviceId of [402, 403]) all(fixture, `.channel-row[data-device="${deviceId}"] .open-channel`)[0].click();
    // An id the store does not hold must do nothing; the exact call lists below would show a
    // navigation or a dialog.
    fixture.componentInstance.goToDeviceDetail(999);

    expect(navigate.mock.calls).toEqual([[['/home/config/sensor/comp', 201]], [['/home/config/sensor/detail', 402]]]);
    // 403 is asked for twice, first through the header of component 202 and then through its own
    // row.
    expect(configAlert.mock.calls).toEqual([[expect.objectContaining({ deviceId: 403 })], [expect.objectContaining({ deviceId: 403 })]]);
    // The dialog gets a copy, never the store's own record.
    expect(configAlert.mock.calls[0][0]).not.toBe(dataStore.getDeviceById(403));
  });

  it('offers the configuration of every new input only while one is still to be configured', () => {
    const fixture = bed.open();
    expect(all(fixture, 'ion-button.not-configured')).toHaveLength(0);
    change(405, { configured: false });
    all(fixture, 'ion-button.not-configured')[0].click();
    // One call without arguments: that asks for the configuration of all new inputs, where a row
    // or header passes a single device.
    expect(configAlert.mock.calls).toEqual([[]]);
    change(405, { configured: true });
    expect(all(fixture, 'ion-button.not-configured')).toHaveLength(0);
  });

  it('opens the re-order dialog for inputs, and the add menu', async () => {
    const fixture = bed.open();
    all(fixture, 'ion-button.sort')[0].click();
    all(fixture, 'ion-button.add')[0].click();
    // The dialog is opened asynchronously, so it may not be recorded yet right after the click.
    await vi.waitFor(() => expect(bed.dialogs).toHaveLength(1));
    expect(bed.dialogs[0]).toMatchObject({ component: ConfigResortModalPage, componentProps: { type: ItemListType.SENSOR } });
    expect(navigate).toHaveBeenCalledWith(['/home/config/add']);
  });

  describe('live pictures', () => {
    // The clock is replaced before the page opens, so that the stamps of the events and the timers
    // that end their pictures share one time. Just the listed functions are faked; the rest,
    // promises included, run as usual.
    beforeEach(() => vi.useFakeTimers({ now: 50_000, toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }));
    afterEach(() => vi.useRealTimers());

    const press = (deviceId: number, curstate: number) => dataStore.dispatch({ type: BridgeActionType.SET_DEVICE_STATE, deviceId, curstate });

    // The press comes at 50 000 and the release at 51 000, which starts the 3 s afresh: the off
    // picture is still there at 53 999 and gone at 54 000.
    it('shows the event of an input for 3 s after the store heard of it, then the component’s own picture', async () => {
      const fixture = bed.open();
      expect(picture(fixture, 201)).toBe('assets/corvicon/sensor-ta1.svg');
      press(401, 1);
      expect(picture(fixture, 201)).toBe('assets/corvicon/sensor-ta1-1-on.svg');
      await vi.advanceTimersByTimeAsync(1000);
      press(401, 0);
      expect(picture(fixture, 201)).toBe('assets/corvicon/sensor-ta1-1-off.svg');
      await vi.advanceTimersByTimeAsync(LIVE_PICTURE_MS - 1);
      expect(picture(fixture, 201)).toBe('assets/corvicon/sensor-ta1-1-off.svg');
      await vi.advanceTimersByTimeAsync(1);
      expect(picture(fixture, 201)).toBe('assets/corvicon/sensor-ta1.svg');
    });

    // 403 reports at 50 000 and 402 at 52 000. At 53 500 the first event has run out, yet the
    // second stays until 55 000, so the end of one stamp must not clear a newer one.
    it('gives a later event of another input its full 3 s', async () => {
      const fixture = bed.open();
      press(403, 1);
      expect(picture(fixture, 202)).toBe('assets/corvicon/sensor-bin-m1-2-on.svg');
      await vi.advanceTimersByTimeAsync(2000);
      press(402, 0);
      await vi.advanceTimersByTimeAsync(1500);
      expect(picture(fixture, 202)).toBe('assets/corvicon/sensor-bin-m1-1-off.svg');
      await vi.advanceTimersByTimeAsync(1500);
      expect(picture(fixture, 202)).toBe('assets/corvicon/sensor-ta2.svg');
    });

    it('shows measuring channels sending, and the fallback symbol for a component whose picture is unknown', () => {
      dataStore.dispatch({ type: BridgeActionType.SET_ALL_DATA, comps: [{ ...dataStore.getCompById(201)!, compType: 0 }] });
      const fixture = bed.open();
      // State 0 is chosen on purpose: a temperature input shows as sending whatever its state,
      // whereas a key would show as released.
      press(407, 0);
      press(401, 1);
      expect(picture(fixture, 205)).toBe('assets/corvicon/sensor-temperature-2-send.svg');
      expect((all(fixture, '.comp-picture ion-icon', group(fixture, 201))[0] as HTMLIonIconElement).name).toBe('help');
    });
  });
});
