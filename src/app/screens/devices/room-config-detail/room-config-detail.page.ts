/*
 * Edits one room as a working copy that is split in two: the name lives in the form, everything
 * else in a signal. Store values flow into both halves while the form is pristine; an edit marks
 * the form dirty, and from then on the user's version stands. Saving joins the halves into one
 * message and leaves the store alone. The base class supplies the following of the store, the
 * submit lock and the deletion dialog, and this class supplies the room's side of each.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton, IonContent, IonHeader } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';
import { ControlType, Room } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { RoomService } from '../../../core/services/room.service';
import { CorvIconComponent } from '../../shared/corv-icon.component';
import { EditorToolbarComponent } from '../../shared/editor-toolbar/editor-toolbar.component';
import { NameFieldComponent, typedName } from '../../shared/name-field.component';
import { dialogOpener } from '../../shared/open-dialog';
import { FIRST_CHOSEN_ICON, RECORD_NAME_VALIDATORS, RecordEditor } from '../../shared/record-editor';
import { SelectIconModalPage, SelectIconResult } from '../../shared/select-icon-modal/select-icon-modal.page';
import { ConfigRoomDevicesModalPage, RoomDevicesResult } from '../config-room-devices-modal/config-room-devices-modal.page';

/** Creates (id 0), edits and deletes a room: its name, icon and lights and loads. */
@Component({
  selector: 'page-room-config-detail',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonButton,
    IonContent,
    CorvIconComponent,
    EditorToolbarComponent,
    NameFieldComponent,
  ],
  templateUrl: './room-config-detail.page.html',
  styleUrl: './room-config-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoomConfigDetailPage extends RecordEditor {
  private readonly roomService = inject(RoomService);
  private readonly openDialog = dialogOpener();

  /** 0 for a new room; an id that is no number names no room. */
  readonly roomId = Number.parseInt(inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '', 10);
  /**
   * Non-nullable, so the name is a string at all times and a reset cannot turn it into null.
   */
  readonly roomForm = inject(FormBuilder).nonNullable.group({
    name: ['', [...RECORD_NAME_VALIDATORS]],
  });
  protected readonly form = this.roomForm;
  protected readonly kind = 'room';

  /** The working copy; its name lives in the form. */
  readonly room = signal<Room>(this.roomService.newRoom());

  protected readonly title = typedName(this.roomForm.controls.name);
  protected readonly nameInvalid = this.invalidShown(this.roomForm.controls.name);
  protected readonly chosenIcon = computed(() => this.room().icon >= FIRST_CHOSEN_ICON);

  /**
   * Following starts here because the field initialisers have run by then: the callback writes to
   * the room signal and the form, and the mapping reads the id. With four rooms a new one is shown
   * with order 5. A room that is gone maps to undefined, on which the screen leaves.
   */
  constructor() {
    super();
    this.follow(
      this.dataStore.getRoomsStream().pipe(
        map((rooms) => (this.roomId === 0 ? { ...this.roomService.newRoom(), order: rooms.length + 1 } : rooms.find((room) => room.roomId === this.roomId))),
      ),
      (room) => this.show(room),
    );
  }

  async editRoomIcon(): Promise<void> {
    const picked = await this.openDialog<SelectIconResult>(SelectIconModalPage, { type: ControlType.ROOM, selectedIcon: this.room().icon });
    // Closing the dialog without a choice ends here, before the form is marked dirty.
    if (picked?.icon === undefined) return;
    // The picker may deliver a string, so '270' becomes 270. The room is replaced by a new object
    // because a signal reports no change when the same object is set again.
    this.room.update((room) => ({ ...room, icon: Math.trunc(Number(picked.icon)) }));
    // The icon is no form control, so the form has to be told; otherwise the next store value
    // would overwrite the choice.
    this.roomForm.markAsDirty();
  }

  async setRoomDevices(): Promise<void> {
    const chosen = await this.openDialog<RoomDevicesResult>(ConfigRoomDevicesModalPage, { currentDevices: this.room().devices });
    // An empty list passes this check, so a user can take every device out of the room. Only a
    // missing list counts as no choice.
    if (!chosen?.devices) return;
    const devices = chosen.devices;
    this.room.update((room) => ({ ...room, devices }));
    this.roomForm.markAsDirty();
  }

  /** The store takes the room from the bridge's answer, which carries a new room's id. */
  updateRoom(): Promise<void> {
    // Room and name are read inside the callback, when the message is built.
    return this.submit(() => {
      const { roomId, icon, devices } = this.room();
      // A new room goes last, behind the rooms there are when it is saved.
      const order = roomId === 0 ? this.dataStore.getRooms().length + 1 : this.room().order;
      // The name comes from the form, since the one in the room signal is still the last value
      // taken from the store.
      return this.sendMessageHelper.send(MessageType.SET_ROOM, { roomId, name: this.roomForm.controls.name.value, icon, order, devices }, true);
    }, { lock: true });
  }

  deleteRoom(): Promise<void> {
    const { roomId } = this.room();
    // The callback runs later than this call, when the screen is destroyed, so the id is read
    // beforehand.
    return this.confirmDeletion({ title: 'ROOM_DELETE', text: 'ROOM_DELETE_MESSAGE', name: this.roomForm.controls.name.value }, () => {
      // By then no screen is left to show a failure, and without the catch it would surface as an
      // unhandled rejection.
      this.sendMessageHelper.send(MessageType.DELETE_ROOM, { roomId }).catch(() => undefined);
    });
  }

  private show(room: Room): void {
    this.room.set(room);
    // Resetting, unlike setting the value, also makes the form pristine, which keeps the page
    // following the store.
    this.roomForm.reset({ name: room.name });
  }
}
