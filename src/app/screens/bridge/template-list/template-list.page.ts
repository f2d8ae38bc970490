/*
 * Lists the stored templates, narrows them by a search text and passes a chosen one, or none, to
 * the connect service. Loading starts in the constructor and runs login, list request and check of
 * the entries in that order, ending in the signals from which the filtered list is computed. The
 * list keeps just id and name, so opening a template fetches its whole record first. Failures of
 * either road end in one notice, which is dropped once the screen is gone.
 */
import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonSearchbar,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { documentsOutline, search } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ConnectService } from '../../../connection/connect.service';
import { ConnectionType, TEMPLATE_BRIDGE_ID, TemplateRecord } from '../../../core/model';
import { APP_VERSION } from '../../../core/model/app-version';
import { TEMPLATE_SERVER_BASE_URL } from '../../../core/model/template-server';
import { AlertService } from '../../../core/services/alert.service';
import { HttpAuthService, TEMPLATE_SERVER_ERROR } from '../../../core/services/http-auth.service';
import { LanguageService } from '../../../core/services/language.service';
import { TEMPLATE_INVALID } from '../../../core/services/load-data.helper';
import { isRecord } from '../../../core/model/outside-data';

/** A template as the list shows it. */
export interface TemplateEntry {
  /**
   * The server may use either type; the id is turned into a string only when a URL is built from
   * it.
   */
  id: string | number;
  name: string;
}

/** Opened at start-up, the list may fail before the texts have loaded; its notice waits for them this long at most. */
const LANGUAGE_WAIT_MS = 4000;

/**
 * Returns an array of one or none so that `flatMap` can check and drop in one pass. `{ id: 1,
 * name: 'Kitchen', description: 'x' }` gives `[{ id: 1, name: 'Kitchen' }]`, while `{ id: 9 }`
 * gives `[]`.
 */
function entryOf(value: unknown): TemplateEntry[] {
  if (!isRecord(value)) return [];
  const { id, name } = value;
  return (typeof id === 'string' || typeof id === 'number') && typeof name === 'string' ? [{ id, name }] : [];
}

/** The way into template mode: a new, empty template or one of the templates stored on the template server. */
@Component({
  selector: 'page-template-list',
  templateUrl: './template-list.page.html',
  styleUrl: './template-list.page.scss',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonButton,
    IonSpinner,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TemplateListPage {
  private readonly http = inject(HttpClient);
  private readonly httpAuthService = inject(HttpAuthService);
  private readonly alertService = inject(AlertService);
  private readonly connectService = inject(ConnectService);
  private readonly languageService = inject(LanguageService);

  readonly templates = signal<TemplateEntry[]>([]);
  /**
   * Set after a failure as well: it says that the attempt has ended, not that there are templates.
   */
  readonly templatesLoaded = signal(false);
  private readonly searchText = signal('');
  /**
   * Both sides are lowercased, so `kIT` finds "Kitchen" and "my kit 2". An empty text returns the
   * full list in server order.
   */
  readonly templatesFiltered = computed(() => {
    const text = this.searchText().toLowerCase();
    return text ? this.templates().filter((entry) => entry.name.toLowerCase().includes(text)) : this.templates();
  });

  /**
   * Turns false when the component is destroyed; `tellFailure` reads it after its wait.
   */
  private shown = true;

  constructor() {
    addIcons({ documentsOutline, search });
    inject(DestroyRef).onDestroy(() => (this.shown = false));
    void this.loadTemplates();
  }

  newTemplate(): void {
    this.connectService.connectHome(ConnectionType.TEMPLATE, TEMPLATE_BRIDGE_ID);
  }

  filterTemplates(event: Event): void {
    // The event may carry null or no value at all; both become the empty text and so lift the
    // filter.
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.searchText.set(value ?? '');
  }

  /** Asks first; then fetches the template and opens it, or says why it cannot be opened. */
  async openTemplate(id: string | number): Promise<void> {
    // A rejected confirmation means no. Mapping both outcomes to a boolean keeps a cancel from
    // surfacing as an error.
    const confirmed = await this.alertService
      .showConfirmationAlert('EDIT_TEMPLATE_HEADER', 'EDIT_TEMPLATE_TEXT', 'CANCEL', 'OK')
      .then(
        () => true,
        () => false,
      );
    if (!confirmed) return;
    void this.alertService.showLoadingBox(true, 'TEMPLATE_LOADING');
    let record: unknown;
    try {
      // Ids can hold characters with a meaning in URLs: `b/2` must go out as `b%2F2` to stay one
      // path segment.
      record = await firstValueFrom(this.http.get<unknown>(TEMPLATE_SERVER_BASE_URL + encodeURIComponent(String(id))));
    } catch {
      void this.alertService.showLoadingBox(false);
      void this.tellFailure(TEMPLATE_SERVER_ERROR);
      return;
    }
    // Closed before the record is checked, so neither the refusal below nor the connection starts
    // with the box still open.
    void this.alertService.showLoadingBox(false);
    // The connection road checks the configuration text itself; a record without one opens nothing.
    if (!isRecord(record) || typeof record['template'] !== 'string') {
      void this.tellFailure(TEMPLATE_INVALID);
      return;
    }
    // The cast rests on the check of `template` alone; the other fields are passed on as the
    // server sent them.
    this.connectService.connectHome(ConnectionType.TEMPLATE, TEMPLATE_BRIDGE_ID, record as unknown as TemplateRecord);
  }

  /** Logs in every time the list opens, then lists the templates that suit this app version. */
  private async loadTemplates(): Promise<void> {
    try {
      // Has to finish first: a rejected login skips the list request and goes straight to the
      // catch.
      await this.httpAuthService.performLogin();
      const answer = await firstValueFrom(
        this.http.get<unknown>(TEMPLATE_SERVER_BASE_URL, { params: { compatible_version: APP_VERSION } }),
      );
      // Thrown into the catch below, so an answer of the wrong shape is reported like a failed
      // request.
      if (!Array.isArray(answer)) throw new Error('the template list is no list');
      this.templates.set(answer.flatMap(entryOf));
    } catch {
      void this.tellFailure(TEMPLATE_SERVER_ERROR);
    }
    // Stands after the try statement so that it runs on both outcomes; otherwise a failure would
    // leave the busy indicator turning.
    this.templatesLoaded.set(true);
  }

  private async tellFailure(text: string): Promise<void> {
    await this.languageService.whenLanguageChosen(LANGUAGE_WAIT_MS);
    // Checked after the wait, not before it, because the user may have left the screen in the
    // meantime.
    if (this.shown) void this.alertService.showMessageAlert('ERROR', text);
  }
}
