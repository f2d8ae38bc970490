import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonReorder,
  IonReorderGroup,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import type { ReorderEndCustomEvent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, grid, menu, settings } from 'ionicons/icons';
import { combineLatest, map } from 'rxjs';
import { SendMessageHelper } from '../../../connection/send-message.helper';
import { ALL_ROOMS_TYPE, Room, Timer } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { AlertService } from '../../../core/services/alert.service';
import { Logger } from '../../../core/services/logger.service';
import { AppActionType, DataStore } from '../../../core/store';
import { CorvIconComponent } from '../../shared/corv-icon.component';
import { InfoBadgesComponent } from '../../shared/info-badges/info-badges.component';
import { moved, pendingOrder } from '../../shared/pending-order';
import { TimerEntry, TimerLineComponent, activeTimerEntries } from '../../shared/timer-line.component';

addIcons({ add, grid, menu, settings });

/** A bridge holds at most this many rooms. */
export const MAX_ROOMS = 20;

export interface RoomRow {
  room: Room;
  timers: TimerEntry[];
}

function roomRows(rooms: Room[], timers: Timer[]): RoomRow[] {
  const rows = rooms.map((room) => ({ room, timers: activeTimerEntries(timers, room.roomId) }));
  return [...rows].sort((a, b) => a.room.order - b.room.order);
}

/**
 * The rooms of the bridge in their order, always draggable, with their active timers and info badges. A new
 * order shows at once and goes to the bridge in one message when the screen is left.
 */
@Component({
  selector: 'page-room-config-list',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonIcon,
    IonContent,
    IonList,
    IonReorderGroup,
    IonReorder,
    IonItem,
    IonLabel,
    CorvIconComponent,
    InfoBadgesComponent,
    TimerLineComponent,
  ],
  templateUrl: './room-config-list.page.html',
  styleUrl: './room-config-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoomConfigListPage {
  private readonly dataStore = inject(DataStore);
  private readonly sendMessageHelper = inject(SendMessageHelper);
  private readonly alertService = inject(AlertService);
  private readonly router = inject(Router);
  private readonly logger = inject(Logger);

  /** Every room in order, the hidden whole-home room included: the order sent to the bridge names them all. */
  readonly rooms = toSignal(
    combineLatest([this.dataStore.getRoomsStream(), this.dataStore.getTimerStream()]).pipe(map(([rooms, timers]) => roomRows(rooms, timers))),
    { requireSync: true },
  );
  protected readonly shownRooms = computed(() => this.rooms().filter((row) => row.room.type !== ALL_ROOMS_TYPE));

  private readonly roomOrder = pendingOrder((roomOrder) => {
    // Not followed up: the store shows the order already.
    this.sendMessageHelper.send(MessageType.ARRANGE_ROOMS, { roomOrder }).catch(() => undefined);
  });

  ionViewWillLeave(): void {
    this.roomOrder.flush();
  }

  createNewRoom(): void {
    if (this.rooms().length >= MAX_ROOMS) {
      void this.alertService.showMessageAlert('ERROR', 'MAX_NUMBER_ROOMS');
      return;
    }
    this.open(0);
  }

  goToRoomDetail(roomId: number): void {
    this.open(roomId);
  }

  /**
   * Drag positions count the shown rows. The hidden whole-home room keeps its place in the full list, so its
   * stored order stays; the shown rooms take the other places in their new order.
   */
  reorderRooms(event: ReorderEndCustomEvent): void {
    const { from, to } = event.detail;
    try {
      if (from !== to) {
        const shown = moved(
          this.shownRooms().map((row) => row.room),
          from,
          to,
        );
        const roomOrder = this.rooms().map(({ room }) => (room.type === ALL_ROOMS_TYPE ? room : shown.shift()!).roomId);
        this.roomOrder.set(roomOrder);
        this.dataStore.dispatch({ type: AppActionType.SET_ROOM_ORDER, roomOrder });
      }
    } catch (error) {
      this.logger.logError('Could not move the room', error);
    }
    // The list follows the store; the kit must not move the row a second time.
    void event.detail.complete(false);
  }

  private open(roomId: number): void {
    this.roomOrder.flush();
    void this.router.navigate(['/home/config/room', roomId]);
  }
}
