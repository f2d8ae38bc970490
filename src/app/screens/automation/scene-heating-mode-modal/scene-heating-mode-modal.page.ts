import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonCheckbox, IonContent, IonItem, IonItemDivider, IonList, IonSelect, IonSelectOption, ModalController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SceneHeatingMode } from '../../../core/model';
import { DataStore } from '../../../core/store';
import { CorvIconComponent } from '../../shared/corv-icon.component';
import { DialogHeaderComponent } from '../../shared/dialog-header.component';
import { DialogResult } from '../../shared/open-dialog';
import { settlingTimers } from '../../shared/page-timers';
import { byOrder } from '../../shared/shown-devices';

export interface SceneHeatingModesResult extends DialogResult {
  heatingModes?: SceneHeatingMode[];
}

/** The room id that stands for every heated room; its entry is then the only one. */
export const ALL_ROOMS_ID = 0;
const ALL_ROOMS_ICON = 259;
/** A tick is read this long after the tap. */
const TICK_SETTLE_MS = 100;

/** The mode choices, each the `state` and `mode` a scene stores for it. */
export const MODE_CHOICES = [
  { combi: 1, label: 'HEATING_AUTO', state: 1, mode: 0 },
  { combi: 2, label: 'HEATING_MANUAL_PROTECTION', state: 2, mode: 1 },
  { combi: 3, label: 'HEATING_MANUAL_ECO', state: 2, mode: 2 },
  { combi: 4, label: 'HEATING_MANUAL_COMFORT', state: 2, mode: 3 },
] as const;

/** A row of the dialog: the room, whether it is ticked, and its choice (0 none). */
interface ModeRow {
  roomId: number;
  name: string;
  icon: number;
  selected: boolean;
  state: number;
  mode: number;
  combi: number;
}

/** The choice a stored entry stands for; 0 when it matches none, so that none shows as chosen. */
function combiOf(state: number, mode: number): number {
  return MODE_CHOICES.find((choice) => choice.state === state && (state === 1 || choice.mode === mode))?.combi ?? 0;
}

/** The entry a ticked row stores; a row without a choice keeps what it was opened with. */
function entryOf(row: ModeRow): SceneHeatingMode {
  const choice = MODE_CHOICES.find((candidate) => candidate.combi === row.combi);
  const state = choice?.state ?? row.state;
  const mode = choice?.mode ?? row.mode;
  return { roomId: row.roomId, state, mode: state === 2 ? (mode as SceneHeatingMode['mode']) : 0 };
}

/**
 * The heating modes a scene sets: one for all heated rooms, or one per room. Works on the heated rooms as
 * they are when it opens and returns a new list on "SELECT".
 */
@Component({
  selector: 'page-scene-heating-mode-modal',
  imports: [NgTemplateOutlet, TranslatePipe, IonContent, IonList, IonItem, IonItemDivider, IonCheckbox, IonSelect, IonSelectOption, CorvIconComponent, DialogHeaderComponent],
  templateUrl: './scene-heating-mode-modal.page.html',
  styleUrl: './scene-heating-mode-modal.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SceneHeatingModeModalPage implements OnInit {
  @Input() heatingModes: SceneHeatingMode[] = [];

  private readonly dataStore = inject(DataStore);
  private readonly modalCtrl = inject(ModalController);
  private readonly timers = settlingTimers();

  protected readonly choices = MODE_CHOICES;
  protected readonly allRooms = signal<ModeRow>(this.rowFor(ALL_ROOMS_ID, '', ALL_ROOMS_ICON));
  protected readonly rooms = signal<ModeRow[]>([]);

  ngOnInit(): void {
    this.allRooms.set(this.rowFor(ALL_ROOMS_ID, 'ALL_ROOMS', ALL_ROOMS_ICON));
    this.rooms.set(byOrder(this.dataStore.getHeatingRooms()).map((room) => this.rowFor(room.roomId, room.name, room.icon)));
  }

  /** The tick box was tapped; its new state is taken a moment later. */
  protected ticked(roomId: number, selected: boolean): void {
    this.patch(roomId, { selected });
    this.timers.after(TICK_SETTLE_MS, () => this.selectRoom(roomId));
  }

  protected chosen(roomId: number, combi: unknown): void {
    this.patch(roomId, { combi: Number(combi) || 0 });
  }

  selectRoom(roomId: number): void {
    const row = roomId === ALL_ROOMS_ID ? this.allRooms() : this.rooms().find((candidate) => candidate.roomId === roomId);
    if (!row) return;
    // A newly ticked row starts in automatic.
    if (row.selected && row.combi === 0) this.patch(roomId, { combi: 1, state: 1, mode: 1 });
    if (roomId === ALL_ROOMS_ID) this.rooms.update((rooms) => rooms.map((room) => ({ ...room, selected: false })));
  }

  save(): void {
    this.timers.settle();
    const ticked = this.allRooms().selected ? [this.allRooms()] : this.rooms().filter((room) => room.selected);
    const result: SceneHeatingModesResult = { dismissed: true, heatingModes: ticked.map(entryOf) };
    void this.modalCtrl.dismiss(result);
  }

  cancel(): void {
    void this.modalCtrl.dismiss({ dismissed: true });
  }

  private rowFor(roomId: number, name: string, icon: number): ModeRow {
    const entry = (this.heatingModes ?? []).find((candidate) => candidate.roomId === roomId);
    if (!entry) return { roomId, name, icon, selected: false, state: 0, mode: 0, combi: 0 };
    return { roomId, name, icon, selected: true, state: entry.state, mode: entry.mode, combi: combiOf(entry.state, entry.mode) };
  }

  private patch(roomId: number, change: Partial<ModeRow>): void {
    if (roomId === ALL_ROOMS_ID) this.allRooms.update((row) => ({ ...row, ...change }));
    else this.rooms.update((rooms) => rooms.map((room) => (room.roomId === roomId ? { ...room, ...change } : room)));
  }
}
