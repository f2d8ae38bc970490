/*
 * Draws one entry for each element of `SetpointModes`, in the array's order: a dot, a picture and
 * a translated name, with a bar between entries but none after the last. The class `mode-` plus
 * the entry's mode selects the dot's colour, which `.entry::before` reads from `--mode-colour`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SetpointModes } from '../../core/model';
import { CorvIconComponent } from './corv-icon.component';

/** The key to the colours of the day bars: each heating mode's picture and name. */
@Component({
  selector: 'app-mode-legend',
  imports: [TranslatePipe, CorvIconComponent],
  template: `
    @for (entry of modes; track entry.mode; let last = $last) {
      <span class="entry" [class]="'mode-' + entry.mode">
        <app-corv-icon [file]="entry.icon + '.svg'" />
        {{ entry.name | translate }}
      </span>
      @if (!last) {
        <span class="separator" aria-hidden="true"> | </span>
      }
    }
  `,
  styles: `
    @use 'heating-modes';

    :host {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      justify-content: center;
      gap: 4px 6px;
      font-size: 13px;
      color: #37474f;
      --corv-icon-size: 20px;
    }
    .entry {
      display: inline-flex;
      align-items: center;
      gap: 4px;
    }
    .entry::before {
      content: '';
      width: 10px;
      height: 10px;
      border-radius: 50%;
      background: var(--mode-colour);
    }
    .separator {
      color: #9aa3b2;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModeLegendComponent {
  /**
   * The template tracks entries by `mode`, so modes must be unique, and it appends '.svg' itself,
   * so an entry's `icon` goes without the extension.
   */
  protected readonly modes = SetpointModes;
}
