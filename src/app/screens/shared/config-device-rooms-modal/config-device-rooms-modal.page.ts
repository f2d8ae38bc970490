/*
 * Lets the user tick the rooms of a channel and hands the chosen ids back to the opener. The store
 * supplies the rows, while the ticks live in the base class as a copy of the ids passed in, so
 * nothing is stored from here.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular';
import { map } from 'rxjs';
import { DataStore } from '../../../core/store';
import { ChoiceDialog, ChoiceListComponent, ChoiceOption } from '../choice-list.component';
import { DialogHeaderComponent } from '../dialog-header.component';
import { DialogResult } from '../open-dialog';

/**
 * A cancelled dialog leaves rooms out, whereas saving with no tick left gives an empty array, so
 * the two must be told apart.
 */
export interface DeviceRoomsResult extends DialogResult {
  rooms?: number[];
}

/** The rooms a channel belongs to, chosen among all rooms of the home in the store's order. */
@Component({
  selector: 'page-config-device-rooms-modal',
  imports: [IonContent, DialogHeaderComponent, ChoiceListComponent],
  template: `
    <app-dialog-header title="CONFIG_ROOMS" (back)="cancel()" (confirm)="saveDeviceRooms()" />
    <ion-content>
      <app-choice-list [options]="rooms()" [chosen]="chosen()" empty="NO_ROOMS_HEADLINE" (tick)="updateCurrentRoomList($event)" />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfigDeviceRoomsModalPage extends ChoiceDialog implements OnInit {
  @Input() currentRooms: number[] = [];

  protected readonly rooms = toSignal(
    inject(DataStore).rooms$.pipe(map((rooms): ChoiceOption[] => rooms.map((room) => ({ id: room.roomId, name: room.name })))),
    { initialValue: [] },
  );

  /**
   * Inputs are not yet set during construction, so the copy is taken here.
   */
  ngOnInit(): void {
    this.startWith(this.currentRooms);
  }

  updateCurrentRoomList(roomId: number): void {
    this.toggle(roomId);
  }

  saveDeviceRooms(): void {
    // Cancelling sets dismissed to true as well; only the presence of rooms marks a save.
    const result: DeviceRoomsResult = { dismissed: true, rooms: this.chosen() };
    this.close(result);
  }
}
