/*
 * Tests the sensor component editor from the opened route to the messages it sends and the state
 * it leaves in the store. Each test opens the page through the editor test bed, edits by way of
 * the rendered controls or a prepared dialog result, saves, and compares the calls of the send spy
 * in order. That order matters throughout: the component goes first, its inputs follow once it was
 * accepted, and a failure stops the rest. The later groups cover the offsets dialog, the channel
 * list with its learning mode, and the ways the page is left.
 */
import type { MockInstance } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { SendFailure } from '../../../connection/send-message.helper';
import { CompConfigLeaveGuard } from '../../../core/guards/leave.guards';
import { AppActionType, BridgeActionType, DataStore } from '../../../core/store';
import { ConnectionType, Device, DeviceCategory, ICON_FOLDER, TEMPLATE_BRIDGE_ID, iconFileName } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { EditorTestBed } from '../../shared/testing/editor-test-bed';
import { DeviceOffsetModalPage } from '../device-offset-modal/device-offset-modal.page';
import { TimePickerModalPage } from '../../shared/time-picker-modal/time-picker-modal.page';
import { SensorConfigCompPage, windowModeOf } from './sensor-config-comp.page';

// The demo home's sensors: 203 motion sensor (off delay 60 s), 204 window sensor ("1308"), 205 temperature
// sensor (406 outside, 407 room sensor of the kitchen 501), 206 room controller (main channel 408, rocker 409),
// 207 heating valve (410, water radiator). A binary input 208 with the switches 411 and 412 is added where needed.
const BINARY = 208;
const ALL_BINARY_MODES = ['1302', '1303', '1304', '1305'];

/**
 * The component is added before its two inputs, which refer to it by compId. An empty listMode
 * gives a component whose mode may not change.
 */
function addBinaryInput(dataStore: DataStore, listMode = ALL_BINARY_MODES): void {
  dataStore.dispatch({ type: BridgeActionType.ADD_COMP, compId: BINARY, compType: 19, name: 'Garden switch', icon: 517, mode: '1302', listMode, versionFW: '1.4' });
  // Name and icon follow from the channel number: chId 1 gives "Switch 2" with icon 519.
  const input = (deviceId: number, chId: number, controlId: number[]) =>
    dataStore.dispatch({
      type: BridgeActionType.ADD_DEVICE,
      deviceId,
      compId: BINARY,
      chId,
      cat: DeviceCategory.SENSOR,
      devType: 200,
      name: `Switch ${chId + 1}`,
      icon: 518 + chId,
      mode: '1302',
      controlId,
      function: 1,
      delaytime: 90,
    });
  // The two inputs cover different kinds of target: 411 switches an output, 412 has one scene for
  // on and one for off.
  input(411, 0, [301]);
  input(412, 1, [603, 604]);
}

