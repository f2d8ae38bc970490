/*
 * Serves rooms as streams and as snapshots. The snapshot methods first pick the wanted rooms from
 * the current state and clone only those, so the store's own records do not leave through them.
 */
import { Store } from '@ngrx/store';
import { Room } from '../../model';
import { AppState } from '../app-state';
import { selectFirstHeatingRoom, selectHeatingNotConfigured, selectHeatingRooms, selectRooms } from '../selectors';
import { ValueStream, currentState, selectionStream } from '../value-stream';

/** Room snapshots are copies: the screens that read them edit rooms in place. */
export class RoomProvider {
  constructor(readonly store: Store<AppState>) {}

  selectRooms(): ValueStream<Room[]> {
    return selectionStream(this.store, selectRooms, [] as Room[]);
  }

  selectHeatingRooms(): ValueStream<Room[]> {
    return selectionStream(this.store, selectHeatingRooms, [] as Room[]);
  }

  /** Compares the first heated room itself, so the flag comes again whenever that room changes. */
  selectHeatingActive(): ValueStream<boolean> {
    return selectionStream(this.store, selectFirstHeatingRoom, false, (room) => room !== undefined);
  }

  selectHeatingNotConfigured(): ValueStream<Room[]> {
    return selectionStream(this.store, selectHeatingNotConfigured, [] as Room[]);
  }

  /**
   * Returns the store's own list, so it stays private and its callers clone before they hand
   * anything out.
   */
  private rooms(): Room[] {
    return selectRooms(currentState(this.store));
  }

  getRooms(): Room[] {
    return structuredClone(this.rooms());
  }

  getRoomById(roomId: number): Room | undefined {
    const room = this.rooms().find((candidate) => candidate.roomId === roomId);
    // `&&` passes undefined through for an unknown id; otherwise one room is cloned instead of the
    // whole list.
    return room && structuredClone(room);
  }

  getRoomsByDevice(deviceId: number): Room[] {
    // For a room without a device list `?.` yields undefined, which `filter` takes as no match.
    return structuredClone(this.rooms().filter((room) => room.devices?.includes(deviceId)));
  }

  getHeatingRooms(): Room[] {
    return structuredClone(selectHeatingRooms(currentState(this.store)));
  }
}
