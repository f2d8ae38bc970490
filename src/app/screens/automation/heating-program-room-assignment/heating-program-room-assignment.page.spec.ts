/*
 * Checks which rooms the assignment dialog shows as ticked or locked for a heating program, and
 * what it hands back on closing. The tests open the page with its inputs, send checkbox events,
 * and read the rows or the data passed to the recorded dismiss.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { setUpDemoHome } from '../../shared/testing/demo-home-test-bed';
import { HeatingProgramRoomAssignmentPage } from './heating-program-room-assignment.page';

// The demo home's heated rooms by order: 501 Kitchen and 503 Bedroom on program 801, 502 Livingroom on the
// protected program 802.
describe('HeatingProgramRoomAssignmentPage', () => {
  type Page = HeatingProgramRoomAssignmentPage;
  let closed: unknown[];

  // The inputs are assigned before the first change detection, so the first rendering already
  // works with them.
  function open(programId: number, isProtected: number, isAssigned: number[]): ComponentFixture<Page> {
    closed = [];
    setUpDemoHome([{ provide: ModalController, useValue: { dismiss: async (data: unknown) => (closed.push(data), true) } }]);
    const fixture = TestBed.createComponent(HeatingProgramRoomAssignmentPage);
    Object.assign(fixture.componentInstance, { programId, protected: isProtected, isAssigned });
    fixture.detectChanges();
    return fixture;
  }

  /** Each row as [room name, ticked, disabled]. */
  function rows(fixture: ComponentFixture<Page>) {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('ion-checkbox')].map((box: HTMLIonCheckboxElement) => [box.textContent?.trim(), box.checked, box.disabled]);
  }

  function tick(fixture: ComponentFixture<Page>, at: number) {
    const box = fixture.nativeElement.querySelectorAll('ion-checkbox')[at] as HTMLIonCheckboxElement;
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: !box.checked } }));
  }

  // A room is locked only if the program is protected and the store already has the room on it. In
  // the third case 502 is stored on 802 and stays locked, while 501 is still stored on 801 and can
  // be unticked.
  it.each([
    ['the default program keeps the rooms it has', 802, 1, [502], [['Kitchen', false, false], ['Livingroom', true, true], ['Bedroom', false, false]]],
    ['another program lets every room go', 801, 0, [501, 503], [['Kitchen', true, false], ['Livingroom', false, false], ['Bedroom', true, false]]],
    ['a room chosen before but not saved can be let go, also for the default program', 802, 1, [502, 501], [['Kitchen', true, false], ['Livingroom', true, true], ['Bedroom', false, false]]],
    ['a new program starts without rooms', 0, 0, [], [['Kitchen', false, false], ['Livingroom', false, false], ['Bedroom', false, false]]],
  ])('%s', (_case, programId, isProtected, isAssigned, shown) => {
    expect(rows(open(programId, isProtected, isAssigned))).toEqual(shown);
  });

  it('saves the ticked rooms in list order, and leaves a locked room ticked', () => {
    const fixture = open(802, 1, [502, 501]);
    tick(fixture, 2);
    // The event is dispatched directly, so it reaches the page although the box is disabled; the
    // page itself has to ignore it. From [502, 501], adding 503 and removing 501 leaves [502,
    // 503].
    tick(fixture, 1);
    tick(fixture, 0);
    fixture.componentInstance.save();
    expect(closed).toEqual([{ dismissed: true, rooms: [502, 503] }]);
  });

  it('hands back no rooms when cancelled', () => {
    const fixture = open(801, 0, [501]);
    // Changes the selection first, so the result shows that a cancelled change is not handed back.
    tick(fixture, 1);
    fixture.componentInstance.cancel();
    expect(closed).toEqual([{ dismissed: true }]);
  });
});
