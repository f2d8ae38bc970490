import { type MockInstance, vi } from 'vitest';
import { EnvironmentInjector, EnvironmentProviders, Provider, Type, runInInjectionContext } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, ActivatedRouteSnapshot, CanDeactivateFn, Router, RouterStateSnapshot, convertToParamMap } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { SendMessageHelper } from '../../../connection/send-message.helper';
import { MessageType } from '../../../core/model/message-type';
import { AlertService, ConfirmationOutcome, ConfirmationRequest } from '../../../core/services/alert.service';
import { SetPageHelper } from '../../../core/services/set-page.helper';
import { DataStore } from '../../../core/store';
import { useFakeClock } from '../../../../testing/fake-clock';
import { recordingDialogs, setUpDemoHome } from './demo-home-test-bed';

/** Where the editor is opened: its route parameters and query, and the address it is shown at. */
export interface EditorRoute {
  params: Record<string, string>;
  query?: Record<string, string>;
  url?: string;
}

/**
 * An editor of the configuration screens on the demo home, with everything it reaches outside recorded: the
 * messages it sends (acknowledged at once unless a test says otherwise), the dialogs it opens (closing with
 * `dialogResult`), the questions it asks (answered with `answer`), the message alerts, the alerts it builds
 * itself (closing with `alertResult`), the loading box, the lists it returns to and the steps back it takes.
 * `before` runs on the store before the editor opens; `providers` add to or replace the bed's. Timers run
 * on a fake clock; call `restore` after each test.
 */
export class EditorTestBed<T> {
  readonly homePages: unknown[] = [];
  readonly asked: ConfirmationRequest[] = [];
  readonly messages: unknown[][] = [];
  readonly dialogs: Record<string, unknown>[] = [];
  readonly alerts: Record<string, unknown>[] = [];
  /** Each showing (`true` and its text) and hiding (`false`) of the loading box. */
  readonly loading: unknown[][] = [];
  backs = 0;
  answer: ConfirmationOutcome = 'ok';
  /** While true, questions stay open until `reply` answers them or the screen takes them away. */
  holdQuestions = false;
  /** How often the screen took a question away unanswered (`hideConfirmationAlert`). */
  hidden = 0;
  private openQuestion?: (outcome: ConfirmationOutcome) => void;
  dialogResult: unknown;
  alertResult: { data?: unknown; role?: string } = {};

  readonly clock = useFakeClock();
  readonly dataStore: DataStore;
  readonly send: MockInstance<SendMessageHelper['send']>;
  readonly fixture: ComponentFixture<T>;

  constructor(component: Type<T>, route: EditorRoute, before?: (dataStore: DataStore) => void, providers: (Provider | EnvironmentProviders)[] = []) {
    const alertCtrl = {
      create: async (options: Record<string, unknown>) => {
        this.alerts.push(options);
        return { present: async () => undefined, onDidDismiss: async () => this.alertResult };
      },
    };
    this.dataStore = setUpDemoHome([
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(route.params), queryParamMap: convertToParamMap(route.query ?? {}) } },
      },
      { provide: SetPageHelper, useValue: { setHomePage: async (kind: unknown) => void this.homePages.push(kind) } },
      { provide: NavController, useValue: { pop: async () => (this.backs++, true) } },
      {
        provide: AlertService,
        useValue: {
          alertCtrl,
          askConfirmation: async (request: ConfirmationRequest) => {
            this.asked.push(request);
            if (!this.holdQuestions) return this.answer;
            return new Promise<ConfirmationOutcome>((resolve) => (this.openQuestion = resolve));
          },
          hideConfirmationAlert: () => {
            this.hidden++;
            this.reply('hidden');
          },
          showMessageAlert: async (...args: unknown[]) => void this.messages.push(args),
          showLoadingBox: async (...args: unknown[]) => void this.loading.push(args),
        },
      },
      { provide: AlertController, useValue: alertCtrl },
      recordingDialogs(this.dialogs, () => this.dialogResult),
      ...providers,
    ]);
    if (route.url) vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(route.url);
    before?.(this.dataStore);
    this.send = vi.spyOn(TestBed.inject(SendMessageHelper), 'send').mockResolvedValue(0);
    this.fixture = TestBed.createComponent(component);
    this.fixture.detectChanges();
  }

  get page(): T {
    return this.fixture.componentInstance;
  }

  q(selector: string): HTMLElement | null {
    this.fixture.detectChanges();
    return this.fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  }

  text(selector: string): string | undefined {
    return this.q(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  }

  /** Types into a text field as a user does. */
  type(value: string, selector = 'ion-input'): void {
    const field = this.q(selector) as HTMLIonInputElement;
    field.value = value;
    field.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
    this.fixture.detectChanges();
  }

  /** Takes a value in a selection as a user does. */
  choose(selector: string, value: unknown): void {
    const select = this.q(selector) as HTMLIonSelectElement;
    select.value = value;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
    this.fixture.detectChanges();
  }

  /** Answers the question held open. */
  reply(outcome: ConfirmationOutcome): void {
    const answer = this.openQuestion;
    this.openQuestion = undefined;
    answer?.(outcome);
  }

  async save(): Promise<void> {
    this.q('ion-button.save')!.click();
    await this.clock.advance(0);
    this.fixture.detectChanges();
  }

  sent(type: MessageType): unknown[][] {
    return this.send.mock.calls.filter(([sentType]) => sentType === type);
  }

  /** What the screen's leave guard decides now. */
  leave(guard: CanDeactivateFn<T>): Promise<boolean> {
    const state = {} as RouterStateSnapshot;
    return runInInjectionContext(TestBed.inject(EnvironmentInjector), () => guard(this.page, {} as ActivatedRouteSnapshot, state, state)) as Promise<boolean>;
  }

  restore(): void {
    this.clock.restore();
  }
}
