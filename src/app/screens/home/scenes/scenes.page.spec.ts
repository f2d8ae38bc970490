/*
 * Renders the scenes page over a demo home and checks its cards, their column widths, what a tap
 * sends and where the new scene button leads. Tests change the scenes by dispatching store actions
 * before opening the page, so the first render already shows the result. Spies on sending and
 * navigation record the calls, while a fake clock moves the page's timers and pending promises
 * along.
 */
import type { MockInstance } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { SendFailure, SendMessageHelper } from '../../../connection/send-message.helper';
import { AlertService } from '../../../core/services/alert.service';
import { AppActionType, BridgeActionType, DataStore } from '../../../core/store';
import { FakeVibrationPort } from '../../../platform/fakes';
import { useFakeClock } from '../../../../testing/fake-clock';
import { setUpDemoHome } from '../../shared/testing/demo-home-test-bed';
import { ScenesPage } from './scenes.page';

describe('ScenesPage', () => {
  let dataStore: DataStore;
  let send: MockInstance<SendMessageHelper['send']>;
  let navigate: MockInstance<Router['navigate']>;
  let clock: ReturnType<typeof useFakeClock>;

  beforeEach(() => {
    clock = useFakeClock();
    dataStore = setUpDemoHome([{ provide: AlertService, useValue: { showMessageAlert: vi.fn(), showToast: vi.fn() } }]);
    send = vi.spyOn(TestBed.inject(SendMessageHelper), 'send');
    // Navigation resolves without happening, so the tests need no routes and can compare the
    // recorded calls.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });
  afterEach(() => clock.restore());

  function open() {
    const fixture = TestBed.createComponent(ScenesPage);
    fixture.detectChanges();
    return fixture;
  }

  const reorder = (sceneOrder: number[]) => dataStore.dispatch({ type: AppActionType.SET_SCENE_ORDER, sceneOrder });

  it('shows the scenes marked to be shown, by their order', () => {
    // Of these ids only the last four belong to shown scenes, so the cards follow 608, 606, 607,
    // 605.
    reorder([601, 602, 603, 604, 608, 606, 607, 605]);
    const fixture = open();
    const names = [...fixture.nativeElement.querySelectorAll('.scene-card .name')].map((n) => (n as HTMLElement).textContent);
    expect(names).toEqual(['Work Mode', 'Bright Mode', 'TV Mode', 'Cozy Mode']);
  });

  it.each([
    ['a single scene the whole row', [606, 607, 608], [12]],
    ['two scenes to a row, on phones and tablets alike', [], [6, 6, 6, 6]],
  ])('gives %s', (_case, deleted, sizes) => {
    for (const sceneId of deleted) dataStore.dispatch({ type: BridgeActionType.SCENE_DELETED, sceneId });
    const fixture = open();
    const columns = [...fixture.nativeElement.querySelectorAll('.scene-grid ion-col')] as { size?: number; sizeMd?: number }[];
    // Each column must carry exactly one width: a tablet size set beside the phone size would give
    // [6, 6] instead of [6] and fail.
    expect(columns.map((c) => [c.size, c.sizeMd].filter((size) => size !== undefined).map(Number))).toEqual(sizes.map((size) => [size]));
  });

  it.each([
    ['confirms a run scene with a vibration', false, [250]],
    ['stays still when the bridge refuses it', true, []],
  ])('%s', async (_case, refused, vibrations) => {
    if (refused) send.mockRejectedValue(new SendFailure('refused'));
    const fixture = open();
    (fixture.nativeElement.querySelector('.scene-card') as HTMLElement).click();
    // Advancing by zero lets the promise chain behind the tap settle, so a vibration would be
    // recorded by now.
    await clock.advance(0);
    expect([send.mock.calls, TestBed.inject(FakeVibrationPort).vibrations]).toEqual([[[285, { sceneId: 605 }]], vibrations]);
  });

  it('offers an empty new scene from the configuration tab when no scene is shown, unless the page closed first', async () => {
    for (const sceneId of [605, 606, 607, 608]) dataStore.dispatch({ type: BridgeActionType.SCENE_DELETED, sceneId });
    const fixture = open();
    (fixture.nativeElement.querySelector('.empty-state ion-button') as HTMLElement).click();
    await clock.advance(500);
    // The tab opens first and the scene page follows within 500 ms, with 0 in the scene id's
    // place.
    expect(navigate.mock.calls).toEqual([[['/home/config']], [['/home/config/scene', 0], { queryParams: { roomId: -1 } }]]);
    fixture.componentInstance.createNewScene();
    // Destroying the page before the time has passed drops the second navigation, which leaves
    // only the one to the tab.
    fixture.destroy();
    await clock.advance(500);
    expect(navigate.mock.calls.slice(2)).toEqual([[['/home/config']]]);
  });
});
