import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { alert, apps, closeCircle, help, helpCircle, home, informationCircle, search } from 'ionicons/icons';
import { ICON_FOLDER, UI_KIT_ICON_NUMBERS, iconFileName } from '../../core/model';

addIcons({ alert, apps, 'close-circle': closeCircle, help, 'help-circle': helpCircle, home, 'information-circle': informationCircle, search });

/** The file names of the table that stand for a symbol of the UI kit; the icon folder holds none of them. */
const KIT_SYMBOL_FILES: ReadonlySet<string> = new Set(UI_KIT_ICON_NUMBERS.map((icon) => iconFileName(icon) ?? ''));

/**
 * One picture of the app: an icon number of the records, or a file of the icon folder by name. The few
 * numbers (and their file names) whose picture is a symbol of the UI kit show that symbol.
 */
@Component({
  selector: 'app-corv-icon',
  imports: [IonIcon],
  template: `
    @if (kitSymbol(); as name) {
      <ion-icon [name]="name" aria-hidden="true" />
    } @else if (src(); as src) {
      <img [src]="src" alt="" />
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: var(--corv-icon-size, 32px);
      height: var(--corv-icon-size, 32px);
      flex: none;
    }
    img,
    ion-icon {
      width: 100%;
      height: 100%;
    }
    ion-icon {
      color: #37474f;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CorvIconComponent {
  /** An icon number of the icon table. */
  readonly icon = input<number | null | undefined>();
  /** A file of the icon folder, taken when no number is given. */
  readonly file = input<string | null | undefined>();

  protected readonly kitSymbol = computed(() => {
    const icon = this.icon();
    const file = icon !== null && icon !== undefined ? (UI_KIT_ICON_NUMBERS.includes(icon) ? iconFileName(icon) : undefined) : this.file();
    return file && KIT_SYMBOL_FILES.has(file) ? file.replace(/\.svg$/, '') : undefined;
  });

  protected readonly src = computed(() => {
    const icon = this.icon();
    const file = icon !== null && icon !== undefined ? iconFileName(icon) : this.file();
    return file ? ICON_FOLDER + file : undefined;
  });
}
