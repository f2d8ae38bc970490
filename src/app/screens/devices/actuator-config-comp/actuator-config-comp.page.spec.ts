/*
 * The tests run the page inside an EditorTestBed and check what it sends to the bridge, what it
 * asks the user and where it navigates. Each test starts with open, which builds a new bed and
 * refills the shared variables dataStore, clock, send and navigate, so none of them may be read
 * before it. Store changes are dispatched directly to play the part of news from elsewhere.
 * Destroying the fixture matters in many tests, because the page sends some messages only when it
 * closes.
 */
import type { MockInstance } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { SendFailure } from '../../../connection/send-message.helper';
import { CompConfigLeaveGuard } from '../../../core/guards/leave.guards';
import { MessageType } from '../../../core/model/message-type';
import { BridgeActionType, DataStore } from '../../../core/store';
import { EditorTestBed } from '../../shared/testing/editor-test-bed';
import { ActuatorConfigCompPage } from './actuator-config-comp.page';

// The demo home's twelve-fold heating actuator 106 "Heating Actuator 12x" (icon 615, versions 1.0 and 2.3)
// with the outputs 306 to 317.
describe('ActuatorConfigCompPage', () => {
  let bed: EditorTestBed<ActuatorConfigCompPage>;
  let dataStore: DataStore;
  let clock: EditorTestBed<ActuatorConfigCompPage>['clock'];
  let send: EditorTestBed<ActuatorConfigCompPage>['send'];
  let navigate: MockInstance<Router['navigate']>;

  // The query stays empty unless initStage is given, so an absent parameter can be told from a
  // present one. The callback replaces the router's navigate with a spy that resolves to true, so
  // a click is recorded without leaving the page.
  function open(id: number, initStage?: string) {
    bed = new EditorTestBed(ActuatorConfigCompPage, { params: { id: String(id) }, query: initStage === undefined ? {} : { initStage } }, () => {
      navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    });
    ({ dataStore, clock, send } = bed);
    return bed.fixture;
  }

  afterEach(() => bed.restore());

  type Fixture = ComponentFixture<ActuatorConfigCompPage>;
  const page = (fixture: Fixture) => fixture.componentInstance;
  const q = (fixture: Fixture, selector: string) => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  };
  // Collapses white space so that template line breaks do not matter. A missing element gives
  // undefined, which fails against an expected string instead of throwing.
  const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim();
  const types = () => send.mock.calls.map(([type]) => type);

  // Acts on the bed of the latest open, whichever fixture is passed.
  const type = (_fixture: Fixture, name: string) => bed.type(name, 'ion-input.name-field');

  // Changes only the store and goes through no message, so send.mock.calls still holds nothing but
  // what the page sent itself.
  const renameInStore = (name: string) => dataStore.dispatch({ type: BridgeActionType.UPDATE_COMP, compId: 106, name });

  const save = (_fixture: Fixture) => bed.save();
  const leave = (_fixture: Fixture) => bed.leave(CompConfigLeaveGuard);

  it('shows the component\'s outputs in channel order, opening each outside the add road, and its versions', () => {
    const fixture = open(106);
    const rows = [...fixture.nativeElement.querySelectorAll('.channels ion-item')] as HTMLElement[];
    expect(rows.map(text)).toEqual(['Output Livingroom', 'Output Kitchen', 'Output 3', ...[4, 5, 6, 7, 8, 9, 10, 11, 12].map((n) => `Output ${n}`)]);
    rows[1].click();
    expect(navigate).toHaveBeenCalledWith(['/home/config/actuator/detail', 307]);
    // Template mode is switched on first to show that this screen keeps its versions there,
    // whereas the detail page of a single output hides them.
    dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, templateMode: true });
    const versions = q(fixture, 'app-comp-versions')!;
    expect([...versions.querySelectorAll('ion-list-header, ion-item')].map(text)).toEqual(['COMP_VERSION_INFO', 'COMP_VERSION_FW: 1.0', 'COMP_VERSION_HW: 2.3']);
  });

  it('saves the typed name with the component\'s own icon and goes back once the bridge took it', async () => {
    const fixture = open(106);
    await clock.advance(500);
    type(fixture, 'Underfloor');
    // The store's name changes after the user typed, so the title and the save below prove that
    // the typed name wins.
    renameInStore('Renamed elsewhere');
    expect(text(q(fixture, 'ion-title'))).toBe('Underfloor');
    await save(fixture);
    expect(send.mock.calls).toEqual([[MessageType.UPDATE_COMP, { compId: 106, name: 'Underfloor', icon: 615 }]]);
    expect([page(fixture).canLeave, bed.backs]).toEqual([true, 1]);
    expect(await leave(fixture)).toBe(true);
  });

  it('follows a new name of the store while nothing is typed', () => {
    const fixture = open(106);
    renameInStore('Renamed elsewhere');
    expect(page(fixture).compForm.controls.name.value).toBe('Renamed elsewhere');
  });

  it('stays with the typed name when the save fails, and sends nothing for an invalid name', async () => {
    const fixture = open(106);
    await clock.advance(500);
    type(fixture, 'Underfloor');
    // Only the next send fails; later ones follow the mock's normal behaviour again.
    send.mockRejectedValueOnce(new SendFailure('refused'));
    await save(fixture);
    // After a failure the page neither goes back nor gives up its guard, so leaving still asks and
    // the cancelled question keeps the user here.
    expect([page(fixture).canLeave, bed.backs, page(fixture).compForm.controls.name.value]).toEqual([false, 0, 'Underfloor']);
    bed.answer = 'cancel';
    expect(await leave(fixture)).toBe(false);

    // Drops the refused attempt from the record, so the empty list below speaks for the invalid
    // name alone.
    send.mockClear();
    type(fixture, '');
    await save(fixture);
    expect(types()).toEqual([]);
    expect(text(q(fixture, '.name-error'))).toBe('ENTER_VALID_NAME');
  });

  it('asks before deleting, with the component\'s name, and deletes it with all its channels once closed', async () => {
    const fixture = open(106);
    await page(fixture).deleteComp();
    expect(bed.asked).toEqual([{ title: 'DEVICE_DELETE', text: 'DEVICE_DELETE_MESSAGE', params: { value: 'Heating Actuator 12x' }, cancel: 'CANCEL', ok: 'DELETE' }]);
    // Confirming only releases the guard and goes back. No message has gone out yet; the deletion
    // waits for the page to be destroyed.
    expect([page(fixture).canLeave, bed.backs, types()]).toEqual([true, 1, []]);
    fixture.destroy();
    expect(send.mock.calls).toEqual([[MessageType.DELETE_COMP, { compId: 106 }, true]]);
  });

  it('stops the learning mode before asking, even when the user then cancels', async () => {
    const fixture = open(106);
    dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, learn: true });
    bed.answer = 'cancel';
    await page(fixture).deleteComp();
    // Closing the page would send a pending deletion, so the single recorded message shows that
    // the cancelled question left none behind.
    fixture.destroy();
    expect(send.mock.calls).toEqual([[MessageType.STOP_LEARNMODE, {}]]);
    expect(bed.backs).toBe(0);
  });

  // Each row gives the action and the exact order of messages up to closing. A save goes out
  // before the edit state is closed, while a deletion must follow it.
  it.each<[string, (fixture: Fixture) => Promise<unknown>, MessageType[]]>([
    ['saved', (fixture) => save(fixture), [MessageType.UPDATE_COMP, MessageType.UPDATE_COMP_EDIT_STATE]],
    ['deleted', (fixture) => page(fixture).deleteComp(), [MessageType.UPDATE_COMP_EDIT_STATE, MessageType.DELETE_COMP]],
    ['left', async () => undefined, [MessageType.UPDATE_COMP_EDIT_STATE]],
  ])('opened from the add road, closes the bridge\'s edit state when %s, before any deletion', async (_case, act, expected) => {
    const fixture = open(106, 'true');
    await act(fixture);
    fixture.destroy();
    expect(types()).toEqual(expected);
  });

  it('goes back without a word when the component is removed elsewhere, and deletes nothing', async () => {
    const fixture = open(106);
    await clock.advance(500);
    type(fixture, 'Underfloor');
    dataStore.dispatch({ type: BridgeActionType.DELETE_COMP, compId: 106 });
    // Lets work already due run, so the page has reacted to the removal before it is checked.
    await clock.advance(0);
    // The typed name does not hold the user back: with the component gone, canLeave is true and no
    // list page is opened.
    expect([bed.backs, bed.homePages, page(fixture).canLeave]).toEqual([1, [], true]);
    fixture.destroy();
    expect(types()).toEqual([]);
  });

  it('goes back at once for an id that names no component', () => {
    const fixture = open(999);
    expect([bed.backs, bed.homePages]).toEqual([1, []]);
    fixture.destroy();
    expect(types()).toEqual([]);
  });
});
