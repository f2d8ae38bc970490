import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { optionsPopoverOpener } from './options-popover';

addIcons({ 'ellipsis-vertical': ellipsisVertical });

/** The options button at the end of a home tab's toolbar: opens the options menu at the tap. */
@Component({
  selector: 'app-options-button',
  imports: [IonButton, IonIcon, TranslatePipe],
  template: `
    <ion-button [attr.aria-label]="'OPTIONS' | translate" (click)="optionsPopover($event)">
      <ion-icon slot="icon-only" name="ellipsis-vertical" aria-hidden="true" />
    </ion-button>
  `,
  // The button stays a direct flex item of the toolbar's button group.
  styles: `
    :host {
      display: contents;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OptionsButtonComponent {
  protected readonly optionsPopover = optionsPopoverOpener();
}
