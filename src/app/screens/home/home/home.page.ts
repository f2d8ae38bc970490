/*
 * Feeds the dashboard template. Store streams become signals, and computed values derive the
 * sorted rooms and devices, the scene shortcuts and the status row from them, so a store emission
 * reaches the view without any subscription handled here. User actions leave by two routes: a
 * shortcut sends a message through the send helper and waits for its outcome, while the remaining
 * actions navigate. The class writes nothing to the store itself.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonRow,
  IonSkeletonText,
  IonThumbnail,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, chevronForward, globeOutline, home, refresh } from 'ionicons/icons';
import { SendMessageHelper } from '../../../connection/send-message.helper';
import { ConnectionState, ConnectionType, isShownDevice } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { DataStore } from '../../../core/store';
import { VibrationPort } from '../../../platform';
import { CONFIRM_VIBRATION_MS } from '../../shared/confirm-vibration';
import { CorvIconComponent } from '../../shared/corv-icon.component';
import { LocalNumberPipe } from '../../shared/local-format.pipes';
import { OptionsButtonComponent } from '../../shared/options-button.component';
import { configTabOpener } from '../../shared/page-timers';
import { SceneService } from '../../shared/scene.service';
import { byOrder } from '../../shared/shown-devices';
import { SwitchItem } from '../../shared/switch-item/switch-item';
import { HomeSceneEntry, HomeSwitchEntry, homeSceneEntries } from './home-scenes';
import { showStatusInfo, statusRow } from './status-row';

addIcons({ add, 'chevron-forward': chevronForward, 'globe-outline': globeOutline, home, refresh });

/** The dashboard: the home's rooms or devices, the home status and the scene shortcuts. */
@Component({
  selector: 'page-home',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonIcon,
    IonContent,
    IonCard,
    IonItem,
    IonLabel,
    IonList,
    IonThumbnail,
    IonSkeletonText,
    IonFooter,
    IonGrid,
    IonRow,
    IonCol,
    TranslatePipe,
    LocalNumberPipe,
    CorvIconComponent,
    SwitchItem,
    OptionsButtonComponent,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly dataStore = inject(DataStore);
  private readonly sendMessageHelper = inject(SendMessageHelper);
  private readonly sceneService = inject(SceneService);
  private readonly vibration = inject(VibrationPort);
  private readonly router = inject(Router);
  /**
   * Created as a field so that it is built during construction. Opening a target goes through the
   * configuration menu first and reaches the target page after a delay.
   */
  private readonly openInConfigTab = configTabOpener();

  /**
   * With requireSync the stream has to emit during subscription, otherwise toSignal throws while
   * the page is being built. In return the signal's type has no undefined.
   */
  protected readonly connection = toSignal(this.dataStore.getConnectionStream(), { requireSync: true });
  private readonly bridgeState = toSignal(this.dataStore.getBridgeStateStream(), { requireSync: true });
  private readonly rooms = toSignal(this.dataStore.getRoomsStream(), { requireSync: true });
  private readonly actuators = toSignal(this.dataStore.getActuatorStream(), { requireSync: true });
  private readonly scenes = toSignal(this.dataStore.getScenesStream(), { requireSync: true });
  private readonly homeScenes = toSignal(this.dataStore.getBridgeHomeScenesStream(), { requireSync: true });
  /**
   * Undefined until the first name arrives, so the template has to cope with a missing name.
   */
  protected readonly bridgeName = toSignal(this.dataStore.bridgeName$);
  protected readonly dataLoaded = toSignal(this.dataStore.dataLoaded$, { initialValue: false });

  protected readonly shownRooms = computed(() => byOrder(this.rooms()));
  protected readonly shownDevices = computed(() => byOrder(this.actuators().filter(isShownDevice)));

  /** Rebuilt when the slots arrive and whenever the scenes change, so renamed or deleted scenes show at once. */
  protected readonly mainScenes = computed(() => {
    // Read for the dependency alone: the value is dropped, but calling the signal makes this
    // computed run again when the scene list emits. Without it, homeScenes would be the one signal
    // read in this body.
    this.scenes();
    return homeSceneEntries(this.homeScenes(), (id) => this.dataStore.getSceneById(id));
  });

  protected readonly status = computed(() => statusRow(this.bridgeState()));
  /**
   * Decided apart from the row itself, because statusRow returns a layout even when nothing is
   * worth showing. An outside temperature of 0 with no counters yields a row with temperature 0,
   * yet this is false.
   */
  protected readonly statusShown = computed(() => showStatusInfo(this.bridgeState()));

  protected readonly ConnectionType = ConnectionType;
  protected readonly reconnecting = computed(() => this.connection().state === ConnectionState.RECONNECTING);

  protected isHomeSwitch(entry: HomeSceneEntry): entry is HomeSwitchEntry {
    // The null test has to come first, since the in operator throws on null. What remains without
    // a sceneId is a switch entry.
    return entry !== null && !('sceneId' in entry);
  }

  /** Runs a shortcut; only a command the bridge took is confirmed by a vibration. */
  async selectScene(entry: HomeSceneEntry): Promise<void> {
    // An empty slot is null and sends nothing.
    if (!entry) return;
    const sent =
      'sceneId' in entry
        ? this.sendMessageHelper.send(MessageType.ACTIVATE_SCENE, { sceneId: entry.sceneId })
        : this.sendMessageHelper.send(MessageType.ACTION_SWITCH_ROOM, { roomId: 0, switch: entry.switch });
    // The promise is awaited inside the try, so a rejected send ends quietly in the catch and the
    // caller's promise still resolves.
    try {
      await sent;
    } catch {
      return;
    }
    void this.vibration.vibrate(CONFIRM_VIBRATION_MS);
  }

  createScene(): void {
    if (!this.sceneService.newSceneAllowed()) return;
    // Scene 0 in the path stands for a scene yet to be created; room 0 is the id under which the
    // room page shows the whole home.
    void this.router.navigate(['/home/dashboard/scene', 0], { queryParams: { roomId: 0 } });
  }

  addDevice(): void {
    this.openInConfigTab(['/home/config/add']);
  }

  protected showAllDevices(): void {
    // Room id 0 makes the room page list the lights and loads of the home instead of one room's.
    void this.router.navigate(['/home/dashboard/room', 0]);
  }
}
