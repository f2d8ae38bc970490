import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonBadge, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { warningOutline } from 'ionicons/icons';
import { DeviceCategory, InfoItem } from '../../../core/model';
import { InfoService } from '../../../core/services/info.service';
import { CorvIconComponent } from '../corv-icon.component';

addIcons({ 'warning-outline': warningOutline });

/** How a rendered info item looks as a badge, the same in every list and tile. */
export interface InfoBadgeLook {
  /** The UI kit colour, chosen by the rendered type. */
  color: string;
  /** Warnings and errors carry a warning symbol before their text. */
  warns: boolean;
  /** The picture of the picture kinds (type 100 and above). */
  icon?: string;
}

const BADGE_COLORS: Readonly<Record<number, string>> = { 1: 'primary', 2: 'primary', 101: 'primary', 102: 'primary', 3: 'warning', 4: 'danger' };

export function infoBadgeLook({ type, icon }: InfoItem): InfoBadgeLook {
  return {
    color: Object.hasOwn(BADGE_COLORS, type) ? BADGE_COLORS[type] : 'medium',
    warns: type === 3 || type === 4,
    icon: type >= 100 && typeof icon === 'string' ? icon : undefined,
  };
}

/**
 * The info items of a component, channel or room as the configuration lists show them: one badge per item,
 * in the list's order. An item of type 0 (a detail such as the number of external connections) is a plain
 * line of text instead, so its text is not lost in an empty badge. The items are rendered on a copy, since
 * stream values are shared with every other listener.
 */
@Component({
  selector: 'app-info-badges',
  imports: [IonBadge, IonIcon, CorvIconComponent],
  template: `
    @for (item of rendered(); track $index) {
      @if (item.type === 0) {
        @if (item.valueText && part() !== 'badges') {
          <span class="info-line">{{ item.valueText }}</span>
        }
      } @else if (part() !== 'lines') {
        @let look = badgeLook(item);
        <ion-badge [color]="look.color">
          @if (look.warns) {
            <ion-icon name="warning-outline" aria-hidden="true" />
          }
          @if (look.icon) {
            <app-corv-icon [file]="look.icon" />
          }
          {{ item.valueText ?? '' }}
        </ion-badge>
      }
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 4px;
    }
    ion-badge {
      display: inline-flex;
      align-items: center;
      gap: 3px;
      font-weight: 500;
    }
    app-corv-icon {
      --corv-icon-size: 13px;
      filter: brightness(0) invert(1);
    }
    .info-line {
      width: 100%;
      font-size: 13px;
      color: var(--ion-color-medium-shade);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoBadgesComponent {
  private readonly infoService = inject(InfoService);

  /** The items as the store holds them. */
  readonly items = input<InfoItem[] | null | undefined>();
  /** The category of the list that shows them (a few codes have their own picture on sensor lists). */
  readonly variant = input<DeviceCategory>(DeviceCategory.ACTUATOR);
  /** Only the text lines, or only the badges, for a row that puts other items between them. */
  readonly part = input<'all' | 'lines' | 'badges'>('all');

  protected readonly rendered = computed(() => this.infoService.getItemInfo(structuredClone(this.items() ?? []), this.variant()));

  protected readonly badgeLook = infoBadgeLook;
}
