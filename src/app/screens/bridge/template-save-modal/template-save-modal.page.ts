import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonNote,
  IonTitle,
  IonToggle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AlertService } from '../../../core/services/alert.service';
import { HttpAuthService, TEMPLATE_SERVER_ERROR } from '../../../core/services/http-auth.service';
import { ExistingTemplate, TemplateService } from '../../../core/services/template.service';
import { DataStore } from '../../../core/store/data-store';

/** What the dialog closes with: `close` asks to end template mode. */
export interface TemplateSaveResult {
  dismissed: true;
  close: boolean;
}

/** Saves the template mode's configuration on the template server, as a new template or over the one it was opened from. */
@Component({
  selector: 'page-template-save-modal',
  templateUrl: './template-save-modal.page.html',
  styleUrl: './template-save-modal.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonNote,
    IonToggle,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TemplateSaveModalPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly templateService = inject(TemplateService);
  private readonly httpAuthService = inject(HttpAuthService);
  private readonly alertService = inject(AlertService);

  protected readonly info = inject(DataStore).getBridgeInfo();
  readonly templateForm = inject(FormBuilder).nonNullable.group({
    name: [this.info.template?.name ?? '', Validators.required],
    description: [this.info.template?.description ?? '', Validators.required],
    overwrite: false,
    close: true,
  });
  protected readonly fields = [
    { control: 'name', label: 'TEMPLATE_NAME', error: 'ENTER_VALID_NAME' },
    { control: 'description', label: 'TEMPLATE_DESCRIPTION', error: 'ENTER_VALID_DESCRIPTION' },
  ] as const;
  readonly submitAttempt = signal(false);
  /** A save under way: SAVE waits for it, so a second tap never sends a second template. */
  readonly saving = signal(false);

  constructor() {
    addIcons({ 'arrow-back': arrowBack });
  }

  /** Whether a field shows its error line: invalid, and edited or submitted. */
  protected showsError(field: 'name' | 'description'): boolean {
    const control = this.templateForm.controls[field];
    return control.invalid && (control.dirty || this.submitAttempt());
  }

  cancel(): void {
    const result: TemplateSaveResult = { dismissed: true, close: false };
    void this.modalCtrl.dismiss(result);
  }

  async save(): Promise<void> {
    this.submitAttempt.set(true);
    if (this.templateForm.invalid || this.saving()) return;
    this.saving.set(true);
    try {
      const { name, description, overwrite, close } = this.templateForm.getRawValue();
      const opened = this.info.template;
      const reference: ExistingTemplate | undefined =
        opened && overwrite ? { id: opened.id, template_version: opened.template_version } : undefined;
      const loggedIn = await this.httpAuthService.checkLogin().then(
        () => true,
        () => false,
      );
      if (!loggedIn) {
        void this.alertService.showMessageAlert('ERROR', TEMPLATE_SERVER_ERROR);
        return;
      }
      const answer = await firstValueFrom(this.templateService.saveTemplate(name, description, reference));
      if (!answer) return;
      const result: TemplateSaveResult = { dismissed: true, close };
      // The dialog has gone before the notice shows: two overlays closing at once can leave the page hidden
      // from screen readers.
      await this.modalCtrl.dismiss(result);
      void this.alertService.showMessageAlert('SUCCESS', 'TEMPLATE_SAVED_SUCCESSFULLY');
    } finally {
      this.saving.set(false);
    }
  }
}
