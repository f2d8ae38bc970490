/*
 * The page ties the component named by the route id to a one-field form and to a live list of its
 * outputs. Data comes from the store through followComponent into the comp signal and the form,
 * and goes back to the bridge as a message through the inherited submit. Leaving, failure handling
 * and the deletion question lie in the base class, which gets the form and the component id from
 * here.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';
import { Comp, Device } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { CorvIconComponent } from '../../shared/corv-icon.component';
import { EditorToolbarComponent } from '../../shared/editor-toolbar/editor-toolbar.component';
import { CompVersionsComponent } from '../../shared/comp-versions.component';
import { NameFieldComponent, typedName } from '../../shared/name-field.component';
import { DeviceConfigEditor } from '../../shared/device-config-editor';
import { RECORD_NAME_VALIDATORS } from '../../shared/record-editor';
import { byChannel } from '../../shared/shown-devices';

/** Names one component with several outputs, leads to its outputs, and deletes it with all its channels. */
@Component({
  selector: 'page-actuator-config-comp',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonButton,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    CorvIconComponent,
    EditorToolbarComponent,
    NameFieldComponent,
    CompVersionsComponent,
  ],
  templateUrl: './actuator-config-comp.page.html',
  styleUrl: './actuator-config-comp.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActuatorConfigCompPage extends DeviceConfigEditor {
  private readonly routes = inject(Router);

  /**
   * A missing or non-numeric id becomes NaN, which equals no compId, so the output list below
   * stays empty.
   */
  readonly compId = Number.parseInt(inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '', 10);
  readonly compForm = inject(FormBuilder).nonNullable.group({
    name: ['', [...RECORD_NAME_VALIDATORS]],
  });
  /**
   * The same group under a second name, not a copy, so both always show one state.
   */
  protected readonly form = this.compForm;
  protected readonly kind = 'actuator';
  protected readonly edits = 'component';

  /** The component as last taken from the store; its name lives in the form. */
  readonly comp = signal<Comp | undefined>(undefined);
  /** Its outputs, in channel order; they follow the store also while the name is being edited. */
  readonly devices = toSignal(
    this.dataStore
      .getActuatorStream()
      .pipe(map((devices) => byChannel(devices.filter((device) => device.compId === this.compId)))),
    { requireSync: true },
  );

  /**
   * Reads compForm while the fields are being initialised, so it has to stay declared after it.
   */
  protected readonly title = typedName(this.compForm.controls.name);
  protected readonly nameInvalid = this.invalidShown(this.compForm.controls.name);

  constructor() {
    super();
    // Started in the constructor body because the callback uses compId, comp and compForm, which
    // are set only after super() has returned.
    this.followComponent(this.compId, (comp) => {
      this.comp.set(comp);
      // A reset also marks the form pristine, so a name taken from the store does not count as an
      // edit by the user.
      this.compForm.reset({ name: comp.name });
    });
  }

  /**
   * Passes no initStage, so the detail page opens as from a list and not as part of the add road.
   */
  goToDeviceDetail(device: Device): void {
    void this.routes.navigate(['/home/config/actuator/detail', device.deviceId]);
  }

  /** The name goes with the component's own icon, which this screen does not change. */
  updateComp(): Promise<void> {
    return this.submit(() => {
      const comp = this.comp();
      // A rejected promise instead of a throw gives submit the same kind of failure as a refused
      // send.
      if (!comp) return Promise.reject(new Error('no component to save'));
      return this.sendMessageHelper.send(MessageType.UPDATE_COMP, { compId: comp.compId, name: this.compForm.controls.name.value, icon: comp.icon });
    }, { lock: false });
  }

  deleteComp(): Promise<void> {
    // The question shows the name currently in the form, which may be typed but not yet saved.
    return this.deleteComponent(this.compId, { title: 'DEVICE_DELETE', text: 'DEVICE_DELETE_MESSAGE', name: this.compForm.controls.name.value });
  }
}
