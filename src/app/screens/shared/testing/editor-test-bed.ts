import { type MockInstance, vi } from 'vitest';
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ActivatedRouteSnapshot, CanDeactivateFn, RouterStateSnapshot, convertToParamMap } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { SendMessageHelper } from '../../../connection/send-message.helper';
import { AlertService, ConfirmationOutcome, ConfirmationRequest } from '../../../core/services/alert.service';
import { SetPageHelper } from '../../../core/services/set-page.helper';
import { DataStore } from '../../../core/store';
import { useFakeClock } from '../../../../testing/fake-clock';
import { setUpDemoHome } from './demo-home-test-bed';

/**
 * What an edit screen did with its surroundings during a test, and how they answer: set `answer` for the
 * next confirmation and `dialogResult` for what the next dialog closes with.
 */
export interface EditorBed {
  dataStore: DataStore;
  clock: ReturnType<typeof useFakeClock>;
  /** The send road, answering with an acknowledgement unless told otherwise. */
  send: MockInstance<SendMessageHelper['send']>;
  /** The kinds `setHomePage` was called with. */
  homePages: unknown[];
  /** Steps back. */
  backs: number;
  asked: ConfirmationRequest[];
  answer: ConfirmationOutcome;
  /** The arguments of each message alert. */
  messages: unknown[][];
  /** The options of each dialog opened. */
  dialogs: Record<string, unknown>[];
  dialogResult: unknown;
}

/**
 * The demo home test bed for an edit screen opened with these route and query parameters, on fake timers
 * (restore them with `clock.restore()`), with the navigation, alerts and dialogs recorded.
 */
export function setUpEditor(params: Record<string, string>, query: Record<string, string> = {}): EditorBed {
  const clock = useFakeClock();
  const bed = { clock, homePages: [], backs: 0, asked: [], answer: 'ok', messages: [], dialogs: [], dialogResult: undefined } as unknown as EditorBed;
  bed.dataStore = setUpDemoHome([
    { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params), queryParamMap: convertToParamMap(query) } } },
    { provide: SetPageHelper, useValue: { setHomePage: async (kind: unknown) => void bed.homePages.push(kind) } },
    { provide: NavController, useValue: { pop: async () => (bed.backs++, true) } },
    {
      provide: AlertService,
      useValue: {
        askConfirmation: async (request: ConfirmationRequest) => (bed.asked.push(request), bed.answer),
        showMessageAlert: async (...args: unknown[]) => void bed.messages.push(args),
      },
    },
    {
      provide: ModalController,
      useValue: {
        create: async (options: Record<string, unknown>) => {
          bed.dialogs.push(options);
          return { present: async () => undefined, onDidDismiss: async () => ({ data: bed.dialogResult }), dismiss: async () => true };
        },
      },
    },
  ]);
  bed.send = vi.spyOn(TestBed.inject(SendMessageHelper), 'send').mockResolvedValue(0);
  return bed;
}

/** What the screen's leave guard decides. */
export function leaveBy<T>(guard: CanDeactivateFn<T>, screen: T): Promise<boolean> {
  const state = {} as RouterStateSnapshot;
  return runInInjectionContext(TestBed.inject(EnvironmentInjector), () => guard(screen, {} as ActivatedRouteSnapshot, state, state)) as Promise<boolean>;
}
