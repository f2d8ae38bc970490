/*
 * Drives the room list page through a shared test bed and compares the rows on screen, the order
 * in the store and the messages sent. Store actions set up rooms and timers, and drags reach the
 * page as calls of its reorderRooms. A drag changes the store at once while its message is held
 * back, so the tests keep moving and leaving apart: opening a room, ionViewWillLeave and
 * destroying the fixture are moments that send. The bed and its store are taken anew before each
 * test.
 */
import { ComponentFixture } from '@angular/core/testing';
import { ALL_ROOMS_TYPE, TimerType } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { AppActionType, BridgeActionType, DataStore } from '../../../core/store';
import { ListTestBed } from '../../shared/testing/list-test-bed';
import { RoomConfigListPage } from './room-config-list.page';

// The demo home: Kitchen 501, Livingroom 502, Bedroom 503, Kidsroom 504 in this order; the active sunrise timer
// "1300" at 07:21 switches the kitchen, "Sleep" at 23:00 the living room, the sunset timer is inactive.
describe('RoomConfigListPage', () => {
  let bed: ListTestBed<RoomConfigListPage>;
  let dataStore: DataStore;

  beforeEach(() => {
    bed = new ListTestBed(RoomConfigListPage, (page, event) => page.reorderRooms(event));
    dataStore = bed.dataStore;
  });

  const open = () => bed.open();
  const names = (fixture: ComponentFixture<RoomConfigListPage>) => bed.names(fixture);
  const timerLine = (fixture: ComponentFixture<RoomConfigListPage>, room: string) => bed.timerLine(fixture, room);
  const drag = (fixture: ComponentFixture<RoomConfigListPage>, from: number, to: number) => bed.drag(fixture, from, to);
  const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim();
  // Reads the order back from the store, independent of the rows on screen, so a test can check
  // that a drag reached both.
  const order = () => dataStore.getRooms().sort((a, b) => a.order - b.order).map((room) => room.roomId);
  const arranged = () => bed.sent(MessageType.ARRANGE_ROOMS);
  // The timer's own fields are spread last, so a controlId given by a test replaces the kitchen
  // default.
  const addTimer = (timerId: number, timer: object) => bed.addTimer(timerId, { controlId: [501], ...timer });

  it('lists the rooms in their order with their active timers; an astro timer is named by its key', () => {
    const fixture = open();
    expect(names(fixture)).toEqual(['Kitchen', 'Livingroom', 'Bedroom', 'Kidsroom']);
    expect(timerLine(fixture, 'Kitchen')).toBe('CONFIG_TIMER: 1300 (07:21:00)');
    expect(timerLine(fixture, 'Livingroom')).toBe('CONFIG_TIMER: Sleep (23:00:00)');
    expect(timerLine(fixture, 'Bedroom')).toBeUndefined();
  });

  it('shows a timer with an offset at its computed time, and no inactive timer or timer of another room', () => {
    const fixture = open();
    // The offset counts in seconds: 07:00:00 less 1800 s is the 06:30:00 expected below.
    addTimer(704, { name: 'Dawn', type: TimerType.SUNRISE_DEPENDENT, time: '07:00:00', offset: -1800 });
    addTimer(705, { name: 'Off', active: false });
    addTimer(706, { name: 'Elsewhere', controlId: [503, 504] });
    expect(timerLine(fixture, 'Kitchen')).toBe('CONFIG_TIMER: 1300 (07:21:00), Dawn (06:30:00)');
    expect(timerLine(fixture, 'Bedroom')).toBe('CONFIG_TIMER: Elsewhere (12:00:00)');
  });

  it('shows a room\'s info badges', () => {
    dataStore.dispatch({ type: BridgeActionType.SET_ROOM_INFO, roomId: 502, info: [{ text: '1121', value: '2', type: 1 }] });
    const fixture = open();
    const badges = [...fixture.nativeElement.querySelectorAll('ion-item app-info-badges')] as HTMLElement[];
    // The badges are collected from the whole page and paired with the room name of their row, so
    // the single pair also shows that no other room has one.
    expect(badges.map((badge) => [text(badge.closest('ion-item')!.querySelector('.room-name')), text(badge)])).toEqual([['Livingroom', '2']]);
  });

  it.each([
    [19, ['/home/config/room', 0], []],
    [20, undefined, [['ERROR', 'MAX_NUMBER_ROOMS']]],
  ])('with %i rooms a new room opens the editor, or tells that no more fit', (count, opened, shown) => {
    // Four rooms exist already, so a count of 19 adds 505 to 519 and a count of 20 adds 505 to
    // 520. The page refuses from MAX_ROOMS on, hence 19 still opens the editor and 20 gets the
    // alert.
    for (let roomId = 505; roomId < 501 + count; roomId++) {
      dataStore.dispatch({ type: AppActionType.SET_ROOM, roomId, room: { name: `Room ${roomId}`, icon: 250, order: roomId - 500, devices: [] } });
    }
    open().componentInstance.createNewRoom();
    expect(bed.navigate.mock.calls[0]?.[0]).toEqual(opened);
    expect(bed.alerts).toEqual(shown);
  });

  it('shows the new order at once and sends one message with the final order when a room is opened', () => {
    const fixture = open();
    drag(fixture, 0, 2);
    // Positions refer to the list as the first drag left it: 502, 503, 501, 504. Moving place 1 to
    // the front gives 503, 502, 501, 504.
    drag(fixture, 1, 0);
    expect(names(fixture)).toEqual(['Bedroom', 'Livingroom', 'Kitchen', 'Kidsroom']);
    expect(order()).toEqual([503, 502, 501, 504]);
    expect(arranged()).toEqual([]);

    fixture.componentInstance.goToRoomDetail(501);
    expect(arranged()).toEqual([[MessageType.ARRANGE_ROOMS, { roomOrder: [503, 502, 501, 504] }]]);
    expect(bed.navigate).toHaveBeenCalledWith(['/home/config/room', 501]);
    // Opening the room already flushed the order, so neither leaving nor destroying may send it
    // again.
    fixture.componentInstance.ionViewWillLeave();
    fixture.destroy();
    expect(arranged()).toHaveLength(1);
  });

  it.each([
    ['left towards the menu', (fixture: ComponentFixture<RoomConfigListPage>) => fixture.componentInstance.ionViewWillLeave()],
    ['closed', (fixture: ComponentFixture<RoomConfigListPage>) => fixture.destroy()],
  ])('sends the order once when %s, and nothing without a move', (_case, leave) => {
    const still = open();
    // Equal positions count as no move: the page neither stores an order nor keeps one to send.
    drag(still, 1, 1);
    leave(still);
    expect(arranged()).toEqual([]);

    const fixture = open();
    drag(fixture, 3, 0);
    leave(fixture);
    expect(arranged()).toEqual([[MessageType.ARRANGE_ROOMS, { roomOrder: [504, 501, 502, 503] }]]);
  });

  it('keeps the hidden whole-home room at its place when the shown rooms move', () => {
    dataStore.dispatch({
      type: BridgeActionType.SET_ALL_DATA,
      rooms: [{ roomId: 500, name: 'Home', type: ALL_ROOMS_TYPE, icon: 259, order: 2, devices: [] }],
    });
    // Puts the hidden room second, between shown ones, so that mixing up shown and full positions
    // would change the result.
    dataStore.dispatch({ type: AppActionType.SET_ROOM_ORDER, roomOrder: [501, 500, 502, 503, 504] });
    const fixture = open();
    expect(names(fixture)).toEqual(['Kitchen', 'Livingroom', 'Bedroom', 'Kidsroom']);
    // The shown rooms become 504, 501, 502, 503 and fill the places around 500, which stays
    // second: 504, 500, 501, 502, 503.
    drag(fixture, 3, 0);
    expect(names(fixture)).toEqual(['Kidsroom', 'Kitchen', 'Livingroom', 'Bedroom']);
    fixture.componentInstance.ionViewWillLeave();
    expect(arranged()).toEqual([[MessageType.ARRANGE_ROOMS, { roomOrder: [504, 500, 501, 502, 503] }]]);
    expect(dataStore.getRoomById(500)?.order).toBe(2);
  });

  it('without rooms shows the invitation to add one and no list', () => {
    for (const roomId of [501, 502, 503, 504]) dataStore.dispatch({ type: BridgeActionType.ROOM_DELETED, roomId });
    const fixture = open();
    expect(fixture.nativeElement.querySelector('ion-reorder-group')).toBeNull();
    expect([...fixture.nativeElement.querySelectorAll('.empty-state > *')].map(text)).toEqual(['', 'NO_ROOMS_HEADLINE', 'NO_ROOMS_TEXT', 'CONFIG_ADD_ROOM']);
    // Clicks the rendered button, so the template's binding is covered too; id 0 asks the editor
    // for a new room.
    (fixture.nativeElement.querySelector('.empty-state ion-button') as HTMLElement).click();
    expect(bed.navigate).toHaveBeenCalledWith(['/home/config/room', 0]);
  });
});
