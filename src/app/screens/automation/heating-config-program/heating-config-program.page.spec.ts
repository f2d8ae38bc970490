/*
 * Runs the week program editor on a demo home and checks what it shows, which dialogs and
 * questions it opens, what it sends to the bridge and when it goes back. `open` builds the shared
 * `bed` for a route and returns the page; the helpers read that bed, so each test opens first.
 * What a dialog, a question or a send will answer is set on the bed before the action that needs
 * it. Time passes only through `bed.clock` and the bed's own steps, so a test that clicks an
 * element advances the clock before it looks at the outcome.
 */
import { SendFailure } from '../../../connection/send-message.helper';
import { HeatingProgramLeaveGuard } from '../../../core/guards/leave.guards';
import { MessageType } from '../../../core/model/message-type';
import { AppActionType, BridgeActionType } from '../../../core/store';
import { EditorTestBed } from '../../shared/testing/editor-test-bed';
import { HeatingConfigProgramDetailPage } from '../heating-config-program-detail/heating-config-program-detail.page';
import { HeatingProgramRoomAssignmentPage } from '../heating-program-room-assignment/heating-program-room-assignment.page';
import { HeatingConfigProgramPage } from './heating-config-program.page';

// The demo home's programs: 801 "Default" (kitchen 501 and the temperature-only bedroom 503; Monday to
// Thursday eco 17:00, comfort 19:00, protection 23:00; Friday eco 15:00, comfort 17:00; Saturday protection
// 1:00, eco 8:00, comfort 19:00; Sunday ends in protection) and 802 "Ground Floor" (protected, the living
// room 502, Monday to Thursday's day every day). Translations show their keys.
const WORKDAY = [
  { mode: 2, start: 1020 },
  { mode: 3, start: 1140 },
  { mode: 1, start: 1380 },
];
const DAYS = [1, 2, 3, 4, 5, 6, 7];

