/*
 * Drives the rendered dashboard over the demo home and checks its tiles, status row, shortcuts and
 * navigation. Tests change the store by dispatching, usually before the page is opened, then click
 * elements and look at what was sent, where the router was asked to go and which vibrations the
 * fake port recorded. Time is under the tests' control, so anything delayed happens only when the
 * clock is advanced.
 */
import type { MockInstance } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DEMO_REPORT_MS } from '../../../connection/demo-bridge';
import { SendMessageHelper } from '../../../connection/send-message.helper';
import { TEMPLATE_BRIDGE_ID } from '../../../core/model';
import { AlertService } from '../../../core/services/alert.service';
import { AppActionType, BridgeActionType, DataStore } from '../../../core/store';
import { FakeVibrationPort } from '../../../platform/fakes';
import { useFakeClock } from '../../../../testing/fake-clock';
import { setUpDemoHome } from '../../shared/testing/demo-home-test-bed';
import { HomePage } from './home.page';

describe('HomePage', () => {
  let dataStore: DataStore;
  let send: MockInstance<SendMessageHelper['send']>;
  let navigate: MockInstance<Router['navigate']>;
  let clock: ReturnType<typeof useFakeClock>;

  beforeEach(() => {
    // Installed before the home and the page are created, so that the timers they start run on
    // this clock.
    clock = useFakeClock();
    dataStore = setUpDemoHome([{ provide: AlertService, useValue: { showMessageAlert: vi.fn(), showToast: vi.fn() } }]);
    // The spy only watches: calls still reach the real helper, which the test of the demo's
    // reaction relies on. `navigate` below is replaced, so the page stays where it is.
    send = vi.spyOn(TestBed.inject(SendMessageHelper), 'send');
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });
  afterEach(() => clock.restore());

  function open(): ComponentFixture<HomePage> {
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    return fixture;
  }

  // Queries the DOM anew at each call, so the result fits the current rendering.
  const shortcuts = (fixture: ComponentFixture<HomePage>) => [...fixture.nativeElement.querySelectorAll('.shortcut')] as HTMLElement[];
  const vibrations = () => TestBed.inject(FakeVibrationPort).vibrations;

  it('shows a tile per room in order, the all-devices card and the create-scene card', () => {
    const fixture = open();
    const names = [...fixture.nativeElement.querySelectorAll('switch-item .name')].map((n) => (n as HTMLElement).textContent);
    expect(names).toEqual(['Kitchen', 'Livingroom', 'Bedroom', 'Kidsroom']);
    expect([...fixture.nativeElement.querySelectorAll('.nav-card .label')].map((n) => (n as HTMLElement).textContent)).toEqual([
      'ALL_DEVICES',
      'CREATE_SCENE',
    ]);
  });

  it('lists the lights and loads themselves in a home without rooms, and offers to add devices in an empty one', async () => {
    // Without its four rooms the demo home still has its devices, which is the state between a
    // home with rooms and an empty one.
    for (const roomId of [501, 502, 503, 504]) dataStore.dispatch({ type: BridgeActionType.ROOM_DELETED, roomId });
    const fixture = open();
    expect(fixture.nativeElement.querySelectorAll('switch-item[type=device]').length).toBeGreaterThan(0);
    dataStore.dispatch({ type: AppActionType.REMOVE_ACTIVE_HOME });
    // The removed home is followed by one marked as loaded but holding nothing, which is when the
    // button for adding devices is expected.
    dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, dataLoaded: true });
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('.empty-state ion-button') as HTMLElement).click();
    // Both addresses are expected within these 500 ms, the menu first and the add screen on top of
    // it.
    await clock.advance(500);
    expect(navigate.mock.calls).toEqual([[['/home/config']], [['/home/config/add']]]);
  });

  it('does not open the add-device screen after the dashboard has closed', async () => {
    const fixture = open();
    // Called directly, which spares the test an empty home with its button. The page is destroyed
    // before the clock moves, so the second navigation must not follow.
    fixture.componentInstance.addDevice();
    fixture.destroy();
    await clock.advance(500);
    expect(navigate.mock.calls).toEqual([[['/home/config']]]);
  });

  // The cases vary which readings exist, -100 and null among them, because the column widths must
  // add up whichever of them are shown.
  it.each([
    ['an outside reading', { lightsOn: 3, windowsOpen: 1, tempOutside: 21.4, power: 120 }],
    ['a bridge without outside sensor', { lightsOn: 3, tempOutside: -100, power: 120 }],
    ['no temperature field', { heatingOn: 1, lightsOn: 2, loadsOn: 3, windowsOpen: 4, doorsOpen: 5, presence: 6, power: 7 }],
    ['an empty reading', { lightsOn: 1, tempOutside: null, power: null }],
  ])('lays the status row out on one line of 12 columns with %s', (_case, state) => {
    dataStore.dispatch({ ...state, type: BridgeActionType.SET_BRIDGE_STATE });
    const fixture = open();
    const columns = [...fixture.nativeElement.querySelectorAll('.status-row ion-col')] as { size?: string }[];
    // A column without a size would turn the sum into NaN and fail the test too.
    expect(columns.reduce((sum, column) => sum + Number(column.size), 0)).toBe(12);
  });

  it('runs a scene shortcut and confirms it with a vibration', async () => {
    const fixture = open();
    shortcuts(fixture)[0].click();
    // Advancing by 0 lets pending asynchronous steps finish without any time passing.
    await clock.advance(0);
    // Whole call lists are compared, so a second message or vibration would fail as well.
    expect([send.mock.calls, vibrations()]).toEqual([[[285, { sceneId: 601 }]], [250]]);
  });

  it('switches the whole home from its slots', async () => {
    // The two zeros are blank columns without a shortcut, so the list holds two elements: index 0
    // switches on, index 1 switches off.
    dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, homeScenes: [-1, 0, 0, -2] });
    const fixture = open();
    expect(shortcuts(fixture).map((s) => s.textContent?.trim())).toEqual(['ALL_DEVICES_ON', 'ALL_DEVICES_OFF']);
    for (const shortcut of shortcuts(fixture)) shortcut.click();
    await clock.advance(0);
    expect(send.mock.calls).toEqual([
      [284, { roomId: 0, switch: true }],
      [284, { roomId: 0, switch: false }],
    ]);
  });

  it('on the demo, switching the whole home off turns every light and load off and empties the counters', async () => {
    dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, homeScenes: [-1, 0, 0, -2] });
    const fixture = open();
    shortcuts(fixture)[1].click();
    // The demo's report arrives with a delay, so the counters and room switches are read only
    // after that time has passed.
    await clock.advance(DEMO_REPORT_MS);
    fixture.detectChanges();
    const { lightsOn, loadsOn, power } = dataStore.getActiveBridgeConfig().state;
    expect([lightsOn, loadsOn, power, dataStore.getRooms().map((room) => room.switch)]).toEqual([0, 0, 0, [false, false, false, false]]);
    expect(fixture.nativeElement.querySelector('.status-row')?.textContent).toContain('0W');
  });

  it('gives no vibration for a shortcut that template mode does not apply', async () => {
    // Only the id changes; the spread keeps the rest of the demo connection as it is.
    dataStore.dispatch({ type: AppActionType.SET_CONNECTION_DATA, connection: { ...dataStore.getConnection(), id: TEMPLATE_BRIDGE_ID } });
    const fixture = open();
    shortcuts(fixture)[0].click();
    await clock.advance(0);
    expect(vibrations()).toEqual([]);
  });

  it('opens the scene editor for a new scene of the whole home', () => {
    const fixture = open();
    (fixture.nativeElement.querySelector('.create-scene') as HTMLElement).click();
    expect(navigate.mock.calls).toEqual([[['/home/dashboard/scene', 0], { queryParams: { roomId: 0 } }]]);
  });
});
