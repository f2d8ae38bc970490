/*
 * Tests the timer editor as a user meets it: opening a new or stored timer, changing its fields,
 * and saving, deleting or leaving. The shared editor test bed supplies the store, the clock, the
 * dialogs' answers and a record of what was sent, asked and navigated. A test opens the page by
 * timer id, works on the rendered fields, and compares the payload of the timer message with the
 * expected one. Other tests change the store while the editor is open, or make the send fail, to
 * see what happens to the user's edits.
 */
import { SendFailure, type SendFailureReason } from '../../../connection/send-message.helper';
import { TimerConfigLeaveGuard } from '../../../core/guards/leave.guards';
import { ControlType, Timer, TimerType } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { BridgeActionType } from '../../../core/store';
import { EditorTestBed } from '../../shared/testing/editor-test-bed';
import { TimePickerModalPage } from '../../shared/time-picker-modal/time-picker-modal.page';
import { timerRows } from '../timer-config-list/timer-config-list.page';
import { TimerConfigDetailPage } from './timer-config-detail.page';

// The demo home: the sunrise timer 701 "1300" at 7:21 (switching the kitchen 501), the inactive sunset
// timer 702 "1301" at 19:11, and 703 "Sleep" at 23:00 on workdays switching the living room 502 off.
// Lights and loads by order: 301, 302, 303 (dimmable), 304 (switched), 320 (coffee machine), 318 (dimmable), 319.
const EVERY_DAY = [1, 1, 1, 1, 1, 1, 1];
/**
 * An offset of -1800 seconds means half an hour before sunset. The tests use this timer wherever a
 * stored offset is needed, as the demo home's own timers are listed above without one.
 */
const DUSK: Timer = { timerId: 704, controlId: [502], name: 'Dusk', active: true, type: TimerType.SUNSET_DEPENDENT, time: '19:11:00', weekdays: EVERY_DAY, state: 1, offset: -1800 };

