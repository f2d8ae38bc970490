import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, linkedSignal } from '@angular/core';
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
  IonItemDivider,
  IonLabel,
  IonList,
  IonListHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { caretDown, settings } from 'ionicons/icons';
import { map } from 'rxjs';
import { SendMessageHelper } from '../../../connection/send-message.helper';
import { HeatingState, Room } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { AlertService } from '../../../core/services/alert.service';
import { DataStore } from '../../../core/store';
import { CorvIconComponent } from '../../shared/corv-icon.component';
import { byOrder } from '../../shared/shown-devices';
import { programsById } from '../heating-programs';

addIcons({ 'caret-down': caretDown, settings });

/** The texts of the heating choices, by value. */
const STATE_TEXTS: Readonly<Record<HeatingState, string>> = {
  [HeatingState.OFF]: 'HEATING_STATE_OFF',
  [HeatingState.ON]: 'HEATING_STATE_HEATING',
  [HeatingState.VARIOUS]: 'HEATING_STATE_VARIOUS',
};

/** A room's heating counts as on in automatic (1) and in manual (2) operation alike. */
export function roomHeatingOn(room: Room): HeatingState {
  return (room.heating?.state ?? 0) > 0 ? HeatingState.ON : HeatingState.OFF;
}

/**
 * The all-rooms choice for the rooms that heat (temperature-only rooms do not count): their common state, off
 * or on, VARIOUS when they differ, none without such a room.
 */
export function heatingSummary(rooms: readonly Room[]): HeatingState | undefined {
  const states = rooms.filter((room) => !room.heating?.temperatureOnly).map(roomHeatingOn);
  if (states.length === 0) return undefined;
  return states.every((state) => state === states[0]) ? states[0] : HeatingState.VARIOUS;
}


/**
 * The heating of the home: one choice that switches every room's heating off or on, the heated rooms with
 * their own choice (or a mark while the bridge has not accepted their configuration), and the week programs.
 * What a choice sends comes back through the bridge's reports; until then the choice shows what was chosen.
 */
@Component({
  selector: 'page-heating-config',
  imports: [
    NgTemplateOutlet,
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
    IonListHeader,
    IonItemDivider,
    IonItem,
    IonLabel,
    CorvIconComponent,
  ],
  templateUrl: './heating-config.page.html',
  styleUrl: './heating-config.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeatingConfigPage {
  private readonly dataStore = inject(DataStore);
  private readonly sendMessageHelper = inject(SendMessageHelper);
  private readonly alertService = inject(AlertService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);

  private readonly heatingRooms = toSignal(this.dataStore.getHeatingRoomsStream(), { requireSync: true });
  readonly rooms = computed(() => byOrder(this.heatingRooms()));
  readonly heatingPrograms = toSignal(this.dataStore.getHeatingProgramsStream().pipe(map(programsById)), {
    requireSync: true,
  });

  /** The all-rooms choice: the summary of each list of rooms the store delivers, or what the user chose since. */
  readonly heatingState = linkedSignal<Room[], HeatingState | undefined>({ source: this.heatingRooms, computation: heatingSummary });
  /** Choices made on room rows, shown until the store delivers the rooms again. */
  private readonly chosen = linkedSignal<Room[], ReadonlyMap<number, HeatingState>>({ source: this.heatingRooms, computation: () => new Map() });

  protected readonly stateText = (state: HeatingState) => STATE_TEXTS[state];

  protected roomState(room: Room): HeatingState {
    return this.chosen().get(room.roomId) ?? roomHeatingOn(room);
  }

  /** The room's own choice is shown once the bridge accepted its configuration, unless it only measures. */
  protected hasChoice(room: Room): boolean {
    return room.heating?.ClimateConfig === 0 && !room.heating.temperatureOnly;
  }

  protected notConfigured(room: Room): boolean {
    return room.heating?.ClimateConfig !== 0;
  }

  /** A tap on a row opens its room's configuration; one that is not accepted yet is asked about first. */
  async goToRoom(roomId: number, climateConfig: number | undefined): Promise<void> {
    if (climateConfig !== 0) {
      const outcome = await this.alertService.askConfirmation({
        title: 'HEATING_ROOM_CONFIGURED',
        text: 'HEATING_ROOM_CONFIGURED_TEXT',
        cancel: 'NO',
        ok: 'YES',
      });
      if (outcome === 'cancel') void this.alertService.showMessageAlert('HEATING_ROOM_CONFIGURED', 'HEATING_ROOM_CONFIGURED_ABORT');
      if (outcome !== 'ok') return;
    }
    void this.router.navigate(['/home/config/heating/room', roomId]);
  }

  /** The all-rooms choice (room id 0) or a room's own; only a value the user confirmed is sent. */
  async chooseHeatingState(event: Event, roomId: number): Promise<void> {
    // The choice sits on the room's row: a tap on it opens the choice only.
    event.stopPropagation();
    const room = this.rooms().find((entry) => entry.roomId === roomId);
    const current = room ? this.roomState(room) : this.heatingState();
    if (current === undefined) return;
    const state = await this.askHeatingState(room?.name ?? this.translate.instant('ALL_ROOMS'), current, roomId === 0);
    if (state === undefined) return;
    this.updateHeatingStatus(roomId, state);
  }

  addProgram(): void {
    void this.router.navigate(['/home/config/heating/program', 0]);
  }

  goToProgram(programId: number): void {
    void this.router.navigate(['/home/config/heating/program', programId]);
  }

  private updateHeatingStatus(roomId: number, state: HeatingState): void {
    if (roomId === 0) this.heatingState.set(state);
    else this.chosen.update((chosen) => new Map(chosen).set(roomId, state));
    // Not followed up: the bridge reports the rooms' new states.
    this.sendMessageHelper.send(MessageType.SET_HEATING_STATE, { roomId, state, confirmed: true }).catch(() => undefined);
  }

  /** Asks for off or heating, warning that off also ends the frost protection; VARIOUS shows but cannot be chosen. */
  private async askHeatingState(header: string, current: HeatingState, withVarious: boolean): Promise<HeatingState | undefined> {
    const values = withVarious ? [HeatingState.OFF, HeatingState.ON, HeatingState.VARIOUS] : [HeatingState.OFF, HeatingState.ON];
    const alert = await this.alertService.alertCtrl.create({
      header,
      subHeader: this.translate.instant('HEATING_MODE'),
      message: this.translate.instant('HEATING_MODE_WARNING'),
      inputs: values.map((value) => ({
        type: 'radio' as const,
        label: this.translate.instant(STATE_TEXTS[value]),
        value,
        checked: value === current,
        disabled: value === HeatingState.VARIOUS,
      })),
      buttons: [
        { text: this.translate.instant('CANCEL'), role: 'cancel' },
        { text: this.translate.instant('CONFIRM'), role: 'confirm' },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: unknown }>();
    const chosen = data?.values;
    return role === 'confirm' && (chosen === HeatingState.OFF || chosen === HeatingState.ON) ? chosen : undefined;
  }
}
