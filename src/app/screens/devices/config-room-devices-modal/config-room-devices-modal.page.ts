/*
 * Shows the home's lights and loads as a checklist and returns the ticked ids to the opener. The
 * options follow the store's actuator stream, while the ticked ids are kept by the base class.
 * They are seeded from the input on init, toggled row by row, and handed over on confirmation.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular';
import { map } from 'rxjs';
import { isStatedLightOrLoad } from '../../../core/model';
import { DataStore } from '../../../core/store';
import { ChoiceDialog, ChoiceListComponent, ChoiceOption } from '../../shared/choice-list.component';
import { DialogHeaderComponent } from '../../shared/dialog-header.component';
import { DialogResult } from '../../shared/open-dialog';
import { byOrder } from '../../shared/shown-devices';

export interface RoomDevicesResult extends DialogResult {
  /**
   * Absent when the dialog was left by its back button; an empty array means that the user
   * confirmed with nothing ticked.
   */
  devices?: number[];
}

/** The lights and loads of a room, chosen among the home's outputs in their order. */
@Component({
  selector: 'page-config-room-devices-modal',
  imports: [IonContent, DialogHeaderComponent, ChoiceListComponent],
  template: `
    <app-dialog-header title="EDIT_ROOM_DEVICES" (back)="cancel()" (confirm)="saveRoomDevices()" />
    <ion-content>
      <app-choice-list [options]="devices()" [chosen]="chosen()" empty="NO_ROOM_DEVICES" (tick)="updateCurrentDeviceList($event)" />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfigRoomDevicesModalPage extends ChoiceDialog implements OnInit {
  @Input() currentDevices: number[] = [];

  /**
   * `requireSync` makes `toSignal` throw unless the stream emits on subscription; in return the
   * signal has a list from the start and is never undefined.
   */
  protected readonly devices = toSignal(
    inject(DataStore)
      .getActuatorStream()
      .pipe(map((actuators): ChoiceOption[] => byOrder(actuators.filter(isStatedLightOrLoad)).map((device) => ({ id: device.deviceId, name: device.name })))),
    { requireSync: true },
  );

  ngOnInit(): void {
    // Inputs are not set yet in the constructor, so the ticks can be seeded here at the earliest.
    this.startWith(this.currentDevices);
  }

  updateCurrentDeviceList(deviceId: number): void {
    this.toggle(deviceId);
  }

  saveRoomDevices(): void {
    const result: RoomDevicesResult = { dismissed: true, devices: this.chosen() };
    this.close(result);
  }
}