describe('HeatingConfigProgramPage', () => {
  let bed: EditorTestBed<HeatingConfigProgramPage>;

  // With a room id the page acts as opened from that room, without one as on the configuration
  // route. `before` is handed the data store, which one case below uses to take away the default
  // program.
  function open(programId: string, roomId?: string, before?: ConstructorParameters<typeof EditorTestBed>[2]) {
    bed = new EditorTestBed(HeatingConfigProgramPage, { params: roomId ? { roomId, programId } : { programId } }, before);
    return bed.page;
  }

  afterEach(() => bed.restore());

  // The UI kit's elements keep their text from `textContent` under the test DOM; their markup has it.
  const texts = (selector: string) => {
    bed.fixture.detectChanges();
    return [...bed.fixture.nativeElement.querySelectorAll(selector)].map((element: Element) =>
      element.innerHTML
        .replace(/<[^>]*>/g, '')
        .replace(/\s+/g, ' ')
        .trim(),
    );
  };
  /** Each day as [day, carried-in mode, [mode, start] of its periods]. */
  const days = (page: HeatingConfigProgramPage) => page.week().map((day) => [day.day, day.start, day.periods.map((period) => [period.mode, period.start])]);
  // Keeps the payload and the third argument of each send, which is true for a pending message;
  // the message type is already fixed by the filter.
  const sentProgram = () => bed.sent(MessageType.SET_HEATING_PROGRAM).map(([, payload, pending]) => [payload, pending]);
  const settled = () => bed.clock.advance(500);

  describe('the week', () => {
    it("shows each day's bar over the mode carried in from the day before", () => {
      const page = open('801');
      expect((bed.q('ion-input.name-field') as HTMLIonInputElement).value).toBe('Default');
      expect(texts('.day .weekday')).toEqual(DAYS.map((day) => `WEEKDAY_SHORT_${day}`));
      // Monday starts in Sunday's last mode, Saturday in Friday's.
      expect(days(page).map(([day, start]) => [day, start])).toEqual([[1, 1], [2, 1], [3, 1], [4, 1], [5, 1], [6, 3], [7, 3]]);
      // Only the day's own periods count here, at 17:00, 19:00 and 23:00; the mode carried in from
      // Sunday is not one of them.
      expect(bed.fixture.nativeElement.querySelectorAll('.day[data-day="1"] .period')).toHaveLength(3);
      // No rooms have been chosen yet, so the list holds the rooms whose heating names program 801
      // in the store.
      expect(texts('.room ion-label')).toEqual(['Kitchen', 'Bedroom']);
    });

    // A new program copies the week of the protected program. The second case sets `protected` to
    // 0 on 802, so none is left and the built-in day applies, with starts at minutes 360 and 1200.
    it.each([
      ['the default program’s week', () => undefined, WORKDAY],
      [
        'comfort from 6:00 and eco from 20:00 without a default program',
        (store: EditorTestBed<unknown>['dataStore']) => store.dispatch({ type: BridgeActionType.SET_HEATING_PROGRAM, programId: 802, program: { protected: 0 } }),
        [
          { mode: 3, start: 360 },
          { mode: 2, start: 1200 },
        ],
      ],
    ])('starts a new program, named and without rooms, from %s', (_case, before, periods) => {
      const page = open('0', undefined, before);
      expect(page.programForm.controls.name.value).toBe('HEATING_PROGRAM');
      expect(page.program().schedule).toEqual(DAYS.map((day) => ({ day, periods })));
      expect(bed.text('.no-room')).toBe('HEATING_PROGRAM_NO_ROOM');
      // Id 0 means the program is not stored yet, so there is nothing to delete.
      expect(bed.q('ion-button.delete')).toBeNull();
    });
  });

  describe('a day', () => {
    // One mode is a string on purpose: the page has to turn it into a number before it stores and
    // sends it.
    const evening = [
      { mode: '3', start: 360 },
      { mode: 2, start: 1200 },
    ];

    it('opens the tapped day with its editing values and gives its periods to the days chosen for copying', async () => {
      const page = open('801');
      await settled();
      // Set before the tap, because the dialog closes with this result at once. The tapped day 1
      // and the copy days 3 and 5 all get the evening periods.
      bed.dialogResult = { dismissed: true, schedule: { day: 1, start: 1, periods: evening }, copyTo: [3, 5] };
      bed.q('.day[data-day="1"]')!.click();
      // The tap only starts `editDay`; this lets the dialog open and close and the page take its
      // result.
      await bed.clock.advance(0);

      expect(bed.dialogs[0]).toMatchObject({ component: HeatingConfigProgramDetailPage, backdropDismiss: true, canDismiss: true });
      const { programName, schedule } = bed.dialogs[0]['componentProps'] as { programName: string; schedule: { day: number; start: number; periods: object[] } };
      // Monday is opened with mode 1, which it carries in from the end of Sunday.
      expect([programName, schedule.day, schedule.start]).toEqual(['Default', 1, 1]);
      // The dialog gets the day with its derived values. The width reaches to the end of the day,
      // about 29.2 % from 17:00, although the next period starts at 19:00.
      expect(schedule.periods[0]).toEqual({ mode: 2, start: 1020, index: 1, left: (1020 / 1440) * 100, width: 100 - (1020 / 1440) * 100, time: '17:00' });

      const taken = [
        [3, 360],
        [2, 1200],
      ];
      // Tuesday and Thursday are not among the targets and keep their periods, ending in
      // protection; so Wednesday and Friday still start in mode 1. Saturday now starts in Friday's
      // eco instead of comfort, and Sunday still in Saturday's comfort.
      const workday = WORKDAY.map(({ mode, start }) => [mode, start]);
      // Every carried-in mode is worked out anew: the days after a changed day start in eco.
      expect(days(page)).toEqual([
        [1, 1, taken],
        [2, 2, workday],
        [3, 1, taken],
        [4, 2, workday],
        [5, 1, taken],
        [6, 2, days(page)[5][2]],
        [7, 3, days(page)[6][2]],
      ]);
      await bed.save();
      const [[payload]] = sentProgram() as [[{ schedule: { day: number; periods: object[] }[] }]];
      // Only mode and start go out, the mode as a number.
      expect(payload.schedule[0]).toEqual({ day: 1, periods: [{ mode: 3, start: 360 }, { mode: 2, start: 1200 }] });
    });

    it('cancelled changes no day, yet counts as an edit for leaving', async () => {
      const page = open('801');
      await settled();
      const before = days(page);
      // No dialog result is set, so the dialog hands back no schedule and `editDay` stops before
      // it touches the program. The form was marked dirty before the dialog opened, which is why
      // the guard asks below.
      bed.q('.day[data-day="4"]')!.click();
      await bed.clock.advance(0);
      expect(days(page)).toEqual(before);
      bed.answer = 'cancel';
      expect(await bed.leave(HeatingProgramLeaveGuard)).toBe(false);
      expect(bed.asked.map((request) => request.title)).toEqual(['CLOSE_WITHOUT_SAVING']);
    });
  });

  describe('saving', () => {
    it('sends the name, the rooms and the seven days as a pending message, and leaves once acknowledged', async () => {
      const page = open('801');
      bed.type('Weekdays');
      await bed.save();
      // Only the name was typed, so the stored week is also the one expected in the message,
      // without the values derived for drawing.
      const schedule = bed.dataStore.getHeatingPrograms()[0].schedule;
      expect(sentProgram()).toEqual([[{ programId: 801, name: 'Weekdays', rooms: [501, 503], schedule }, true]]);
      expect([page.canLeave, bed.backs]).toEqual([true, 1]);
    });

    it.each([
      ['empty', ''],
      ['51 characters long', 'x'.repeat(51)],
      ['with a character names do not take', 'Warm <b>'],
    ])('sends nothing for a name %s and says so at the input', async (_case, name) => {
      open('801');
      bed.type(name);
      await bed.save();
      // The name's validators stop the save before anything goes out; 51 characters is one more
      // than a name may have.
      expect(bed.send).not.toHaveBeenCalled();
      expect(bed.text('.name-error')).toBe('ENTER_VALID_NAME');
    });

    it('sends one new program for two quick taps, and takes SAVE again once the lock of a failed send ran out', async () => {
      open('0');
      let fail!: (failure: SendFailure) => void;
      // Only the first send is held open; later ones get the bed's usual answer. The promise runs
      // its callback at once, so `fail` is assigned before the test calls it.
      bed.send.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
      const saveDisabled = () => (bed.q('ion-button.save') as HTMLIonButtonElement).disabled;
      await bed.save();
      // The second tap comes while the first send is still unanswered and must not send again:
      // with id 0 it would ask for a second new program.
      await bed.save();
      expect([sentProgram().length, saveDisabled()]).toEqual([1, true]);
      fail(new SendFailure('link-lost'));
      // The failure alone does not free the button. It is still disabled 2999 ms later and enabled
      // after one more, at 3000 ms.
      await bed.clock.advance(2999);
      expect([saveDisabled(), bed.backs]).toEqual([true, 0]);
      await bed.clock.advance(1);
      expect(saveDisabled()).toBe(false);
      await bed.save();
      // The second message is the retry, and its acknowledgement is what takes the user back.
      expect([sentProgram().length, bed.backs]).toEqual([2, 1]);
    });

    it('stays with its edits, and says nothing, when the bridge refuses', async () => {
      const page = open('801');
      // Every send is refused here, so neither the permission to leave nor the step back may come
      // from sending alone.
      bed.send.mockRejectedValue(new SendFailure('refused'));
      bed.type('Weekdays');
      await bed.save();
      expect([page.canLeave, bed.backs, bed.messages, page.programForm.controls.name.value]).toEqual([false, 0, [], 'Weekdays']);
    });
  });

  describe('the rooms', () => {
    it('offers the assignment with the rooms the editor holds, and does not take what a cancelled dialog leaves', async () => {
      const page = open('801');
      await settled();
      await page.editRooms();
      expect(bed.dialogs[0]).toMatchObject({ component: HeatingProgramRoomAssignmentPage, componentProps: { programId: 801, protected: 0, isAssigned: [501, 503] } });
      // Unlike opening a day, opening this dialog is no edit: the form becomes dirty only when
      // rooms are handed back.
      expect([page.programRooms(), page.programForm.dirty]).toEqual([[501, 503], false]);
    });

    it('follows the store until rooms are chosen', () => {
      const page = open('801');
      // This stands for a change made outside the editor: program 801 now has room 502 alone.
      // Nothing was chosen here, so the list is worked out from the store again.
      bed.dataStore.dispatch({ type: AppActionType.SET_ROOMS_HEATING_PROGRAM, programId: 801, rooms: [502], defaultProgramId: 802 });
      expect(page.programRooms()).toEqual([502]);
      expect(texts('.room ion-label')).toEqual(['Livingroom']);
    });

    it('keeps rooms chosen in the dialog as an edit that live heating updates do not undo, and sends them', async () => {
      const page = open('801');
      await settled();
      bed.dialogResult = { dismissed: true, rooms: [502, 501] };
      await page.editRooms();
      // The bridge reports the kitchen's heating meanwhile, as it does for any change of its live values.
      bed.dataStore.dispatch({ type: BridgeActionType.SET_ALL_DATA, roomHeating: [{ ...bed.dataStore.getRoomById(501)!.heating!, temp: 19.5 }] });
      // By the store, room 503 would now be the only one on the program; the rooms chosen in the
      // dialog take precedence over that.
      bed.dataStore.dispatch({ type: AppActionType.SET_ROOMS_HEATING_PROGRAM, programId: 801, rooms: [503], defaultProgramId: 802 });
      // The labels follow the order of the store's rooms, while the message below keeps the
      // dialog's order, 502 before 501.
      expect(texts('.room ion-label')).toEqual(['Kitchen', 'Livingroom']);
      bed.answer = 'cancel';
      // Choosing rooms marked the form dirty, so the guard asks; the answer "cancel" keeps the
      // user in the editor with the choice intact.
      expect(await bed.leave(HeatingProgramLeaveGuard)).toBe(false);
      await bed.save();
      expect(sentProgram()[0][0]).toMatchObject({ programId: 801, rooms: [502, 501] });
    });
  });

  describe('deleting', () => {
    // Deleting needs all three: the configuration route, an id other than 0, and a program that is
    // not protected. Each refused case breaks one of them.
    it.each([
      ['a program of the configuration', '801', undefined, true],
      ['the default program', '802', undefined, false],
      ['a new program', '0', undefined, false],
      ['a program opened from a room', '801', '501', false],
    ])('is offered for %s: %s', (_case, programId, roomId, offered) => {
      open(programId, roomId);
      expect(bed.q('ion-button.delete') !== null).toBe(offered);
    });

    it('asks, goes back, and sends the deletion only once the screen has gone', async () => {
      const page = open('801');
      bed.q('ion-button.delete')!.click();
      await bed.clock.advance(0);
      expect(bed.asked).toEqual([{ title: 'HEATING_PROGRAM_DELETE', text: 'HEATING_PROGRAM_DELETE_MESSAGE', params: { value: 'Default' }, cancel: 'CANCEL', ok: 'DELETE' }]);
      // The page may already leave and has gone back, but no message is out yet. If it went out
      // now, the program could vanish from the store under a screen still showing it.
      expect([page.canLeave, bed.backs, bed.send.mock.calls]).toEqual([true, 1, []]);
      // Destroying the fixture plays the part of the screen going away, which releases the
      // deletion.
      bed.fixture.destroy();
      expect(bed.send.mock.calls).toEqual([[MessageType.DELETE_HEATING_PROGRAM, { programId: 801 }]]);
    });

    it('changes nothing when cancelled', async () => {
      const page = open('801');
      bed.answer = 'cancel';
      bed.q('ion-button.delete')!.click();
      await bed.clock.advance(0);
      // Destroyed here as well, to show that a cancelled question leaves no deletion waiting for
      // the end of the screen.
      bed.fixture.destroy();
      expect([page.canLeave, bed.backs, bed.send.mock.calls]).toEqual([false, 0, []]);
    });
  });

  it('leaves when the program is removed from the store', () => {
    const page = open('801');
    // The store's next list has no program 801, so the page finds no record, allows leaving and
    // goes back once, without a question.
    bed.dataStore.dispatch({ type: BridgeActionType.HEATING_PROGRAM_DELETED, programId: 801 });
    expect([page.canLeave, bed.backs, bed.homePages]).toEqual([true, 1, []]);
  });

  describe('opened from a room', () => {
    it('has no room assignment, and saves at once a program only this room uses', async () => {
      const page = open('802', '502');
      expect(bed.q('ion-button.edit-rooms')).toBeNull();
      // Called directly because the button is missing; the method itself has to refuse when the
      // editor was opened from a room.
      await page.editRooms();
      expect(bed.dialogs).toEqual([]);
      // Room 502 is the only one on program 802, so no other room is affected and there is nothing
      // to ask.
      await bed.save();
      expect(bed.asked).toEqual([]);
      expect(sentProgram()[0][0]).toMatchObject({ programId: 802, name: 'Ground Floor', rooms: [502] });
      expect((bed.q('ion-back-button') as HTMLIonBackButtonElement).defaultHref).toBe('/home/dashboard/room/502');
    });

    // "cancel" is the answer of the "APPLY_TO_ALL" button here and still saves; it does not call
    // the save off. "ok" forks the program: id 0, the room's name and only that room.
    it.each([
      ['"CREATE_NEW" sends a new program named after the room, for the room alone', 'ok' as const, { programId: 0, name: 'Kitchen', rooms: [501] }],
      ['"APPLY_TO_ALL" sends the program for all its rooms', 'cancel' as const, { programId: 801, name: 'Default', rooms: [501, 503] }],
    ])('asks when other rooms use the program: %s', async (_case, answer, sent) => {
      // Program 801 is used by rooms 501 and 503, so opening it from 501 leaves another room
      // affected, which brings up the question.
      open('801', '501');
      bed.answer = answer;
      await bed.save();
      expect(bed.asked.map(({ title, text, cancel, ok }) => [title, text, cancel, ok])).toEqual([['HEATING_PROGRAM_UPDATE', 'HEATING_PROGRAM_UPDATE_ROOM_TEXT', 'APPLY_TO_ALL', 'CREATE_NEW']]);
      // Both answers send the same week; a fork changes only the id, the name and the rooms.
      const schedule = bed.dataStore.getHeatingPrograms()[0].schedule;
      expect(sentProgram()).toEqual([[{ ...sent, schedule }, true]]);
      expect(bed.backs).toBe(1);
    });
  });
});
