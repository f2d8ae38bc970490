import { Injectable } from '@angular/core';

/**
 * The app's log facility. Services call it at every step; it deliberately records nothing, so no
 * text the app handles (and no secret by mistake) ends up kept or shown.
 */
@Injectable({ providedIn: 'root' })
export class Logger {
  private readonly log: string[] = [];

  logInfo(_text: string, _data?: unknown, _show = true): void {}

  logWarn(_text: string, _data?: unknown, _show = true): void {}

  logError(_text: string, _data?: unknown, _show = true): void {}

  getLog(): readonly string[] {
    return this.log;
  }

  emptyLog(): void {
    this.log.length = 0;
  }
}
