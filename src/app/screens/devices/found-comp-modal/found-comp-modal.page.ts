import { ChangeDetectionStrategy, Component, Input, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription, map } from 'rxjs';
import { SendMessageHelper } from '../../../connection/send-message.helper';
import { BridgeInfo, CompType, FoundComp, compTypeNameKey } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { AlertService } from '../../../core/services/alert.service';
import { AppActionType, BridgeActionType, DataStore } from '../../../core/store';
import { CorvIconComponent } from '../../shared/corv-icon.component';
import { DialogHeaderComponent } from '../../shared/dialog-header.component';
import { dialogCloser } from '../../shared/open-dialog';
import { pageTimers } from '../../shared/page-timers';
import { SensorEditWindowHelper } from '../sensor-edit-window.helper';
import { FoundCompMessageKey, foundCompBasePicture, foundCompLivePicture } from './found-comp-picture';

/** The picture mirrors a reported operation this long, then shows the component again. */
export const LIVE_PICTURE_MS = 2000;
/** After the bridge took the component, its channels are looked at this much later. */
export const ADD_CHECK_MS = 2500;

/** What the dialog shows of the found component. */
interface ShownComp {
  compId: number;
  type: number;
  /** Translation key of the type's name; the key with "_CODE" is its long name. */
  typeName: string;
  /** A file of the icon folder, or none for a type without a picture. */
  icon?: string;
  /** The translation key of the operation the picture mirrors, while it does. */
  operation?: string;
}

function shownComp(compId: number, type: number, icon = foundCompBasePicture(type)): ShownComp {
  return { compId, type, typeName: compTypeNameKey(type), icon };
}

/**
 * A component that announced itself while the bridge is in learning mode: its picture mirrors what the user
 * does with it, and the user adds it to the bridge or ignores it. After adding, the dialog waits until the
 * component's channels are configured (the user may have to operate it once more), then opens its edit screen.
 */
@Component({
  selector: 'page-found-comp-modal',
  imports: [IonContent, IonButton, TranslatePipe, CorvIconComponent, DialogHeaderComponent],
  templateUrl: './found-comp-modal.page.html',
  styleUrl: './found-comp-modal.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoundCompModalPage implements OnInit, OnDestroy {
  @Input() compId = 0;

  private readonly dataStore = inject(DataStore);
  private readonly sendMessageHelper = inject(SendMessageHelper);
  private readonly alertService = inject(AlertService);
  private readonly editWindow = inject(SensorEditWindowHelper);
  private readonly timers = pageTimers();
  private readonly closeDialog = dialogCloser();

  protected readonly comp = signal<ShownComp>(shownComp(0, CompType.VOID_COMP_TYPE));
  protected readonly label = computed(() => this.comp().operation ?? this.comp().typeName + '_CODE');
  /** The bridge took the component. */
  protected readonly configComp = signal(false);
  /** Channels of the added component still wait for their configuration. */
  protected readonly actionRequired = signal(false);
  private editPageCalled = false;
  private lastUpdate?: number;
  private pictureReset?: ReturnType<typeof setTimeout>;
  private adding = false;
  private readonly watches = new Subscription();
  private closed = false;

  ngOnInit(): void {
    this.comp.set(shownComp(this.compId, CompType.VOID_COMP_TYPE));
    this.watches.add(this.dataStore.getBridgeInfoStream().subscribe((info) => this.follow(info)));
  }

  ngOnDestroy(): void {
    this.stopWatching();
    clearTimeout(this.pictureReset);
    // The box of an add still being looked at belongs to this dialog.
    if (this.adding) void this.alertService.showLoadingBox(false);
  }

  /** The picture for a component type and its last radio message; see `foundCompLivePicture`. */
  getIcon(type: number, lastMsg?: FoundComp['lastMsg']): string | undefined {
    return foundCompLivePicture(type, lastMsg);
  }

  addComp(): void {
    const { compId, type } = this.comp();
    this.dataStore.dispatch({ type: AppActionType.SET_FOUND_COMP, foundComp: { compId, type, source: 'app' } });
    this.sendMessageHelper.send(MessageType.FOUND_COMP_RESPONSE, { compId, add: true }).then(
      () => {
        if (this.closed) return;
        this.adding = true;
        void this.alertService.showLoadingBox(true, 'ADDING_DEVICE');
        this.configComp.set(true);
        this.timers.after(ADD_CHECK_MS, () => this.checkChannels(compId));
      },
      () => this.dismiss(),
    );
  }

  /** Ignores the component, or, once it was added, leaves its configuration to later and lets learning mode go on. */
  cancel(): void {
    const { compId } = this.comp();
    if (this.configComp()) {
      this.send(MessageType.UPDATE_COMP_EDIT_STATE, { close: true });
      this.send(MessageType.START_LEARNMODE, {});
    } else {
      this.send(MessageType.FOUND_COMP_RESPONSE, { compId, add: false });
    }
    this.dismiss();
  }

  dismiss(): void {
    this.stopWatching();
    if (this.closed) return;
    this.closed = true;
    void this.closeDialog({ dismissed: true });
  }

  private follow(info: BridgeInfo): void {
    if (!info.learn) {
      this.dismiss();
      return;
    }
    const found = info.foundComp;
    if (!found || found.lastUpdate === this.lastUpdate) return;
    clearTimeout(this.pictureReset);
    this.lastUpdate = found.lastUpdate;
    const compId = Number(found.compId);
    const type = Number(found.type);
    if (found.source === 'bridge') {
      const live = this.getIcon(type, found.lastMsg);
      const operation = found.lastMsg && Object.hasOwn(FoundCompMessageKey, found.lastMsg.type) ? FoundCompMessageKey[found.lastMsg.type] : undefined;
      this.comp.set({ ...shownComp(compId, type, live), operation });
      this.pictureReset = setTimeout(() => this.comp.set(shownComp(compId, type)), LIVE_PICTURE_MS);
    } else {
      this.comp.set(shownComp(compId, type));
    }
  }

  private checkChannels(compId: number): void {
    this.adding = false;
    void this.alertService.showLoadingBox(false);
    if (this.dataStore.getDevicesByComp(compId).some((device) => device.configured === false)) {
      this.dataStore.dispatch({ type: BridgeActionType.SET_HOME_DATA, learnDevice: 0, learnComp: 0 });
      this.actionRequired.set(true);
      this.watches.add(
        this.dataStore
          .getDevicesStream()
          .pipe(map((devices) => devices.filter((device) => device.compId === compId)))
          .subscribe((devices) => {
            if (devices.some((device) => device.configured === false)) return;
            this.dismiss();
            if (this.editPageCalled) return;
            this.editPageCalled = true;
            this.editWindow.showEditModal(compId);
          }),
      );
    } else {
      // The edit screen follows from the bridge's report of the added component.
      this.editPageCalled = true;
      this.dismiss();
    }
  }

  private stopWatching(): void {
    this.watches.unsubscribe();
  }

  private send(type: MessageType, payload: object): void {
    this.sendMessageHelper.send(type, payload).catch(() => undefined);
  }
}
