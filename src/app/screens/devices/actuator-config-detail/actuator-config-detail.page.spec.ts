/*
 * The tests open the detail page of one output channel in an EditorTestBed and follow its values
 * from the store to the screen and back to the bridge. Every test calls open first, since it
 * creates the bed and refills the shared dataStore, clock and send. User actions go through
 * choose, type and the bed's prepared dialog results, while storeDevice imitates changes arriving
 * from outside. Results are read as the ordered list of sent messages, so the order of saving,
 * moving rooms, renaming and deleting is part of what is checked.
 */
import { ComponentFixture } from '@angular/core/testing';
import { SendFailure, SendFailureReason } from '../../../connection/send-message.helper';
import { DeviceConfigLeaveGuard } from '../../../core/guards/leave.guards';
import { ControlType, DeviceUsage, HeatingType } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { ConfirmationOutcome } from '../../../core/services/alert.service';
import { BridgeActionType, DataStore } from '../../../core/store';
import { ConfigDeviceRoomsModalPage } from '../../shared/config-device-rooms-modal/config-device-rooms-modal.page';
import { SelectIconModalPage } from '../../shared/select-icon-modal/select-icon-modal.page';
import { EditorTestBed } from '../../shared/testing/editor-test-bed';
import { DeviceBackupValueModalPage } from '../device-backup-value-modal/device-backup-value-modal.page';
import { ActuatorConfigDetailPage } from './actuator-config-detail.page';

