/*
 * Shows the animation and the product names for one kind of device. The opener sets only the id;
 * both texts are derived from it on reading, so there is no second copy to keep in step.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';
import { DialogHeaderComponent } from '../../shared/dialog-header.component';
import { dialogCloser } from '../../shared/open-dialog';
import { LEARNING_MODE_TYPES, learningModeAnimation } from '../learning-mode-help-modal/learning-mode-types';

addIcons({ 'help-circle-outline': helpCircleOutline });

/** How one kind of device is put into learning, as an animation. */
@Component({
  selector: 'page-learning-mode-type-modal',
  imports: [IonContent, DialogHeaderComponent],
  templateUrl: './learning-mode-type-modal.html',
  styleUrl: './learning-mode-type-modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LearningModeTypeModal {
  /** The kind's id. */
  @Input() type = 0;

  private readonly closeDialog = dialogCloser();

  /**
   * Type 12 gives a path ending in learning-mode-type12.gif. The id is not checked against the
   * table here.
   */
  protected get animation(): string {
    return learningModeAnimation(this.type);
  }

  /** The products the animation is for, as its text. */
  protected get designations(): string {
    // Type 3 gives "CBI-230 Binary Input 230 V, CBI-300 Binary Input Battery". An id without an
    // entry, such as the initial 0, takes the fallback instead of throwing.
    return LEARNING_MODE_TYPES.find((entry) => entry.id === this.type)?.designations.join(', ') ?? '';
  }

  cancel(): void {
    void this.closeDialog({ dismissed: true });
  }
}
