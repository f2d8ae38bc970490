import { Injectable, inject } from '@angular/core';
import { Room, newRoom } from '../model/room';
import { DataStore } from '../store/data-store';

/** Small room rules shared by screens and services. */
@Injectable({ providedIn: 'root' })
export class RoomService {
  private readonly dataStore = inject(DataStore);

  newRoom(): Room {
    return newRoom();
  }

  /** Whether at least one of the listed channels can be dimmed; an empty list never can. */
  getRoomDimmable(deviceIds: readonly number[]): boolean {
    if (deviceIds.length === 0) return false;
    return this.dataStore.getDevices().some((device) => deviceIds.includes(device.deviceId) && device.dimmable === true);
  }

  /** A room's switch state follows only the bridge's room state messages, so a channel switch changes nothing here. */
  checkRoomState(_deviceId: number, _switchState: boolean): void {}
}
