/*
 * Checks the scene heating mode dialog against the demo home's heated rooms: how stored records
 * become ticked rows, and which records come back. Each test opens the page with a list of
 * records, ticks or chooses through Ionic events, and reads the result from the data passed to the
 * modal controller's dismiss. The page acts on a tick after 100 ms, so the tick helper moves the
 * fake clock that far, while a chosen mode counts at once.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { SceneHeatingMode } from '../../../core/model';
import { BridgeActionType } from '../../../core/store';
import { useFakeClock } from '../../../../testing/fake-clock';
import { setUpDemoHome } from '../../shared/testing/demo-home-test-bed';
import { SceneHeatingModeModalPage } from './scene-heating-mode-modal.page';

// The demo home heats the Kitchen 501, the Livingroom 502 and the Bedroom 503; the Kidsroom 504 is not heated.
const mode = (roomId: number, state: number, heatingMode: number) => ({ roomId, state, mode: heatingMode }) as SceneHeatingMode;

describe('SceneHeatingModeModalPage', () => {
  let clock: ReturnType<typeof useFakeClock>;
  let dismissed: unknown[];

  beforeEach(() => {
    clock = useFakeClock();
    dismissed = [];
  });

  afterEach(() => clock.restore());

  function open(heatingModes: SceneHeatingMode[], arrange?: () => void) {
    const dataStore = setUpDemoHome([{ provide: ModalController, useValue: { dismiss: async (data: unknown) => (dismissed.push(data), true) } }]);
    // Passing arrange removes the three heated rooms before the page exists, because ngOnInit
    // reads the heated rooms once.
    if (arrange) for (const roomId of [501, 502, 503]) dataStore.dispatch({ type: BridgeActionType.ROOM_DELETED, roomId });
    const fixture = TestBed.createComponent(SceneHeatingModeModalPage);
    fixture.componentInstance.heatingModes = heatingModes;
    fixture.detectChanges();
    return fixture;
  }

  type Fixture = ComponentFixture<SceneHeatingModeModalPage>;
  const text = (element: Element | null | undefined) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

  /** Each row: its name, "[x]" when ticked, "(off)" when it cannot be ticked, and the chosen mode's number. */
  function rows(fixture: Fixture): string[] {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('ion-item')].map((item: Element) => {
      const box = item.querySelector('ion-checkbox') as HTMLIonCheckboxElement | null;
      const choice = item.querySelector('ion-select') as HTMLIonSelectElement | null;
      // The mode select has an item of its own below the ticked row. A dash means that no choice
      // matches the stored record.
      if (choice) return `  mode ${choice.value ?? '-'}`;
      if (!box) return text(item);
      return `${text(box)} [${box.checked ? 'x' : ' '}]${box.disabled ? ' (off)' : ''}`;
    });
  }

  function checkbox(fixture: Fixture, name: string): Element {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('ion-checkbox')].find((box: Element) => text(box) === name)!;
  }

  async function tick(fixture: Fixture, name: string, checked: boolean) {
    checkbox(fixture, name).dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    // Lets the page's 100 ms wait run out, so the default mode or the clearing of the rooms has
    // taken effect when the helper returns.
    await clock.advance(100);
  }

  function choose(fixture: Fixture, name: string, combi: number) {
    const row = checkbox(fixture, name).closest('ion-item')!;
    row.nextElementSibling!.querySelector('ion-select')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: combi } }));
  }

  function select(fixture: Fixture) {
    fixture.componentInstance.save();
    return (dismissed.at(-1) as { heatingModes?: SceneHeatingMode[] }).heatingModes;
  }

  it('opens each room with its choice; a record of a room no longer heated is not shown and is dropped on "SELECT"', () => {
    // State 2 with mode 3 is choice 4, and state 1 is choice 1 whatever its mode. State 3 matches
    // no choice, so 503 shows a dash and is saved as state 3 with mode 0. Saved records follow the
    // rooms' order, not the order given here.
    const fixture = open([mode(502, 2, 3), mode(501, 1, 0), mode(504, 2, 1), mode(503, 3, 2)]);
    expect(rows(fixture)).toEqual(['ALL_ROOMS [ ]', 'Kitchen [x]', '  mode 1', 'Livingroom [x]', '  mode 4', 'Bedroom [x]', '  mode -']);
    // A record that stands for no choice keeps its state, without a mode.
    expect(select(fixture)).toEqual([mode(501, 1, 0), mode(502, 2, 3), mode(503, 3, 0)]);
  });

  it('with all rooms ticked the rooms are off and only the all-rooms record is kept', async () => {
    const fixture = open([mode(0, 2, 2), mode(501, 2, 3)]);
    expect(rows(fixture)).toEqual(['ALL_ROOMS [x]', '  mode 3', 'Kitchen [x] (off)', 'Livingroom [ ] (off)', 'Bedroom [ ] (off)']);
    // The Kitchen is still ticked, yet its record is left out because the all-rooms row takes
    // precedence on saving.
    expect(select(fixture)).toEqual([mode(0, 2, 2)]);

    // Changing the all-rooms tick in either direction unticks every room, so the Kitchen's earlier
    // choice does not return and the saved list is empty.
    await tick(fixture, 'ALL_ROOMS', false);
    expect(rows(fixture)).toEqual(['ALL_ROOMS [ ]', 'Kitchen [ ]', 'Livingroom [ ]', 'Bedroom [ ]']);
    expect(select(fixture)).toEqual([]);
  });

  it('a newly ticked row starts in automatic; ticking all rooms unticks every room', async () => {
    const fixture = open([]);
    await tick(fixture, 'Livingroom', true);
    await tick(fixture, 'Kitchen', true);
    choose(fixture, 'Kitchen', 3);
    // Choice 3 is stored as state 2 with mode 2. The Livingroom was only ticked, so it gets choice
    // 1, stored as state 1 with mode 0.
    expect(select(fixture)).toEqual([mode(501, 2, 2), mode(502, 1, 0)]);

    await tick(fixture, 'ALL_ROOMS', true);
    expect(rows(fixture)).toEqual(['ALL_ROOMS [x]', '  mode 1', 'Kitchen [ ] (off)', 'Livingroom [ ] (off)', 'Bedroom [ ] (off)']);
    expect(select(fixture)).toEqual([mode(0, 1, 0)]);
  });

  it('"NAV_BACK" returns nothing', async () => {
    const fixture = open([mode(504, 2, 1)]);
    await tick(fixture, 'Kitchen', true);
    fixture.componentInstance.cancel();
    // An exact match, so the result may carry no heatingModes list, even though the Kitchen was
    // ticked.
    expect(dismissed).toEqual([{ dismissed: true }]);
  });

  it('says when no room is heated', () => {
    expect(rows(open([], () => undefined))).toEqual(['ALL_ROOMS [ ]', 'NO_HEATING_ROOMS_HEADLINE']);
  });
});
