import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonListHeader, IonTitle, IonToggle, IonToolbar } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { barcodeOutline, settings, wifi } from 'ionicons/icons';
import { COMPONENT_TEMPLATES } from '../../../../assets/template/component-templates';
import { ConnectionType, KindCode, kindIcon } from '../../../core/model';
import { AlertService } from '../../../core/services/alert.service';
import { StorageService } from '../../../core/services/storage.service';
import { TemplateService } from '../../../core/services/template.service';
import { DataStore } from '../../../core/store';
import { CorvIconComponent } from '../../shared/corv-icon.component';
import { DeviceService } from '../device.service';

addIcons({ 'barcode-outline': barcodeOutline, settings, wifi });

/** The ways to add a component to a bridge. */
const WAYS = [
  { route: '/home/config/add/learnmode', symbol: 'wifi', label: 'CONFIG_LEARNING_MODE', text: 'LEARNING_MODE_TEXT' },
  { route: '/home/config/add/barcode', symbol: 'barcode-outline', label: 'CONFIG_BARCODE_SCAN', text: 'BARCODE_SCAN_TEXT' },
] as const;

/** The label of a kind of component that template mode adds; product names, in English only. */
export function kindLabelKey(kind: KindCode): string {
  return `DEVICE_TYPE_${kind}`;
}

/**
 * Where components are added: with a bridge, the menu of learning mode and barcode scan and the choice
 * whether a new component's configuration opens at once; in template mode, the kinds of component that
 * the template can be given.
 */
@Component({
  selector: 'page-add-device-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonIcon,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonToggle,
    ReactiveFormsModule,
    TranslatePipe,
    CorvIconComponent,
  ],
  templateUrl: './add-device-list.page.html',
  styleUrl: './add-device-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddDeviceListPage {
  private readonly dataStore = inject(DataStore);
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly alertService = inject(AlertService);
  private readonly translate = inject(TranslateService);
  private readonly deviceService = inject(DeviceService);
  private readonly templateService = inject(TemplateService);

  readonly templateMode = this.dataStore.getConnection().type === ConnectionType.TEMPLATE;
  /** The kinds template mode offers, in the order of the component templates. */
  readonly comps: readonly KindCode[] = this.templateMode ? [...COMPONENT_TEMPLATES.keys()] : [];
  protected readonly ways = WAYS;
  protected readonly labelKey = kindLabelKey;

  readonly editWindowForm = inject(FormBuilder).nonNullable.group({ active: true });

  constructor() {
    const active = this.editWindowForm.controls.active;
    this.storage.requestShowEditWindow().then(
      () => active.setValue(true, { emitEvent: false }),
      () => active.setValue(false, { emitEvent: false }),
    );
    active.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.updateEditWindowBehavior());
  }

  updateEditWindowBehavior(): void {
    this.storage.setShowEditWindow(this.editWindowForm.controls.active.value);
  }

  getCompIconNumber(kind: KindCode): number {
    return kindIcon(kind);
  }

  open(route: string): void {
    void this.router.navigate([route]);
  }

  /** Adds a component of the kind to the template, once the user confirmed and the bridge would have room for it. */
  async addComp(kind: KindCode): Promise<void> {
    if (!this.templateMode) return;
    if (!this.deviceService.checkFreeDeviceChannels(kind)) {
      void this.alertService.showMessageAlert('ERROR', 'MAX_NUMBER_DEVICES');
      return;
    }
    const outcome = await this.alertService.askConfirmation({
      title: 'CONFIG_ADD_DEVICE_SENSOR',
      text: 'CONFIRM_ADD_DEVICE',
      cancel: 'CANCEL',
      ok: 'CONFIRM',
      params: { value: this.translate.instant(kindLabelKey(kind)) as string },
    });
    if (outcome === 'ok') this.templateService.addComp(kind);
  }
}
