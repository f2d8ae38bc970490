import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { DataStore } from '../../../core/store';
import { ChoiceDialog, ChoiceListComponent, ChoiceOption } from '../../shared/choice-list.component';
import { DialogHeaderComponent } from '../../shared/dialog-header.component';
import { DialogResult } from '../../shared/open-dialog';
import { byOrder } from '../../shared/shown-devices';

export interface ProgramRoomsResult extends DialogResult {
  rooms?: number[];
}

/**
 * The heated rooms that are to use a week program. A room can leave any program but the default one: the
 * rooms the store shows on the default program stay ticked, since leaving a program means falling back to it.
 */
@Component({
  selector: 'page-heating-program-room-assignment',
  imports: [IonContent, DialogHeaderComponent, ChoiceListComponent],
  template: `
    <app-dialog-header title="CONFIG_ROOMS" confirmLabel="SAVE" (back)="cancel()" (confirm)="save()" />
    <ion-content>
      <app-choice-list [options]="rooms()" [chosen]="chosen()" [locked]="locked()" empty="HEATING_NO_ROOMS" (tick)="tickRoom($event)" />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeatingProgramRoomAssignmentPage extends ChoiceDialog implements OnInit {
  private readonly dataStore = inject(DataStore);

  /** The edited program's id, 0 for a new one. */
  @Input() programId = 0;
  /** 1 when the edited program is the default program. */
  @Input() protected = 0;
  /** The rooms the editor assigns to the program now, saved or not. */
  @Input() isAssigned: number[] = [];

  protected readonly rooms = signal<ChoiceOption[]>([]);
  protected readonly locked = signal<number[]>([]);

  ngOnInit(): void {
    // Read once: the choice is about the rooms as they were when the dialog opened.
    const rooms = byOrder(this.dataStore.getHeatingRooms());
    const isAssignedPersistent = rooms.filter((room) => room.heating?.programId === this.programId).map((room) => room.roomId);
    this.rooms.set(rooms.map((room) => ({ id: room.roomId, name: room.name })));
    const locked = this.protected === 1 ? isAssignedPersistent : [];
    this.locked.set(locked);
    this.startWith([...new Set([...(this.isAssigned ?? []), ...locked])]);
  }

  tickRoom(roomId: number): void {
    if (!this.locked().includes(roomId)) this.toggle(roomId);
  }

  save(): void {
    const chosen = this.chosen();
    const result: ProgramRoomsResult = { dismissed: true, rooms: this.rooms().map((room) => room.id).filter((id) => chosen.includes(id)) };
    this.close(result);
  }
}
