/*
 * Runs the scene list against the demo home and checks the rows shown, the moves by drag and the
 * order message sent on leaving. Drags go through the page into the store, and the rows are read
 * back from the rendered list, so the display is tested together with the data behind it. The
 * order message is held back until the page is left, which is why the tests count the messages
 * both before and after leaving.
 */
import { ComponentFixture } from '@angular/core/testing';
import { TimerType } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { AppActionType, BridgeActionType } from '../../../core/store';
import { ListTestBed } from '../../shared/testing/list-test-bed';
import { SceneConfigListPage } from './scene-config-list.page';

// The demo home: eight scenes, 601 "Home" to 608 "Work Mode", in this order; its timers start rooms only.
const DEMO_SCENES = ['Home', 'Away', 'Morning', 'Night', 'Cozy Mode', 'Bright Mode', 'TV Mode', 'Work Mode'];

describe('SceneConfigListPage', () => {
  let bed: ListTestBed<SceneConfigListPage>;

  // The callback is how the bed's `drag` hands its reorder event to the page.
  beforeEach(() => (bed = new ListTestBed(SceneConfigListPage, (page, event) => page.reorderScenes(event))));

  const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim();
  const arranged = () => bed.sent(MessageType.ARRANGE_SCENES);
  // Timers start scene 605 unless the given fields say otherwise, because the spread comes last:
  // timer 705 replaces the list with 605 and 606.
  const addTimer = (timerId: number, timer: object) => bed.addTimer(timerId, { controlId: [605], ...timer });

  function addScene(sceneId: number, order: number) {
    bed.dataStore.dispatch({ type: AppActionType.SET_SCENE, sceneId, scene: { name: `Scene ${sceneId}`, icon: 150, order, show: true, devices: [], heatingModes: [] } });
  }

  it('lists every scene in its order, with the active timers that start it', () => {
    addTimer(704, { name: '1301', type: TimerType.ASTRO, time: '19:11:00' });
    addTimer(705, { name: 'Wake', time: '06:30:00', controlId: [605, 606] });
    // The offset is in seconds and is added to the time: 07:00:00 minus 1800 s is shown as
    // 06:30:00.
    addTimer(706, { name: 'Dawn', type: TimerType.SUNRISE_DEPENDENT, time: '07:00:00', offset: -1800 });
    addTimer(707, { name: 'Off', active: false });
    const fixture = bed.open();
    expect(bed.names(fixture)).toEqual(DEMO_SCENES);
    expect(bed.timerLine(fixture, 'Cozy Mode')).toBe('CONFIG_TIMER: 1301 (19:11:00), Wake (06:30:00), Dawn (06:30:00)');
    expect(bed.timerLine(fixture, 'Bright Mode')).toBe('CONFIG_TIMER: Wake (06:30:00)');
    expect(bed.timerLine(fixture, 'Home')).toBeUndefined();

    // A timer that changes later shows without the list being sorted again.
    addTimer(707, { name: 'Off', active: true, controlId: [601] });
    expect(bed.timerLine(fixture, 'Home')).toBe('CONFIG_TIMER: Off (12:00:00)');
  });

  it('keeps scenes of equal order in the order the store gives them', () => {
    // Scene 609 shares order 1 with "Home" and was added later, so it has to come second, ahead of
    // "Away".
    addScene(609, 1);
    expect(bed.names(bed.open()).slice(0, 3)).toEqual(['Home', 'Scene 609', 'Away']);
  });

  // The limit lies between the rows: with 21 scenes one more fits, with 22 none does. If the
  // editor was not opened there is no first call, hence the undefined.
  it.each([
    [21, [['/home/config/scene', 0], { queryParams: { roomId: -1 } }], []],
    [22, undefined, [['ERROR', 'MAX_NUMBER_SCENES']]],
  ])('with %i scenes a new scene opens the editor without devices, or tells that no more fit', (count, opened, shown) => {
    // Ids run from 609 to 600 + count, on top of the eight demo scenes: a count of 21 adds 609 to
    // 621, which is 13 more.
    for (let sceneId = 609; sceneId < 601 + count; sceneId++) addScene(sceneId, sceneId - 600);
    bed.open().componentInstance.createNewScene();
    expect(bed.navigate.mock.calls[0]).toEqual(opened);
    expect(bed.alerts).toEqual(shown);
  });

  it('shows the new order at once and sends one message with the final order when a scene is opened', () => {
    const fixture = bed.open();
    // The first move puts "Home" behind "Morning"; the second puts "Work Mode" in front of
    // everything and so pushes "Home" from third to fourth place, the order 4 checked below.
    bed.drag(fixture, 0, 2);
    bed.drag(fixture, 7, 0);
    expect(bed.names(fixture)).toEqual(['Work Mode', 'Away', 'Morning', 'Home', 'Night', 'Cozy Mode', 'Bright Mode', 'TV Mode']);
    expect(bed.dataStore.getSceneById(601)?.order).toBe(4);
    expect(arranged()).toEqual([]);

    fixture.componentInstance.goToSceneDetail(601);
    expect(arranged()).toEqual([[MessageType.ARRANGE_SCENES, { sceneOrder: [608, 602, 603, 601, 604, 605, 606, 607] }]]);
    expect(bed.navigate).toHaveBeenCalledWith(['/home/config/scene', 601]);
    // Opening a scene has already sent the order, so neither the leave hook nor the destruction
    // may send it again.
    fixture.componentInstance.ionViewWillLeave();
    fixture.destroy();
    expect(arranged()).toHaveLength(1);
  });

  it.each([
    ['left towards the menu', (fixture: ComponentFixture<SceneConfigListPage>) => fixture.componentInstance.ionViewWillLeave()],
    ['closed', (fixture: ComponentFixture<SceneConfigListPage>) => fixture.destroy()],
    ['left for a new scene', (fixture: ComponentFixture<SceneConfigListPage>) => fixture.componentInstance.createNewScene()],
  ])('sends the order once when %s, and nothing without a move', (_case, leave) => {
    const still = bed.open();
    // Dropping a row where it was picked up counts as no move, so leaving stays silent.
    bed.drag(still, 1, 1);
    leave(still);
    expect(arranged()).toEqual([]);

    const fixture = bed.open();
    bed.drag(fixture, 1, 0);
    leave(fixture);
    expect(arranged()).toEqual([[MessageType.ARRANGE_SCENES, { sceneOrder: [602, 601, 603, 604, 605, 606, 607, 608] }]]);
  });

  it('without scenes shows the invitation to add one and no list', () => {
    for (let sceneId = 601; sceneId <= 608; sceneId++) bed.dataStore.dispatch({ type: BridgeActionType.SCENE_DELETED, sceneId });
    const fixture = bed.open();
    expect(fixture.nativeElement.querySelector('ion-reorder-group')).toBeNull();
    // The first entry is empty because the first element of the invitation has no text.
    expect([...fixture.nativeElement.querySelectorAll('.empty-state > *')].map(text)).toEqual(['', 'NO_SCENES_HEADLINE', 'NO_SCENES_TEXT', 'CONFIG_ADD_SCENE']);
    (fixture.nativeElement.querySelector('.empty-state ion-button') as HTMLElement).click();
    expect(bed.navigate).toHaveBeenCalledWith(['/home/config/scene', 0], { queryParams: { roomId: -1 } });
  });
});
