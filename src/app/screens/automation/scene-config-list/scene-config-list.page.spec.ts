import type { MockInstance } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { ReorderEndCustomEvent } from '@ionic/angular';
import { SendMessageHelper } from '../../../connection/send-message.helper';
import { TimerType } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { AlertService } from '../../../core/services/alert.service';
import { AppActionType, BridgeActionType, DataStore } from '../../../core/store';
import { setUpDemoHome } from '../../shared/testing/demo-home-test-bed';
import { SceneConfigListPage } from './scene-config-list.page';

// The demo home: eight scenes, 601 "Home" to 608 "Work Mode", in this order; its timers start rooms only.
const DEMO_SCENES = ['Home', 'Away', 'Morning', 'Night', 'Cozy Mode', 'Bright Mode', 'TV Mode', 'Work Mode'];

describe('SceneConfigListPage', () => {
  let dataStore: DataStore;
  let send: MockInstance<SendMessageHelper['send']>;
  let navigate: MockInstance<Router['navigate']>;
  let alerts: unknown[][];

  beforeEach(() => {
    alerts = [];
    dataStore = setUpDemoHome([{ provide: AlertService, useValue: { showMessageAlert: async (...args: unknown[]) => void alerts.push(args) } }]);
    send = vi.spyOn(TestBed.inject(SendMessageHelper), 'send').mockResolvedValue(0);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  function open() {
    const fixture = TestBed.createComponent(SceneConfigListPage);
    fixture.detectChanges();
    return fixture;
  }

  const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim();
  const names = (fixture: ComponentFixture<SceneConfigListPage>) => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('.scene-name')].map(text);
  };
  const timerLine = (fixture: ComponentFixture<SceneConfigListPage>, scene: string) => {
    fixture.detectChanges();
    const item = [...fixture.nativeElement.querySelectorAll('ion-item')].find((row) => text(row.querySelector('.scene-name')) === scene);
    return text(item?.querySelector('.timers') ?? null);
  };

  function addScene(sceneId: number, order: number) {
    dataStore.dispatch({ type: AppActionType.SET_SCENE, sceneId, scene: { name: `Scene ${sceneId}`, icon: 150, order, show: true, devices: [], heatingModes: [] } });
  }

  function addTimer(timerId: number, timer: object) {
    dataStore.dispatch({
      type: BridgeActionType.SET_TIMER,
      timerId,
      timer: { name: `T${timerId}`, type: TimerType.DEFAULT, active: true, time: '12:00:00', weekdays: [1, 1, 1, 1, 1, 1, 1], controlId: [605], ...timer },
    });
  }

  function drag(fixture: ComponentFixture<SceneConfigListPage>, from: number, to: number) {
    const complete = vi.fn();
    fixture.componentInstance.reorderScenes({ detail: { from, to, complete } } as unknown as ReorderEndCustomEvent);
    expect(complete).toHaveBeenCalledWith(false);
  }

  const arranged = () => send.mock.calls.filter(([type]) => type === MessageType.ARRANGE_SCENES);

  it('lists every scene in its order, with the active timers that start it', () => {
    addTimer(704, { name: '1301', type: TimerType.ASTRO, time: '19:11:00' });
    addTimer(705, { name: 'Wake', time: '06:30:00', controlId: [605, 606] });
    addTimer(706, { name: 'Dawn', type: TimerType.SUNRISE_DEPENDENT, time: '07:00:00', offset: -1800 });
    addTimer(707, { name: 'Off', active: false });
    const fixture = open();
    expect(names(fixture)).toEqual(DEMO_SCENES);
    expect(timerLine(fixture, 'Cozy Mode')).toBe('CONFIG_TIMER: 1301 (19:11:00), Wake (06:30:00), Dawn (06:30:00)');
    expect(timerLine(fixture, 'Bright Mode')).toBe('CONFIG_TIMER: Wake (06:30:00)');
    expect(timerLine(fixture, 'Home')).toBeUndefined();

    // A timer that changes later shows without the list being sorted again.
    addTimer(707, { name: 'Off', active: true, controlId: [601] });
    expect(timerLine(fixture, 'Home')).toBe('CONFIG_TIMER: Off (12:00:00)');
  });

  it('keeps scenes of equal order in the order the store gives them', () => {
    addScene(609, 1);
    expect(names(open()).slice(0, 3)).toEqual(['Home', 'Scene 609', 'Away']);
  });

  it.each([
    [21, [['/home/config/scene', 0], { queryParams: { roomId: -1 } }], []],
    [22, undefined, [['ERROR', 'MAX_NUMBER_SCENES']]],
  ])('with %i scenes a new scene opens the editor without devices, or tells that no more fit', (count, opened, shown) => {
    for (let sceneId = 609; sceneId < 601 + count; sceneId++) addScene(sceneId, sceneId - 600);
    open().componentInstance.createNewScene();
    expect(navigate.mock.calls[0]).toEqual(opened);
    expect(alerts).toEqual(shown);
  });

  it('shows the new order at once and sends one message with the final order when a scene is opened', () => {
    const fixture = open();
    drag(fixture, 0, 2);
    drag(fixture, 7, 0);
    expect(names(fixture)).toEqual(['Work Mode', 'Away', 'Morning', 'Home', 'Night', 'Cozy Mode', 'Bright Mode', 'TV Mode']);
    expect(dataStore.getSceneById(601)?.order).toBe(4);
    expect(arranged()).toEqual([]);

    fixture.componentInstance.goToSceneDetail(601);
    expect(arranged()).toEqual([[MessageType.ARRANGE_SCENES, { sceneOrder: [608, 602, 603, 601, 604, 605, 606, 607] }]]);
    expect(navigate).toHaveBeenCalledWith(['/home/config/scene', 601]);
    fixture.componentInstance.ionViewWillLeave();
    fixture.destroy();
    expect(arranged()).toHaveLength(1);
  });

  it.each([
    ['left towards the menu', (fixture: ComponentFixture<SceneConfigListPage>) => fixture.componentInstance.ionViewWillLeave()],
    ['closed', (fixture: ComponentFixture<SceneConfigListPage>) => fixture.destroy()],
    ['left for a new scene', (fixture: ComponentFixture<SceneConfigListPage>) => fixture.componentInstance.createNewScene()],
  ])('sends the order once when %s, and nothing without a move', (_case, leave) => {
    const still = open();
    drag(still, 1, 1);
    leave(still);
    expect(arranged()).toEqual([]);

    const fixture = open();
    drag(fixture, 1, 0);
    leave(fixture);
    expect(arranged()).toEqual([[MessageType.ARRANGE_SCENES, { sceneOrder: [602, 601, 603, 604, 605, 606, 607, 608] }]]);
  });

  it('without scenes shows the invitation to add one and no list', () => {
    for (let sceneId = 601; sceneId <= 608; sceneId++) dataStore.dispatch({ type: BridgeActionType.SCENE_DELETED, sceneId });
    const fixture = open();
    expect(fixture.nativeElement.querySelector('ion-reorder-group')).toBeNull();
    expect([...fixture.nativeElement.querySelectorAll('.empty-state > *')].map(text)).toEqual(['', 'NO_SCENES_HEADLINE', 'NO_SCENES_TEXT', 'CONFIG_ADD_SCENE']);
    (fixture.nativeElement.querySelector('.empty-state ion-button') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith(['/home/config/scene', 0], { queryParams: { roomId: -1 } });
  });
});
