import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton, IonContent, IonHeader, IonItem, IonLabel, IonList, IonListHeader } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';
import { map } from 'rxjs';
import { HeatingMode, HeatingProgram, newProgramSchedule } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { CorvIconComponent } from '../../shared/corv-icon.component';
import { DayBarComponent, DayHoursComponent } from '../../shared/day-bar.component';
import { DaySchedule, WEEK_DAYS, weekSchedule } from '../../shared/day-schedule';
import { EditorToolbarComponent } from '../../shared/editor-toolbar/editor-toolbar.component';
import { ModeLegendComponent } from '../../shared/mode-legend.component';
import { NameFieldComponent } from '../../shared/name-field.component';
import { dialogOpener } from '../../shared/open-dialog';
import { RECORD_NAME_VALIDATORS, RecordEditor } from '../../shared/record-editor';
import { DayPeriodsResult, HeatingConfigProgramDetailPage } from '../heating-config-program-detail/heating-config-program-detail.page';
import { HeatingProgramRoomAssignmentPage, ProgramRoomsResult } from '../heating-program-room-assignment/heating-program-room-assignment.page';

addIcons({ 'information-circle': informationCircle });

function integerOf(text: string | null): number | undefined {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) ? undefined : value;
}

/**
 * Creates (id 0), edits and deletes a week program: its name, the periods of each weekday (edited a day at
 * a time in a dialog, with copying to other days) and the rooms that use it. Opened from a room, the rooms
 * are fixed: a program other rooms use too is either changed for all of them or forked for this room.
 */
