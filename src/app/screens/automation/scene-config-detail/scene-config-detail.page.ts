import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton, IonContent, IonHeader, IonItem, IonList, IonToggle } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';
import { ControlType, Scene } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { CorvIconComponent } from '../../shared/corv-icon.component';
import { EditorToolbarComponent } from '../../shared/editor-toolbar/editor-toolbar.component';
import { NameFieldComponent } from '../../shared/name-field.component';
import { dialogOpener } from '../../shared/open-dialog';
import { FIRST_CHOSEN_ICON, RECORD_NAME_VALIDATORS, RecordEditor } from '../../shared/record-editor';
import { EMPTY_SCENE_ROOM, SceneService } from '../../shared/scene.service';
import { SelectIconModalPage, SelectIconResult } from '../../shared/select-icon-modal/select-icon-modal.page';
import { SceneDeviceValuesModalPage, SceneDevicesResult } from '../scene-device-values-modal/scene-device-values-modal.page';
import { SceneHeatingModeModalPage, SceneHeatingModesResult } from '../scene-heating-mode-modal/scene-heating-mode-modal.page';

function integerOf(text: string | null): number {
  return Number.parseInt(text ?? '', 10);
}

/**
 * Creates (id 0), edits and deletes a scene: its name, icon, whether the scenes tab shows it, the values it
 * gives lights and loads and the heating modes it sets.
 */
@Component({
  selector: 'page-scene-config-detail',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonToggle,
    CorvIconComponent,
    EditorToolbarComponent,
    NameFieldComponent,
  ],
  templateUrl: './scene-config-detail.page.html',
  styleUrl: './scene-config-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SceneConfigDetailPage extends RecordEditor {
  private readonly sceneService = inject(SceneService);
  private readonly openDialog = dialogOpener();
  private readonly snapshot = inject(ActivatedRoute).snapshot;

  /** 0 for a new scene; an id that is no number names no scene. */
  readonly sceneId = integerOf(this.snapshot.paramMap.get('id'));
  /** Which outputs a new scene starts with: none (-1), the whole home (0) or a room's. */
  readonly roomId = Number.isNaN(integerOf(this.snapshot.queryParamMap.get('roomId'))) ? EMPTY_SCENE_ROOM : integerOf(this.snapshot.queryParamMap.get('roomId'));

  readonly sceneForm = inject(FormBuilder).nonNullable.group({
    name: ['', [...RECORD_NAME_VALIDATORS]],
    show: [true],
  });
  protected readonly form = this.sceneForm;
  protected readonly kind = 'scene';

  /** The working copy; its name and `show` live in the form. */
  readonly scene = signal<Scene>(this.sceneService.newScene(EMPTY_SCENE_ROOM));
  /** Some room of the home is heated, so the scene may set heating modes. */
  readonly climateZones$ = toSignal(this.dataStore.getHeatingActiveStream(), { requireSync: true });

  /** Where the back button leads when the editor was opened directly. */
  protected readonly backHref = inject(Router).url.startsWith('/home/dashboard') ? '/home/dashboard' : '/home/config/scene';

  protected readonly nameInvalid = this.invalidShown(this.sceneForm.controls.name);
  protected readonly chosenIcon = computed(() => this.scene().icon >= FIRST_CHOSEN_ICON);

  constructor() {
    super();
    this.follow(
      this.dataStore
        .getScenesStream()
        .pipe(map((scenes) => (this.sceneId === 0 ? this.sceneService.newScene(this.roomId) : scenes.find((scene) => scene.sceneId === this.sceneId)))),
      (scene) => this.show(scene),
    );
  }

  async editSceneIcon(): Promise<void> {
    const picked = await this.openDialog<SelectIconResult>(SelectIconModalPage, { type: ControlType.SCENE, selectedIcon: this.scene().icon });
    if (picked?.icon === undefined) return;
    this.change({ icon: Math.trunc(Number(picked.icon)) });
  }

  async setDeviceValues(): Promise<void> {
    const chosen = await this.openDialog<SceneDevicesResult>(SceneDeviceValuesModalPage, { sceneDevices: this.scene().devices });
    if (chosen?.devices) this.change({ devices: chosen.devices });
  }

  async setHeatingModes(): Promise<void> {
    const chosen = await this.openDialog<SceneHeatingModesResult>(SceneHeatingModeModalPage, { heatingModes: this.scene().heatingModes ?? [] });
    if (chosen?.heatingModes) this.change({ heatingModes: chosen.heatingModes });
  }

  /**
   * The store takes the scene from the bridge's answer, which carries a new scene's id. The scene's place on
   * the home screen is no part of this message.
   */
  updateScene(): Promise<void> {
    return this.submit(() => {
      const { sceneId, icon, devices, heatingModes } = this.scene();
      const { name, show } = this.sceneForm.getRawValue();
      // A new scene goes last, behind the scenes there are when it is saved.
      const order = sceneId === 0 ? this.dataStore.getScenes().length + 1 : this.scene().order;
      return this.sendMessageHelper.send(MessageType.SET_SCENE, { sceneId, name, icon, order, show, devices, heatingModes }, true);
    }, { lock: true });
  }

  deleteScene(): Promise<void> {
    const { sceneId } = this.scene();
    return this.confirmDeletion({ title: 'DELETE_SCENE', text: 'SCENE_DELETE_MESSAGE', name: this.sceneForm.controls.name.value }, () => {
      this.sendMessageHelper.send(MessageType.DELETE_SCENE, { sceneId }).catch(() => undefined);
    });
  }

  /** A choice made in a dialog is an edit: it counts for the leave guard and holds off store values. */
  private change(fields: Partial<Scene>): void {
    this.scene.update((scene) => ({ ...scene, ...fields }));
    this.sceneForm.markAsDirty();
  }

  private show(scene: Scene): void {
    this.scene.set(scene);
    this.sceneForm.reset({ name: scene.name, show: scene.show !== false });
  }
}
