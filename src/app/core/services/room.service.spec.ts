/*
 * Checks the dimmable rule against three fixed devices from a stubbed store, and the defaults of a
 * new room.
 */
import { TestBed } from '@angular/core/testing';
import { Device } from '../model/device';
import { DataStore } from '../store/data-store';
import { RoomService } from './room.service';

describe('RoomService', () => {
  // Device 3 has no dimmable flag, which counts as not dimmable: channels 1 and 3 give false,
  // while 1 and 2 give true through device 2. Id 99 matches no device.
  const devices = [{ deviceId: 1, dimmable: false }, { deviceId: 2, dimmable: true }, { deviceId: 3 }] as Device[];

  beforeEach(() => TestBed.configureTestingModule({ providers: [{ provide: DataStore, useValue: { getDevices: () => devices } }] }));

  it.each([
    [[], false],
    [[1, 3], false],
    [[1, 2], true],
    [[2], true],
    [[99], false],
  ])('channels %j make the room dimmable: %s', (ids, dimmable) => {
    expect(TestBed.inject(RoomService).getRoomDimmable(ids)).toBe(dimmable);
  });

  it('starts a new room without an id, with icon 49 and nothing in it', () => {
    expect(TestBed.inject(RoomService).newRoom()).toEqual({
      roomId: 0,
      name: '',
      icon: 49,
      order: 0,
      devices: [],
      dimmable: false,
      dimmvalue: 0,
      switch: false,
      info: [],
    });
  });
});
