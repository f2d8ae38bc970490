/*
 * Joins the store's scenes and timers into one sorted list of rows and turns drags into a new
 * scene order. A drag writes the order to the store, from where it comes back as new rows, and
 * also keeps it as pending for the bridge. Each way off the screen flushes the pending order,
 * before navigating where the page itself navigates, so several drags end in a single message.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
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
import { add, images, menuOutline, settings } from 'ionicons/icons';
import { combineLatest, map } from 'rxjs';
import { SendMessageHelper } from '../../../connection/send-message.helper';
import { Scene, Timer } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { Logger } from '../../../core/services/logger.service';
import { AppActionType, DataStore } from '../../../core/store';
import { CorvIconComponent } from '../../shared/corv-icon.component';
import { moved, pendingOrder } from '../../shared/pending-order';
import { EMPTY_SCENE_ROOM, SceneService } from '../../shared/scene.service';
import { byOrder } from '../../shared/shown-devices';
import { TimerEntry, TimerLineComponent, activeTimerEntries } from '../../shared/timer-line.component';

// Runs once when the module loads, so the icons are known by name before the template asks for
// them.
addIcons({ add, images, 'menu-outline': menuOutline, settings });

/**
 * What the template needs for one line of the list. Rows are built anew on each change of scenes
 * or timers, so a changed timer shows without any sorting by the user.
 */
export interface SceneRow {
  scene: Scene;
  /** The active timers that start the scene. */
  timer: TimerEntry[];
}

function sceneRows(scenes: Scene[], timers: Timer[]): SceneRow[] {
  return byOrder(scenes).map((scene) => ({ scene, timer: activeTimerEntries(timers, scene.sceneId) }));
}

/**
 * The scenes of the bridge in their order, always draggable, with the active timers that start them. A new
 * order shows at once and goes to the bridge in one message when the screen is left.
 */
@Component({
  selector: 'page-scene-config-list',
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
    TimerLineComponent,
  ],
  templateUrl: './scene-config-list.page.html',
  styleUrl: './scene-config-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SceneConfigListPage {
  private readonly dataStore = inject(DataStore);
  private readonly sendMessageHelper = inject(SendMessageHelper);
  private readonly sceneService = inject(SceneService);
  private readonly router = inject(Router);
  private readonly logger = inject(Logger);

  /**
   * `combineLatest` gives nothing until both streams have a value, and `requireSync` throws if
   * that does not happen on subscribing. Both store streams must therefore deliver their present
   * value at once; in return the signal is never undefined.
   */
  readonly scenes = toSignal(
    combineLatest([this.dataStore.getScenesStream(), this.dataStore.getTimerStream()]).pipe(map(([scenes, timers]) => sceneRows(scenes, timers))),
    { requireSync: true },
  );

  /**
   * Holds the latest order until it is flushed; a later drag replaces an earlier one. The empty
   * `catch` keeps a failed send from surfacing as an unhandled rejection.
   */
  private readonly sceneOrder = pendingOrder((sceneOrder) => {
    // Not followed up: the store shows the order already.
    this.sendMessageHelper.send(MessageType.ARRANGE_SCENES, { sceneOrder }).catch(() => undefined);
  });

  /**
   * Ionic calls this hook when the page is about to be left. After a flush from one of the methods
   * below nothing is pending any more, so no second message goes out.
   */
  ionViewWillLeave(): void {
    this.sceneOrder.flush();
  }

  /**
   * The limit is checked first: if no scene fits, the user stays here and the order remains
   * pending for further drags.
   */
  createNewScene(): void {
    if (!this.sceneService.newSceneAllowed()) return;
    this.sceneOrder.flush();
    void this.router.navigate(['/home/config/scene', 0], { queryParams: { roomId: EMPTY_SCENE_ROOM } });
  }

  goToSceneDetail(sceneId: number): void {
    this.sceneOrder.flush();
    void this.router.navigate(['/home/config/scene', sceneId]);
  }

  /**
   * Both positions are indexes into the rows as shown, which already include earlier drags because
   * each one went through the store. Moving 0 to 2 turns 601, 602, 603 into 602, 603, 601.
   */
  reorderScenes(event: ReorderEndCustomEvent): void {
    const { from, to } = event.detail;
    // An error is logged and not passed on, so that `complete` below is reached in every case;
    // without that call Ionic would not finish the drag.
    try {
      if (from !== to) {
        const sceneOrder = moved(this.scenes(), from, to).map((row) => row.scene.sceneId);
        this.sceneOrder.set(sceneOrder);
        this.dataStore.dispatch({ type: AppActionType.SET_SCENE_ORDER, sceneOrder });
      }
    } catch (error) {
      this.logger.logError('Could not move the scene', error);
    }
    // The list follows the store; the kit must not move the row a second time.
    void event.detail.complete(false);
  }
}
