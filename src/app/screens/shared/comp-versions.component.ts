/*
 * Lists the firmware and hardware versions of the component it is given, purely from its input.
 * The outer condition keeps the heading from standing alone: with neither version nothing is
 * drawn, and with one only that line follows the heading. An empty text counts as no version.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem, IonList, IonListHeader } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Comp } from '../../core/model';

/** A component's firmware and hardware versions, each line only when the bridge reported it. */
@Component({
  selector: 'app-comp-versions',
  imports: [TranslatePipe, IonList, IonListHeader, IonItem],
  template: `
    @if (comp().versionFW || comp().versionHW) {
      <ion-list inset="true">
        <ion-list-header class="section">{{ 'COMP_VERSION_INFO' | translate }}</ion-list-header>
        @if (comp().versionFW) {
          <ion-item lines="none" class="fw">{{ 'COMP_VERSION_FW' | translate }}: {{ comp().versionFW }}</ion-item>
        }
        @if (comp().versionHW) {
          <ion-item lines="none" class="hw">{{ 'COMP_VERSION_HW' | translate }}: {{ comp().versionHW }}</ion-item>
        }
      </ion-list>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    :host ion-list {
      border-radius: 14px;
    }
    ion-item {
      --min-height: 32px;
      font-size: 14px;
      color: #4b5565;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompVersionsComponent {
  /**
   * Only the two version fields are asked for, so a caller can pass any object that has them.
   */
  readonly comp = input.required<Pick<Comp, 'versionFW' | 'versionHW'>>();
}
