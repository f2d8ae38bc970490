/*
 * Exercises the sensor channel screen from the outside: demo channels go into a real store,
 * controls are operated through DOM events, and the checks read the page's working copy, the
 * rendered controls and the messages handed to a mocked send. Every test opens its own page
 * through one helper, which also sets the bed and store that the other helpers read, so nothing
 * may touch them before it. Tests that edit then let the clock run on before the first change.
 * Payloads are often compared whole, which makes a field that is sent needlessly fail as surely as
 * one that is absent.
 */
import { SendFailure, SendFailureReason } from '../../../connection/send-message.helper';
import { DeviceConfigLeaveGuard } from '../../../core/guards/leave.guards';
import { ControlType, Device, TempType } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { BridgeActionType, DataStore } from '../../../core/store';
import { EditorTestBed } from '../../shared/testing/editor-test-bed';
import { DeviceOffsetModalPage } from '../device-offset-modal/device-offset-modal.page';
import { SensorConfigDetailPage } from './sensor-config-detail.page';

// The demo home's inputs: 401 a switch input (devType 200) on the kitchen light 302; 402 (switch) and 403
// (push, on the TV light 303) share component 202; 405 a switch input without targets; 409 the Climpad's
// rocker without targets; 406 the outside sensor and 407 the kitchen's (501) room sensor, both temperature
// inputs (410) of component 205; 408 the Climpad (450) as floor sensor of the living room 502 with three
// offsets. Outputs 301, 302, 303 and 318 dim; 304, 319 and the load 320 only switch. Scenes from 601.
describe('SensorConfigDetailPage', () => {
  let bed: EditorTestBed<SensorConfigDetailPage>;
  let dataStore: DataStore;

  // Merges the given fields over the demo channel, so a case names just what differs from it. An
  // id the store does not hold dispatches nothing, which keeps 999 unknown for the last test.
  // Without an initStage the query stays empty; 'true' stands for the add road.
  function open(id: number | string, stored: Partial<Device> = {}, initStage?: string) {
    bed = new EditorTestBed(
      SensorConfigDetailPage,
      { params: { id: String(id) }, query: initStage === undefined ? {} : { initStage } },
      (store) => {
        const device = store.getDeviceById(Number(id));
        if (device) store.dispatch({ type: BridgeActionType.SET_ALL_DATA, devices: [{ ...device, ...stored }] });
      },
    );
    dataStore = bed.dataStore;
    return bed.page;
  }

  // Runs after a failed test too, so the bed is restored before the next open replaces it.
  afterEach(() => bed.restore());

  /** Changes stored fields of a channel, as a report of the bridge would. */
  function storeDevice(deviceId: number, fields: Partial<Device>) {
    // The report carries the whole stored channel with the new fields on top. The id must exist in
    // the store: spreading an undefined channel would give a device without its deviceId.
    dataStore.dispatch({ type: BridgeActionType.SET_ALL_DATA, devices: [{ ...dataStore.getDeviceById(deviceId)!, ...fields }] });
  }

  // Belongs between opening the page and the first change of a control; timers due within half a
  // second have then run.
  const settle = () => bed.clock.advance(500);
  // A bare word is the class of an app-select-field, so 'function' becomes
  // 'app-select-field.function ion-select'. A selector that already starts with 'ion-select' is
  // used as it stands.
  const choose = (select: string, value: unknown) => bed.choose(select.startsWith('ion-select') ? select : `app-select-field.${select} ion-select`, value);
  const slide = (range: string, value: number) => {
    // The value is the slider's position, not the quantity it stands for: position 30 of the delay
    // means 900 s. The event bubbles as a real one would, and the view is rendered again so that a
    // badge can be read straight after.
    bed.q(`.${range} ion-range`)!.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
    bed.fixture.detectChanges();
  };
  // A select that is not rendered gives an empty list instead of throwing, so the comparison fails
  // with a readable difference.
  const optionTexts = (select: string) =>
    [...(bed.q(`app-select-field.${select} ion-select`)?.querySelectorAll('ion-select-option') ?? [])].map((option) => option.textContent?.trim());
  const updates = () => bed.sent(MessageType.UPDATE_DEVICE).map(([, payload]) => payload as Record<string, unknown>);
  // Lists the types of all messages in the order sent, not just channel updates; an empty list
  // therefore proves that nothing at all went out.
  const types = () => bed.send.mock.calls.map(([type]) => type);
  const shown = (selector: string) => bed.q(selector) !== null;

  describe('the function of output targets', () => {
    // The label keys show both inputs of the choice: '_1' appears for a push input, and the ending
    // tells whether all targets dim. One load among the targets is enough for 'false', as with 301
    // and 320, and function 2 is then not offered. The unknown 999 does not count against dimming.
    it.each<[string, number, number[], string[]]>([
      ['a push input on a dimmer', 403, [303], ['SENSOR_FUNCTION_0_1_true', 'SENSOR_FUNCTION_1_1_true', 'SENSOR_FUNCTION_2_1_true']],
      ['a push input on a switching output', 403, [304], ['SENSOR_FUNCTION_0_1_false', 'SENSOR_FUNCTION_1_1_false']],
      ['a switch input on dimmers', 401, [301, 302], ['SENSOR_FUNCTION_0_true', 'SENSOR_FUNCTION_1_true', 'SENSOR_FUNCTION_2_true']],
      ['a rocker input on a dimmer and a load', 409, [301, 320], ['SENSOR_FUNCTION_0_false', 'SENSOR_FUNCTION_1_false']],
      ['an output the store no longer holds counts as dimming', 401, [302, 999], ['SENSOR_FUNCTION_0_true', 'SENSOR_FUNCTION_1_true', 'SENSOR_FUNCTION_2_true']],
    ])('%s', (_case, deviceId, controlId, labels) => {
      open(deviceId, { controlId });
      expect(optionTexts('function')).toEqual(labels);
    });

    it('offers light and load outputs only, in store order', () => {
      open(401);
      expect([...bed.q('ion-select.devices')!.querySelectorAll('ion-select-option')].map((option) => (option as HTMLIonSelectOptionElement).value)).toEqual([
        301, 302, 303, 304, 318, 319, 320,
      ]);
    });

    // Channels 401 and 403 keep their demo dimmers 302 and 303 unless a case overrides controlId,
    // so the second case needs 304 to lose the dimming time.
    it.each<[string, number, Partial<Device>, string[]]>([
      ['standard on dimmers: the dimming time', 401, { function: 0 }, ['dimmtime']],
      ['standard on a switching output: nothing', 401, { function: 0, controlId: [304] }, []],
      ['a delayed off: the delay', 401, { function: 1 }, ['delaytime']],
      ['a brightness on a switch input: dimming time, on and off values', 401, { function: 2 }, ['dimmtime', 'dimmvalue-on', 'dimmvalue-off']],
      ['a brightness on a push input: no off value', 403, { function: 2 }, ['dimmtime', 'dimmvalue-on']],
    ])('sliders for %s', (_case, deviceId, stored, sliders) => {
      open(deviceId, stored);
      // The filter keeps the order of this literal, so the expected lists in the table must follow
      // it too.
      expect(['dimmtime', 'delaytime', 'dimmvalue-on', 'dimmvalue-off'].filter((slider) => shown(`.${slider} ion-range`))).toEqual(sliders);
    });

    it('a non-dimming output added to a brightness target falls back to the standard function', async () => {
      const page = open(401, { function: 2, dimmvalueOn: 40, dimmvalueOff: 10 });
      await settle();
      // Output 302 still dims, but 304 does not, so the brightness function 2 is no longer
      // available: the function drops to 0 and two options remain.
      choose('ion-select.devices', [302, 304]);
      expect(page.device()?.function).toBe(0);
      expect(optionTexts('function')).toHaveLength(2);
      expect(shown('.dimmvalue-on ion-range')).toBe(false);
    });

    it('a brightness chosen for a push input starts at full, and still saves its off value', async () => {
      const page = open(403, { dimmvalueOn: 0, dimmvalueOff: undefined });
      await settle();
      choose('function', 2);
      // A stored on value of 0 would switch on to darkness, so choosing the brightness raises it
      // to 100; the unset off value becomes 0. A push input has no slider for the latter, yet the
      // payload below must carry it.
      expect([page.device()?.dimmvalueOn, page.device()?.dimmvalueOff]).toEqual([100, 0]);
      await bed.save();
      expect(updates()).toEqual([{ deviceId: 403, name: 'Rocker 2', icon: 504, controlId: [303], function: 2, dimmvalueOn: 100, dimmvalueOff: 0, dimmtime: 15 }]);
    });
  });

  describe('the delay', () => {
    it('opens at 60 s for a delayed off with no delay stored, and saves the position chosen', async () => {
      const page = open(401, { function: 1, delaytime: undefined });
      // An unset delay is shown as 60 s, and position 20 is where the scale puts 60 s.
      expect([bed.text('.delaytime ion-badge'), page.sensorDelaytime().range]).toEqual(['60s', 20]);
      await settle();
      slide('delaytime', 30);
      expect(bed.text('.delaytime ion-badge')).toBe('15min');
      await bed.save();
      expect(updates()[0]).toMatchObject({ function: 1, delaytime: 900 });
      // The match above ignores extra fields, so the absence of a brightness value in a delayed
      // off needs its own check.
      expect(updates()[0]).not.toHaveProperty('dimmvalueOn');
    });

    // The scale is not even: 60 s lies at 20 and 120 s at 21, but 900 s already at 30 and 3600 s
    // at 39. A stored value between two steps gets a fraction, as 90 s lies halfway between 20 and
    // 21.
    it.each<[number, number, string]>([
      [3600, 39, '1h'],
      [90, 20.5, '1.5min'],
      [120, 21, '2min'],
    ])('a stored delay of %s s places the slider at %s', (delaytime, range, label) => {
      const page = open(401, { function: 1, delaytime });
      expect([page.sensorDelaytime().range, bed.text('.delaytime ion-badge')]).toEqual([range, label]);
    });
  });

  describe('the kind of target', () => {
    // The target list is checked right after the kind is chosen, before any target is picked. A
    // rocker's scenes start as two empty places, [0, 0], one for each event, while the master
    // switch needs no further pick and is complete with [2].
    it.each<[string, number, ControlType, number[], string[]]>([
      ['scenes of a rocker: one for each event', 409, ControlType.SCENE, [0, 0], ['ion-select.scene', 'ion-select.scene-off']],
      ['scenes of a push input: one', 403, ControlType.SCENE, [], ['ion-select.scene']],
      ['the master switch of a push input, with its state', 403, ControlType.MASTER, [2], ['ion-toggle.target-state']],
      ['the master switch of a switch input', 401, ControlType.MASTER, [2], []],
      ['a room of a push input, with its state', 403, ControlType.ROOM, [], ['ion-select.room', 'ion-toggle.target-state']],
      ['nothing', 401, ControlType.NONE, [], []],
    ])('%s', async (_case, deviceId, kind, controlId, controls) => {
      const page = open(deviceId);
      await settle();
      choose('control-type', kind);
      expect(page.device()?.controlId).toEqual(controlId);
      expect(['ion-select.scene', 'ion-select.scene-off', 'ion-select.room', 'ion-toggle.target-state', 'ion-select.devices'].filter(shown)).toEqual(controls);
      expect(page.deviceForm.dirty).toBe(true);
    });

    // The stored target 601 is a scene, so changing the kind to outputs has to empty the list. A
    // dimming time of 0 counts as none and becomes 2. The 60 s delay is set on the page as well
    // but does not appear in the payload, because function 0 does not use it.
    it('outputs chosen on an input without times start standard, with a 2 s dimming time and a 60 s delay', async () => {
      const page = open(409, { dimmtime: 0, delaytime: undefined, controlId: [601] });
      await settle();
      choose('control-type', ControlType.ACTUATOR);
      expect(page.device()).toMatchObject({ controlId: [], function: 0, dimmtime: 2, delaytime: 60 });
      choose('ion-select.devices', [301]);
      await bed.save();
      expect(updates()).toEqual([{ deviceId: 409, name: 'Climpad - Rocker', icon: 556, controlId: [301], function: 0, dimmtime: 2 }]);
    });

    // The leading 0 must be sent: the place in the list tells the event, and [604] alone would
    // lose which one it is.
    it('only the off scene of a rocker saves as [0, s]', async () => {
      open(409);
      await settle();
      choose('control-type', ControlType.SCENE);
      choose('ion-select.scene-off', 604);
      await bed.save();
      expect(updates()).toEqual([{ deviceId: 409, name: 'Climpad - Rocker', icon: 556, controlId: [0, 604] }]);
    });

    // The kind is worked out from the target ids: 601 names a scene, 502 a room, 2 the master
    // switch, 301 an output. A leading 0 must not hide the scene behind it.
    it.each<[string, number, number[], ControlType, string, unknown]>([
      ['only an off scene', 409, [0, 604], ControlType.SCENE, 'ion-select.scene-off', 604],
      ['a push input\'s scene', 403, [601], ControlType.SCENE, 'ion-select.scene', 601],
      ['a room', 403, [502], ControlType.ROOM, 'ion-select.room', 502],
      ['the master switch', 409, [2], ControlType.MASTER, 'app-select-field.control-type ion-select', ControlType.MASTER],
      ['outputs', 409, [301, 304], ControlType.ACTUATOR, 'ion-select.devices', [301, 304]],
    ])('a stored target of %s reads back as its kind', (_case, deviceId, controlId, kind, select, value) => {
      // Opening comes first here because it also sets the bed that the next line queries.
      expect(open(deviceId, { controlId }).device()?.controlType).toBe(kind);
      expect((bed.q(select) as HTMLIonSelectElement).value).toEqual(value);
    });

    it('a room of a push input saves the room and the state toggled, and nothing else', async () => {
      open(403, { state: 0 });
      await settle();
      choose('control-type', ControlType.ROOM);
      choose('ion-select.room', 502);
      bed.q('ion-toggle.target-state')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true }, bubbles: true }));
      await bed.save();
      expect(updates()).toEqual([{ deviceId: 403, name: 'Rocker 2', icon: 504, controlId: [502], state: 1 }]);
    });

    // An explicit choice of nothing sends controlId as an empty list, which clears the targets.
    // This differs from a stored empty list, where no kind is chosen and the field is left out.
    it('nothing chosen saves an empty target list and no function', async () => {
      open(401);
      await settle();
      choose('control-type', ControlType.NONE);
      await bed.save();
      expect(updates()).toEqual([{ deviceId: 401, name: 'Rocker 1', icon: 501, controlId: [] }]);
    });

    // Both [] and [0, 0] count as no target. The warning must stay hidden after the choice and
    // appear with the attempt to save, which sends nothing and keeps the screen open.
    it.each<[string, number, ControlType, number[], string]>([
      ['outputs', 401, ControlType.ACTUATOR, [], 'SELECT CONFIG_DEVICE'],
      ['a room', 401, ControlType.ROOM, [], 'SELECT CONFIG_ROOM'],
      ['scenes of a push input', 403, ControlType.SCENE, [], 'SELECT CONFIG_SCENE'],
      ['scenes of a rocker, none chosen for either event', 409, ControlType.SCENE, [0, 0], 'SELECT CONFIG_SCENE'],
    ])('%s without a target: the save asks for one and sends nothing', async (_case, deviceId, kind, controlId, warning) => {
      const page = open(deviceId);
      await settle();
      choose('control-type', kind);
      expect(page.device()?.controlId).toEqual(controlId);
      expect(shown('.select-warning')).toBe(false);
      await bed.save();
      expect([types(), bed.text('.select-warning'), bed.backs]).toEqual([[], warning, 0]);
    });

    // With no kind recognised, the payload has neither controlId nor function, so a save for
    // another reason leaves the targets out of the message.
    it.each<[string, number[]]>([
      ['an empty list', []],
      ['a scene list naming no scene', [0, 0]],
    ])('a stored target of %s reads as none chosen, and saves no target', async (_case, controlId) => {
      const page = open(409, { controlId });
      expect(page.device()?.controlType).toBeUndefined();
      await bed.save();
      expect(updates()).toEqual([{ deviceId: 409, name: 'Climpad - Rocker', icon: 556 }]);
    });
  });

  describe('the temperature use', () => {
    // A tempRoom of 0 picks "no room", while undefined leaves the room list alone. Channel 407 has
    // room 501 stored, so the refusal needs the explicit 0; 406 has none to begin with. An
    // undefined last column means that the save must be refused with the alert and send nothing.
    it.each<[string, number, Partial<Device>, TempType, number | undefined, object | undefined]>([
      ['a floor sensor without a room is refused', 407, {}, TempType.FLOOR_SENSOR, 0, undefined],
      ['a room sensor with no room stored is refused', 406, {}, TempType.ROOM_SENSOR, undefined, undefined],
      ['the Climpad as a floor sensor without a room is refused', 408, {}, TempType.FLOOR_SENSOR, 0, undefined],
      ['a temperature input not used forgets its room', 407, {}, TempType.NOT_USED, undefined, { tempType: TempType.NOT_USED, tempRoom: 0 }],
      ['a room sensor keeps its room', 407, {}, TempType.ROOM_SENSOR, 503, { tempType: TempType.ROOM_SENSOR, tempRoom: 503 }],
    ])('%s', async (_case, deviceId, stored, tempType, tempRoom, saved) => {
      open(deviceId, stored);
      await settle();
      choose('ion-select.temp-type', tempType);
      if (tempRoom !== undefined) choose('temp-room', tempRoom);
      await bed.save();
      expect(bed.messages).toEqual(saved ? [] : [['ERROR', 'ERROR_DEFINE_ROOM', 'OK']]);
      expect(updates()).toEqual(saved ? [expect.objectContaining(saved)] : []);
    });

    it.each<[string, number, boolean]>([
      ['closed while another input is the outside sensor', 407, true],
      ['open on the outside sensor itself', 406, false],
    ])('the outside use is %s', (_case, deviceId, disabled) => {
      open(deviceId);
      // Taken by its place as the last option; the check of its value below catches a changed
      // order.
      const outside = bed.q('ion-select.temp-type ion-select-option:last-child') as HTMLIonSelectOptionElement;
      expect([outside.value, outside.disabled]).toEqual([TempType.OUTSIDE_SENSOR, disabled]);
      // A measuring input controls nothing; the room list shows only for a use that needs a room.
      expect([shown('.control'), shown('app-select-field.temp-room')]).toEqual([false, deviceId === 407]);
    });
  });

  describe('the offsets', () => {
    it('taken from the dialog mark the screen changed: a live report keeps them, leaving asks, the save sends them', async () => {
      const page = open(408);
      await settle();
      // Has to be set before the click, since the dialog answers with it. Advancing the clock by 0
      // afterwards lets the question and the dialog finish.
      bed.dialogResult = { dismissed: true, device: { ...dataStore.getDeviceById(408), tempOffset: 1.5, humidityOffset: -4 } };
      bed.q('ion-button.offsets')!.click();
      await bed.clock.advance(0);
      expect(bed.asked.map(({ title, ok }) => [title, ok])).toEqual([['HEATING_SET_OFFSET_HEADLINE', 'YES']]);
      expect(bed.dialogs).toEqual([expect.objectContaining({ component: DeviceOffsetModalPage, componentProps: { device: expect.objectContaining({ deviceId: 408, tempOffset: 0 }) } })]);
      expect(page.deviceForm.dirty).toBe(true);

      // The report still says 0 for the offset, against 1.5 on the page. The edited offset wins,
      // while curstate is taken over because it is live state and not a setting.
      storeDevice(408, { tempOffset: 0, curstate: 1 });
      expect([page.device()?.tempOffset, page.device()?.curstate]).toEqual([1.5, 1]);
      bed.answer = 'cancel';
      expect(await bed.leave(DeviceConfigLeaveGuard)).toBe(false);
      await bed.save();
      // Set offsets leave 0.001 further from zero than the dialog gave them: 1.5 goes out as 1.501
      // and -4 as -4.001.
      expect(updates()[0]).toMatchObject({ tempOffset: 1.501, tempPT1000Offset: 0.001, humidityOffset: -4.001 });
    });

    it.each<[string, 'ok' | 'cancel', unknown]>([
      ['the question cancelled', 'cancel', { dismissed: true, device: { tempOffset: 2 } }],
      ['the dialog closed without a channel', 'ok', { dismissed: true }],
      ['the dialog swiped away', 'ok', undefined],
    ])('change nothing with %s', async (_case, answer, result) => {
      const page = open(408);
      await settle();
      [bed.answer, bed.dialogResult] = [answer, result];
      // Calling the method directly lets the test await its end; after a click, an unchanged value
      // might just mean that the dialog had not finished.
      await page.editOffsetValues();
      expect([page.device()?.tempOffset, page.deviceForm.dirty]).toEqual([0, false]);
    });
  });

  describe('saving', () => {
    it('mirrors a changed mode once the bridge took it, then goes back', async () => {
      const page = open(401, { mode: '1302', listMode: ['1302', '1303'] });
      await settle();
      choose('device-mode', '1303');
      // Choosing a mode changes the page's copy alone; the store must keep 1302 until the send has
      // succeeded.
      expect(dataStore.getDeviceById(401)?.mode).toBe('1302');
      await bed.save();
      expect(updates()[0]).toMatchObject({ mode: '1303' });
      expect([dataStore.getDeviceById(401)?.mode, page.canLeave, bed.backs]).toEqual(['1303', true, 1]);
    });

    it.each<[SendFailureReason]>([['refused'], ['no-channel'], ['link-lost']])(
      'a save that fails (%s) mirrors nothing and keeps the screen with its values; pressed again it sends again',
      async (reason) => {
        const page = open(401, { mode: '1302', listMode: ['1302', '1303'] });
        await settle();
        choose('device-mode', '1303');
        choose('function', 1);
        // Rejects a single send, so the second save goes through with the edits that the page has
        // kept.
        bed.send.mockRejectedValueOnce(new SendFailure(reason));
        await bed.save();
        expect([dataStore.getDeviceById(401)?.mode, page.canLeave, bed.backs]).toEqual(['1302', false, 0]);
        expect(page.device()).toMatchObject({ mode: '1303', function: 1 });
        await bed.save();
        expect(types()).toEqual([MessageType.UPDATE_DEVICE, MessageType.UPDATE_DEVICE]);
        expect(dataStore.getDeviceById(401)?.mode).toBe('1303');
      },
    );

    it('shows a mode that cannot be changed with its warning', () => {
      open(401, { mode: '1302', listMode: [] });
      expect((bed.q('ion-input.device-mode') as HTMLIonInputElement).readonly).toBe(true);
      expect(bed.text('.warning')).toBe('1035');
    });

    // The form is never touched here: validity is checked at the save even when the user changed
    // nothing.
    it('sends nothing for a stored name that is not valid, and says why', async () => {
      open(401, { name: '' });
      await bed.save();
      expect([types(), bed.text('.name-error')]).toEqual([[], 'ENTER_VALID_NAME']);
    });
  });

  describe('following the store', () => {
    // The first report arrives before any edit and is taken whole. The second, after the function
    // was edited, also brings a new target and function; both are ignored, including the target
    // the user never touched, and just curstate passes through.
    it('takes the store\'s channel while nothing is edited; once edited only the live state follows', async () => {
      const page = open(401);
      storeDevice(401, { controlId: [301], curstate: 0 });
      expect(page.device()).toMatchObject({ controlId: [301], curstate: 0 });
      await settle();
      choose('function', 1);
      storeDevice(401, { controlId: [303], function: 0, curstate: 1 });
      expect(page.device()).toMatchObject({ controlId: [301], function: 1, curstate: 1 });
      expect((bed.q('ion-toggle.live-state') as HTMLIonToggleElement).checked).toBe(true);
    });

    it.each<[string, string | undefined, unknown[], number]>([
      ['opened from its list, tells the user and shows the list', undefined, ['sensor'], 0],
      ['opened from the add road, simply goes back', 'true', [], 1],
    ])('a channel removed elsewhere: %s', async (_case, initStage, pages, backs) => {
      open(401, {}, initStage);
      dataStore.dispatch({ type: BridgeActionType.DEVICE_DELETED, deviceId: 401 });
      // Gives the page's pending promises a turn before the navigation is read.
      await bed.clock.advance(0);
      expect([bed.homePages, bed.backs]).toEqual([pages, backs]);
    });
  });

  describe('deleting', () => {
    it.each<[string, number, string, number]>([
      ['a single input asks for itself', 401, 'DEVICE_DELETE_MESSAGE', 201],
      ['an input among several asks for the whole component', 403, 'COMP_DELETE_MESSAGE', 202],
    ])('%s, and after its own channel is gone only goes back', async (_case, deviceId, question, compId) => {
      const page = open(deviceId);
      await page.deleteDevice();
      expect(bed.asked).toEqual([{ title: 'DEVICE_DELETE', text: question, params: { value: page.device()?.name }, cancel: 'CANCEL', ok: 'DELETE' }]);
      dataStore.dispatch({ type: BridgeActionType.DEVICE_DELETED, deviceId });
      // The removal of the page's own channel follows from its own deletion, so the user is not
      // told of it as for a removal elsewhere. Nothing has been sent yet: the delete message goes
      // out when the page is destroyed, and it names the component, so deleting 403 takes 402 with
      // it through 202.
      expect([bed.homePages, bed.backs, types()]).toEqual([[], 1, []]);
      bed.fixture.destroy();
      expect(bed.send.mock.calls).toEqual([[MessageType.DELETE_COMP, { compId }, true]]);
    });

    // The cancelled question must still leave one message, the stop of the learning mode, and no
    // deletion.
    it('stops learning mode first, whatever the answer', async () => {
      const page = open(401);
      dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, learn: true });
      bed.answer = 'cancel';
      await page.deleteDevice();
      bed.fixture.destroy();
      expect(types()).toEqual([MessageType.STOP_LEARNMODE]);
    });
  });

  // The order matters: a save updates the channel before the edit state is closed, whereas a
  // deletion closes the edit state before the component goes. The actions are functions because
  // the table is built before any test has opened a bed.
  it.each<[string, (page: SensorConfigDetailPage) => Promise<void>, MessageType[]]>([
    ['saved', () => bed.save(), [MessageType.UPDATE_DEVICE, MessageType.UPDATE_COMP_EDIT_STATE]],
    ['deleted', (page) => page.deleteDevice(), [MessageType.UPDATE_COMP_EDIT_STATE, MessageType.DELETE_COMP]],
    ['left', async () => undefined, [MessageType.UPDATE_COMP_EDIT_STATE]],
  ])('opened from the add road, closes the bridge\'s edit state when %s', async (_case, act, expected) => {
    const page = open(401, {}, 'true');
    await act(page);
    bed.fixture.destroy();
    expect(types()).toEqual(expected);
  });

  // Read without advancing the clock, so the page has to leave while it is being opened.
  it('leaves at once for an id that names no channel', () => {
    open(999);
    expect(bed.homePages).toEqual(['sensor']);
  });
});
