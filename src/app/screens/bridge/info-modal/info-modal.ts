import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonContent, ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { DialogHeaderComponent } from '../../shared/dialog-header.component';
import { DialogResult } from '../../shared/open-dialog';
import { DocumentSource, DocumentViewComponent } from '../../shared/document-view.component';

addIcons({ 'information-circle-outline': informationCircleOutline });

/** What the document dialogs' layout (`info-modal.html`, both header buttons close it) is made of. */
export const DOCUMENT_DIALOG_IMPORTS = [IonContent, DialogHeaderComponent, DocumentViewComponent];

/** A translated title over an HTML text: the bridge's event log or the app's change log. */
@Component({
  selector: 'page-info-modal',
  imports: DOCUMENT_DIALOG_IMPORTS,
  templateUrl: './info-modal.html',
  styleUrl: './info-modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoModal {
  /** A translation key. */
  @Input() title = '';
  /** Our own markup, or outside text that the opener escaped; a document of the app's own may still be loading. */
  @Input() info: DocumentSource = '';

  private readonly modalCtrl = inject(ModalController);

  close(): void {
    void this.modalCtrl.dismiss({ dismissed: true } satisfies DialogResult);
  }
}
