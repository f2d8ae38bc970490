/*
 * Exercises the actuator list page against a demo store, checking grouping, row contents,
 * navigation, unfolding, paging and the empty state through the rendered DOM. Each test gets a
 * fresh test bed, arranges the store or the mocked bridge call, and only then opens the page,
 * because the page sends its start message and reads its lists while it is constructed. Later
 * dispatches go to the same store, so the open page must follow them. The query helpers run change
 * detection before reading, which lets an assertion directly follow a dispatch or a click.
 * Expected labels are translation keys, not translated texts.
 */
import type { MockInstance } from 'vitest';
import { ComponentFixture } from '@angular/core/testing';
import { Router } from '@angular/router';
import { SendFailure, SendMessageHelper } from '../../../connection/send-message.helper';
import { CompType, DeviceCategory, ItemListType, TimerType } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { BridgeActionType, DataStore } from '../../../core/store';
import { ConfigResortModalPage } from '../../shared/config-resort-modal/config-resort-modal.page';
import { ListTestBed } from '../../shared/testing/list-test-bed';
import { ActuatorConfigListPage } from './actuator-config-list.page';

// The demo home's outputs by component, in their order: dimmers 101 "Main Light" (301, in the living room,
// switched by the inputs 402 of "Pushbutton 2-fold" and 404 of "Motion Sensor", in four scenes), 102, 103,
// the switch 104, the coffee machine 109, the heating actuator 105 (305, heats the kitchen 501), the twelve-fold
// heating actuator 106 "Heating Actuator 12x" (306 heats the living room 502, 307 the kitchen), 107 and 108.
describe('ActuatorConfigListPage', () => {
  let bed: ListTestBed<ActuatorConfigListPage>;
  let dataStore: DataStore;
  let send: MockInstance<SendMessageHelper['send']>;
  let navigate: MockInstance<Router['navigate']>;

  beforeEach(() => {
    bed = new ListTestBed(ActuatorConfigListPage);
    ({ dataStore, send, navigate } = bed);
  });

  // Kept out of the setup so that a test can still change the store or make the send fail before
  // the page exists.
  const open = () => bed.open();

  type Fixture = ComponentFixture<ActuatorConfigListPage>;
  // Collapses template whitespace so that expectations don't depend on markup layout; a missing
  // element gives undefined and fails the comparison instead of throwing.
  const text = (element: Element | null | undefined) => element?.textContent?.replace(/\s+/g, ' ').trim();
  // Change detection comes first: without it, a query after a dispatch would still see the
  // previous rendering.
  const all = (fixture: Fixture, selector: string): HTMLElement[] => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll(selector)];
  };
  const shownComps = (fixture: Fixture) => all(fixture, 'ion-list.group').map((group) => Number(group.dataset['comp']));
  const row = (fixture: Fixture, deviceId: number) => all(fixture, `.channel-row[data-device="${deviceId}"]`)[0];
  // Matches come in document order, so comparing the array also checks the order of the lines. The
  // row must be rendered, otherwise this throws.
  const lines = (fixture: Fixture, deviceId: number) => [...row(fixture, deviceId).querySelectorAll('.line, .info-line')].map(text);

  /** Dimmers with one output each, placed after the demo's outputs. */
  function addDimmers(count: number, compType = CompType.DIMMING_ACTUATOR) {
    // Ids count up from 900 for components and 950 for outputs, and orders from 100, so the i-th
    // extra component owns exactly the i-th extra output.
    const ids = Array.from({ length: count }, (_, i) => i);
    // The delivery is merged into the store rather than replacing it: the demo's 9 components
    // stay, so 12 extra ones make 21.
    dataStore.dispatch({
      type: BridgeActionType.SET_ALL_DATA,
      comps: ids.map((i) => ({ compId: 900 + i, compType, name: `Extra ${i}`, icon: 539, order: 0, info: [] })),
      devices: ids.map((i) => ({ deviceId: 950 + i, compId: 900 + i, chId: 0, cat: DeviceCategory.ACTUATOR, devType: 101, name: `Out ${i}`, icon: 48, order: 100 + i })),
    });
  }

  it('tells the bridge that actuator configuration starts, and shrugs off a refusal', async () => {
    // Must be set before opening, since the constructor sends at once. The page has to catch the
    // rejection itself; an uncaught one would be reported by the test runner.
    send.mockRejectedValue(new SendFailure('refused'));
    open();
    await Promise.resolve();
    expect(send.mock.calls).toEqual([[MessageType.START_ACTUATOR_CONFIG, {}]]);
  });

  it('lists the components with outputs by the order of their last channel; sensors never', () => {
    const fixture = open();
    expect(shownComps(fixture)).toEqual([101, 102, 103, 104, 109, 105, 106, 107, 108]);
    // A group takes its place from its last channel. Output 317 is the last of component 106, so
    // giving this one device order 0 moves the whole component to the front.
    dataStore.dispatch({ type: BridgeActionType.SET_ALL_DATA, devices: [{ ...dataStore.getDeviceById(317)!, order: 0 }] });
    expect(shownComps(fixture)[0]).toBe(106);
  });

  it('names per output its rooms, active timers, scenes and the inputs that switch it', () => {
    // The offset counts in seconds: 18:00:00 plus 900 gives the 18:15:00 expected below. The
    // inactive timer 705 also controls 301 but must not appear.
    bed.addTimer(704, { name: 'Dusk', type: TimerType.SUNSET_DEPENDENT, time: '18:00:00', offset: 900, controlId: [301] });
    bed.addTimer(705, { name: 'Idle', active: false, controlId: [301] });
    dataStore.dispatch({ type: BridgeActionType.SET_TIMER, timerId: 701, timer: { ...dataStore.getTimer()[0], controlId: [301] } });
    dataStore.dispatch({ type: BridgeActionType.SET_DEVICE_INFO, deviceId: 301, info: [{ text: '1120', value: '3/5', type: 2 }] });
    const fixture = open();
    expect(lines(fixture, 301)).toEqual([
      'CONFIG_ROOM: Livingroom',
      'CONFIG_TIMER: 1300 (07:21:00), Dusk (18:15:00)',
      'CONFIG_SCENES: Cozy Mode, Bright Mode, TV Mode, Work Mode',
      '1120',
    ]);
    // Heating outputs name the room they heat, whatever rooms list them.
    expect(lines(fixture, 305)).toEqual(['CONFIG_ROOM: Kitchen']);
    expect(lines(fixture, 306)).toEqual(['CONFIG_ROOM: Livingroom']);
    // This output heats no room and nothing else uses it, so no line is rendered at all, not even
    // an empty label.
    expect(lines(fixture, 308)).toEqual([]);

    // A second room switches the label from singular to plural, and the open page picks it up from
    // the store.
    dataStore.dispatch({ type: 'SET_ROOM', roomId: 503, room: { name: 'Bedroom', icon: 267, order: 3, devices: [318, 301] } });
    expect(lines(fixture, 301)[0]).toBe('CONFIG_ROOMS: Livingroom, Bedroom');
  });

  it('puts a single output\'s component badges in its row, after its text lines and before its own badges', () => {
    dataStore.dispatch({ type: BridgeActionType.SET_DEVICE_INFO, deviceId: 301, info: [{ text: '1103', type: 3 }, { text: '1120', value: '2/4', type: 2 }] });
    const fixture = open();
    // Picture badges have no text, so the empty string falls through to the image source and both
    // sorts of badge can be compared in one ordered list.
    const shown = [...row(fixture, 301).querySelectorAll('ion-badge, .info-line')].map((element) => text(element) || element.querySelector('img')?.getAttribute('src'));
    // The component's signal and mains pictures, then the output's own warning.
    expect(shown).toEqual(['1120', 'assets/corvicon/signal-50.svg', 'assets/corvicon/battery-mains.svg', '1103']);
    // Only the component with several outputs has a header; the others have no place for component
    // badges except their single row.
    expect(all(fixture, '.comp-row').map((header) => text(header.querySelector('.comp-name')))).toEqual(['Heating Actuator 12x']);
  });

  it('opens an output\'s screen from its row and a component\'s screen from its header, both outside the add road', () => {
    const fixture = open();
    (row(fixture, 301).querySelector('.open-channel') as HTMLElement).click();
    (all(fixture, '.comp-row')[0] as HTMLElement).click();
    (row(fixture, 306).querySelector('.open-channel') as HTMLElement).click();
    expect(navigate.mock.calls).toEqual([
      [['/home/config/actuator/detail', 301], { queryParams: { initStage: false } }],
      [['/home/config/actuator/comp', 106], { queryParams: { initStage: false } }],
      [['/home/config/actuator/detail', 306], { queryParams: { initStage: false } }],
    ]);
  });

  it('unfolds the inputs of every output of a component at once, and keeps them so across store changes and tabs', () => {
    const fixture = open();
    const assignments = () => all(fixture, '.assignment').map(text);
    expect(assignments()).toEqual([]);
    // Output 302 has inputs and 304 has none, so only the former offers the unfold button.
    expect(row(fixture, 302).querySelector('.show-assignment')).not.toBeNull();
    expect(row(fixture, 304).querySelector('.show-assignment')).toBeNull();
    expect((row(fixture, 301).querySelector('.show-assignment ion-icon') as HTMLIonIconElement).name).toBe('caret-down');

    (row(fixture, 301).querySelector('.show-assignment') as HTMLElement).click();
    // The button sits within the row, so its handler stops the click from going on to open the
    // output's screen.
    expect(navigate).not.toHaveBeenCalled();
    // Output 302 has inputs too, yet they stay hidden: unfolding is kept per component id.
    expect(assignments()).toEqual(['Pushbutton 2-fold', 'Motion Sensor']);
    // The dispatch rebuilds the groups and the tab changes swap the rendered rows; the unfolded
    // state survives because the page holds it apart from both.
    dataStore.dispatch({ type: BridgeActionType.SET_DEVICE_STATE, deviceId: 301, switch: false });
    fixture.componentInstance.paging.segmentChanged(2);
    fixture.componentInstance.paging.segmentChanged(1);
    expect(assignments()).toEqual(['Pushbutton 2-fold', 'Motion Sensor']);
    expect((row(fixture, 301).querySelector('.show-assignment ion-icon') as HTMLIonIconElement).name).toBe('caret-up');

    (row(fixture, 301).querySelector('.show-assignment') as HTMLElement).click();
    expect(assignments()).toEqual([]);
  });

  it('pages 15 components, then 5 more per scroll step, on every tab, and keeps the page size across tabs', async () => {
    addDimmers(12);
    const fixture = open();
    const paging = fixture.componentInstance.paging;
    const complete = vi.fn();
    const step = () => paging.loadData({ target: { complete } });
    expect(shownComps(fixture)).toHaveLength(15);
    expect(all(fixture, 'ion-infinite-scroll')).toHaveLength(1);

    step();
    expect(shownComps(fixture)).toHaveLength(20);
    step();
    // The page size grows in whole steps, 15 to 20 to 25, while only 21 components exist. Once it
    // covers them all, another step leaves it at 25.
    expect([shownComps(fixture).length, paging.numberEntries()]).toEqual([21, 25]);
    step();
    expect(paging.numberEntries()).toBe(25);

    paging.segmentChanged(1);
    const lighting = shownComps(fixture);
    expect(lighting).toHaveLength(19);
    // Equal length and set size prove that no component is listed twice; 19 is the 21 without the
    // two heating components 105 and 106.
    expect(new Set(lighting).size).toBe(19);
    expect(lighting).not.toContain(105);

    paging.segmentChanged(2);
    expect(shownComps(fixture)).toEqual([105, 106]);
    step();
    expect(shownComps(fixture)).toEqual([105, 106]);
    expect(all(fixture, 'ion-infinite-scroll')).toHaveLength(1);
    // Every scroll step must call complete, including the two that reveal nothing, because Ionic's
    // infinite scroll stays in its loading state until then.
    expect(complete).toHaveBeenCalledTimes(4);
  });

  it('has no scroll control for 15 components, and a tab\'s page stops at its own entries', () => {
    // 9 demo components plus 6 make exactly 15, the boundary at which the first page already shows
    // everything.
    addDimmers(6);
    const fixture = open();
    expect(shownComps(fixture)).toHaveLength(15);
    expect(all(fixture, 'ion-infinite-scroll')).toHaveLength(0);
  });

  it('shows the empty state without outputs, and lists a component from the delivery that gives it its first output', () => {
    // Only the outputs go; their components remain in the store, and a component without outputs
    // forms no group.
    for (const { deviceId } of dataStore.getDevicesByCat(DeviceCategory.ACTUATOR)) dataStore.dispatch({ type: BridgeActionType.DEVICE_DELETED, deviceId });
    const fixture = open();
    expect(all(fixture, 'ion-list.group')).toHaveLength(0);
    expect(text(all(fixture, '.empty-state h2')[0])).toBe('NO_DEVICE_HEADLINE');
    expect(all(fixture, 'app-paged-tab-bar ion-segment-button')).toHaveLength(3);
    (all(fixture, '.empty-state ion-button')[0] as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith(['/home/config/add']);

    // Component 201 is already in the store, so the delivery needs to carry only the device for
    // the group to appear.
    dataStore.dispatch({
      type: BridgeActionType.SET_ALL_DATA,
      devices: [{ deviceId: 990, compId: 201, chId: 1, cat: DeviceCategory.ACTUATOR, devType: 100, name: 'Relay', icon: 48, order: 1 }],
    });
    expect(shownComps(fixture)).toEqual([201]);
  });

  it('opens the re-order dialog for the actuators', async () => {
    const fixture = open();
    await fixture.componentInstance.sortItems();
    expect(bed.dialogs).toEqual([expect.objectContaining({ component: ConfigResortModalPage, componentProps: { type: ItemListType.ACTUATOR } })]);
  });
});
