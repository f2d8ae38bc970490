/*
 * Shows the visible scenes in their order, runs the tapped one and leads to the page for a new
 * scene. Scenes flow from the store's stream into a signal, and the computed list follows each
 * change. Commands go the other way, through the message helper, and their outcome decides whether
 * the phone vibrates.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton, IonButtons, IonCard, IonCol, IonContent, IonGrid, IonHeader, IonIcon, IonRow, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { images } from 'ionicons/icons';
import { SendMessageHelper } from '../../../connection/send-message.helper';
import { MessageType } from '../../../core/model/message-type';
import { DataStore } from '../../../core/store';
import { VibrationPort } from '../../../platform';
import { CONFIRM_VIBRATION_MS } from '../../shared/confirm-vibration';
import { CorvIconComponent } from '../../shared/corv-icon.component';
import { OptionsButtonComponent } from '../../shared/options-button.component';
import { configTabOpener } from '../../shared/page-timers';
import { EMPTY_SCENE_ROOM, SceneService } from '../../shared/scene.service';
import { byOrder } from '../../shared/shown-devices';

addIcons({ images });

/** The scenes tab: the scenes marked to be shown, run with a tap. */
@Component({
  selector: 'page-scenes',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonGrid, IonRow, IonCol, IonCard, TranslatePipe, CorvIconComponent, OptionsButtonComponent],
  templateUrl: './scenes.page.html',
  styleUrl: './scenes.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScenesPage {
  private readonly dataStore = inject(DataStore);
  private readonly sendMessageHelper = inject(SendMessageHelper);
  private readonly sceneService = inject(SceneService);
  private readonly vibration = inject(VibrationPort);
  private readonly openInConfigTab = configTabOpener();

  /**
   * With requireSync the stream must emit on subscription, otherwise toSignal throws; in return
   * the signal never holds undefined and can be filtered at once.
   */
  private readonly scenes = toSignal(this.dataStore.getScenesStream(), { requireSync: true });
  /**
   * The filter makes a new array, so ordering works on that and not on the store's list.
   */
  readonly shownScenes = computed(() => byOrder(this.scenes().filter((scene) => scene.show)));

  /** Runs a scene; only a command the bridge took is confirmed by a vibration. */
  async selectScene(sceneId: number): Promise<void> {
    try {
      await this.sendMessageHelper.send(MessageType.ACTIVATE_SCENE, { sceneId });
    } catch {
      // A failed send ends here without reaching the vibration, and the caller's promise still
      // resolves.
      return;
    }
    void this.vibration.vibrate(CONFIRM_VIBRATION_MS);
  }

  createNewScene(): void {
    if (!this.sceneService.newSceneAllowed()) return;
    // Id 0 stands in the route where an existing scene would have its own id.
    this.openInConfigTab(['/home/config/scene', 0], { roomId: EMPTY_SCENE_ROOM });
  }
}