describe('SensorConfigCompPage', () => {
  let bed: EditorTestBed<SensorConfigCompPage>;
  let dataStore: DataStore;
  let send: MockInstance;
  let navigate: MockInstance<Router['navigate']>;

  // Opens the page for a component id. Store changes the page must find on opening belong in
  // `before`, since an id without a component makes it go back at once.
  function open(id: number, { initStage, before }: { initStage?: string; before?: (store: DataStore) => void } = {}) {
    bed = new EditorTestBed(SensorConfigCompPage, { params: { id: String(id) }, query: initStage ? { initStage } : {} }, (store) => {
      navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      before?.(store);
    });
    // These are assigned after the bed is built, so a `before` callback has to use the store it is
    // handed; the outer variable is not yet set to this test's store.
    ({ dataStore, send } = bed);
    return bed.page;
  }

  afterEach(() => bed.restore());

  const types = () => send.mock.calls.map(([type]) => type);
  const picture = () => bed.q('.comp-picture img')?.getAttribute('src');
  // The template separates icons and names with line breaks and non-breaking spaces; \s matches
  // both, so a row reads as one plain line.
  const rows = () => [...bed.fixture.nativeElement.querySelectorAll('.channel-row')].map((row) => (row as HTMLElement).textContent?.replace(/\s+/g, ' ').trim());
  const settle = () => bed.clock.advance(500);

  describe('input modes', () => {
    // Every mode here brings three consecutive icons, first the component's and then one for each
    // input: 1304 gives 523, 524 and 525.
    it.each([
      ['1302', 517, [518, 519]],
      ['1303', 520, [521, 522]],
      ['1304', 523, [524, 525]],
      ['1305', 526, [527, 528]],
    ])('a binary input set to %s shows and saves icon %i, then gives its inputs %j once the bridge took it', async (mode, icon, channelIcons) => {
      open(BINARY, { before: addBinaryInput });
      await settle();
      bed.choose('app-select-field.comp-mode ion-select', mode);
      // The picture follows the choice before anything is saved.
      expect(picture()).toBe(ICON_FOLDER + iconFileName(icon));
      await bed.save();
      // The full call list is compared, so a repeated message, a missing one or an input sent
      // ahead of its component would fail.
      expect(send.mock.calls).toEqual([
        [MessageType.UPDATE_COMP, { compId: BINARY, name: 'Garden switch', icon, mode }],
        [MessageType.UPDATE_DEVICE, { deviceId: 411, name: 'Switch 1', icon: channelIcons[0] }],
        [MessageType.UPDATE_DEVICE, { deviceId: 412, name: 'Switch 2', icon: channelIcons[1] }],
      ]);
      expect(dataStore.getCompById(BINARY)?.mode).toBe(mode);
      expect([bed.page.canLeave, bed.backs]).toEqual([true, 1]);
    });

    // Type and inversion together make one mode: a window is 1308, a door 1310, and the inversion
    // adds one to either.
    it.each([
      ['door', true, '1311'],
      ['door', false, '1310'],
      ['window', true, '1309'],
      ['window', false, '1308'],
    ] as const)('a window sensor set to %s with the inversion %s saves %s, keeping its icons, and reads it back as that pair', async (type, inverted, mode) => {
      open(204);
      await settle();
      bed.choose('app-select-field.window-type ion-select', type);
      const toggle = bed.q('ion-toggle.window-inverted') as HTMLIonToggleElement;
      // The toggle is driven by its change event, with the new state in the detail, instead of a
      // click.
      toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: inverted } }));
      await bed.clock.advance(250);
      await bed.save();
      // Unlike a binary input, a window sensor keeps 515 and 516 whichever mode is chosen.
      expect(send.mock.calls).toEqual([
        [MessageType.UPDATE_COMP, { compId: 204, name: 'Window Sensor', icon: 515, mode, led: false, usageRoom: 502, heatingUsage: true }],
        [MessageType.UPDATE_DEVICE, { deviceId: 405, name: 'Switch 1', icon: 516 }],
      ]);
      // Reading is the inverse of saving: 1309 must come back as a window with the inversion on,
      // or the page would show another pair after reopening.
      expect(windowModeOf(mode)).toEqual({ type, value: inverted });
    });

    it('shows a mode that may not change read-only with its warning, and still saves it with its icon', async () => {
      // An empty list of modes leaves nothing to choose, so the page swaps the select for a text
      // input holding the current mode.
      open(BINARY, { before: (store) => addBinaryInput(store, []) });
      expect(bed.q('app-select-field.comp-mode')).toBeNull();
      expect((bed.q('ion-input.comp-mode') as HTMLIonInputElement).value).toBe('1302');
      expect(bed.text('.warning')).toBe('1035');
      await bed.save();
      // Only the first message is compared here; the mode is still part of it although the user
      // could not edit it.
      expect(send.mock.calls[0]).toEqual([MessageType.UPDATE_COMP, { compId: BINARY, name: 'Garden switch', icon: 517, mode: '1302' }]);
    });
  });

  describe('the off delay', () => {
    // Picks are clamped to 10 to 7200 seconds: 5 becomes 10 and shows 00:00:10, 9000 becomes 7200
    // and shows 02:00:00, while 90 passes unchanged as 00:01:30. The last column tells whether the
    // user is informed of the limit.
    it.each([
      ['within the bounds', 90, '1970-01-01T00:01:30.000Z', '00:01:30', false],
      ['below 10 s, held at 10 s', 5, '1970-01-01T00:00:10.000Z', '00:00:10', true],
      ['above 2 h, held at 2 h', 9000, '1970-01-01T02:00:00.000Z', '02:00:00', true],
    ])('reads the stored date text into the picker and writes a pick %s as an ISO date-time', async (_case, picked, iso, shown, alerted) => {
      open(203);
      await settle();
      // The stored text is a UTC date 60 seconds after the epoch. After a pick the same field
      // holds an ISO date-time, so the page has to read both forms.
      expect(bed.page.comp()?.offtimeISO).toBe('Thu, 01 Jan 1970 00:01:00 GMT');
      expect(bed.text('.offtime-value')).toBe('00:01:00');
      // The result must be in place before the click, because the click opens the dialog that
      // returns it.
      bed.dialogResult = { dismissed: true, seconds: picked };
      bed.q('ion-item.offtime')!.click();
      await bed.clock.advance(50);
      expect(bed.dialogs.map(({ component, componentProps }) => [component, componentProps])).toEqual([
        [TimePickerModalPage, { title: 'SENSOR_OFFTIME', value: 60, min: 10, max: 7200 }],
      ]);
      // The seconds are recomputed from the hours, minutes and seconds of the ISO text, so both
      // fields must agree: 00:01:30 gives 0 * 3600 + 1 * 60 + 30 = 90.
      expect(bed.page.comp()).toMatchObject({ offtimeISO: iso, offtime: Number(iso.slice(11, 13)) * 3600 + Number(iso.slice(14, 16)) * 60 + Number(iso.slice(17, 19)) });
      expect(bed.text('.offtime-value')).toBe(shown);
      expect(bed.messages).toEqual(alerted ? [['ERROR', 'SENSOR_OFFTIME_LIMIT', 'OK', true]] : []);
      // The value comes from a dialog and not from a form control, yet it has to count as an edit.
      expect(bed.page.compForm.dirty).toBe(true);
      await bed.save();
      // The delay goes out as plain seconds; the date text stays on the page and is not part of
      // the message.
      expect(send.mock.calls).toEqual([
        [MessageType.UPDATE_COMP, { compId: 203, name: 'Motion Sensor', icon: 510, sens: 6, bright: 6, offtime: bed.page.comp()!.offtime, led: false, usageRoom: 502 }],
      ]);
    });

    it('leaves the delay alone when the picker is closed without a time', async () => {
      open(203);
      await settle();
      // A dialog closed without a pick has no seconds in its result.
      bed.dialogResult = { dismissed: true };
      await bed.page.editOfftime();
      expect([bed.page.comp()?.offtime, bed.page.compForm.dirty]).toEqual([60, false]);
    });
  });

  describe('saving', () => {
    // Makes one send fail and lets the others resolve. Calls are counted from 0 and from the
    // moment this is installed, so index 1 lets the component through and rejects the first input.
    const failCall = (index: number, reason: 'refused' | 'link-lost') => {
      let call = 0;
      send.mockImplementation(() => (call++ === index ? Promise.reject(new SendFailure(reason)) : Promise.resolve(0)));
    };

    // What the user is told depends on how far the save came. A refused component adds no message
    // from the page, a lost link leaves its result open and says so, and once the component was
    // accepted both reasons end in the same notice of a partial save. The fifth column is the mode
    // then in the store, undefined where it must still be the old one.
    it.each([
      ['a refusal of the component', 0, 'refused', [MessageType.UPDATE_COMP], undefined, []],
      ['a link lost before the component was confirmed', 0, 'link-lost', [MessageType.UPDATE_COMP], undefined, [['ERROR', 'SAVE_NOT_CONFIRMED']]],
      ['a refusal of the first input', 1, 'refused', [MessageType.UPDATE_COMP, MessageType.UPDATE_DEVICE], '1303', [['ERROR', 'SENSOR_SAVE_PARTIAL', 'OK']]],
      [
        'a link lost before the second input was confirmed',
        2,
        'link-lost',
        [MessageType.UPDATE_COMP, MessageType.UPDATE_DEVICE, MessageType.UPDATE_DEVICE],
        '1303',
        [['ERROR', 'SENSOR_SAVE_PARTIAL', 'OK']],
      ],
    ] as const)('stops at %s, stays with the edits, and says what took effect', async (_case, failing, reason, sent, storedMode, told) => {
      // The inputs only get messages of their own here because the mode changes, so the later
      // failures need a component with two inputs.
      open(BINARY, { before: addBinaryInput });
      await settle();
      bed.choose('app-select-field.comp-mode ion-select', '1303');
      failCall(failing, reason);
      await bed.save();
      expect(types()).toEqual(sent);
      expect(bed.messages).toEqual(told);
      expect(dataStore.getCompById(BINARY)?.mode ?? '1302').toBe(storedMode ?? '1302');
      // A failed save keeps the page open with the chosen mode still in the form, even where the
      // store already holds it.
      expect([bed.page.canLeave, bed.backs, bed.page.comp()?.mode]).toEqual([false, 0, '1303']);
      // The edits are still unsaved, so the leave guard asks, and cancelling keeps the user on the
      // page.
      bed.answer = 'cancel';
      expect(await bed.leave(CompConfigLeaveGuard)).toBe(false);
    });

    it('sends a room controller\'s main channel after the component, named after it, with rounded offsets', async () => {
      open(206);
      await settle();
      bed.type('Lounge', 'ion-input.name-field');
      await bed.save();
      // The main channel takes the name typed for the component, and the rocker 409 gets no
      // message. Offsets are sent a thousandth further from zero, so a stored 0 goes out as 0.001.
      expect(send.mock.calls).toEqual([
        [MessageType.UPDATE_COMP, { compId: 206, name: 'Lounge', icon: 554 }],
        [
          MessageType.UPDATE_DEVICE,
          { deviceId: 408, name: 'Lounge', icon: 555, tempRoom: 502, tempType: 1, tempOffset: 0.001, tempPT1000Offset: 0.001, humidityOffset: 0.001, screenLock: true },
        ],
      ]);
    });

    it('refuses a floor or room sensor without a room before anything is sent', async () => {
      open(206);
      await settle();
      // Choosing 0 takes the room away while the sensor use stays set.
      bed.choose('app-select-field.temp-room ion-select', 0);
      await bed.save();
      // The empty list of types shows that the check runs ahead of the component's message too, so
      // a rejected save changes nothing on the bridge.
      expect([types(), bed.messages, bed.backs]).toEqual([[], [['ERROR', 'ERROR_DEFINE_ROOM', 'OK']], 0]);
    });

    it('names a temperature sensor\'s inputs after it, numbered from 1, on every save', async () => {
      open(205);
      await settle();
      bed.type('Hall', 'ion-input.name-field');
      await bed.save();
      // The inputs are renamed from the component's name and their place, giving "Hall 1" and
      // "Hall 2". The outside sensor is sent without a room, the room sensor with its own.
      expect(send.mock.calls).toEqual([
        [MessageType.UPDATE_COMP, { compId: 205, name: 'Hall', icon: 559 }],
        [MessageType.UPDATE_DEVICE, { deviceId: 406, name: 'Hall 1', icon: 560, tempType: 5, tempOffset: 0.001 }],
        [MessageType.UPDATE_DEVICE, { deviceId: 407, name: 'Hall 2', icon: 561, tempRoom: 501, tempType: 4, tempOffset: -2.001 }],
      ]);
    });

    it('shows a heating valve\'s heating type as its picture at once and saves the channel with it', async () => {
      open(207);
      await settle();
      expect(picture()).toBe(ICON_FOLDER + iconFileName(622));
      // A heating valve has no list of inputs; its one channel is edited on this page.
      expect(bed.q('app-sensor-comp-channels')).toBeNull();
      // The heating type decides the icon: type 3 turns 622 into 618, and the same number is then
      // saved with the channel.
      bed.choose('app-select-field.heating-type ion-select', 3);
      expect(picture()).toBe(ICON_FOLDER + iconFileName(618));
      await bed.save();
      expect(bed.sent(MessageType.UPDATE_DEVICE)).toEqual([[MessageType.UPDATE_DEVICE, { deviceId: 410, name: 'Heating Valve', icon: 618, heatingType: 3, tempRoom: 502, tempType: 4, tempOffset: 0.001 }]]);
    });

    it('in template mode keeps every other field of the inputs when a new mode renews their pictures', async () => {
      open(BINARY, { before: addBinaryInput });
      const connection = dataStore.getConnection();
      dataStore.dispatch({ type: AppActionType.SET_CONNECTION_DATA, connection: { ...connection, id: TEMPLATE_BRIDGE_ID, type: ConnectionType.TEMPLATE } });
      // Brings back the real send, so the save takes the template road and the store shows what
      // that road writes.
      send.mockRestore();
      // A deep copy is needed: a reference into the store could change along with the save and
      // make the comparison meaningless.
      const before = (id: number) => structuredClone(dataStore.getDeviceById(id)) as Device;
      const inputs = [before(411), before(412)];
      await settle();
      bed.choose('app-select-field.comp-mode ion-select', '1303');
      await bed.save();
      expect(dataStore.getCompById(BINARY)).toMatchObject({ mode: '1303', icon: 520 });
      // Whole inputs are compared with just the icon replaced, so a lost controlId, function or
      // delaytime would fail.
      expect([dataStore.getDeviceById(411), dataStore.getDeviceById(412)]).toEqual([
        { ...inputs[0], icon: 521 },
        { ...inputs[1], icon: 522 },
      ]);
      expect(bed.backs).toBe(1);
    });
  });

  describe('offsets', () => {
    it('takes the dialog\'s offsets over as an edit, which the leave guard protects and the save sends', async () => {
      open(206);
      await settle();
      // The dialog hands back a whole channel; its three offsets differ from the stored ones in
      // both directions.
      bed.dialogResult = { dismissed: true, device: { ...dataStore.getDeviceById(408), tempOffset: 1.5, tempPT1000Offset: -0.5, humidityOffset: -20 } };
      bed.q('ion-button.offsets')!.click();
      await bed.clock.advance(0);
      // A confirmation comes before the dialog, and only its OK opens it.
      expect(bed.asked.map(({ title, ok }) => [title, ok])).toEqual([['HEATING_SET_OFFSET_HEADLINE', 'YES']]);
      expect(bed.dialogs[0]).toMatchObject({ component: DeviceOffsetModalPage, componentProps: { device: { deviceId: 408, tempOffset: 0 } } });
      expect(bed.page.compForm.dirty).toBe(true);
      bed.answer = 'cancel';
      expect(await bed.leave(CompConfigLeaveGuard)).toBe(false);
      await bed.save();
      // The thousandth is added away from zero: 1.5 becomes 1.501 and -20 becomes -20.001.
      expect(bed.sent(MessageType.UPDATE_DEVICE)[0][1]).toMatchObject({ tempOffset: 1.501, tempPT1000Offset: -0.501, humidityOffset: -20.001 });
    });

    // In the cancelled case a result with offset 3 is still prepared, so an unchanged 0 proves
    // that it was not taken over.
    it.each([
      ['the question is cancelled', 'cancel' as const, { dismissed: true, device: { tempOffset: 3 } }],
      ['the dialog gives no channel back', 'ok' as const, { dismissed: true }],
    ])('changes nothing when %s', async (_case, answer, result) => {
      open(206);
      await settle();
      bed.answer = answer;
      bed.dialogResult = result;
      await bed.page.editOffsetValues();
      expect([bed.page.device()?.tempOffset, bed.page.compForm.dirty]).toEqual([0, false]);
    });
  });

  // Input 406 holds the outside use in the demo home, which blocks it for the controller. Setting
  // 406 to 0 frees it, and a controller that holds the use itself must still be able to keep it
  // selected.
  it.each([
    ['another input is the outside sensor: disabled', () => undefined, true],
    ['no input is: open', (store: DataStore) => store.dispatch({ type: BridgeActionType.SET_ALL_DATA, devices: [{ ...store.getDeviceById(406)!, tempType: 0 }] }), false],
    ['the controller itself is: open', (store: DataStore) => store.dispatch({ type: BridgeActionType.SET_ALL_DATA, devices: [{ ...store.getDeviceById(406)!, tempType: 0 }, { ...store.getDeviceById(408)!, tempType: 5 }] }), false],
  ])('offers a room controller the outside use only while no other input has it: %s', (_case, before, disabled) => {
    open(206, { before });
    const options = [...bed.fixture.nativeElement.querySelectorAll('ion-select.temp-type ion-select-option')] as HTMLIonSelectOptionElement[];
    expect(options.map((option) => [option.textContent?.trim(), option.disabled])).toEqual([
      ['TEMP_TYPE_NOT_USED', false],
      ['TEMP_TYPE_ROOM', false],
      ['TEMP_TYPE_FLOOR', false],
      ['TEMP_TYPE_OUTSIDE', disabled],
    ]);
  });

  describe('the channel list', () => {
    // The controller's main channel is left out since this page edits it directly. For 412 the
    // first of its two scene ids runs on "on" and the second on "off".
    it.each<[string, number, ((store: DataStore) => void) | undefined, string[]]>([
      ['a room controller: its rocker, not its main channel', 206, undefined, ['UNUSED']],
      ['a temperature sensor: the uses of its inputs', 205, undefined, ['TEMP_TYPE_OUTSIDE', 'TEMP_TYPE_ROOM - Kitchen']],
      ['a binary input: an output, and scenes in the store\'s order', BINARY, addBinaryInput, ['Main Light', 'Morning - ON, Night - OFF']],
    ])('shows what each input controls or measures for: %s', (_case, compId, before, shown) => {
      open(compId, { before });
      expect(rows()).toEqual(shown);
    });

    it('opens a configured input\'s screen', () => {
      // The added inputs have no `configured` field; only an explicit false leads to learning
      // mode, so a missing value opens the detail screen.
      open(BINARY, { before: addBinaryInput });
      (bed.q('.channel-row[data-device="412"]') as HTMLElement).click();
      expect(navigate).toHaveBeenCalledWith(['/home/config/sensor/detail', 412]);
    });

    // Replaces input 412 by a copy that differs in the one flag, so its targets and component stay
    // as added.
    const unconfigured = (store: DataStore) => {
      addBinaryInput(store);
      store.dispatch({ type: BridgeActionType.SET_ALL_DATA, devices: [{ ...store.getDeviceById(412)!, configured: false }] });
    };
    const configure = () => dataStore.dispatch({ type: BridgeActionType.SET_ALL_DATA, devices: [{ ...dataStore.getDeviceById(412)!, configured: true }] });

    // The question ends in one of three ways. News from the store hides it and sends nothing more,
    // since learning mode is already over or the input done; the user's cancel has to stop
    // learning mode on the bridge. The last column counts how often the question was hidden.
    it.each<[string, () => void, MessageType[], number]>([
      ['the input is reported configured: the question goes by itself', () => configure(), [MessageType.START_LEARNMODE], 1],
      ['the bridge leaves learning mode: the question goes by itself', () => dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, learn: false }), [MessageType.START_LEARNMODE], 1],
      ['"CANCEL": learning mode is stopped', () => bed.reply('cancel'), [MessageType.START_LEARNMODE, MessageType.STOP_LEARNMODE], 0],
    ])('learns an unconfigured input when tapped; %s', async (_case, act, sent, hidden) => {
      open(BINARY, { before: unconfigured });
      // Keeps the question unanswered, so that the store's news can arrive while it is open.
      bed.holdQuestions = true;
      (bed.q('.channel-row[data-device="412"]') as HTMLElement).click();
      await bed.clock.advance(0);
      expect(send.mock.calls[0]).toEqual([MessageType.START_LEARNMODE, { deviceId: 412 }]);
      // The page marks learning mode in the store itself once the bridge accepted the message; a
      // refusal leaves these fields alone.
      expect(dataStore.getBridgeInfo()).toMatchObject({ learn: true, learnStart: true, learnLoaded: [BINARY] });
      expect(bed.asked).toEqual([{ title: 'CONFIGURING_SENSOR', text: 'ADDING_SENSOR_TEXT', cancel: 'CANCEL', ok: 'DEVICE_DELETE' }]);
      act();
      await bed.clock.advance(0);
      // Whatever came first decided: news after it takes nothing more away.
      configure();
      dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, learn: false });
      // The hidden count must not rise with the later news: the watcher ends at its first event or
      // at the answer.
      expect([types(), bed.hidden, bed.asked.length, bed.backs]).toEqual([sent, hidden, 1, 0]);
    });

    it('deletes the whole component from the question, stopping learning mode first', async () => {
      open(BINARY, { before: unconfigured });
      bed.holdQuestions = true;
      (bed.q('.channel-row[data-device="412"]') as HTMLElement).click();
      await bed.clock.advance(0);
      // This OK belongs to the learning question, where it means delete; the second one below
      // confirms the deletion itself.
      bed.reply('ok');
      await bed.clock.advance(0);
      expect(bed.asked.map(({ title }) => title)).toEqual(['CONFIGURING_SENSOR', 'DEVICE_DELETE']);
      bed.reply('ok');
      await bed.clock.advance(0);
      // A watcher still alive would hide a question now, which the count at the end would show.
      configure();
      bed.fixture.destroy();
      expect(send.mock.calls.map(([type, payload]) => [type, payload])).toEqual([
        [MessageType.START_LEARNMODE, { deviceId: 412 }],
        [MessageType.STOP_LEARNMODE, {}],
        [MessageType.DELETE_COMP, { compId: BINARY }],
      ]);
      expect(bed.hidden).toBe(0);
    });

    it('asks nothing when the bridge refuses the learning mode', async () => {
      open(BINARY, { before: unconfigured });
      // Just the next call fails, which is the start of learning mode.
      send.mockRejectedValueOnce(new SendFailure('refused'));
      (bed.q('.channel-row[data-device="412"]') as HTMLElement).click();
      await bed.clock.advance(0);
      expect([types(), bed.asked, dataStore.getBridgeInfo().learn]).toEqual([[MessageType.START_LEARNMODE], [], false]);
    });
  });

  // On saving, the edit state is closed after the component's update. On deleting, it is closed
  // first, while the component still exists.
  it.each<[string, (page: SensorConfigCompPage) => Promise<unknown>, MessageType[]]>([
    ['saved', () => bed.save(), [MessageType.UPDATE_COMP, MessageType.UPDATE_COMP_EDIT_STATE]],
    ['deleted', (page) => page.deleteComp(), [MessageType.UPDATE_COMP_EDIT_STATE, MessageType.DELETE_COMP]],
  ])('opened from the add road, closes the bridge\'s edit state when %s, before any deletion', async (_case, act, expected) => {
    const page = open(201, { initStage: 'true' });
    await act(page);
    // Destroying the page must not close the edit state a second time.
    bed.fixture.destroy();
    expect(types()).toEqual(expected);
  });

  it('goes back at once for an id that names no component, and sends nothing', () => {
    open(999);
    bed.fixture.destroy();
    // One step back is expected, and neither a jump to the home page nor a message.
    expect([bed.backs, bed.homePages, types()]).toEqual([1, [], []]);
  });

  it('hides the versions in template mode', () => {
    open(BINARY, { before: addBinaryInput });
    // Seeing the versions first shows that the selector matches, so their absence afterwards means
    // something.
    expect(bed.q('app-comp-versions ion-list')).not.toBeNull();
    // The mode changes while the page is open, so the versions must follow the store and not just
    // the state at opening.
    dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, templateMode: true });
    expect(bed.q('app-comp-versions')).toBeNull();
  });
});
