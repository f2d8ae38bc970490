import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonBadge, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { warningOutline } from 'ionicons/icons';
import { DeviceCategory, InfoItem } from '../../../core/model';
import { InfoService } from '../../../core/services/info.service';
import { CorvIconComponent } from '../corv-icon.component';

addIcons({ 'warning-outline': warningOutline });

/** The UI kit colour of an info item by its rendered type, the same in every list and tile. */
export function infoBadgeColor(type: number): string {
  if (type === 1 || type === 2 || type === 101 || type === 102) return 'primary';
  if (type === 3) return 'warning';
  if (type === 4) return 'danger';
  return 'medium';
}

/** Warnings and errors carry a warning symbol before their text. */
export function infoBadgeWarns(type: number): boolean {
  return type === 3 || type === 4;
}

/** The picture of a rendered item: only the picture kinds (type 100 and above) show one. */
export function infoBadgeIcon(item: InfoItem): string | undefined {
  return item.type >= 100 && typeof item.icon === 'string' ? item.icon : undefined;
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
        @if (item.valueText) {
          <span class="info-line">{{ item.valueText }}</span>
        }
      } @else {
        <ion-badge [color]="color(item)">
          @if (warns(item)) {
            <ion-icon name="warning-outline" aria-hidden="true" />
          }
          @if (icon(item); as file) {
            <app-corv-icon [file]="file" />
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

  protected readonly rendered = computed(() => this.infoService.getItemInfo(structuredClone(this.items() ?? []), this.variant()));

  protected color(item: InfoItem): string {
    return infoBadgeColor(item.type);
  }

  protected warns(item: InfoItem): boolean {
    return infoBadgeWarns(item.type);
  }

  protected icon(item: InfoItem): string | undefined {
    return infoBadgeIcon(item);
  }
}
