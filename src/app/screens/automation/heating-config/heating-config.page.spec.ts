/*
 * Runs the heating page against a demo home's store, with messages, navigation and alerts recorded
 * instead of carried out. Tests of the page call open, which rebuilds that shared state, then
 * dispatch to the store or tap the rendered rows, and compare the DOM with what was sent, asked or
 * navigated to. Nothing answers a sent message, so the store changes just where a test dispatches.
 * That keeps apart what the page shows from a report and what it shows from the user's own choice.
 */
import type { MockInstance } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { SendMessageHelper } from '../../../connection/send-message.helper';
import { HeatingState, Room } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { AlertService, ConfirmationOutcome } from '../../../core/services/alert.service';
import { AppActionType, BridgeActionType, DataStore } from '../../../core/store';
import { setUpDemoHome } from '../../shared/testing/demo-home-test-bed';
import { HeatingConfigPage, heatingSummary } from './heating-config.page';

// The demo home heats 501 Kitchen and 502 Livingroom (both automatic, accepted) and measures 503 Bedroom only;
// its programs are 801 Default and 802 Ground Floor. Translations show their keys.
describe('HeatingConfigPage', () => {
  let dataStore: DataStore;
  let send: MockInstance<SendMessageHelper['send']>;
  let navigate: MockInstance<Router['navigate']>;
  let alerts: Record<string, unknown>[];
  // What a dismissed alert returns; the faked alert reads it only on dismissal, so a test can set
  // it anew before each tap.
  let alertResult: { data?: unknown; role?: string };
  let asked: unknown[];
  let answer: ConfirmationOutcome;
  let messages: unknown[][];

  // The records and answers are reset first, so a test sets alertResult or answer after this call,
  // not before. The callback runs once the store and the spies exist but ahead of the component,
  // so what it dispatches is already in the page's first rendering.
  function open(before: () => void = () => undefined) {
    [alerts, alertResult, asked, answer, messages] = [[], {}, [], 'ok', []];
    dataStore = setUpDemoHome([
      {
        provide: AlertService,
        useValue: {
          alertCtrl: {
            create: async (options: Record<string, unknown>) => {
              alerts.push(options);
              return { present: async () => undefined, onDidDismiss: async () => alertResult };
            },
          },
          askConfirmation: async (request: unknown) => (asked.push(request), answer),
          showMessageAlert: async (...args: unknown[]) => void messages.push(args),
        },
      },
    ]);
    send = vi.spyOn(TestBed.inject(SendMessageHelper), 'send').mockResolvedValue(0);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    before();
    const fixture = TestBed.createComponent(HeatingConfigPage);
    fixture.detectChanges();
    return fixture;
  }

  // Change detection runs before each query, so a lookup reflects the latest dispatch or choice
  // without the test refreshing the view itself.
  const all = (fixture: ComponentFixture<HeatingConfigPage>, selector: string) => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll(selector)] as HTMLElement[];
  };
  const q = (fixture: ComponentFixture<HeatingConfigPage>, selector: string) => all(fixture, selector)[0] ?? null;
  // The UI kit's elements keep their text from `textContent` under the test DOM; their markup has it.
  const text = (element: Element | null | undefined) =>
    element?.innerHTML
      .replace(/<[^>]*>/g, '')
      .replace(/\s+/g, ' ')
      .trim();
  const texts = (fixture: ComponentFixture<HeatingConfigPage>, selector: string) => all(fixture, selector).map(text);
  const room = (fixture: ComponentFixture<HeatingConfigPage>, roomId: number) => q(fixture, `.room[data-room="${roomId}"]`)!;
  const heatingStates = () => send.mock.calls.filter(([type]) => type === MessageType.SET_HEATING_STATE).map(([, payload]) => payload);

  // The dispatch gives the page a new list of rooms, which recomputes the all-rooms summary and
  // drops the choices made on rows.
  function setHeating(roomId: number, heating: Record<string, unknown>) {
    dataStore.dispatch({ type: AppActionType.SET_ROOM_HEATING, roomId, heating });
  }

  // Set alertResult before calling this. The page awaits the alert's create, present and
  // onDidDismiss one after the other, and the faked ones resolve at once, so a few microtask turns
  // are enough for the choice to be sent before the caller's expectations run; no timer is
  // involved.
  async function tapChoice(fixture: ComponentFixture<HeatingConfigPage>, row: HTMLElement) {
    row.querySelector<HTMLElement>('.state-choice')!.click();
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
    fixture.detectChanges();
  }

  describe('the lists', () => {
    it('shows each heated room by its order with its choice, a mark until its configuration is accepted, or neither', () => {
      const fixture = open(() => {
        // The reverse of the order by id, so the names show that the room order decides and not
        // the id.
        dataStore.dispatch({ type: AppActionType.SET_ROOM_ORDER, roomOrder: [503, 502, 501] });
        // Any value but 0 counts as not accepted; that hides the room's choice and shows the mark.
        dataStore.dispatch({ type: AppActionType.SET_CLIMATE_CONFIG_PARAMETER, roomId: 502, ClimateConfig: -1 });
      });
      expect(texts(fixture, '.room .name')).toEqual(['Bedroom', 'Livingroom', 'Kitchen']);
      expect(text(room(fixture, 501).querySelector('.state-choice'))).toBe('HEATING_STATE_HEATING');
      expect([room(fixture, 502).querySelector('.state-choice'), room(fixture, 502).querySelector('.not-configured')]).toEqual([null, expect.anything()]);
      // 503 only measures, so it has no choice to offer, and its configuration is accepted, so it
      // has no mark either.
      expect([room(fixture, 503).querySelector('.state-choice'), room(fixture, 503).querySelector('.not-configured')]).toEqual([null, null]);
    });

    it('lists the programs by id and opens them, and a new one with id 0', () => {
      // Added last but with the lowest id, so it has to be listed first, which puts 801 at index
      // 1, the row tapped below.
      const fixture = open(() => dataStore.dispatch({ type: BridgeActionType.SET_HEATING_PROGRAM, programId: 700, program: { name: 'Cellar', schedule: [] } }));
      expect(texts(fixture, '.program')).toEqual(['Cellar', 'Default', 'Ground Floor']);
      all(fixture, '.program')[1].click();
      q(fixture, '.add-program')!.click();
      expect(navigate.mock.calls).toEqual([[['/home/config/heating/program', 801]], [['/home/config/heating/program', 0]]]);
    });

    it('without heated rooms says so and has no all-rooms choice, and still lists the programs', () => {
      const fixture = open(() => [501, 502, 503].forEach((roomId) => dataStore.dispatch({ type: BridgeActionType.ROOM_DELETED, roomId })));
      expect(text(q(fixture, '.no-rooms'))).toBe('HEATING_NO_ROOMS');
      expect(q(fixture, '.all-rooms .state-choice')).toBeNull();
      expect(all(fixture, '.program')).toHaveLength(2);
    });
  });

  describe('the all-rooms choice', () => {
    // The cast is enough because heatingSummary reads only state and temperatureOnly; the room ids
    // play no part.
    const heated = (state: number, temperatureOnly = false) => ({ roomId: 0, heating: { roomId: 0, state, temperatureOnly } }) as Room;

    it.each([
      ['all off', [0, 0], HeatingState.OFF],
      ['all automatic', [1, 1], HeatingState.ON],
      ['all manual', [2, 2], HeatingState.ON],
      ['automatic and manual', [1, 2], HeatingState.ON],
      ['off and on', [2, 0], HeatingState.VARIOUS],
    ])('sums up rooms %s as %s, comparing off against on', (_case, states, summary) => {
      // The extra room is off but only measures. If it counted, the states [1, 1] would give
      // VARIOUS instead of ON.
      expect(heatingSummary([...states.map((state) => heated(state)), heated(0, true)])).toBe(summary);
    });

    it('is none with only rooms that measure', () => {
      expect(heatingSummary([heated(1, true)])).toBeUndefined();
      const fixture = open(() => [501, 502].forEach((roomId) => dataStore.dispatch({ type: BridgeActionType.ROOM_DELETED, roomId })));
      expect(q(fixture, '.all-rooms .state-choice')).toBeNull();
      expect(q(fixture, '.room .state-choice')).toBeNull();
    });

    it('follows the states the bridge reports without sending anything', () => {
      const fixture = open();
      const choice = () => text(q(fixture, '.all-rooms .state-choice'));
      expect(choice()).toBe('HEATING_STATE_HEATING');
      setHeating(501, { state: 0 });
      expect(choice()).toBe('HEATING_STATE_VARIOUS');
      setHeating(502, { state: 0 });
      expect(choice()).toBe('HEATING_STATE_OFF');
      expect(send).not.toHaveBeenCalled();
    });

    it('asks with the frost warning, offers VARIOUS without letting it be chosen, and sends only a confirmed choice', async () => {
      // With 501 off and 502 on, the summary starts as VARIOUS, which is what makes the third
      // radio the checked one.
      const fixture = open(() => setHeating(501, { state: 0 }));
      const row = q(fixture, '.all-rooms')!;
      // The cancelled alert still carries a valid value, so this shows that the role decides and a
      // value alone sends nothing.
      alertResult = { role: 'cancel', data: { values: 0 } };
      await tapChoice(fixture, row);
      expect(alerts[0]).toMatchObject({ header: 'ALL_ROOMS', subHeader: 'HEATING_MODE', message: 'HEATING_MODE_WARNING' });
      expect(alerts[0]['inputs']).toEqual([
        { type: 'radio', label: 'HEATING_STATE_OFF', value: 0, checked: false, disabled: false },
        { type: 'radio', label: 'HEATING_STATE_HEATING', value: 1, checked: false, disabled: false },
        { type: 'radio', label: 'HEATING_STATE_VARIOUS', value: 2, checked: true, disabled: true },
      ]);
      expect(alerts[0]['buttons']).toEqual([{ text: 'CANCEL', role: 'cancel' }, { text: 'CONFIRM', role: 'confirm' }]);
      expect(send).not.toHaveBeenCalled();

      alertResult = { role: 'confirm', data: { values: 0 } };
      await tapChoice(fixture, row);
      expect(heatingStates()).toEqual([{ roomId: 0, state: 0, confirmed: true }]);
      // No report followed the message, so the new text comes from the page's own record of the
      // choice.
      expect(text(q(fixture, '.all-rooms .state-choice'))).toBe('HEATING_STATE_OFF');
    });
  });

  describe('a room row', () => {
    it('opens its own choice of off and heating only, and sends it without opening the room', async () => {
      const fixture = open();
      alertResult = { role: 'confirm', data: { values: 0 } };
      await tapChoice(fixture, room(fixture, 501));
      expect((alerts[0]['inputs'] as { value: number }[]).map((input) => input.value)).toEqual([0, 1]);
      expect(alerts[0]['header']).toBe('Kitchen');
      expect(heatingStates()).toEqual([{ roomId: 501, state: 0, confirmed: true }]);
      expect(text(room(fixture, 501).querySelector('.state-choice'))).toBe('HEATING_STATE_OFF');
      // The choice lies on the room's row, so without stopPropagation the click would bubble up
      // and open the room as well.
      expect(navigate).not.toHaveBeenCalled();
      // The store's next report replaces what was chosen.
      setHeating(502, { state: 2 });
      // The message was only recorded, so the store still has 501 in automatic operation. A report
      // about 502 alone clears the choices of all rows, and 501 falls back to its stored state.
      expect(text(room(fixture, 501).querySelector('.state-choice'))).toBe('HEATING_STATE_HEATING');
    });

    it('opens the configuration of an accepted room', async () => {
      const fixture = open();
      room(fixture, 501).click();
      await Promise.resolve();
      expect(navigate.mock.calls).toEqual([[['/home/config/heating/room', 501]]]);
      expect(asked).toEqual([]);
    });

    it.each<[ConfirmationOutcome, unknown[][], unknown[]]>([
      ['ok', [], [[['/home/config/heating/room', 502]]]],
      ['cancel', [['HEATING_ROOM_CONFIGURED', 'HEATING_ROOM_CONFIGURED_ABORT']], []],
    ])('asks first whether all devices of a room not yet configured were added; %s', async (outcome, shown, navigations) => {
      const fixture = open(() => dataStore.dispatch({ type: AppActionType.SET_CLIMATE_CONFIG_PARAMETER, roomId: 502, ClimateConfig: 1045 }));
      // Set after open, which resets it to 'ok'.
      answer = outcome;
      await fixture.componentInstance.goToRoom(502, 1045);
      expect(asked).toEqual([{ title: 'HEATING_ROOM_CONFIGURED', text: 'HEATING_ROOM_CONFIGURED_TEXT', cancel: 'NO', ok: 'YES' }]);
      expect(messages).toEqual(shown);
      expect(navigate.mock.calls).toEqual(navigations);
    });
  });
});
