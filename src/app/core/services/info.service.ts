import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { compTypeNameKey } from '../model/comp-type';
import { DeviceCategory } from '../model/enums';
import { iconFileName } from '../model/icon-table';
import { InfoItem } from '../model/info-item';
import { infoKindOf } from '../model/info-code-kind';

/** A notice of the bridge or the app: an info code with what its text needs. */
export interface AppInfoNotice {
  info: string | number;
  value?: string | number;
  compId?: number;
  compType?: number;
}

// The info code whose picture depends on the listed channels' category: 11120 for outputs, 11121 for inputs.
const NOT_CONFIGURED_CODE = '1112';
// The info code whose value is "connected/possible"; only the connected count is shown.
const EXTERNAL_CONNECTIONS_CODE = '1120';

/**
 * Turns the bridge's info codes into what the user sees. Texts are plain: values from outside are put into
 * them unescaped, and whoever shows a text as markup escapes it there.
 */
@Injectable({ providedIn: 'root' })
export class InfoService {
  private readonly translate = inject(TranslateService);

  /** Completes each state item in place with its text, display class and picture, and returns the list. */
  getItemInfo<T extends InfoItem[] | null | undefined>(items: T, variant: DeviceCategory = DeviceCategory.ACTUATOR): T {
    for (const item of items ?? []) this.completeItem(item, variant);
    return items;
  }

  /** The text of a notice; a code this app does not know is returned as it is, so it can serve as a key. */
  getAppInfo(notice: AppInfoNotice): string {
    const code = String(notice.info);
    switch (infoKindOf(code)) {
      case undefined:
        return code;
      case 'value':
        return this.text(code, { value: notice.value });
      case 'specific':
        // The server errors name their detail in the text; without the value it would show its placeholder.
        return notice.value === undefined ? this.text(code) : this.text(code, { value: notice.value });
      case 'compType':
        return this.text(code, { value: notice.compId, type: this.text(compTypeNameKey(notice.compType ?? 0)) });
      default:
        return this.text(code);
    }
  }

  private completeItem(item: InfoItem, variant: DeviceCategory): void {
    const code = String(item.text);
    switch (infoKindOf(code)) {
      case 'value':
        item.valueText = this.text(code, { value: item.value });
        delete item.icon;
        break;
      case 'icon':
        item.type = iconClass(item.type);
        item.icon = picture(code === NOT_CONFIGURED_CODE ? code + variant : code);
        break;
      case 'icon-value':
        item.type = iconClass(item.type);
        item.icon = picture(code);
        item.valueText = item.value;
        break;
      case 'icon-detail':
        item.type = iconClass(item.type);
        item.icon = picture(code + (item.value ?? ''));
        break;
      case 'specific':
        item.type = 0;
        if (code === EXTERNAL_CONNECTIONS_CODE) {
          const connected = typeof item.value === 'string' ? item.value.split('/')[0] : item.value;
          item.valueText = this.text(code, { value: connected });
        }
        break;
      default:
        item.valueText = this.text(code);
    }
  }

  private text(key: string, params?: Record<string, unknown>): string {
    return String(this.translate.instant(key, params));
  }
}

/** Icon kinds are drawn with their picture: the class moves into the 100s. */
function iconClass(type: number | undefined): number {
  return 100 + ((Number(type) || 0) % 100);
}

/** The picture of an icon number built from an info code; only numbers of the icon table give one. */
function picture(number: string): string | undefined {
  return /^\d+$/.test(number) ? iconFileName(Number(number)) : undefined;
}