@Component({
  selector: 'page-heating-config-program',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonButton,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    CorvIconComponent,
    DayBarComponent,
    DayHoursComponent,
    EditorToolbarComponent,
    ModeLegendComponent,
    NameFieldComponent,
  ],
  templateUrl: './heating-config-program.page.html',
  styleUrl: './heating-config-program.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeatingConfigProgramPage extends RecordEditor {
  private readonly translate = inject(TranslateService);
  private readonly openDialog = dialogOpener();
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  /** The room the editor was opened from; none on the configuration route. */
  readonly roomId = integerOf(this.params.get('roomId'));
  /** The program of the route, 0 for a new one; an id that is no number names no program. */
  private readonly routeProgramId = integerOf(this.params.get('programId')) ?? Number.NaN;
  /** The id the program is saved under: the route's, or 0 once it is forked for the room. */
  readonly programId = signal(this.routeProgramId);

  readonly programForm = inject(FormBuilder).nonNullable.group({ name: ['', [...RECORD_NAME_VALIDATORS]] });
  protected readonly form = this.programForm;
  protected readonly kind = 'heating';

  /** The working copy; its name lives in the form. */
  readonly program = signal<HeatingProgram>(this.newProgram(this.dataStore.getHeatingPrograms()));
  readonly week = computed(() => weekSchedule(this.program()));

  private readonly heatingRooms = toSignal(this.dataStore.getHeatingRoomsStream(), { requireSync: true });
  /** The rooms chosen in the assignment dialog or by forking; until then the rooms the store shows on the program. */
  private readonly chosenRooms = signal<number[] | undefined>(undefined);
  readonly programRooms = computed(() => {
    const chosen = this.chosenRooms();
    if (chosen) return chosen;
    const programId = this.routeProgramId;
    if (programId === 0) return [];
    return this.heatingRooms()
      .filter((room) => room.heating?.programId === programId)
      .map((room) => room.roomId);
  });
  readonly assignedRooms = computed(() => this.heatingRooms().filter((room) => this.programRooms().includes(room.roomId)));

  protected readonly onConfigRoute = this.roomId === undefined;
  protected readonly canDelete = computed(() => this.onConfigRoute && this.programId() !== 0 && this.program().protected !== 1);
  protected readonly backHref = this.onConfigRoute ? '/home/config/heating' : `/home/dashboard/room/${this.roomId}`;
  protected readonly nameInvalid = this.invalidShown(this.programForm.controls.name);

  constructor() {
    super();
    this.follow(
      this.dataStore
        .getHeatingProgramsStream()
        .pipe(map((programs) => (this.routeProgramId === 0 ? this.newProgram(programs) : programs.find((program) => program.programId === this.routeProgramId)))),
      (program) => this.show(program),
    );
  }

  /** A new program: named "Heating Program", with the default program's week or, without one, the default week. */
  newProgram(programs: readonly HeatingProgram[]): HeatingProgram {
    return { programId: 0, protected: 0, name: this.translate.instant('HEATING_PROGRAM'), schedule: newProgramSchedule(programs) };
  }

  /** Opens a day in the periods dialog; that alone counts as an edit, even when the dialog is cancelled. */
  async editDay(day: DaySchedule): Promise<void> {
    this.programForm.markAsDirty();
    const result = await this.openDialog<DayPeriodsResult>(HeatingConfigProgramDetailPage, {
      programName: this.programForm.controls.name.value,
      schedule: day,
    });
    if (!result?.schedule) return;
    const periods = result.schedule.periods.map(({ mode, start }) => ({ mode: Math.trunc(Number(mode)) as HeatingMode, start }));
    const targets = new Set([day.day, ...(result.copyTo ?? [])]);
    this.program.update((program) => ({
      ...program,
      schedule: WEEK_DAYS.map((weekday) => ({
        day: weekday,
        periods: targets.has(weekday) ? structuredClone(periods) : (program.schedule.find((entry) => entry.day === weekday)?.periods ?? []),
      })),
    }));
  }

  /** The rooms that are to use the program. The choice is an edit: it stays whatever the store reports meanwhile. */
  async editRooms(): Promise<void> {
    if (!this.onConfigRoute) return;
    const result = await this.openDialog<ProgramRoomsResult>(HeatingProgramRoomAssignmentPage, {
      programId: this.programId(),
      protected: this.program().protected,
      isAssigned: this.programRooms(),
    });
    if (!result?.rooms) return;
    this.chosenRooms.set(result.rooms);
    this.programForm.markAsDirty();
  }

  /**
   * SAVE. Opened from a room whose program other rooms use too, the user chooses: the changes for all those
   * rooms ("APPLY_TO_ALL"), or a new program named after the room for this room alone ("CREATE_NEW").
   */
  async saveProgram(): Promise<void> {
    const roomId = this.roomId;
    if (roomId === undefined || this.programRooms().every((id) => id === roomId)) return this.save();
    const outcome = await this.alertService.askConfirmation({
      title: 'HEATING_PROGRAM_UPDATE',
      text: 'HEATING_PROGRAM_UPDATE_ROOM_TEXT',
      cancel: 'APPLY_TO_ALL',
      ok: 'CREATE_NEW',
    });
    if (outcome === 'cancel') return this.save();
    if (outcome === 'ok') return this.fork(roomId);
  }

  /** Sends the program with the rooms given, else those assigned; the store takes it from the bridge's answer. */
  save(rooms?: readonly number[]): Promise<void> {
    return this.submit(() => {
      const schedule = this.week().map(({ day, periods }) => ({ day, periods: periods.map(({ mode, start }) => ({ mode, start })) }));
      const payload = { programId: this.programId(), name: this.programForm.controls.name.value, rooms: [...(rooms ?? this.programRooms())], schedule };
      return this.sendMessageHelper.send(MessageType.SET_HEATING_PROGRAM, payload, true);
    }, { lock: true });
  }

  delete(): Promise<void> {
    const programId = this.programId();
    return this.confirmDeletion({ title: 'HEATING_PROGRAM_DELETE', text: 'HEATING_PROGRAM_DELETE_MESSAGE', name: this.program().name }, () => {
      this.sendMessageHelper.send(MessageType.DELETE_HEATING_PROGRAM, { programId }).catch(() => undefined);
    });
  }

  /** The program was deleted elsewhere: there is nothing left to edit. */
  protected override recordVanished(): void {
    this.canLeave = true;
    void this.goBack();
  }

  /** From here on the editor holds a new program for the room alone, also should the bridge refuse it. */
  private fork(roomId: number): Promise<void> {
    const room = this.dataStore.getRoomById(roomId);
    if (!room) return Promise.resolve();
    this.programId.set(0);
    this.chosenRooms.set([roomId]);
    this.programForm.controls.name.setValue(room.name);
    this.programForm.markAsDirty();
    return this.save([roomId]);
  }

  private show(program: HeatingProgram): void {
    this.program.set(program);
    this.programForm.reset({ name: program.name });
  }
}
