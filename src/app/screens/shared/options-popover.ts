import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { IonIcon, IonItem, IonLabel, IonList, PopoverController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeCircleOutline, saveOutline, swapHorizontal } from 'ionicons/icons';
import { ConnectService } from '../../connection/connect.service';
import { ConnectionData, ConnectionType, LogoutType } from '../../core/model';
import { DataStore } from '../../core/store';
import { TemplateSaveModalPage, TemplateSaveResult } from '../bridge/template-save-modal/template-save-modal.page';
import { dialogOpener } from './open-dialog';

addIcons({ 'close-circle-outline': closeCircleOutline, 'save-outline': saveOutline, 'swap-horizontal': swapHorizontal });

/** The small menu behind the options button of the home screens: leave the bridge, or save or cancel a template. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the popover's established element name
  selector: 'options-popover',
  imports: [IonList, IonItem, IonIcon, IonLabel, TranslatePipe],
  template: `
    <ion-list lines="none">
      @if (connection.type === ConnectionType.TEMPLATE) {
        <ion-item button [detail]="false" (click)="switchBridge(LogoutType.SWITCH)">
          <ion-icon slot="start" name="close-circle-outline" aria-hidden="true" />
          <ion-label>{{ 'CANCEL_TEMPLATING' | translate }}</ion-label>
        </ion-item>
        <ion-item button [detail]="false" (click)="saveTemplate()">
          <ion-icon slot="start" name="save-outline" aria-hidden="true" />
          <ion-label>{{ 'SAVE_TEMPLATE' | translate }}</ion-label>
        </ion-item>
      } @else {
        <ion-item button [detail]="false" (click)="switchBridge(LogoutType.SWITCH)">
          <ion-icon slot="start" name="swap-horizontal" aria-hidden="true" />
          <ion-label>{{ 'SWITCH_HOME' | translate }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    ion-list {
      padding: 4px 0;
    }
    ion-icon {
      margin-inline-end: 14px;
      color: var(--ion-color-primary);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OptionsPopover {
  private readonly connectService = inject(ConnectService);
  private readonly popoverCtrl = inject(PopoverController);

  /** Read once: a change of connection while the menu is open does not change its entries. */
  protected readonly connection: ConnectionData = inject(DataStore).getConnection();
  protected readonly ConnectionType = ConnectionType;
  protected readonly LogoutType = LogoutType;

  switchBridge(kind: LogoutType): void {
    void this.connectService.disconnectHome(kind);
  }

  /** Closes the menu, as a chosen entry does; its opener then shows the save dialog. */
  saveTemplate(): void {
    void this.popoverCtrl.dismiss(SAVE_TEMPLATE_CHOICE);
  }
}

/** What the menu closes with when "SAVE_TEMPLATE" was chosen. */
const SAVE_TEMPLATE_CHOICE = 'save-template';

/**
 * The options button's handler for the page being created: opens the menu at the tap and closes it when
 * the page closes. Call it in a field initialiser.
 */
export function optionsPopoverOpener(): (event: Event) => Promise<void> {
  const popoverCtrl = inject(PopoverController);
  const connectService = inject(ConnectService);
  const openDialog = dialogOpener();
  let popover: HTMLIonPopoverElement | undefined;
  let closed = false;
  inject(DestroyRef).onDestroy(() => {
    closed = true;
    void popover?.dismiss();
  });
  return async (event) => {
    const created = await popoverCtrl.create({
      component: OptionsPopover,
      cssClass: 'logout-popover',
      event,
      translucent: true,
    });
    if (closed) return;
    popover = created;
    await created.present();
    const { data } = await created.onDidDismiss<string>();
    if (data === SAVE_TEMPLATE_CHOICE && !closed) await saveTemplate();
  };

  /**
   * The save dialog opens once the menu has gone, so the two overlays never close at the same time. A save that
   * asks to close the template ends the template connection.
   */
  async function saveTemplate(): Promise<void> {
    const result = await openDialog<TemplateSaveResult>(TemplateSaveModalPage);
    if (result?.close === true) void connectService.disconnectHome(LogoutType.SWITCH);
  }
}
