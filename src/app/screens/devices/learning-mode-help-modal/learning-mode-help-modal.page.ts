/*
 * Lists the kinds of device from a shared table, each with a still picture, and opens a second
 * dialog for the kind that is tapped. The page holds no changing state: a tap hands over only the
 * kind's id, and the second dialog looks up the texts and the animation itself.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonItem, IonLabel, IonList, IonListHeader, IonThumbnail } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';
import { DialogHeaderComponent } from '../../shared/dialog-header.component';
import { dialogCloser, dialogOpener } from '../../shared/open-dialog';
import { LearningModeTypeModal } from '../learning-mode-type-modal/learning-mode-type-modal';
import { LEARNING_MODE_TYPES, learningModeThumbnail } from './learning-mode-types';

// Registration by name runs when the module loads, so the icon is known before a template asks for
// it.
addIcons({ 'help-circle-outline': helpCircleOutline });

/** The kinds of device, each with a picture; a tap shows how that kind is put into learning. */
@Component({
  selector: 'page-learning-mode-help-modal',
  imports: [IonContent, IonList, IonListHeader, IonItem, IonLabel, IonThumbnail, TranslatePipe, DialogHeaderComponent],
  templateUrl: './learning-mode-help-modal.page.html',
  styleUrl: './learning-mode-help-modal.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LearningModeHelpModalPage {
  private readonly closeDialog = dialogCloser();
  private readonly openDialog = dialogOpener();
  protected readonly types = LEARNING_MODE_TYPES;
  protected readonly thumbnail = learningModeThumbnail;

  /**
   * Takes the table's id, not the row's position: the fifth row has id 12.
   */
  showDetail(id: number): void {
    void this.openDialog(LearningModeTypeModal, { type: id });
  }

  cancel(): void {
    void this.closeDialog({ dismissed: true });
  }
}