// The demo home (dimming limits 10 % to 50 %): 301 "Main Light", a dimmer of component 101 in the living room
// 502 (profile "1374", no lower limit stored); 304 "Stove Light", a switching output (devType 100) in the
// kitchen 501; 305 "Heating Actuator" (devType 440, component 105, type 81) heats the kitchen, whose heating
// runs, with speed 2 and backup value 10; 306 and 308 are outputs of the twelve-fold heating actuator 106
// (type 71), 306 heats the living room, 308 has no heating kind yet (0).
describe('ActuatorConfigDetailPage', () => {
  let bed: EditorTestBed<ActuatorConfigDetailPage>;
  let dataStore: DataStore;
  let clock: EditorTestBed<ActuatorConfigDetailPage>['clock'];
  let send: EditorTestBed<ActuatorConfigDetailPage>['send'];

  // Without initStage the query is empty, as when the page is opened from its list. The id is
  // turned into text because route parameters are strings.
  function open(id: number | string, initStage?: string) {
    bed = new EditorTestBed(ActuatorConfigDetailPage, { params: { id: String(id) }, query: initStage === undefined ? {} : { initStage } });
    ({ dataStore, clock, send } = bed);
    return bed.fixture;
  }

  afterEach(() => bed.restore());

  type Fixture = ComponentFixture<ActuatorConfigDetailPage>;
  const page = (fixture: Fixture) => fixture.componentInstance;
  // Runs change detection before looking, so an element found or missing reflects the latest
  // dispatch or choice. Called after a store change, it is also what brings the template up to
  // date.
  const q = <T extends HTMLElement = HTMLElement>(fixture: Fixture, selector: string) => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector(selector) as T | null;
  };
  const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim();
  // Gives an empty array when the select is not rendered, so it cannot tell a missing select from
  // one without options. Tests that care about the difference query the select itself.
  const options = (fixture: Fixture, select: string) =>
    [...(q(fixture, `app-select-field.${select} ion-select`)?.querySelectorAll('ion-select-option') ?? [])].map((option) => (option as HTMLIonSelectOptionElement).value);
  // Keeps only the payloads of one message type, in the order sent; use types or calls when the
  // order between different types matters.
  const sent = (type: MessageType) => bed.sent(type).map(([, payload]) => payload);
  // Cuts each call down to type and payload, so further arguments of send do not take part in the
  // comparison.
  const calls = () => send.mock.calls.map(([t, payload]) => [t, payload]);
  const types = () => send.mock.calls.map(([type]) => type);

  const type = (_fixture: Fixture, name: string) => bed.type(name, 'ion-input.name-field');

  /** Chooses an entry of a select as a user does. */
  function choose(fixture: Fixture, select: string, value: unknown) {
    // Fires Ionic's own change event with the value in its detail, because the page reacts to that
    // event and not to a click on an option.
    q(fixture, `app-select-field.${select} ion-select`)!.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
    fixture.detectChanges();
  }

  /** Changes stored fields of a channel, as a report of the bridge would. */
  function storeDevice(deviceId: number, fields: object) {
    // Lays the given fields over the stored channel and dispatches the whole record. The channel
    // must already be in the store; with an empty object the values stay as they are.
    dataStore.dispatch({ type: BridgeActionType.SET_ALL_DATA, devices: [{ ...dataStore.getDeviceById(deviceId)!, ...fields }] });
  }

  // Moves the fake clock on by 500 ms and renders once more, so that edits made afterwards start
  // from a page at rest.
  async function settled(fixture: Fixture) {
    await clock.advance(500);
    fixture.detectChanges();
  }

  const save = (_fixture: Fixture) => bed.save();
  const leave = (_fixture: Fixture) => bed.leave(DeviceConfigLeaveGuard);

  describe('the dimming limit', () => {
    it('shows for a profile with a limit, at the bridge\'s lower bound while none is stored, and follows the profile chosen', async () => {
      const fixture = open(301);
      // Nothing is stored for 301, so the label falls back to 10 %, the lower end of the home's
      // range from 10 to 50.
      expect(text(q(fixture, '.limit-label'))).toBe('DIMMER_MIN_VALUE: 10%');
      const range = q<HTMLIonRangeElement>(fixture, 'ion-range.lower-limit')!;
      expect([range.min, range.max, range.value]).toEqual([10, 50, 10]);
      expect(options(fixture, 'dimming-profile')).toEqual(['1361', '1362', '1363', '1364', '1365', '1351', '1374', '1375', '1376']);

      await settled(fixture);
      choose(fixture, 'dimming-profile', '1351');
      // The slider disappears with a profile that has no limit and returns with one that has, so
      // it depends on the profile chosen on the page and not on the stored one.
      expect(q(fixture, 'ion-range.lower-limit')).toBeNull();
      choose(fixture, 'dimming-profile', '1361');
      expect(q(fixture, 'ion-range.lower-limit')).not.toBeNull();
      q(fixture, 'ion-range.lower-limit')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 24 }, bubbles: true }));
      expect(text(q(fixture, '.limit-label'))).toBe('DIMMER_MIN_VALUE: 24%');
      expect(page(fixture).deviceForm.dirty).toBe(true);
    });

    // Each row gives the channel, the fields stored beforehand, the profile to choose if any, and
    // the dp and min expected in the message. For example, 301 with a stored limit of 30 saves min
    // 0 once profile 1351 is chosen, but keeps 30 with its own profile 1374. Channel 305 keeps 30
    // even with 1351, because its type is 440.
    it.each<[string, number, object, string | undefined, object]>([
      ['a profile without a limit saves 0', 301, { min: 30 }, '1351', { dp: '1351', min: 0 }],
      ['a profile with a limit keeps it', 301, { min: 30 }, undefined, { dp: '1374', min: 30 }],
      ['an unset limit of a limit profile stays unset', 301, {}, undefined, { dp: '1374' }],
      ['a limit set to nothing saves 0', 301, { min: null }, undefined, { dp: '1374', min: 0 }],
      ['a channel from type 400 on keeps its limit with any profile', 305, { dp: '1351', min: 30 }, undefined, { dp: '1351', min: 30 }],
      ['a channel without a profile sends no limit', 304, { min: 30 }, undefined, {}],
    ])('%s', async (_case, deviceId, stored, profile, expected) => {
      const fixture = open(deviceId);
      storeDevice(deviceId, stored);
      await settled(fixture);
      if (profile) choose(fixture, 'dimming-profile', profile);
      await save(fixture);
      const [payload] = sent(MessageType.UPDATE_DEVICE) as Record<string, unknown>[];
      // Both keys start as undefined and the row's values are laid over them, so a row that names
      // only dp also demands that min has no value.
      expect({ dp: payload['dp'], min: payload['min'] }).toEqual({ dp: undefined, min: undefined, ...expected });
      // toEqual treats an undefined property like an absent one. This line adds the difference: an
      // unset limit must be left out of the message entirely, while a limit of 0 must be sent.
      expect('min' in payload).toBe('min' in expected);
    });
  });

  describe('the choices', () => {
    // The choices depend on the kind of output: the switching output 304 may also be used for
    // heating, the dimmer 301 may not.
    it.each<[string, number, object, DeviceUsage[]]>([
      ['a switching output may be used for heating', 304, {}, [DeviceUsage.LIGHT, DeviceUsage.LOAD, DeviceUsage.HEATING]],
      ['a dimmer only for light or a load', 301, {}, [DeviceUsage.LIGHT, DeviceUsage.LOAD]],
    ])('%s', (_case, deviceId, stored, usages) => {
      const fixture = open(deviceId);
      storeDevice(deviceId, stored);
      expect(options(fixture, 'usage')).toEqual(usages);
    });

    it('shows a shading output\'s usage as none of the choices', () => {
      const fixture = open(301);
      storeDevice(301, { usage: DeviceUsage.SHADING });
      // The select keeps a stored usage it does not offer, so opening the page does not replace it
      // by one of the choices.
      expect((q<HTMLIonSelectElement>(fixture, 'app-select-field.usage ion-select')!).value).toBe(DeviceUsage.SHADING);
      expect(options(fixture, 'usage')).not.toContain(DeviceUsage.SHADING);
    });

    it('offers no usage for a channel without one', () => {
      expect(q(open(305), 'app-select-field.usage ion-select')).toBeNull();
    });

    it('a switching output used for heating has no rooms and identifies itself instead of a toggle, and saves no room', async () => {
      const fixture = open(304);
      await settled(fixture);
      // The room is chosen while the channel is still a light. The switch to heating afterwards
      // must discard that choice, so the save below contains no SET_ROOM.
      bed.dialogResult = { dismissed: true, rooms: [503] };
      await page(fixture).setDeviceRooms();
      choose(fixture, 'usage', DeviceUsage.HEATING);
      expect(q(fixture, 'ion-button.rooms')).toBeNull();
      expect(q(fixture, 'ion-toggle.test-switch')).toBeNull();
      expect(text(q(fixture, 'ion-button.identify'))).toBe('IDENTIFY');
      await save(fixture);
      expect(types()).toEqual([MessageType.UPDATE_DEVICE, MessageType.UPDATE_COMP]);
      expect(sent(MessageType.UPDATE_DEVICE)[0]).toMatchObject({ usage: DeviceUsage.HEATING });
    });

    // The component decides which kinds are offered: an output of 106 gets the two water kinds,
    // while 305 gets all six.
    it.each<[string, number, HeatingType[]]>([
      ['an output of the twelve-fold actuator drives water only', 306, [HeatingType.WATER_FLOOR, HeatingType.WATER_RADIATOR]],
      ['the heating actuator any kind', 305, [1, 2, 3, 4, 5, 6]],
    ])('%s', (_case, deviceId, kinds) => {
      expect(options(open(deviceId), 'heating-type')).toEqual(kinds);
    });

    it('shows the heating section of an output without a kind with none chosen, and a chosen kind brings its icon', async () => {
      const fixture = open(308);
      // Kind 0 means none chosen yet. The section is shown all the same, since the user could not
      // pick a kind otherwise, but speed and icon choice are still absent.
      expect((q<HTMLIonSelectElement>(fixture, 'app-select-field.heating-type ion-select')!).value).toBe(0);
      expect(options(fixture, 'heated-room')).toEqual([0, 501, 502, 503, 504]);
      expect(q(fixture, 'app-select-field.heating-speed ion-select')).toBeNull();
      expect(q(fixture, 'button.icon-choice')).toBeNull();
      await settled(fixture);
      choose(fixture, 'heating-type', HeatingType.WATER_RADIATOR);
      choose(fixture, 'heated-room', 503);
      // Choosing the kind also sets icon 622 on the page's own channel, without a visit to the
      // icon picker. The room is kept beside it as tempRoom, and both reach the bridge in one
      // message.
      expect(page(fixture).device()).toMatchObject({ heatingType: HeatingType.WATER_RADIATOR, icon: 622, tempRoom: 503 });
      await save(fixture);
      expect(sent(MessageType.UPDATE_DEVICE)).toEqual([{ deviceId: 308, name: 'Output 3', icon: 622, heatingType: 6, tempRoom: 503 }]);
      // The twelve-fold actuator keeps its own name.
      expect(types()).toEqual([MessageType.UPDATE_DEVICE]);
    });

    it('shows a heating output\'s current state by its info items, and no empty section without any', () => {
      const fixture = open(305);
      expect(q(fixture, '.state')?.querySelectorAll('ion-badge')).toHaveLength(3);
      // An empty list must remove the whole section and not leave a bare heading behind.
      storeDevice(305, { info: [] });
      expect(q(fixture, '.state')).toBeNull();
    });

    it('the icon picker offers actuator icons; its choice stays until saved', async () => {
      const fixture = open(301);
      await settled(fixture);
      // Prepares the answer of the next dialog; dismissed is true and the icon is the user's
      // choice.
      bed.dialogResult = { dismissed: true, icon: 150 };
      q(fixture, 'button.icon-choice')!.click();
      await clock.advance(0);
      expect(bed.dialogs).toEqual([expect.objectContaining({ component: SelectIconModalPage, componentProps: { type: ControlType.ACTUATOR, selectedIcon: 191 } })]);
      // The store reports another icon while 150 is chosen but unsaved. The page must keep 150,
      // because a picked icon counts as an edit just like typed text.
      storeDevice(301, { icon: 105 });
      expect(page(fixture).device()?.icon).toBe(150);
    });
  });

  describe('saving', () => {
    it('sends the channel unchanged, names the component after it, and goes back; no room is touched', async () => {
      const fixture = open(301);
      await save(fixture);
      // Profile 1374 has a limit but none is stored, so the message carries no min. The
      // component's rename comes second, and no SET_ROOM appears because no room was chosen.
      expect(calls()).toEqual([
        [MessageType.UPDATE_DEVICE, { deviceId: 301, name: 'Main Light', icon: 191, dp: '1374', usage: 0 }],
        [MessageType.UPDATE_COMP, { compId: 101, name: 'Main Light' }],
      ]);
      expect([page(fixture).canLeave, bed.backs]).toEqual([true, 1]);
      expect(dataStore.getDeviceById(301)?.name).toBe('Main Light');
    });

    it('after the acknowledgement moves the channel between the rooms chosen, then renames the component', async () => {
      const fixture = open(301);
      await settled(fixture);
      type(fixture, 'Sofa light');
      bed.dialogResult = { dismissed: true, rooms: [503] };
      await page(fixture).setDeviceRooms();
      expect(bed.dialogs).toEqual([expect.objectContaining({ component: ConfigDeviceRoomsModalPage, componentProps: { currentRooms: [502] } })]);
      await save(fixture);
      // Moving from room 502 to 503 takes one message per room, each with the full list of
      // devices: 301 is missing from the first and appended after 318 in the second. The rooms
      // follow the channel's own update, and the rename of the component comes last.
      expect(calls()).toEqual([
        [MessageType.UPDATE_DEVICE, { deviceId: 301, name: 'Sofa light', icon: 191, dp: '1374', usage: 0 }],
        [MessageType.SET_ROOM, { roomId: 502, name: 'Livingroom', icon: 308, order: 2, devices: [303] }],
        [MessageType.SET_ROOM, { roomId: 503, name: 'Bedroom', icon: 267, order: 3, devices: [318, 301] }],
        [MessageType.UPDATE_COMP, { compId: 101, name: 'Sofa light' }],
      ]);
      // The store shows what the bridge reports, not what was sent.
      expect(dataStore.getRoomsByDevice(301).map((room) => room.roomId)).toEqual([502]);
    });

    it('mirrors a new mode once the bridge took it', async () => {
      const fixture = open(304);
      storeDevice(304, { mode: '1306', listMode: ['1306', '1307'] });
      await settled(fixture);
      choose(fixture, 'device-mode', '1307');
      // Until the save the new mode lives only on the page, so the store still holds 1306.
      expect(dataStore.getDeviceById(304)?.mode).toBe('1306');
      await save(fixture);
      expect(sent(MessageType.UPDATE_DEVICE)[0]).toMatchObject({ mode: '1307' });
      // Unlike the rooms, the mode is written to the store by the page itself once the send has
      // succeeded; the test dispatches no report for it.
      expect(dataStore.getDeviceById(304)?.mode).toBe('1307');
    });

    it('shows a mode that cannot be changed with its warning', () => {
      const fixture = open(304);
      // With no modes to choose from, the page shows a disabled field in place of a select.
      storeDevice(304, { mode: '1306', listMode: [] });
      expect((q<HTMLIonInputElement>(fixture, 'ion-input.device-mode')!).disabled).toBe(true);
      expect(text(q(fixture, '.warning'))).toBe('1035');
    });

    // The rows differ only in what the user is told: a lost link leaves open whether the bridge
    // took the save, so it alone brings a message.
    it.each<[SendFailureReason, string[][]]>([
      ['refused', []],
      ['no-channel', []],
      ['link-lost', [['ERROR', 'SAVE_NOT_CONFIRMED']]],
    ])(
      'a save that fails (%s) keeps the screen and its values, sends nothing more and mirrors nothing; a lost link is told',
      async (reason, told) => {
        const fixture = open(304);
        storeDevice(304, { mode: '1306', listMode: ['1306', '1307'] });
        await settled(fixture);
        choose(fixture, 'device-mode', '1307');
        type(fixture, 'Hob light');
        send.mockRejectedValueOnce(new SendFailure(reason));
        await save(fixture);
        expect(types()).toEqual([MessageType.UPDATE_DEVICE]);
        // The page stays guarded and open, and the store keeps mode 1306 because the mirroring
        // waits for a successful send.
        expect([page(fixture).canLeave, bed.backs, dataStore.getDeviceById(304)?.mode]).toEqual([false, 0, '1306']);
        expect([page(fixture).deviceForm.controls.name.value, page(fixture).device()?.mode]).toEqual(['Hob light', '1307']);
        expect(bed.messages).toEqual(told);

        // Only the first send was set to fail, so a second save with the kept values goes through.
        // The list then holds the failed update, the repeated one and the rename that was held
        // back before.
        await save(fixture);
        expect(types()).toEqual([MessageType.UPDATE_DEVICE, MessageType.UPDATE_DEVICE, MessageType.UPDATE_COMP]);
      },
    );

    it('sends nothing for an invalid name and says why', async () => {
      const fixture = open(301);
      await settled(fixture);
      type(fixture, '');
      await save(fixture);
      expect(types()).toEqual([]);
      expect(text(q(fixture, '.name-error'))).toBe('ENTER_VALID_NAME');
    });
  });

  describe('the backup value', () => {
    it('is asked for, chosen on a copy, kept against the store until saved, and guarded when leaving', async () => {
      const fixture = open(305);
      await settled(fixture);
      // The dialog returns a copy with the value 25 while the stored channel keeps 10, so a change
      // seen on the page can come only from the dialog's result.
      bed.dialogResult = { dismissed: true, device: { ...dataStore.getDeviceById(305), heatingBackupValue: 25 } };
      q(fixture, 'ion-button.backup')!.click();
      await clock.advance(0);
      expect(bed.asked.map(({ title, text: body, ok }) => [title, body, ok])).toEqual([['HEATING_SET_BACKUP_HEADLINE', 'HEATING_SET_BACKUP_TEXT', 'YES']]);
      // The dialog receives the channel with its current value 10, before any change.
      expect(bed.dialogs).toEqual([expect.objectContaining({ component: DeviceBackupValueModalPage, componentProps: { device: expect.objectContaining({ deviceId: 305, heatingBackupValue: 10 }) } })]);
      // Three values are now in play: 10 at the start, 25 chosen and 40 from the store. The page
      // must show 25, and the save further down must send it.
      storeDevice(305, { heatingBackupValue: 40 });
      expect(page(fixture).device()?.heatingBackupValue).toBe(25);

      bed.answer = 'cancel';
      expect(await leave(fixture)).toBe(false);
      await save(fixture);
      expect(sent(MessageType.UPDATE_DEVICE)).toEqual([
        { deviceId: 305, name: 'Heating Actuator', icon: 46, heatingType: 2, heatingSpeed: 2, tempRoom: 501, heatingBackupValue: 25 },
      ]);
    });

    // A result may be missing altogether or come without a device, and a prepared device must be
    // ignored when the question was cancelled. In each case the value stays 10 and the form stays
    // pristine, so leaving raises no question.
    it.each<[string, ConfirmationOutcome, unknown]>([
      ['the question cancelled', 'cancel', { dismissed: true, device: { heatingBackupValue: 25 } }],
      ['the dialog left by its back button', 'ok', { dismissed: true }],
      ['the dialog swiped away', 'ok', undefined],
    ])('changes nothing with %s', async (_case, outcome, result) => {
      const fixture = open(305);
      await settled(fixture);
      [bed.answer, bed.dialogResult] = [outcome, result];
      await page(fixture).editBackupValue();
      expect([page(fixture).device()?.heatingBackupValue, page(fixture).deviceForm.dirty]).toEqual([10, false]);
    });
  });

  describe('testing the output', () => {
    it('switches the output 100 ms after the toggle, and the store follows the acknowledgement', async () => {
      const fixture = open(301);
      page(fixture).toggled(false);
      // Stops one millisecond short of the delay to show that nothing is sent early; the next
      // millisecond completes the 100.
      await clock.advance(99);
      expect(types()).toEqual([]);
      await clock.advance(1);
      expect(sent(MessageType.ACTION_SWITCH_DEVICE)).toEqual([{ deviceId: 301, switch: false }]);
      expect(dataStore.getDeviceById(301)?.switch).toBe(false);
      // Testing is an action and not an edit, so it must not make the page ask before leaving.
      expect(page(fixture).deviceForm.dirty).toBe(false);
    });

    it('puts the toggle back when the bridge refuses the test', async () => {
      const fixture = open(301);
      send.mockRejectedValueOnce(new SendFailure('refused'));
      page(fixture).toggled(false);
      await clock.advance(100);
      // The stored state was on and stays on after the refusal. The toggle has to be set back to
      // it, or it would show a state the output never took.
      expect([dataStore.getDeviceById(301)?.switch, page(fixture).device()?.switch]).toEqual([true, true]);
      expect((q<HTMLIonToggleElement>(fixture, 'ion-toggle.test-switch')!).checked).toBe(true);
    });

    // The third value is 1 when the room is not heating. While it heats, the page sends nothing
    // and shows a warning instead. Otherwise 305 is switched on, and 304 is flipped, which gives
    // false here.
    it.each<[string, number, number, object, object | undefined]>([
      ['a heating output whose room heats is not identified', 305, 0, {}, undefined],
      ['a heating output whose room does not heat switches on', 305, 1, {}, { deviceId: 305, switch: true }],
      ['an output heating a room that heats is not identified', 304, 0, { usage: DeviceUsage.HEATING }, undefined],
      ['an output heating a room that does not heat flips', 304, 1, { usage: DeviceUsage.HEATING }, { deviceId: 304, switch: false }],
    ])('%s', async (_case, deviceId, roomOff, stored, switched) => {
      const fixture = open(deviceId);
      const heating = dataStore.getRoomById(501)!.heating!;
      // Only the room's heating state varies between the rows; the other heating values of room
      // 501 are taken over from the store.
      dataStore.dispatch({ type: BridgeActionType.SET_ALL_DATA, roomHeating: [{ ...heating, state: roomOff ? 0 : 1, sumActuatorId: 304 }] });
      storeDevice(deviceId, stored);
      q(fixture, 'ion-button.identify')!.click();
      await clock.advance(100);
      expect(sent(MessageType.ACTION_SWITCH_DEVICE)).toEqual(switched ? [switched] : []);
      expect(bed.messages).toEqual(switched ? [] : [['IDENTIFY_HEATING_ON_WARNING', 'IDENTIFY_HEATING_ON_WARNING_TEXT', 'OK']]);
    });

    it('is not offered in template mode, which shows no versions either', () => {
      const fixture = open(301);
      // Checked before template mode is set, so the null below shows that the versions were hidden
      // and not merely absent from the start.
      expect(q(fixture, 'app-comp-versions')).not.toBeNull();
      dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, templateMode: true });
      expect([q(fixture, 'ion-toggle.test-switch'), q(fixture, 'app-comp-versions')]).toEqual([null, null]);
    });
  });

  describe('in learning mode', () => {
    it('offers neither the test nor the rooms, saves no room, and stops learning before asking to delete', async () => {
      const fixture = open(301);
      await settled(fixture);
      bed.dialogResult = { dismissed: true, rooms: [503] };
      // The room is chosen before learning starts. The save must then leave it out, although the
      // choice was already made.
      await page(fixture).setDeviceRooms();
      dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, learn: true });
      expect([q(fixture, 'ion-toggle.test-switch'), q(fixture, 'ion-button.rooms')]).toEqual([null, null]);
      await save(fixture);
      expect(types()).toEqual([MessageType.UPDATE_DEVICE, MessageType.UPDATE_COMP]);

      // Clears the messages of the save, so the list below starts with the request to delete.
      send.mockClear();
      bed.answer = 'cancel';
      await page(fixture).deleteDevice();
      expect(types()).toEqual([MessageType.STOP_LEARNMODE]);
      fixture.destroy();
      // Closing adds neither a deletion, since the question was cancelled, nor a second stop of
      // the learning mode.
      expect(types()).toEqual([MessageType.STOP_LEARNMODE]);
    });
  });

  describe('deleting', () => {
    // Both rows end in the deletion of a component, because an output cannot be deleted by itself.
    // The question differs so that the user of 306 learns that the other outputs of 106 go too.
    it.each<[string, number, string, string, number]>([
      ['a single output asks for itself', 301, 'DEVICE_DELETE_MESSAGE', 'Main Light', 101],
      ['an output among several asks for the whole component', 306, 'COMP_DELETE_MESSAGE', 'Output Livingroom', 106],
    ])('%s, goes back, and deletes the component once closed', async (_case, deviceId, question, name, compId) => {
      const fixture = open(deviceId);
      await page(fixture).deleteDevice();
      expect(bed.asked).toEqual([{ title: 'DEVICE_DELETE', text: question, params: { value: name }, cancel: 'CANCEL', ok: 'DELETE' }]);
      expect([page(fixture).canLeave, bed.backs, types()]).toEqual([true, 1, []]);
      // DELETE_COMP is sent only here, when the page is destroyed; up to this point the list of
      // messages is empty.
      fixture.destroy();
      expect(send.mock.calls).toEqual([[MessageType.DELETE_COMP, { compId }, true]]);
    });

    it('sends nothing when the question is cancelled', async () => {
      const fixture = open(301);
      bed.answer = 'cancel';
      await page(fixture).deleteDevice();
      // Destroying the page is needed to prove the point, as a wrongly planned deletion would go
      // out only now.
      fixture.destroy();
      expect([bed.backs, types()]).toEqual([0, []]);
    });
  });

  describe('following the store', () => {
    it('takes the store\'s channel while nothing is edited, keeps the user\'s once something is', async () => {
      const fixture = open(301);
      storeDevice(301, { name: 'Lamp', dp: '1362' });
      expect([page(fixture).deviceForm.controls.name.value, page(fixture).device()?.dp]).toEqual(['Lamp', '1362']);
      await settled(fixture);
      choose(fixture, 'dimming-profile', '1365');
      storeDevice(301, { name: 'Other', dp: '1376' });
      // Only the profile was edited, yet the name Lamp is kept as well: one edit holds back the
      // store's whole channel, not just the changed field.
      expect([page(fixture).deviceForm.controls.name.value, page(fixture).device()?.dp]).toEqual(['Lamp', '1365']);
    });

    // The last two values are the list pages opened and the steps back. On the add road there is
    // no list to return to, so the page takes one step back instead.
    it.each<[string, string | undefined, unknown[], number]>([
      ['opened from its list, tells the user and shows the list', undefined, ['actuator'], 0],
      ['opened from the add road, simply goes back', 'true', [], 1],
    ])('a channel removed elsewhere: %s', async (_case, initStage, pages, back) => {
      const fixture = open(301, initStage);
      await settled(fixture);
      type(fixture, 'Sofa light');
      dataStore.dispatch({ type: BridgeActionType.DEVICE_DELETED, deviceId: 301 });
      await clock.advance(0);
      // canLeave is true in spite of the typed name, so the guard cannot stop the page from
      // leaving a channel that no longer exists.
      expect([bed.homePages, bed.backs, page(fixture).canLeave]).toEqual([pages, back, true]);
    });

    it('leaves at once for an id that names no channel', () => {
      open(999);
      expect(bed.homePages).toEqual(['actuator']);
    });

    it('after a deletion, the channel\'s removal changes nothing', async () => {
      const fixture = open(301);
      await page(fixture).deleteDevice();
      // The removal reaches the store after the user's own deletion. It must not be treated as a
      // removal from elsewhere, which would open the list on top of the step back already made.
      dataStore.dispatch({ type: BridgeActionType.DEVICE_DELETED, deviceId: 301 });
      expect([bed.homePages, bed.backs]).toEqual([[], 1]);
    });
  });

  describe('opened from the add road', () => {
    // The close of the edit state belongs to leaving the page, so it follows a save but comes
    // before a deletion. Simply closing the page sends it too.
    it.each<[string, (fixture: Fixture) => Promise<void>, MessageType[]]>([
      ['saved', (fixture) => save(fixture), [MessageType.UPDATE_DEVICE, MessageType.UPDATE_COMP, MessageType.UPDATE_COMP_EDIT_STATE]],
      ['deleted', (fixture) => page(fixture).deleteDevice(), [MessageType.UPDATE_COMP_EDIT_STATE, MessageType.DELETE_COMP]],
      ['left', async () => undefined, [MessageType.UPDATE_COMP_EDIT_STATE]],
    ])('closes the bridge\'s edit state when %s, before any deletion', async (_case, act, expected) => {
      const fixture = open(301, 'true');
      await act(fixture);
      fixture.destroy();
      expect(types()).toEqual(expected);
      // Exactly one such message may go out, whichever way the page was left.
      expect(sent(MessageType.UPDATE_COMP_EDIT_STATE)).toEqual([{ close: true }]);
    });

    it('only with the query parameter "true"', () => {
      // The text false is a non-empty string, so a mere check for presence would wrongly count it
      // as the add road.
      open(301, 'false').destroy();
      expect(types()).toEqual([]);
    });
  });
});
