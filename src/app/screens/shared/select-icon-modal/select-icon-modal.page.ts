import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonContent, ModalController } from '@ionic/angular';
import { ControlType, IconTable } from '../../../core/model';
import { CorvIconComponent } from '../corv-icon.component';
import { DialogHeaderComponent } from '../dialog-header.component';
import { DialogResult } from '../open-dialog';

export interface SelectIconResult extends DialogResult {
  icon?: number;
}

/** The icon numbers that suit a kind of object: actuators their objects and lamps, rooms their rooms, scenes all. */
const OFFERED: Readonly<Partial<Record<ControlType, readonly [number, number]>>> = {
  [ControlType.ACTUATOR]: [100, 250],
  [ControlType.ROOM]: [250, 400],
};
const ANY_OBJECT: readonly [number, number] = [50, 400];

/** The numbers of the icon table within [from, to), ascending. */
function iconsWithin([from, to]: readonly [number, number]): number[] {
  return Object.keys(IconTable)
    .map(Number)
    .filter((icon) => icon >= from && icon < to)
    .sort((a, b) => a - b);
}

/** The icon picker of rooms, actuator channels and scenes: a tap on an icon chooses it at once. */
@Component({
  selector: 'page-select-icon-modal',
  imports: [IonContent, DialogHeaderComponent, CorvIconComponent],
  templateUrl: './select-icon-modal.page.html',
  styleUrl: './select-icon-modal.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectIconModalPage implements OnInit {
  @Input() type: ControlType = ControlType.SCENE;
  @Input() selectedIcon?: number;

  private readonly modalCtrl = inject(ModalController);
  protected readonly iconValues = signal<number[]>([]);
  protected readonly selected = signal<number | undefined>(undefined);

  ngOnInit(): void {
    this.iconValues.set(iconsWithin(OFFERED[this.type] ?? ANY_OBJECT));
    this.selected.set(this.selectedIcon);
  }

  setIconActive(icon: number): void {
    this.selected.set(icon);
    this.close({ dismissed: true, icon });
  }

  /** Keeps the icon the dialog was opened with. */
  selectIcon(): void {
    this.close({ dismissed: true, icon: this.selected() });
  }

  cancel(): void {
    this.close({ dismissed: true });
  }

  private close(result: SelectIconResult): void {
    void this.modalCtrl.dismiss(result);
  }
}
