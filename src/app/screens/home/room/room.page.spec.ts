/*
 * Runs the room page against a demo home with a fake clock, a real store and a spied send helper.
 * Tests act through DOM events, page methods or store dispatches, move the clock forward, and then
 * read the page's signals, its markup and the recorded calls. That covers both directions: store
 * changes reaching the page, and heating commands that alter the page's copy first and are rolled
 * back on refusal. Each test has to call setUp before anything else, since it fills the variables
 * the tests share.
 */
import type { MockInstance } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { SendFailure, SendMessageHelper } from '../../../connection/send-message.helper';
import { AlertService } from '../../../core/services/alert.service';
import { SetPageHelper } from '../../../core/services/set-page.helper';
import { AppActionType, BridgeActionType, DataStore } from '../../../core/store';
import { FakeVibrationPort } from '../../../platform/fakes';
import { useFakeClock } from '../../../../testing/fake-clock';
import { setUpDemoHome } from '../../shared/testing/demo-home-test-bed';
import { RoomPage, RoomTab } from './room.page';

describe('RoomPage', () => {
  let dataStore: DataStore;
  let send: MockInstance<SendMessageHelper['send']>;
  let navigate: MockInstance<Router['navigate']>;
  let homePages: unknown[];
  let clock: ReturnType<typeof useFakeClock>;

  // Monday 15 June 2026, noon in Zurich.
  const MONDAY_NOON = new Date('2026-06-15T10:00:00Z');

  // The order matters. The clock is faked first because the page reads the date and starts its
  // midnight timer in its constructor. The callback runs just before the component is created, so
  // its dispatches shape the state the page opens with.
  function setUp(roomId: string, now = MONDAY_NOON, before: (store: DataStore) => void = () => undefined) {
    clock = useFakeClock(now);
    homePages = [];
    dataStore = setUpDemoHome([
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ roomId }) } } },
      { provide: AlertService, useValue: { showMessageAlert: vi.fn(), showToast: vi.fn() } },
      { provide: SetPageHelper, useValue: { setHomePage: async (kind: unknown) => void homePages.push(kind) } },
    ]);
    // The spy has no replacement, so the real send still runs unless a test overrides it.
    // navigate, in contrast, is replaced and merely recorded.
    send = vi.spyOn(TestBed.inject(SendMessageHelper), 'send');
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    before(dataStore);
    const fixture = TestBed.createComponent(RoomPage);
    fixture.detectChanges();
    return fixture;
  }

  // Puts the real clock back, so that faked time does not leak into the next test.
  afterEach(() => clock.restore());

  const q = (fixture: ComponentFixture<RoomPage>, selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement;
  const vibrations = () => TestBed.inject(FakeVibrationPort).vibrations;

  // Moves the clock, which lets due timers and pending promises run, and then renders. With the
  // default of 0 it serves to let a command's promise settle after a click.
  async function settle(fixture: ComponentFixture<RoomPage>, ms = 0) {
    await clock.advance(ms);
    fixture.detectChanges();
  }

  // Needed before heating controls can be queried: room 502, for one, opens on its lights.
  function heatingTab(fixture: ComponentFixture<RoomPage>) {
    fixture.componentInstance.segmentChanged(RoomTab.HEATING);
    fixture.detectChanges();
  }

  describe('the set-point', () => {
    it('follows the slider and is sent, rounded, 200 ms after the finger is lifted', async () => {
      const fixture = setUp('501');
      heatingTab(fixture);
      const slider = q(fixture, '.setpoint-slider ion-range');
      // ionInput is what the range emits during a drag and ionChange what it emits on release, so
      // the pair plays one complete gesture.
      slider.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 18.456 } }));
      slider.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 18.456 } }));
      fixture.detectChanges();
      // Checked before the clock moves: the page's own copy already carries the new value while
      // nothing has been sent.
      expect(q(fixture, '.setpoint .value').textContent).toBe('18.46°C');
      // Stopping at 199 ms and then adding 1 pins the delay exactly; a shorter or longer wait
      // would fail one of the two checks.
      await settle(fixture, 199);
      expect(send).not.toHaveBeenCalled();
      await settle(fixture, 1);
      // toEqual ignores the order of object keys, so the payload is turned into entries to make
      // the order of the fields part of the check. The set-point is the output of roundDoubleValue
      // for 18.456, separate from the two digits on display.
      expect(send.mock.calls.map(([type, payload]) => [type, Object.entries(payload as object)])).toEqual([
        [
          353,
          [
            ['roomId', 501],
            ['mode', 1],
            ['state', 1],
            ['setpoint', 18.461000000000002],
            ['confirmed', false],
          ],
        ],
      ]);
    });

    // Gathers what a user sees of the set-point into one object, so each case is a single
    // comparison. The slider is optional because it is absent when the regulation and mode have no
    // range.
    const shown = (fixture: ComponentFixture<RoomPage>) => {
      const range = fixture.componentInstance.roomStatus().setpoint;
      const slider = q(fixture, '.setpoint-slider ion-range') as HTMLIonRangeElement | null;
      return {
        text: q(fixture, '.setpoint .value').textContent,
        range: range && [range.min, range.max, range.step],
        knob: slider?.value,
        thermometers: fixture.nativeElement.querySelectorAll('.setpoint-slider app-corv-icon').length,
        // The range hands its name on to its knob once it is ready.
        name: slider?.shadowRoot?.querySelector('[role=slider]')?.getAttribute('aria-label') ?? slider?.getAttribute('aria-label'),
      };
    };

    // The columns after the name are regulation, mode, set-point and language. The text shows the
    // set-point unclamped while the knob stays in range: 40 on 10 to 30 puts the knob at 30, and
    // 5.001 on 10 to 60 puts it at 10. Regulation 2 is in percent, the others in degrees. Slider
    // names appear as translation keys.
    it.each<[string, number, number, number, string, ReturnType<typeof shown>]>([
      ['room, protection', 0, 1, 10.001, 'en', { text: '10.0°C', range: [5, 20, 0.5], knob: 10.001, thermometers: 2, name: 'SETPOINT_PROTECTION' }],
      ['room, eco, half a degree', 0, 2, 18.501, 'en', { text: '18.5°C', range: [10, 30, 0.5], knob: 18.501, thermometers: 2, name: 'SETPOINT_ECO' }],
      ['room, comfort, in German', 0, 3, 21.501, 'de', { text: '21,5°C', range: [20, 40, 0.5], knob: 21.501, thermometers: 2, name: 'SETPOINT_COMFORT' }],
      ['floor, protection', 1, 1, 15.001, 'en', { text: '15.0°C', range: [5, 20, 0.5], knob: 15.001, thermometers: 2, name: 'SETPOINT_PROTECTION' }],
      ['floor, eco above its range', 1, 2, 40, 'en', { text: '40.0°C', range: [10, 30, 0.5], knob: 30, thermometers: 2, name: 'SETPOINT_ECO' }],
      ['floor, comfort', 1, 3, 25.001, 'en', { text: '25.0°C', range: [20, 40, 0.5], knob: 25.001, thermometers: 2, name: 'SETPOINT_COMFORT' }],
      ['output, protection above its range', 2, 1, 85, 'en', { text: '85%', range: [0, 40, 5], knob: 40, thermometers: 0, name: 'SETPOINT_PROTECTION' }],
      ['output, eco below its range', 2, 2, 5.001, 'de', { text: '5%', range: [10, 60, 5], knob: 10, thermometers: 0, name: 'SETPOINT_ECO' }],
      ['output, comfort', 2, 3, 70.001, 'en', { text: '70%', range: [30, 100, 5], knob: 70.001, thermometers: 0, name: 'SETPOINT_COMFORT' }],
      ['room, no mode', 0, 0, 21.001, 'en', { text: '21.0°C', range: undefined, knob: undefined, thermometers: 0, name: undefined }],
    ])('%s: shows the set-point as set, on the range of its regulation and mode', (_case, regulation, mode, setpoint, language, expected) => {
      const fixture = setUp('501', MONDAY_NOON, (store) => {
        store.dispatch({ type: AppActionType.SET_ROOM_HEATING, roomId: 501, heating: { regulation } });
        store.dispatch({ type: BridgeActionType.SET_ROOM_HEATING_STATE, roomId: 501, mode, setpoint });
      });
      TestBed.inject(TranslateService).use(language);
      heatingTab(fixture);
      expect(shown(fixture)).toEqual(expected);
    });

    // Tapping the second button picks mode 2, and setMode looks up its stored set-point, 40, in
    // the room's list. Without that lookup the old 15 would appear under the eco range.
    it("shows a new mode's own set-point at once, at the end of the slider when it lies outside the mode's range", async () => {
      // The demo's floor room holds 15, 40 and 70 for its three modes; its eco range ends at 30.
      const fixture = setUp('501');
      heatingTab(fixture);
      (fixture.nativeElement.querySelectorAll('.modes .mode')[1] as HTMLElement).click();
      await settle(fixture);
      expect(shown(fixture)).toEqual({ text: '40.0°C', range: [10, 30, 0.5], knob: 30, thermometers: 2, name: 'SETPOINT_ECO' });
    });

    // Room 502 starts in mode 3, hence the third button is the pressed one.
    it('labels each mode button with its mode under the symbol', () => {
      const fixture = setUp('502');
      heatingTab(fixture);
      const buttons = [...fixture.nativeElement.querySelectorAll('.modes button.mode')] as HTMLElement[];
      expect(buttons.map((b) => [b.textContent?.trim(), b.getAttribute('aria-pressed')])).toEqual([
        ['SETPOINT_PROTECTION', 'false'],
        ['SETPOINT_ECO', 'false'],
        ['SETPOINT_COMFORT', 'true'],
      ]);
    });

    it('goes back to the stored set-point when the bridge refuses it', async () => {
      const fixture = setUp('501');
      // Makes any send from here on reject, which takes the page down its rollback path.
      send.mockRejectedValue(new SendFailure('refused'));
      heatingTab(fixture);
      q(fixture, '.setpoint-slider ion-range').dispatchEvent(new CustomEvent('ionInput', { detail: { value: 12 } }));
      // Called directly in place of a release event; it starts the 200 ms delay that the next line
      // runs out.
      fixture.componentInstance.alterSetpoint();
      await settle(fixture, 200);
      // 15 is the store's value. The slide to 12 touched just the page's copy, which the failed
      // send replaces with the stored room.
      expect(fixture.componentInstance.heating()?.setpoint).toBe(15);
      expect(q(fixture, '.setpoint .value').textContent).toBe('15.0°C');
    });
  });

  describe('the mode buttons', () => {
    // The buttons stand in mode order starting at 1, so mode 2 is at index 1.
    const modeButton = (fixture: ComponentFixture<RoomPage>, mode: number) => fixture.nativeElement.querySelectorAll('.modes .mode')[mode - 1] as HTMLElement;

    // The room is automatic, state 1, and a manual choice turns that into state 2. The payload
    // carries no set-point, since the bridge is left to answer with the one for the new mode.
    it('switch an automatic room to manual in the chosen mode and confirm with a vibration', async () => {
      const fixture = setUp('502');
      heatingTab(fixture);
      modeButton(fixture, 2).click();
      await settle(fixture);
      expect(send.mock.calls).toEqual([[353, { roomId: 502, mode: 2, state: 2, confirmed: false }]]);
      expect(vibrations()).toEqual([250]);
      // Room 502 is regulated by output, so mode 2 brings the percentage range of 10 to 60 in
      // steps of 5.
      expect(fixture.componentInstance.roomStatus().setpoint).toMatchObject({ min: 10, max: 60, step: 5 });
      expect(modeButton(fixture, 2).classList).toContain('active');
      expect(q(fixture, '.program-state').textContent).toContain('HEATING_AUTO_OFF');
    });

    it('keep a manual room manual', async () => {
      const fixture = setUp('502');
      // Dispatched after the page exists, so the change arrives through its subscription to the
      // rooms stream.
      dataStore.dispatch({ type: AppActionType.SET_ROOM_HEATING, roomId: 502, heating: { state: 2 } });
      heatingTab(fixture);
      modeButton(fixture, 3).click();
      await settle(fixture);
      expect(send.mock.calls).toEqual([[353, { roomId: 502, mode: 3, state: 2, confirmed: false }]]);
    });

    // State 0 makes both setMode and goToHeatingProgram return early, so neither a command nor a
    // navigation may be recorded.
    it('do nothing while the heating is off', async () => {
      const fixture = setUp('502');
      dataStore.dispatch({ type: AppActionType.SET_ROOM_HEATING, roomId: 502, heating: { state: 0 } });
      heatingTab(fixture);
      modeButton(fixture, 1).click();
      q(fixture, '.timeline').click();
      await settle(fixture);
      expect([send.mock.calls, navigate.mock.calls, q(fixture, '.program-state').textContent?.trim()]).toEqual([[], [], 'HEATING_OFF']);
    });

    it('put the stored mode back and give no vibration when the command is refused', async () => {
      const fixture = setUp('502');
      send.mockRejectedValue(new SendFailure('refused'));
      heatingTab(fixture);
      modeButton(fixture, 1).click();
      await settle(fixture);
      expect(vibrations()).toEqual([]);
      // The tap had already moved the page's copy to mode 1 and state 2; mode 3 and state 1 are
      // what the store still holds.
      expect([fixture.componentInstance.heating()?.currentMode, fixture.componentInstance.heating()?.state]).toEqual([3, 1]);
      expect(modeButton(fixture, 3).classList).toContain('active');
    });
  });

  // The toggle changes only its own signal, not the room's state. On refusal the page sets the
  // stored room as a new object, which makes that signal recompute from state 1 and jump back to
  // on. When the command is taken, the user's choice stands.
  it.each([
    ['taken', false, false],
    ['refused', true, true],
  ])('sends manual operation 200 ms after the automatic toggle is turned off; %s, the toggle shows it', async (_case, refused, shown) => {
    const fixture = setUp('502');
    if (refused) send.mockRejectedValue(new SendFailure('refused'));
    heatingTab(fixture);
    q(fixture, '.auto ion-toggle').dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    await settle(fixture, 200);
    expect(send.mock.calls).toEqual([[353, { roomId: 502, mode: 3, state: 2, confirmed: false }]]);
    expect((q(fixture, '.auto ion-toggle') as HTMLIonToggleElement).checked).toBe(shown);
  });

  describe('the program timeline', () => {
    // Flattens the schedule to day, carried-over mode and one tuple per period of mode, left,
    // width and index; undefined when there is no schedule.
    const periods = (fixture: ComponentFixture<RoomPage>) => {
      const schedule = fixture.componentInstance.roomStatus().schedule;
      return schedule && [schedule.day, schedule.start, schedule.periods.map((p) => [p.mode, p.left, p.width, p.index])];
    };

    // Positions are shares of 1440 minutes: 17:00 is minute 1020, so left is 70.83 percent. Each
    // width runs to the end of the day, here 29.17, not to the next period; the rising index lets
    // later periods cover earlier ones.
    it("shows today's periods over the mode carried over from the day before", () => {
      const fixture = setUp('501');
      // Program 801: Sunday ends in protection, Monday has eco 17:00, comfort 19:00, protection 23:00.
      expect(periods(fixture)).toEqual([
        1,
        1,
        [
          [2, 70.83333333333334, 29.166666666666657, 1],
          [3, 79.16666666666666, 20.833333333333343, 2],
          [1, 95.83333333333334, 4.166666666666657, 3],
        ],
      ]);
    });

    it('follows a new program of the room', () => {
      const fixture = setUp('501', new Date('2026-06-20T10:00:00Z'));
      // 20 June 2026 is a Saturday, day 6 in week programs.
      expect(periods(fixture)?.[0]).toBe(6);
      dataStore.dispatch({ type: AppActionType.SET_ROOMS_HEATING_PROGRAM, programId: 802, rooms: [501] });
      fixture.detectChanges();
      expect(periods(fixture)).toEqual([6, 1, [[2, 70.83333333333334, 29.166666666666657, 1], [3, 79.16666666666666, 20.833333333333343, 2], [1, 95.83333333333334, 4.166666666666657, 3]]]);
    });

    // 21:59:30 UTC is 23:59:30 on Sunday in Zurich. The page's timer is due one second after
    // midnight, 31 seconds on, so advancing 32 seconds passes it. Day 7 then becomes day 1, and
    // the carried-over mode changes from 3 to 1.
    it('moves on to the next day at midnight', async () => {
      const fixture = setUp('501', new Date('2026-06-14T21:59:30Z'));
      expect(periods(fixture)?.slice(0, 2)).toEqual([7, 3]);
      await settle(fixture, 32_000);
      expect(periods(fixture)?.slice(0, 2)).toEqual([1, 1]);
    });

    it('opens the room’s program with the ids as their own segments', () => {
      const fixture = setUp('501');
      heatingTab(fixture);
      q(fixture, '.timeline').click();
      // The ids are separate array elements, numbers included, so the router treats each as a path
      // segment of its own.
      expect(navigate.mock.calls).toEqual([[['/home/dashboard/room', 501, 'heating', 'program', 801]]]);
    });
  });

  describe('opening', () => {
    // Builds a callback for setUp that swaps the room's device list before the page opens, which
    // decides the segment it starts on.
    const devices = (roomId: number, list: number[]) => (store: DataStore) =>
      store.dispatch({ type: AppActionType.SET_ROOM, roomId, room: { devices: list } });

    it.each<[string, string, (store: DataStore) => void, RoomTab]>([
      ['a room with lights on the lights', '502', () => undefined, RoomTab.LIGHTS],
      ['a heated room without lights on the heating', '503', devices(503, []), RoomTab.HEATING],
      ['a room of loads only on the loads', '504', devices(504, [320]), RoomTab.LOADS],
      ['a room with none of the three on no segment', '504', devices(504, []), RoomTab.LIGHTS],
    ])('opens %s', (_case, roomId, before, tab) => {
      const fixture = setUp(roomId, MONDAY_NOON, before);
      // The second value is tied to the case's name: renaming the last case without changing the
      // string here would flip its expectation. That case still reports the lights tab, the
      // fallback value, although no segment button is drawn.
      expect([fixture.componentInstance.tab(), fixture.nativeElement.querySelectorAll('ion-segment-button').length > 0]).toEqual([
        tab,
        _case !== 'a room with none of the three on no segment',
      ]);
    });

    // 319 is a light and 320 a load, so the dispatch leaves the room without loads. The tab stays
    // put because the page moves it automatically only while it is on the lights.
    it('keeps the segment the user chose when the devices change', () => {
      const fixture = setUp('504', MONDAY_NOON, devices(504, [319, 320]));
      fixture.componentInstance.segmentChanged(RoomTab.LOADS);
      dataStore.dispatch({ type: AppActionType.SET_ROOM, roomId: 504, room: { devices: [319] } });
      fixture.detectChanges();
      expect(fixture.componentInstance.tab()).toBe(RoomTab.LOADS);
    });

    // With id 0 the page does not watch a room, so it has no heating, and the room filter lets
    // each device through. The expected ids come from the demo home.
    it('shows all lights and loads of the home for the room id 0, without heating or room tile', () => {
      const fixture = setUp('0');
      expect(q(fixture, 'ion-title').textContent?.trim()).toBe('ALL_DEVICES');
      expect(fixture.componentInstance.lights().map((d) => d.deviceId)).toEqual([301, 302, 303, 304, 318, 319]);
      expect(fixture.componentInstance.loads().map((d) => d.deviceId)).toEqual([320]);
      expect([...fixture.nativeElement.querySelectorAll('ion-segment-button')].map((b) => (b as { value?: number }).value)).toEqual([RoomTab.LIGHTS, RoomTab.LOADS]);
      expect(q(fixture, 'switch-item[type=room]')).toBeNull();
      q(fixture, '.create-scene').click();
      expect(navigate.mock.calls).toEqual([[['/home/dashboard/scene', 0], { queryParams: { roomId: 0 } }]]);
    });

    it('leaves for the room list when its room goes away', () => {
      setUp('502');
      // No rendering is needed afterwards: the page's subscription no longer finds the room and
      // asks for the room list at once.
      dataStore.dispatch({ type: BridgeActionType.ROOM_DELETED, roomId: 502 });
      expect(homePages).toEqual(['room']);
    });
  });

  describe('the heating configuration', () => {
    it('is offered while the bridge has not accepted it, and opens from the configuration menu', async () => {
      const fixture = setUp('502');
      dataStore.dispatch({ type: AppActionType.SET_CLIMATE_CONFIG_PARAMETER, roomId: 502, ClimateConfig: -1 });
      heatingTab(fixture);
      (q(fixture, '.empty-state ion-button') as HTMLElement).click();
      // The configuration menu is opened immediately and the heating page 500 ms later, which is
      // why two navigations are expected in this order.
      await settle(fixture, 500);
      expect(navigate.mock.calls).toEqual([[['/home/config']], [['/home/config/heating']]]);
    });

    it('is not opened any more once the page has closed', async () => {
      const fixture = setUp('502');
      dataStore.dispatch({ type: AppActionType.SET_CLIMATE_CONFIG_PARAMETER, roomId: 502, ClimateConfig: 805 });
      fixture.componentInstance.configureHeating();
      // Destroying the page before the delay is over has to cancel the second step, so running the
      // clock past it leaves just the first navigation.
      fixture.destroy();
      await clock.advance(500);
      expect(navigate.mock.calls).toEqual([[['/home/config']]]);
    });
  });
});
