import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { settings } from 'ionicons/icons';

addIcons({ settings });

/** The toolbar of an edit screen: back to its list, the record's name as it is typed, and "SAVE". */
@Component({
  selector: 'app-editor-toolbar',
  imports: [IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonIcon, TranslatePipe],
  templateUrl: './editor-toolbar.component.html',
  styleUrl: './editor-toolbar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditorToolbarComponent {
  readonly title = input.required<string>();
  /** The title's symbol; a name registered with `addIcons`. */
  readonly icon = input('settings');
  /** Where the back button leads when the screen was opened directly. */
  readonly backHref = input.required<string>();
  readonly saveDisabled = input(false);
  readonly save = output();
}