describe('TimerConfigDetailPage', () => {
  let bed: EditorTestBed<TimerConfigDetailPage>;

  /** Opens the editor of a timer, past the time in which the form settles. */
  async function open(id: string, ...stored: Timer[]) {
    // The id comes in as a route parameter in text form, and "0" opens a new timer. The callback
    // fills the store with the extra timers, so an id such as 704 can be found.
    bed = new EditorTestBed(TimerConfigDetailPage, { params: { id } }, (dataStore) => {
      for (const timer of stored) dataStore.dispatch({ type: BridgeActionType.SET_TIMER, timerId: timer.timerId, timer });
    });
    await bed.clock.advance(500);
    return bed.page;
  }

  afterEach(() => bed.restore());

  const choose = (selector: string, value: unknown) => bed.choose(selector, value);
  /** Taps a time field, whose picker closes with `seconds` (nothing: cancelled). */
  async function pick(selector: string, seconds?: number) {
    // The answer has to be set before the click, since the dialog takes it when it opens. Without
    // seconds the result still says dismissed but holds no time, which is how a cancelled picker
    // looks.
    bed.dialogResult = { dismissed: true, seconds };
    bed.q(selector)!.click();
    // Advancing by nothing lets the promises behind the dialog finish; only then does
    // detectChanges render the picked value.
    await bed.clock.advance(0);
    bed.fixture.detectChanges();
  }

  // Each recorded send is a list of message type, payload and further arguments; only the payload
  // is kept here.
  const saved = () => bed.sent(MessageType.SET_TIMER).map(([, payload]) => payload as Record<string, unknown>);
  // Reads the option values in the order they are rendered, so comparisons with it check the order
  // as well as the contents.
  const options = (selector: string) => [...bed.q(selector)!.querySelectorAll('ion-select-option')].map((option) => (option as HTMLIonSelectOptionElement).value);

  describe('a new timer', () => {
    it('opens at noon, active, every day, without a target kind, and saves only what was set', async () => {
      const page = await open('0');
      // getRawValue also covers disabled controls, which value would leave out. That matters for
      // the time, which is locked for sun-dependent timers.
      expect(page.timerForm.getRawValue()).toEqual({ name: '', active: true, type: TimerType.DEFAULT, time: '12:00:00' });
      expect(bed.text('.time .value')).toBe('12:00:00');
      expect(bed.q('.devices, .room, .scene')).toBeNull();
      expect(bed.q('ion-button.delete')).toBeNull();
      bed.type('Noon');
      await bed.save();
      // The payload names no state, offset or dimming value, because none was set. Timer id 0 goes
      // out for a timer that does not exist yet.
      expect(bed.sent(MessageType.SET_TIMER)).toEqual([
        [MessageType.SET_TIMER, { timerId: 0, controlId: [], name: 'Noon', active: true, type: TimerType.DEFAULT, time: '12:00:00', weekdays: EVERY_DAY }, true],
      ]);
      expect([page.canLeave, bed.backs]).toEqual([true, 1]);
    });

    it('takes a picked time, and keeps its time when the picker is cancelled', async () => {
      await open('0');
      // 6 hours, 45 minutes and 30 seconds are 24330 seconds. The second pick is cancelled and
      // must leave this time in place.
      await pick('.time', 6 * 3600 + 45 * 60 + 30);
      await pick('.time');
      // The first picker opens at 43200 seconds, which is noon, and ends at 86399, the last second
      // of the day.
      expect(bed.dialogs[0]).toMatchObject({ component: TimePickerModalPage, componentProps: { title: 'DATE_TIME', value: 12 * 3600, max: 86399 }, cssClass: 'compact-dialog' });
      expect(bed.text('.time .value')).toBe('06:45:30');
      bed.type('Early');
      await bed.save();
      expect(saved()[0]).toMatchObject({ time: '06:45:30' });
    });

    it('follows the sunset timer’s time, locked, and goes back to noon, unlocked, as a fixed time', async () => {
      const page = await open('0');
      choose('ion-select.kind', TimerType.SUNSET_DEPENDENT);
      expect(page.timerForm.getRawValue().time).toBe('19:11:00');
      // The time is taken from timer 702 and shown as plain text, so the text field for typing a
      // time must be absent.
      expect([bed.text('.astro-time .value'), bed.q('ion-input.astro-time-field')]).toEqual(['19:11:00', null]);
      expect(bed.text('.offset .value')).toBe('00:00:00');
      expect(bed.text('.offset-note')).toBe('TIMER_OFFSET_WARNING_POSITIVE');

      choose('ion-select.kind', TimerType.DEFAULT);
      // The check for enabled matters because the time was locked a moment before; a control left
      // disabled would keep the user from changing a fixed time.
      expect([page.timerForm.getRawValue().time, page.timerForm.controls.time.enabled]).toEqual(['12:00:00', true]);
      expect(bed.q('.offset')).toBeNull();
    });

    it('sends no offset for a sun-dependent kind whose offset was never picked', async () => {
      await open('0');
      choose('ion-select.kind', TimerType.SUNRISE_DEPENDENT);
      bed.type('Dawn');
      await bed.save();
      // The time is that of the sunrise timer 701. The editor shows an offset of 00:00:00 for such
      // a kind, but showing it does not count as picking it.
      expect(saved()[0]).toEqual({ timerId: 0, controlId: [], name: 'Dawn', active: true, type: TimerType.SUNRISE_DEPENDENT, time: '07:21:00', weekdays: EVERY_DAY });
    });

    it('keeps the time editable as text when the bridge has no astro timer of that kind', async () => {
      // Builds the bed directly because open can only add timers, while this case needs the sunset
      // timer 702 removed.
      bed = new EditorTestBed(TimerConfigDetailPage, { params: { id: '0' } }, (dataStore) => dataStore.dispatch({ type: BridgeActionType.TIMER_DELETED, timerId: 702 }));
      await bed.clock.advance(500);
      choose('ion-select.kind', TimerType.SUNSET_DEPENDENT);
      // With no sunset timer to follow, the time stays at the noon a new timer starts with.
      expect(bed.page.timerForm.getRawValue().time).toBe('12:00:00');
      bed.type('13:15:00', 'ion-input.astro-time-field');
      expect(bed.page.timerForm.getRawValue().time).toBe('13:15:00');
    });
  });

  describe('the offset', () => {
    // Each case lists the steps in the order they are made. The third picks the size before the
    // sign and must give the same -1800 as the first.
    it.each<[string, number[], number]>([
      ['30 minutes before', [1, 1800], -1800],
      ['30 minutes, then after', [1, 1800, 0], 1800],
      ['before, picked after choosing the sign', [1800, 1], -1800],
      ['a whole day after', [86400], 86400],
    ])('picked %s is sent in signed seconds', async (_case, steps, offset) => {
      await open('0');
      choose('ion-select.kind', TimerType.SUNSET_DEPENDENT);
      // Steps: 0 and 1 choose the sign, larger numbers pick the size.
      for (const step of steps) {
        // Sign 1 means before and makes the offset negative; 0 means after. The sizes in the table
        // start at 1800, so they cannot be mistaken for a sign.
        if (step <= 1) choose('ion-select.offset-type', step);
        else await pick('.offset', step);
      }
      bed.type('Dusk');
      await bed.save();
      expect(saved()[0]['offset']).toBe(offset);
    });

    it('of a stored timer shows its size and sign; the picker offers up to 24:00:00', async () => {
      await open('704', DUSK);
      expect(bed.text('.offset .value')).toBe('00:30:00');
      expect((bed.q('ion-select.offset-type') as HTMLIonSelectElement).value).toBe(1);
      expect(bed.text('.offset-note')).toBe('TIMER_OFFSET_WARNING_NEGATIVE');
      await pick('.offset');
      // The picker gets the size without its sign, 1800 for a stored -1800. Its limit is 86400,
      // one second more than for a time of day, so a full 24 hours can be chosen.
      expect(bed.dialogs[0]['componentProps']).toEqual({ title: 'TIMER_OFFSET', value: 1800, max: 86400 });
    });

    it('is dropped when a sun-dependent timer becomes a fixed time, so the list shows the time it was given', async () => {
      await open('704', DUSK);
      choose('ion-select.kind', TimerType.DEFAULT);
      await pick('.time', 21 * 3600);
      await bed.save();
      const [payload] = saved();
      // The offset is gone, while the target, the weekdays and the state of the stored timer are
      // carried over unchanged.
      expect(payload).toEqual({ timerId: 704, controlId: [502], name: 'Dusk', active: true, type: TimerType.DEFAULT, time: '21:00:00', weekdays: EVERY_DAY, state: 1 });

      // The bridge's answer stores the timer as sent.
      bed.dataStore.dispatch({ type: BridgeActionType.SET_TIMER, timerId: 704, timer: payload });
      const stored = bed.dataStore.getTimer().find((timer) => timer.timerId === 704)!;
      // A calculated time belongs to the sun-dependent form of the timer. If one were left behind,
      // the list could show something other than the 21:00:00 chosen here.
      expect(stored).not.toHaveProperty('calcTime');
      expect(timerRows([stored])[0].time).toBe('21:00:00');
    });
  });

  describe('an astro timer', () => {
    it.each([
      ['sunrise', '701', '1300', '07:21:00'],
      ['sunset', '702', '1301', '19:11:00'],
    ])('of the %s shows its name, kind and time locked, cannot be deleted, and saves its own name and time', async (_case, id, name, time) => {
      const page = await open(id);
      const field = bed.q('ion-input.name-field') as HTMLIonInputElement;
      // The name of an astro timer is locked, yet the saved payload has to contain it, as the last
      // check of this test shows.
      expect([field.value, field.disabled]).toEqual([name, true]);
      expect((bed.q('ion-input.kind') as HTMLIonInputElement).value).toBe('TIMER_ASTRO');
      expect(bed.q('ion-select.kind')).toBeNull();
      expect([bed.text('.astro-time .value'), bed.q('ion-input.astro-time-field')]).toEqual([time, null]);
      expect(bed.q('ion-button.delete')).toBeNull();
      page.timerForm.controls.active.setValue(false);
      // Setting a control's value from code does not mark the form as dirty the way typing does,
      // so the test does that itself.
      page.timerForm.markAsDirty();
      await bed.save();
      expect(saved()[0]).toMatchObject({ timerId: Number(id), name, type: TimerType.ASTRO, time, active: false });
    });
  });

  describe('targets', () => {
    it('offers the lights and loads of stated use in their order, and dimming only while all chosen can dim', async () => {
      // The added device can dim and has the lowest order number, but it states no usage. It must
      // therefore be missing from the options below, where it would otherwise come first.
      bed = new EditorTestBed(TimerConfigDetailPage, { params: { id: '0' } }, (dataStore) =>
        dataStore.dispatch({ type: BridgeActionType.ADD_DEVICE, deviceId: 330, compId: 330, cat: 0, devType: 101, name: 'Spare', order: 0, dimmable: true }),
      );
      await bed.clock.advance(500);
      choose('ion-select.control-type', ControlType.ACTUATOR);
      expect(options('ion-select.devices')).toEqual([301, 302, 303, 304, 320, 318, 319]);

      choose('ion-select.devices', [301, 318]);
      // State 0 is off, 1 is on and 2 is a level. The level is offered here because 301 and 318
      // can both dim.
      expect(options('ion-select.device-state')).toEqual([0, 1, 2]);
      choose('ion-select.device-state', 2);
      // Choosing the level starts at full brightness with a dimming time of two seconds, before
      // any slider has moved.
      expect([bed.text('.dimmvalue'), bed.text('.dimmtime')]).toEqual(['100%', '2s']);
      bed.page.dimmingMoved('dimmvalue', 60);

      // Adding 304, which can only be switched, takes the level away. The state falls back to 0
      // and the brightness of 60 set just before must not reach the payload.
      choose('ion-select.devices', [301, 318, 304]);
      expect(options('ion-select.device-state')).toEqual([0, 1]);
      expect(bed.page.timer().state).toBe(0);
      expect(bed.q('ion-range')).toBeNull();
      bed.type('Lights');
      await bed.save();
      expect(saved()[0]).toMatchObject({ controlId: [301, 318, 304], state: 0 });
      expect(saved()[0]).not.toHaveProperty('dimmvalue');
    });

    it('sends a level with its brightness and dimming time', async () => {
      await open('0');
      choose('ion-select.control-type', ControlType.ACTUATOR);
      choose('ion-select.devices', [303]);
      choose('ion-select.device-state', 2);
      // Calls the page's method with the field's name instead of moving a slider, which is enough
      // to check that both values reach the payload.
      bed.page.dimmingMoved('dimmvalue', 35);
      bed.page.dimmingMoved('dimmtime', 45);
      bed.type('Dim');
      await bed.save();
      expect(saved()[0]).toMatchObject({ controlId: [303], state: 2, dimmvalue: 35, dimmtime: 45 });
    });

    // The third case sends no toggle event at all. The state must still go out as 0, because an
    // untouched toggle shows off.
    it.each<[string, boolean | undefined, number]>([
      ['on', true, 1],
      ['off', false, 0],
      ['untouched, as it shows: off', undefined, 0],
    ])('of a room with its toggle %s sends that state', async (_case, on, state) => {
      await open('0');
      choose('ion-select.control-type', ControlType.ROOM);
      choose('ion-select.room', 503);
      if (on !== undefined) bed.q('ion-toggle.room-state')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: on } }));
      bed.type('Bedroom');
      await bed.save();
      expect(saved()[0]).toMatchObject({ controlId: [503], state });
    });

    it('of a scene is the one scene id', async () => {
      await open('0');
      choose('ion-select.control-type', ControlType.SCENE);
      expect(options('ion-select.scene')).toEqual([601, 602, 603, 604, 605, 606, 607, 608]);
      choose('ion-select.scene', 605);
      bed.type('Cozy');
      await bed.save();
      // The select gives a single id, but the payload holds it in a list like the other targets. A
      // scene has no state of its own to send.
      expect(saved()[0]).toMatchObject({ controlId: [605] });
      expect(saved()[0]).not.toHaveProperty('state');
    });

    it.each([
      [ControlType.ACTUATOR, 'CONFIG_DEVICE'],
      [ControlType.ROOM, 'CONFIG_ROOM'],
      [ControlType.SCENE, 'CONFIG_SCENE'],
    ])('of kind %s left empty after the kind changed stop the save and ask for one', async (kind, label) => {
      const page = await open('703');
      expect(page.timer().controlType).toBe(ControlType.ROOM);
      // Timer 703 already targets a room, so the ROOM case chooses the same kind again. That too
      // clears the target, and the room has to be chosen anew.
      choose('ion-select.control-type', kind);
      expect(page.timer().controlId).toEqual([]);
      await bed.save();
      expect(bed.send).not.toHaveBeenCalled();
      expect(bed.text('.target-warning')).toBe(`SELECT ${label}`);
      // The page must not stay in its saving state after a refused save, or the user could not add
      // the target and try again.
      expect(page.updateProcessing()).toBe(false);
    });

    it('of kind none are sent empty', async () => {
      await open('703');
      // Having no target is valid only for this kind; for the kinds in the test above an empty
      // list stops the save.
      choose('ion-select.control-type', ControlType.NONE);
      await bed.save();
      expect(saved()[0]).toMatchObject({ controlId: [] });
    });
  });

  describe('an existing timer', () => {
    it('shows the store’s timer and its target kind, and sends cleared weekdays as seven zeros', async () => {
      const page = await open('703');
      expect(page.timerForm.getRawValue()).toEqual({ name: 'Sleep', active: true, type: TimerType.DEFAULT, time: '23:00:00' });
      // The stored weekdays are seven flags, while the page holds the numbers of the chosen days,
      // here 1 to 5.
      expect(page.timer()).toMatchObject({ controlType: ControlType.ROOM, controlId: [502], weekdayIndexes: [1, 2, 3, 4, 5] });
      choose('ion-select.weekdays', []);
      await bed.save();
      // Clearing the choice must send seven zeros and not an empty list. The state 0 is the stored
      // one, switching the room off.
      expect(saved()[0]).toEqual({ timerId: 703, controlId: [502], name: 'Sleep', active: true, type: TimerType.DEFAULT, time: '23:00:00', weekdays: [0, 0, 0, 0, 0, 0, 0], state: 0 });
    });

    it('follows the store while untouched, and keeps the user’s edits once they are made', async () => {
      const page = await open('704', DUSK);
      // Nothing has been edited yet, so both the new name and the new offset show up; -600 seconds
      // appear as 00:10:00.
      bed.dataStore.dispatch({ type: BridgeActionType.SET_TIMER, timerId: 704, timer: { ...DUSK, name: 'Twilight', offset: -600 } });
      expect([page.timerForm.controls.name.value, bed.text('.offset .value')]).toEqual(['Twilight', '00:10:00']);
      bed.type('Evening');
      bed.dataStore.dispatch({ type: BridgeActionType.SET_TIMER, timerId: 704, timer: { ...DUSK, name: 'Night' } });
      // The second change also carried the offset -1800. That the editor still shows 00:10:00
      // proves the whole update was held back, not only the name.
      expect([page.timerForm.controls.name.value, bed.text('.offset .value')]).toEqual(['Evening', '00:10:00']);
    });

    it('leaves for the timer list when it is removed elsewhere', async () => {
      await open('703');
      // The timer disappears from the store while its editor is open, so the page has nothing left
      // to edit and goes to the list.
      bed.dataStore.dispatch({ type: BridgeActionType.TIMER_DELETED, timerId: 703 });
      expect(bed.homePages).toEqual(['timer']);
    });

    it('is deleted, after asking with its stored name, once the editor has closed', async () => {
      const page = await open('703');
      bed.type('Typed');
      bed.q('ion-button.delete')!.click();
      await bed.clock.advance(0);
      // The question names the timer as stored, "Sleep", although "Typed" stands in the field and
      // has not been saved.
      expect(bed.asked).toEqual([expect.objectContaining({ title: 'DELETE_TIMER', text: 'TIMER_DELETE_MESSAGE', params: { value: 'Sleep' }, ok: 'DELETE' })]);
      expect([page.canLeave, bed.backs]).toEqual([true, 1]);
      // Nothing is sent while the editor is still open; the message goes out when the page is
      // destroyed, and exactly once. The typed name must not hold up leaving, so canLeave is
      // already true.
      expect(bed.sent(MessageType.DELETE_TIMER)).toEqual([]);
      bed.fixture.destroy();
      expect(bed.sent(MessageType.DELETE_TIMER)).toEqual([[MessageType.DELETE_TIMER, { timerId: 703 }]]);
    });

    it('stays when the deletion is cancelled', async () => {
      await open('703');
      bed.answer = 'cancel';
      bed.q('ion-button.delete')!.click();
      await bed.clock.advance(0);
      // Destroying the page is what triggers a confirmed deletion, so the test does it here to
      // show that a cancelled one leaves nothing waiting.
      bed.fixture.destroy();
      expect([bed.backs, bed.sent(MessageType.DELETE_TIMER)]).toEqual([0, []]);
    });
  });

  describe('saving and leaving', () => {
    it('sends one save for two quick taps', async () => {
      await open('703');
      // A promise that does not settle keeps the first save running, so the second tap arrives
      // while it is still under way.
      bed.send.mockReturnValue(new Promise(() => undefined));
      bed.type('Late');
      await bed.save();
      await bed.save();
      expect(saved()).toHaveLength(1);
    });

    it('sends nothing for an invalid name and shows why', async () => {
      await open('703');
      bed.type('Sleep<b>');
      await bed.save();
      expect(bed.send).not.toHaveBeenCalled();
      expect(bed.text('.name-error')).toBe('ENTER_VALID_NAME');
    });

    it.each<SendFailureReason>(['refused', 'link-lost', 'not-applied'])('keeps the screen and its values when the save fails (%s), and asks before leaving them', async (reason) => {
      const page = await open('703');
      // Taken before the failed save to show afterwards that the store was not changed ahead of
      // the bridge's answer.
      const before = bed.dataStore.getTimer();
      bed.send.mockRejectedValue(new SendFailure(reason));
      bed.type('Late');
      await bed.save();
      expect([page.canLeave, bed.backs, page.timerForm.controls.name.value]).toEqual([false, 0, 'Late']);
      expect(bed.dataStore.getTimer()).toEqual(before);
      bed.answer = 'cancel';
      await expect(bed.leave(TimerConfigLeaveGuard)).resolves.toBe(false);
      expect(bed.asked[0]).toMatchObject({ title: 'CLOSE_WITHOUT_SAVING', ok: 'LEAVE_ANYWAY' });
      // Gives the page three seconds to leave its saving state after the failure, so that the user
      // can try again.
      await bed.clock.advance(3000);
      expect(page.updateProcessing()).toBe(false);
    });

    it('asks before leaving a change made outside the form’s fields, and not after a save', async () => {
      await open('703');
      // An untouched editor may be left at once; this is the baseline for the two checks that
      // follow.
      await expect(bed.leave(TimerConfigLeaveGuard)).resolves.toBe(true);
      choose('ion-select.weekdays', [6, 7]);
      bed.answer = 'cancel';
      await expect(bed.leave(TimerConfigLeaveGuard)).resolves.toBe(false);
      await bed.save();
      // The answer is still "cancel", so the guard would return false if it asked. True therefore
      // shows that no question came up after the save.
      await expect(bed.leave(TimerConfigLeaveGuard)).resolves.toBe(true);
    });
  });
});
