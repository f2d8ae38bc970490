/*
 * Tests the page that edits the four shortcuts, working through its rendered controls. Two paths
 * are kept apart: a save sends the slots and marks the form unchanged, while a bridge report
 * reaches the form through the store, and only as long as the form has no unsaved choice. Each
 * test calls `open` first, since the helpers and the clean-up use the bed it creates.
 */
import { SendFailure } from '../../../connection/send-message.helper';
import { HomeScenesLeaveGuard } from '../../../core/guards/leave.guards';
import { MessageType } from '../../../core/model/message-type';
import { AppActionType, BridgeActionType, DataStore } from '../../../core/store';
import { EditorTestBed } from '../../shared/testing/editor-test-bed';
import { ConfigHomePage } from './config-home.page';

// The demo home's shortcuts: its first four scenes, 601 "Home" to 604 "Night"; it has eight scenes, 601 to 608.
describe('ConfigHomePage', () => {
  let bed: EditorTestBed<ConfigHomePage>;

  function open(before?: (dataStore: DataStore) => void) {
    bed = new EditorTestBed(ConfigHomePage, { params: {} }, before);
    return bed.page;
  }

  afterEach(() => bed.restore());

  const slot = (n: number) => bed.q(`ion-select.pos${n}`) as HTMLIonSelectElement;
  const shownSlots = () => [1, 2, 3, 4].map((n) => slot(n).value);
  // The button is rendered only while the form is both valid and changed.
  const saveShown = () => bed.q('ion-button.save') !== null;

  const choose = (n: number, value: number) => bed.choose(`ion-select.pos${n}`, value);

  async function save() {
    bed.q('ion-button.save')!.click();
    // Lets the pending send settle first; the form is marked unchanged only after that, and the
    // view is then rendered from the result.
    await bed.clock.advance(0);
    bed.fixture.detectChanges();
  }

  // Plays the bridge telling its slots. This, not a save, changes what `storedSlots` returns.
  const report = (homeScenes: number[]) => bed.dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, homeScenes });
  const storedSlots = () => bed.dataStore.getBridgeInfo().homeScenes;

  it('shows the four slots with nothing, all on, all off and every scene to choose, and SAVE only once changed', () => {
    open();
    expect(shownSlots()).toEqual([601, 602, 603, 604]);
    const offered = [...slot(1).querySelectorAll('ion-select-option')].map((option) => [(option as HTMLIonSelectOptionElement).value, option.textContent?.trim()]);
    expect(offered.slice(0, 4)).toEqual([
      [0, 'NONE'],
      [-1, 'ALL_DEVICES_ON'],
      [-2, 'ALL_DEVICES_OFF'],
      [601, 'Home'],
    ]);
    // Skipping the three fixed choices leaves exactly the eight scenes.
    expect(offered.map(([value]) => value).slice(3)).toEqual([601, 602, 603, 604, 605, 606, 607, 608]);
    expect(saveShown()).toBe(false);
  });

  it('shows only its heading and text while the bridge has told no shortcuts', () => {
    // With no active home there are no slots to show, so the form is not rendered.
    open((dataStore) => dataStore.dispatch({ type: AppActionType.REMOVE_ACTIVE_HOME }));
    expect([bed.text('.intro h2'), bed.text('.intro p')]).toEqual(['HOME_SCENES', 'CONFIG_HOME_TEXT']);
    expect(bed.q('form')).toBeNull();
  });

  it('sends the same scene in two slots unchanged, and counts the choice as sent once the bridge took it', async () => {
    const page = open();
    choose(1, 605);
    choose(2, 605);
    choose(4, -2);
    await save();
    // All four slots are sent, not just the changed ones: the third was not touched and goes along
    // as 603.
    expect(bed.sent(MessageType.HOME_DATA)).toEqual([[MessageType.HOME_DATA, { homeScenes: [605, 605, 603, -2] }]]);
    expect([page.homeSceneForm.dirty, saveShown()]).toEqual([false, false]);
    // The store follows the bridge's report, not the save.
    expect(storedSlots()).toEqual([601, 602, 603, 604]);
    // The save left the form unchanged, so it takes over this report.
    report([605, 605, 603, -2]);
    expect(shownSlots()).toEqual([605, 605, 603, -2]);
  });

  it('keeps SAVE for a slot changed and changed back', () => {
    open();
    choose(3, 0);
    // Back at its first value, yet the form still counts as changed: it notes that a choice was
    // made and does not compare values.
    choose(3, 603);
    expect(saveShown()).toBe(true);
  });

  it('keeps unsaved choices whatever the bridge reports meanwhile', () => {
    open();
    // Taken over, as nothing has been chosen yet. The choice of -1 then blocks the second report,
    // so the other slots keep 0 and not 602.
    report([0, 0, 0, 0]);
    expect(shownSlots()).toEqual([0, 0, 0, 0]);
    choose(1, -1);
    report([602, 602, 602, 602]);
    expect(shownSlots()).toEqual([-1, 0, 0, 0]);
  });

  it('asks before leaving an unsaved choice, also one made after a save', async () => {
    open();
    await expect(bed.leave(HomeScenesLeaveGuard)).resolves.toBe(true);
    choose(1, 606);
    // This answer stays set for the rest of the test, so the later true can only come from a guard
    // that did not ask.
    bed.answer = 'cancel';
    await expect(bed.leave(HomeScenesLeaveGuard)).resolves.toBe(false);
    await save();
    await expect(bed.leave(HomeScenesLeaveGuard)).resolves.toBe(true);
    choose(2, 607);
    await expect(bed.leave(HomeScenesLeaveGuard)).resolves.toBe(false);
    // Four attempts to leave but two questions: the unchanged form is left without asking.
    expect(bed.asked.map((question) => question.title)).toEqual(['CLOSE_WITHOUT_SAVING', 'CLOSE_WITHOUT_SAVING']);
  });

  it('keeps the choice and SAVE when the bridge does not take it', async () => {
    const page = open();
    // The page catches the rejection and returns before marking the form unchanged.
    bed.send.mockRejectedValue(new SendFailure('refused'));
    choose(1, 606);
    await save();
    expect([page.homeSceneForm.dirty, saveShown(), storedSlots()]).toEqual([true, true, [601, 602, 603, 604]]);
  });

  it('on the demo bridge is taken at once and leaves the store’s slots as they are', async () => {
    const page = open();
    // Removes the bed's mock so that the real send runs against the demo bridge.
    bed.send.mockRestore();
    choose(1, 608);
    await save();
    expect([page.homeSceneForm.dirty, storedSlots(), bed.messages]).toEqual([false, [601, 602, 603, 604], []]);
  });
});
