/*
 * Checks the room editor against a demo home: following the store, the two dialogs, saving,
 * deleting and leaving. Each test opens the page for a route id, and the shared bed then supplies
 * the clock, the send mock and lists of what was asked, told and navigated. Most cases turn on
 * whether the form is dirty, since that decides between the store's values and the user's. Changes
 * made in the first 500 ms do not count as edits, so tests that need a lasting edit advance the
 * clock first.
 */
import { ComponentFixture } from '@angular/core/testing';
import { SendFailure, SendFailureReason } from '../../../connection/send-message.helper';
import { RoomConfigLeaveGuard } from '../../../core/guards/leave.guards';
import { ControlType } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { AppActionType, BridgeActionType, DataStore } from '../../../core/store';
import { SelectIconModalPage } from '../../shared/select-icon-modal/select-icon-modal.page';
import { EditorTestBed } from '../../shared/testing/editor-test-bed';
import { ConfigRoomDevicesModalPage } from '../config-room-devices-modal/config-room-devices-modal.page';
import { RoomConfigDetailPage } from './room-config-detail.page';

// The demo home's living room: 502 "Livingroom", icon 308, order 2, the lights 301 and 303; four rooms in all.
describe('RoomConfigDetailPage', () => {
  let bed: EditorTestBed<RoomConfigDetailPage>;
  let dataStore: DataStore;
  let clock: EditorTestBed<RoomConfigDetailPage>['clock'];
  let send: EditorTestBed<RoomConfigDetailPage>['send'];

  // Builds a new bed for the given route id and refreshes the shared variables, so it has to run
  // before any helper below is used. The id is a string, as a route delivers it.
  function open(id: string) {
    bed = new EditorTestBed(RoomConfigDetailPage, { params: { id } });
    ({ dataStore, clock, send } = bed);
    return bed.fixture;
  }

  // Relies on every test having called open, because the bed is created there and not in a
  // beforeEach.
  afterEach(() => bed.restore());

  const page = (fixture: ComponentFixture<RoomConfigDetailPage>) => fixture.componentInstance;
  const q = (_fixture: ComponentFixture<RoomConfigDetailPage>, selector: string) => bed.q(selector);
  // Runs of white space collapse to one blank, so line breaks in a template do not affect a
  // comparison.
  const text = (element: HTMLElement | null) => element?.textContent?.replace(/\s+/g, ' ').trim();
  const type = (_fixture: ComponentFixture<RoomConfigDetailPage>, name: string) => bed.type(name);
  const save = (_fixture: ComponentFixture<RoomConfigDetailPage>) => bed.save();
  const leave = (_fixture: ComponentFixture<RoomConfigDetailPage>) => bed.leave(RoomConfigLeaveGuard);
  const sent = (messageType: MessageType) => bed.sent(messageType);

  // Order and devices stay as in the demo home, so a test sees only the name or icon it changed.
  function renameInStore(name: string, icon = 308) {
    dataStore.dispatch({ type: AppActionType.SET_ROOM, roomId: 502, room: { name, icon, order: 2, devices: [301, 303] } });
  }

  describe('following the store', () => {
    it('takes every store value while the form is pristine, and keeps the user\'s edit once it is dirty', async () => {
      const fixture = open('502');
      expect(text(q(fixture, 'ion-title'))).toBe('Livingroom');
      renameInStore('Lounge');
      expect(page(fixture).roomForm.controls.name.value).toBe('Lounge');
      expect(text(q(fixture, 'ion-title'))).toBe('Lounge');

      // From here on a change counts as the user's. Typing earlier could be taken for the screen
      // building itself, and the edit would not hold against the store.
      await clock.advance(500);
      type(fixture, 'Den');
      expect(text(q(fixture, 'ion-title'))).toBe('Den');
      // Name and icon both change in the store, and both are ignored: the dirty form protects the
      // whole working copy, not just the field that was typed in. The save below therefore carries
      // icon 308, not 260.
      renameInStore('Hall', 260);
      expect([page(fixture).roomForm.controls.name.value, page(fixture).room().icon]).toEqual(['Den', 308]);

      await save(fixture);
      expect(sent(MessageType.SET_ROOM)).toEqual([[MessageType.SET_ROOM, { roomId: 502, name: 'Den', icon: 308, order: 2, devices: [301, 303] }, true]]);
    });

    it('counts a change the controls report while the screen builds itself as none', async () => {
      const fixture = open('502');
      // Stands for a control reporting a change during the first 500 ms. Afterwards the form is
      // pristine again, still takes the store's name and lets the user leave without a question.
      page(fixture).roomForm.markAsDirty();
      await clock.advance(500);
      expect(page(fixture).roomForm.dirty).toBe(false);
      renameInStore('Lounge');
      expect(page(fixture).roomForm.controls.name.value).toBe('Lounge');
      expect(await leave(fixture)).toBe(true);
      expect(bed.asked).toEqual([]);
    });

    it('leaves for the room list when the room is removed elsewhere', () => {
      open('502');
      dataStore.dispatch({ type: BridgeActionType.ROOM_DELETED, roomId: 502 });
      // The room comes back and is removed again, yet one navigation is expected: the page leaves
      // on the first removal and does not react to the second.
      dataStore.dispatch({ type: AppActionType.SET_ROOM, roomId: 502, room: { name: 'Back again', icon: 308, order: 2, devices: [] } });
      dataStore.dispatch({ type: BridgeActionType.ROOM_DELETED, roomId: 502 });
      expect(bed.homePages).toEqual(['room']);
    });

    // Parsing "x" gives NaN, which equals neither 0 nor a room's id, so the first lookup already
    // finds nothing.
    it('leaves at once for an id that names no room', () => {
      open('x');
      expect(bed.homePages).toEqual(['room']);
    });
  });

  describe('the dialogs', () => {
    // The second column selects the method to call. The icon picker answers with the string '270',
    // and the room must hold the number 270.
    it.each([
      ['icon picker', false, SelectIconModalPage, { type: ControlType.ROOM, selectedIcon: 308 }, { dismissed: true, icon: '270' }, { icon: 270 }],
      ['device choice', true, ConfigRoomDevicesModalPage, { currentDevices: [301, 303] }, { dismissed: true, devices: [303, 320] }, { devices: [303, 320] }],
    ])('the %s opens as a dialog, and its choice becomes an edit the store no longer overwrites', async (_case, devices, component, inputs, result, changed) => {
      const fixture = open('502');
      await clock.advance(500);
      // The answer is set beforehand, because the bed's dialog delivers it as soon as the page
      // opens one.
      bed.dialogResult = result;
      if (devices) await page(fixture).setRoomDevices();
      else await page(fixture).editRoomIcon();
      expect(bed.dialogs).toEqual([{ component, componentProps: inputs, canDismiss: true, backdropDismiss: true, showBackdrop: true }]);
      expect(page(fixture).room()).toMatchObject(changed);
      // The store's new name is refused too, although only the icon or the devices were edited.
      renameInStore('Lounge', 260);
      expect(page(fixture).room()).toMatchObject({ name: 'Livingroom', ...changed });
      bed.answer = 'cancel';
      expect(await leave(fixture)).toBe(false);
      expect(bed.asked.map((request) => request.title)).toEqual(['CLOSE_WITHOUT_SAVING']);
    });

    // Both results lack an icon and a device list, so each method returns before it touches the
    // room or marks the form dirty.
    it.each([
      ['swiped away', undefined],
      ['closed by its back button', { dismissed: true }],
    ])('a dialog %s changes nothing', async (_case, result) => {
      const fixture = open('502');
      await clock.advance(500);
      bed.dialogResult = result;
      await page(fixture).editRoomIcon();
      await page(fixture).setRoomDevices();
      expect(page(fixture).room()).toMatchObject({ icon: 308, devices: [301, 303] });
      expect(page(fixture).roomForm.dirty).toBe(false);
    });

    it.each([
      ['0', 'EDIT_DEFAULT_ICON'],
      ['502', 'EDIT_ICON'],
    ])('room %s asks for its symbol with %s', (id, hint) => {
      expect(text(q(open(id), '.icon-choice'))).toBe(hint);
    });
  });

  describe('saving', () => {
    it('a new room goes last, with id 0, and the screen goes back once the bridge acknowledged it', async () => {
      const fixture = open('0');
      expect(q(fixture, 'ion-button.delete')).toBeNull();
      await clock.advance(500);
      type(fixture, 'Attic');
      await save(fixture);
      // The demo home has four rooms, so the new one gets order 4 + 1 = 5.
      expect(sent(MessageType.SET_ROOM)).toEqual([[MessageType.SET_ROOM, { roomId: 0, name: 'Attic', icon: 49, order: 5, devices: [] }, true]]);
      expect([page(fixture).canLeave, bed.backs]).toEqual([true, 1]);
      // The page adds nothing to the store itself. The room would arrive with the bridge's answer,
      // which the mocked send does not bring.
      expect(dataStore.getRooms()).toHaveLength(4);
      expect(await leave(fixture)).toBe(true);
      expect(bed.asked).toEqual([]);
    });

    it('on the demo bridge tells that nothing is stored, and closes', async () => {
      const fixture = open('0');
      // Puts the real send back, so that the demo bridge handles the save instead of the mock.
      send.mockRestore();
      type(fixture, 'Attic');
      await save(fixture);
      expect(bed.messages).toEqual([['DEMO_MODE', 'DEMO_MODE_ACTION']]);
      expect([bed.backs, dataStore.getRooms().length]).toEqual([1, 4]);
    });

    it('sends one save per 3000 ms, counted from the send', async () => {
      const fixture = open('502');
      // A send that stays unanswered shows that the lock is released by time and not by the reply:
      // the save at 2999 ms is dropped, the one at 3000 ms goes out.
      send.mockReturnValue(new Promise(() => undefined));
      type(fixture, 'Den');
      await save(fixture);
      await save(fixture);
      expect(sent(MessageType.SET_ROOM)).toHaveLength(1);
      // Accepts the attribute or the property, as either can carry the disabled state of the web
      // component.
      expect(q(fixture, 'ion-button.save')!.hasAttribute('disabled') || (q(fixture, 'ion-button.save') as HTMLIonButtonElement).disabled).toBe(true);
      await clock.advance(2999);
      await save(fixture);
      expect(sent(MessageType.SET_ROOM)).toHaveLength(1);
      await clock.advance(1);
      await save(fixture);
      expect(sent(MessageType.SET_ROOM)).toHaveLength(2);
    });

    it.each([
      ['empty', ''],
      ['51 characters long', 'x'.repeat(51)],
      ['holding a sign no name may have', 'Den<b>'],
    ])('sends nothing for a name %s and shows why', async (_case, name) => {
      const fixture = open('502');
      // Bad, good, then bad again: the message has to follow the value in both directions before
      // the save is tried.
      type(fixture, name);
      expect(q(fixture, '.name-error')).not.toBeNull();
      type(fixture, 'Den');
      expect(q(fixture, '.name-error')).toBeNull();
      type(fixture, name);
      await save(fixture);
      expect(send).not.toHaveBeenCalled();
      expect(text(q(fixture, '.name-error'))).toBe('ENTER_VALID_NAME');
      // A name that fails validation must not take the 3000 ms lock, or the corrected name could
      // not be saved at once.
      expect(page(fixture).updateProcessing()).toBe(false);
    });

    // An empty name is invalid from the start, but the message waits for a save attempt.
    it('shows no error for the untouched name of a new room until a save is tried', async () => {
      const fixture = open('0');
      expect(q(fixture, '.name-error')).toBeNull();
      await save(fixture);
      expect(text(q(fixture, '.name-error'))).toBe('ENTER_VALID_NAME');
    });

    it.each<[SendFailureReason, string[][]]>([
      ['refused', []],
      // The link reconnects unseen: only the screen can tell that the save did not arrive.
      ['link-lost', [['ERROR', 'SAVE_NOT_CONFIRMED']]],
      ['not-applied', []],
      // The send road shows the reconnecting box.
      ['no-channel', []],
    ])('when the save fails (%s) nothing is mirrored and the edits stay; a lost link is told', async (reason, told) => {
      const fixture = open('502');
      const before = dataStore.getRooms();
      // Each reason rejects the send in the same way; the table's second column lists the messages
      // expected, and only a lost link has one.
      send.mockRejectedValue(new SendFailure(reason));
      await clock.advance(500);
      type(fixture, 'Den');
      await save(fixture);
      expect(dataStore.getRooms()).toEqual(before);
      expect([page(fixture).roomForm.dirty, page(fixture).roomForm.controls.name.value, page(fixture).canLeave, bed.backs]).toEqual([true, 'Den', false, 0]);
      expect(bed.messages).toEqual(told);
      // The failed save must leave the form dirty, otherwise this store value would replace what
      // the user typed.
      renameInStore('Hall');
      expect(page(fixture).roomForm.controls.name.value).toBe('Den');
      // The lock runs out after a failure as well, so the user can try again.
      await clock.advance(3000);
      expect(page(fixture).updateProcessing()).toBe(false);
    });
  });

  describe('deleting', () => {
    it('asks with the room\'s name, goes back, and sends the deletion when the screen is destroyed', async () => {
      const fixture = open('502');
      q(fixture, 'ion-button.delete')!.click();
      // Lets the answer of the confirmation dialog arrive; no time needs to pass.
      await clock.advance(0);
      expect(bed.asked).toEqual([
        { title: 'ROOM_DELETE', text: 'ROOM_DELETE_MESSAGE', params: { value: 'Livingroom' }, cancel: 'CANCEL', ok: 'DELETE' },
      ]);
      expect([bed.backs, page(fixture).canLeave]).toEqual([1, true]);
      // Confirming only navigates back. The deletion is held until the screen is destroyed, and
      // the next two lines show it going out then.
      expect(send).not.toHaveBeenCalled();
      fixture.destroy();
      expect(send.mock.calls).toEqual([[MessageType.DELETE_ROOM, { roomId: 502 }]]);
    });

    // A room that vanishes normally sends the user to the room list. After a confirmed deletion
    // the same event is expected and must not navigate a second time.
    it('a room removed after the user deleted it raises no alarm', async () => {
      const fixture = open('502');
      await page(fixture).deleteRoom();
      dataStore.dispatch({ type: BridgeActionType.ROOM_DELETED, roomId: 502 });
      expect(bed.homePages).toEqual([]);
    });

    it('cancelled, it changes nothing', async () => {
      const fixture = open('502');
      bed.answer = 'cancel';
      await page(fixture).deleteRoom();
      // Destroying the page after a cancel shows that no deletion was left waiting.
      fixture.destroy();
      expect([bed.backs, page(fixture).canLeave, send.mock.calls]).toEqual([0, false, []]);
    });
  });
});
