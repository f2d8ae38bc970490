/*
 * Drives the switch tile of a room or channel through its rendered elements and checks what it
 * shows, sends and leaves in the store. Each test starts from a freshly loaded demo home, takes a
 * copy of a room or device from it, renders that copy and then reads the DOM or fires events at
 * it. The command tests run on a fake clock, because the tile waits before it sends and the demo
 * bridge reports later still. Their expected values therefore describe one of two moments: just
 * after the command was mirrored, or after the demo's report.
 */
import type { MockInstance } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DEMO_REPORT_MS } from '../../../connection/demo-bridge';
import { SendFailure, SendMessageHelper } from '../../../connection/send-message.helper';
import { Device, Room, RoomHeating, TEMPLATE_BRIDGE_ID } from '../../../core/model';
import { AlertService } from '../../../core/services/alert.service';
import { AppActionType, DataStore } from '../../../core/store';
import { useFakeClock } from '../../../../testing/fake-clock';
import { setUpDemoHome } from '../testing/demo-home-test-bed';
import { SwitchItem, SwitchItemType } from './switch-item';

describe('SwitchItem', () => {
  let dataStore: DataStore;
  // The spy calls through, so commands reach the real helper unless a test replaces its result, as
  // the failing ones do.
  let send: MockInstance<SendMessageHelper['send']>;

  // The store comes first: setUpDemoHome configures the test bed, and nothing can be injected, the
  // helper to spy on included, before that is done.
  beforeEach(() => {
    dataStore = setUpDemoHome([{ provide: AlertService, useValue: { showToast: vi.fn(), showMessageAlert: vi.fn() } }]);
    send = vi.spyOn(TestBed.inject(SendMessageHelper), 'send');
  });

  // The casts hide an unknown id: spreading undefined gives an object with only the changed
  // fields. The room copy is shallow, so its heating and device list are still the store's own and
  // must be replaced, not edited.
  const room = (id: number, change: Partial<Room> = {}): Room => ({ ...(dataStore.getRoomById(id) as Room), ...change });
  const device = (id: number, change: Partial<Device> = {}): Device => ({ ...structuredClone(dataStore.getDeviceById(id) as Device), ...change });

  // The type and item inputs are required, so they must be set before the first change detection
  // reads them. The item is never refreshed from the store afterwards; what the tile shows later
  // comes from its own signals.
  async function tile(type: SwitchItemType, item: Room | Device, superLevelSwitch = false): Promise<ComponentFixture<SwitchItem>> {
    const fixture = TestBed.createComponent(SwitchItem);
    fixture.componentRef.setInput('type', type);
    fixture.componentRef.setInput('item', item);
    fixture.componentRef.setInput('superLevelSwitch', superLevelSwitch);
    fixture.detectChanges();
    return fixture;
  }

  const query = (fixture: ComponentFixture<SwitchItem>, selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;

  describe('layout', () => {
    // Derives the toggle's place from its nearest known ancestor, corner before slider, with the
    // status row as the remainder. The offset is read as a property of the column element and
    // stays undefined when the toggle is not in the status row.
    function layout(fixture: ComponentFixture<SwitchItem>) {
      const toggles = [...fixture.nativeElement.querySelectorAll('ion-toggle')] as HTMLElement[];
      const place = toggles[0]?.closest('.corner') ? 'corner' : toggles[0]?.closest('.slider') ? 'slider' : toggles[0] ? 'status' : 'none';
      const offset = (toggles[0]?.closest('.status ion-col') as { offset?: string } | null)?.offset;
      return {
        corner: query(fixture, '.corner')?.dataset['corner'],
        toggle: place,
        toggles: toggles.length,
        slider: query(fixture, 'ion-range') !== null,
        statusOffset: offset === undefined || offset === null ? undefined : Number(offset),
      };
    }

    // Items are functions because the table is built while tests are collected, before beforeEach
    // has filled the store. The offset is 10 minus 2 per status symbol: none gives 10, three give
    // 4. Six symbols fill the row, so the toggle wraps and the offset is 10 again. Device 320 is a
    // load, not a light, so a room holding just that one gets no toggle.
    it.each<[string, SwitchItemType, () => Room | Device, ReturnType<typeof layout>]>([
      ['a switching channel', 'device', () => device(319), { corner: 'toggle', toggle: 'corner', toggles: 1, slider: false, statusOffset: undefined }],
      ['a dimmable channel', 'device', () => device(303), { corner: 'toggle', toggle: 'corner', toggles: 1, slider: true, statusOffset: undefined }],
      [
        'a switching channel that draws power',
        'device',
        () => ({ ...device(319), power: 40 }) as Device,
        { corner: 'power', toggle: 'status', toggles: 1, slider: false, statusOffset: 10 },
      ],
      [
        'a dimmable channel that draws power',
        'device',
        () => ({ ...device(303), power: 40 }) as Device,
        { corner: 'power', toggle: 'slider', toggles: 1, slider: true, statusOffset: undefined },
      ],
      ['a heated room with dimmable lights', 'room', () => room(502), { corner: 'heating', toggle: 'slider', toggles: 1, slider: true, statusOffset: undefined }],
      [
        'a heated room that cannot dim, beside its three status symbols',
        'room',
        () => room(502, { dimmable: false }),
        { corner: 'heating', toggle: 'status', toggles: 1, slider: false, statusOffset: 4 },
      ],
      [
        'a room with all six status symbols',
        'room',
        () => room(502, { dimmable: false, loadsOn: 1, doorsOpen: 1, presence: 1 }),
        { corner: 'heating', toggle: 'status', toggles: 1, slider: false, statusOffset: 10 },
      ],
      ['an unheated room with a light', 'room', () => room(504), { corner: 'toggle', toggle: 'corner', toggles: 1, slider: false, statusOffset: undefined }],
      [
        'a room of loads only',
        'room',
        () => room(504, { devices: [320], power: 25 }),
        { corner: 'power', toggle: 'none', toggles: 0, slider: false, statusOffset: undefined },
      ],
      ['a room without devices', 'room', () => room(504, { devices: [] }), { corner: 'none', toggle: 'none', toggles: 0, slider: false, statusOffset: undefined }],
    ])('places the boxes of %s', async (_case, type, item, expected) => {
      expect(layout(await tile(type, item()))).toEqual(expected);
    });

    // Regulation 2 shows the valve opening and ignores the temperature; the other kinds show the
    // temperature if it counts as a reading, which -100 does not. The power line comes last and
    // does not depend on either.
    it.each<[string, Partial<RoomHeating>, string, string[]]>([
      ['room temperature', { regulation: 1, temp: 21.5, currentValve: 40 }, 'en', ['21.5°C', '170W']],
      ['room temperature in German', { regulation: 1, temp: 21.5, currentValve: 40 }, 'de', ['21,5°C', '170W']],
      ['room temperature in Czech', { regulation: 0, temp: -2.25 }, 'cs', ['-2,25°C', '170W']],
      ['output in percent', { regulation: 2, temp: 21.5, currentValve: 40 }, 'en', ['40%', '170W']],
      ['no reading', { regulation: 0, temp: -100 }, 'en', ['170W']],
    ])('fills the heating box for %s', async (_case, change, language, lines) => {
      TestBed.inject(TranslateService).use(language);
      const item = room(502);
      // The heating record is copied before the change, because the room copy still shares it with
      // the store.
      const fixture = await tile('room', { ...item, heating: { ...item.heating!, ...change } });
      expect([...fixture.nativeElement.querySelectorAll('.heating-box span')].map((e) => (e as HTMLElement).textContent)).toEqual(lines);
    });

    // A state of 0 or temperatureOnly wins over the mode, which is why mode 3 appears both as off
    // and as mode-3.
    it.each([
      [0, 'off', { state: 0 }],
      [3, 'off', { temperatureOnly: true }],
      [1, 'mode-1', {}],
      [3, 'mode-3', {}],
    ])('colours the heating box of mode %i as %s', async (currentMode, look, change) => {
      const item = room(502);
      // The cast only satisfies the field's type; the number from the table is what reaches the
      // tile.
      const fixture = await tile('room', { ...item, heating: { ...item.heating!, currentMode: currentMode as 0, ...change } });
      expect(query(fixture, '.heating-box')?.classList).toContain(look);
    });

    // The list must come out with one badge: type 2 is filtered out before rendering, while type 3
    // stays and carries the warning colour and icon.
    it('hides info entries of type 2 and marks a warning with its symbol', async () => {
      const fixture = await tile('device', device(319, { info: [{ text: '1109', type: 2, value: '26' }, { text: '1000', type: 3 }] }));
      const badges = [...fixture.nativeElement.querySelectorAll('ion-badge')] as HTMLElement[];
      expect(badges.map((b) => [(b as { color?: string }).color, b.querySelector('ion-icon[name=warning]') !== null, b.textContent?.trim()])).toEqual([
        ['warning', true, '1000'],
      ]);
    });
  });

  describe('opening the room', () => {
    // The toggle is clicked first, and the exact list of calls proves that only the click on the
    // name navigated. The id stays a number in its own array element instead of being joined into
    // the path.
    it('opens the room page with the room id as its own segment, but not from the toggle', async () => {
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      const fixture = await tile('room', room(504));
      query(fixture, 'ion-toggle')?.click();
      query(fixture, '.name')?.click();
      expect(navigate.mock.calls).toEqual([[['/home/dashboard/room', 504]]]);
    });

    // The third argument marks the tile as the header of its own room page, which turns navigation
    // off whatever is clicked.
    it('stays put on the room page itself', async () => {
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
      const fixture = await tile('room', room(504), true);
      query(fixture, '.name')?.click();
      expect(navigate).not.toHaveBeenCalled();
      expect(query(fixture, 'ion-card')?.classList).toContain('overview');
    });
  });

  describe('commands', () => {
    let clock: ReturnType<typeof useFakeClock>;
    // Fake time has to be in place before a tile starts its timer, and is restored after each test
    // so that it does not leak into the next.
    beforeEach(() => (clock = useFakeClock()));
    afterEach(() => clock.restore());

    // Fires the event the toggle would emit, then advances by the tile's 100 ms settle time so
    // that the command is sent and mirrored. If the tile has no toggle, nothing is fired and no
    // error is raised; the expectations after it have to notice.
    async function toggle(fixture: ComponentFixture<SwitchItem>, checked: boolean) {
      query(fixture, 'ion-toggle')?.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
      await clock.advance(100);
      fixture.detectChanges();
    }

    async function slide(fixture: ComponentFixture<SwitchItem>, value: number) {
      query(fixture, 'ion-range')?.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      await clock.advance(100);
      fixture.detectChanges();
    }

    // Reduces a record to the fields a command may change. Rooms have no lock of their own here,
    // so their disabled reads undefined.
    const state = (record: Room | Device | undefined) => record && { switch: record.switch, dimmvalue: record.dimmvalue, disabled: (record as Device).disabled };

    // The level falls to 0 in the tile before the command goes out, yet the message carries only
    // the switch. The zero reaches the room and its lights through the mirrored store actions.
    it('switches a room off: the slider drops, then the room and its lights follow in the store', async () => {
      const fixture = await tile('room', room(502));
      await toggle(fixture, false);
      expect(send.mock.calls).toEqual([[284, { roomId: 502, switch: false }]]);
      expect(fixture.componentInstance.dimmValue()).toBe(0);
      expect([502].map((id) => state(dataStore.getRoomById(id)))).toEqual([{ switch: false, dimmvalue: 0, disabled: undefined }]);
      expect([301, 303].map((id) => state(dataStore.getDeviceById(id)))).toEqual([
        { switch: false, dimmvalue: 0, disabled: false },
        { switch: false, dimmvalue: 0, disabled: false },
      ]);
    });

    // Lights are mirrored with a null level, which leaves the stored one alone, and with the lock
    // the tile has just set. Only the settle time has passed, so this is the state before the
    // demo's report.
    it('switches a room on: its lights keep their level and lock their sliders until the bridge reports them', async () => {
      const fixture = await tile('room', room(503));
      await toggle(fixture, true);
      expect(send.mock.calls).toEqual([[284, { roomId: 503, switch: true }]]);
      expect(state(dataStore.getRoomById(503))).toMatchObject({ switch: true, dimmvalue: 0 });
      expect(state(dataStore.getDeviceById(318))).toEqual({ switch: true, dimmvalue: 0, disabled: true });
    });

    // Unlike switching, dimming does not filter by light, so load 320 takes the 30 too. The null
    // switch leaves each channel as it was: 302 stays off at level 30.
    it('dims a room: every channel of the room takes the level and keeps its switch', async () => {
      const fixture = await tile('room', room(501));
      await slide(fixture, 30);
      expect(send.mock.calls).toEqual([[283, { roomId: 501, dimmvalue: 30 }]]);
      expect(state(dataStore.getRoomById(501))).toMatchObject({ switch: true, dimmvalue: 30 });
      expect([302, 304, 320].map((id) => state(dataStore.getDeviceById(id)))).toEqual([
        { switch: false, dimmvalue: 30, disabled: false },
        { switch: true, dimmvalue: 30, disabled: false },
        { switch: true, dimmvalue: 30, disabled: false },
      ]);
    });

    // The tile derives the switch from the level, 0 to 40 giving on and anything to 0 giving off,
    // and mirrors both although the message holds only the level.
    it.each([
      ['up from off turns it on', 318, 40, { switch: true, dimmvalue: 40 }],
      ['to 0 turns it off', 303, 0, { switch: false, dimmvalue: 0 }],
    ])('dims a channel %s', async (_case, id, value, expected) => {
      const fixture = await tile('device', device(id));
      await slide(fixture, value);
      expect(send.mock.calls).toEqual([[280, { deviceId: id, dimmvalue: value }]]);
      expect(fixture.componentInstance.switchValue()).toBe(expected.switch);
      expect(state(dataStore.getDeviceById(id))).toMatchObject(expected);
    });

    // The tile is given level 25 while the store holds 0. The 0 that remains shows that the tile
    // did not write its own level, and a single channel is not locked when switched on.
    it('switches a channel on without touching its level', async () => {
      const fixture = await tile('device', device(318, { dimmvalue: 25, switch: false }));
      await toggle(fixture, true);
      expect(send.mock.calls).toEqual([[281, { deviceId: 318, switch: true }]]);
      expect(state(dataStore.getDeviceById(318))).toEqual({ switch: true, dimmvalue: 0, disabled: false });
    });

    describe('on the demo', () => {
      const counters = () => {
        const { lightsOn, loadsOn, power } = dataStore.getActiveBridgeConfig().state;
        return { lightsOn, loadsOn, power };
      };

      // Room 502 accounts for two of the three lights and 170 of the 195 W, so switching it off
      // leaves 1 light and 25 W, and switching it on restores both.
      it('switches a room off and on again: its lights come back at a level and unlocked, and the counters follow', async () => {
        const fixture = await tile('room', room(502));
        await toggle(fixture, false);
        await clock.advance(DEMO_REPORT_MS);
        expect([state(dataStore.getRoomById(502)), dataStore.getRoomById(502)?.lightsOn, counters()]).toEqual([
          { switch: false, dimmvalue: 0, disabled: undefined },
          0,
          { lightsOn: 1, loadsOn: 1, power: 25 },
        ]);
        // Checked before the report, the lights are on at 0 and locked. The report then unlocks
        // them at 100, so light 301 does not return to the 18 it started with.
        await toggle(fixture, true);
        expect(state(dataStore.getDeviceById(301))).toEqual({ switch: true, dimmvalue: 0, disabled: true });
        await clock.advance(DEMO_REPORT_MS);
        expect([301, 303].map((id) => state(dataStore.getDeviceById(id)))).toEqual([
          { switch: true, dimmvalue: 100, disabled: false },
          { switch: true, dimmvalue: 100, disabled: false },
        ]);
        expect([state(dataStore.getRoomById(502)), counters()]).toEqual([
          { switch: true, dimmvalue: 100, disabled: undefined },
          { lightsOn: 3, loadsOn: 1, power: 195 },
        ]);
      });

      // The actions are wrapped in functions because the table is built before the constants below
      // are initialised; naming them directly would throw. Starting from 3 lights and 1 load, a
      // light switched on makes 4, one dimmed to 0 leaves 2, and load 320 changes only the load
      // count.
      it.each([
        ['switched on from 0 % comes on at full level', 318, () => toggleOn, { switch: true, dimmvalue: 100 }, { lightsOn: 4, loadsOn: 1, power: 195 }],
        ['dimmed to 0 goes off', 303, () => slideTo(0), { switch: false, dimmvalue: 0 }, { lightsOn: 2, loadsOn: 1, power: 195 }],
        ['that is a load counts as one', 320, () => toggleOff, { switch: false }, { lightsOn: 3, loadsOn: 0, power: 195 }],
      ])('reports a channel %s', async (_case, id, action, expected, home) => {
        const fixture = await tile('device', device(id));
        await action()(fixture);
        await clock.advance(DEMO_REPORT_MS);
        expect([dataStore.getDeviceById(id), counters()]).toEqual([expect.objectContaining({ ...expected, disabled: false }), home]);
      });

      const toggleOn = (fixture: ComponentFixture<SwitchItem>) => toggle(fixture, true);
      const toggleOff = (fixture: ComponentFixture<SwitchItem>) => toggle(fixture, false);
      const slideTo = (value: number) => (fixture: ComponentFixture<SwitchItem>) => slide(fixture, value);
    });

    describe('that fail', () => {
      const refused = () => send.mockRejectedValue(new SendFailure('refused'));

      it('put a room tile back to the store and unlock its slider when the bridge refuses', async () => {
        // Keeping the reject function lets the test hold the answer back and look at the tile
        // while the command is pending. The promise runs its executor at once, so the function is
        // assigned before it is used.
        let refuse!: (failure: SendFailure) => void;
        send.mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)));
        // A deep copy, so a change made in place to the store's own objects would still show up as
        // a difference.
        const before = structuredClone(dataStore.getActiveBridgeConfig());
        const fixture = await tile('room', room(503));
        await toggle(fixture, true);
        expect([fixture.componentInstance.switchValue(), fixture.componentInstance.sdisabled()]).toEqual([true, true]);
        refuse(new SendFailure('refused'));
        // No time needs to pass: awaiting the clock gives the rejection handler its turn to reset
        // the tile.
        await clock.advance(0);
        expect([fixture.componentInstance.switchValue(), fixture.componentInstance.sdisabled()]).toEqual([false, false]);
        expect(dataStore.getActiveBridgeConfig()).toEqual(before);
      });

      // The send is not mocked here. The toggle springing back to off shows that the helper
      // rejected the command, since a fulfilled one would have been mirrored into the store.
      it('mirrors nothing that template mode did not apply', async () => {
        dataStore.dispatch({ type: AppActionType.SET_CONNECTION_DATA, connection: { ...dataStore.getConnection(), id: TEMPLATE_BRIDGE_ID } });
        const before = structuredClone(dataStore.getActiveBridgeConfig());
        const fixture = await tile('device', device(319));
        await toggle(fixture, true);
        expect(fixture.componentInstance.switchValue()).toBe(false);
        expect(dataStore.getActiveBridgeConfig()).toEqual(before);
      });

      // The item input does not change, so the signals would not reset by themselves; the tile
      // reads the stored 18 again after showing 70.
      it('puts a dimmed channel back to its stored level', async () => {
        refused();
        const fixture = await tile('device', device(301));
        await slide(fixture, 70);
        await clock.advance(0);
        expect([fixture.componentInstance.switchValue(), fixture.componentInstance.dimmValue()]).toEqual([true, 18]);
        expect(state(dataStore.getDeviceById(301))).toMatchObject({ switch: true, dimmvalue: 18 });
      });
    });
  });
});
