import { type MockInstance, expect, vi } from 'vitest';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { ReorderEndCustomEvent } from '@ionic/angular';
import { SendMessageHelper } from '../../../connection/send-message.helper';
import { TimerType } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { AlertService } from '../../../core/services/alert.service';
import { BridgeActionType, DataStore } from '../../../core/store';
import { recordingDialogs, setUpDemoHome } from './demo-home-test-bed';

const text = (element: Element | null | undefined) => element?.textContent?.replace(/\s+/g, ' ').trim();

/**
 * A list screen of the configuration on the demo home, whose rows show a name (`.row-name`) and the line of
 * timers that start them (`.timers`): the messages it sends (acknowledged at once), the alerts it shows, the
 * dialogs it opens (each closed by its back button) and where it navigates are recorded; `reorder` hands a
 * drag to a screen whose rows are dragged.
 */
export class ListTestBed<T> {
  readonly alerts: unknown[][] = [];
  readonly dialogs: Record<string, unknown>[] = [];
  readonly dataStore: DataStore;
  readonly send: MockInstance<SendMessageHelper['send']>;
  readonly navigate: MockInstance<Router['navigate']>;

  constructor(
    private readonly component: Type<T>,
    private readonly reorder?: (page: T, event: ReorderEndCustomEvent) => void,
  ) {
    this.dataStore = setUpDemoHome([
      { provide: AlertService, useValue: { showMessageAlert: async (...args: unknown[]) => void this.alerts.push(args) } },
      recordingDialogs(this.dialogs, () => ({ dismissed: true })),
    ]);
    this.send = vi.spyOn(TestBed.inject(SendMessageHelper), 'send').mockResolvedValue(0);
    this.navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  }

  open(): ComponentFixture<T> {
    const fixture = TestBed.createComponent(this.component);
    fixture.detectChanges();
    return fixture;
  }

  names(fixture: ComponentFixture<T>): (string | undefined)[] {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('.row-name')].map(text);
  }

  /** The timer line of the row of that name, if it has one. */
  timerLine(fixture: ComponentFixture<T>, name: string): string | undefined {
    fixture.detectChanges();
    const row = [...fixture.nativeElement.querySelectorAll('ion-item')].find((item: Element) => text(item.querySelector('.row-name')) === name);
    return text(row?.querySelector('.timers'));
  }

  /** Drags the row at `from` to `to`; the list follows the store, so the kit must not move the row itself. */
  drag(fixture: ComponentFixture<T>, from: number, to: number): void {
    const complete = vi.fn();
    this.reorder!(fixture.componentInstance, { detail: { from, to, complete } } as unknown as ReorderEndCustomEvent);
    expect(complete).toHaveBeenCalledWith(false);
  }

  sent(type: MessageType): unknown[][] {
    return this.send.mock.calls.filter(([sentType]) => sentType === type);
  }

  /** An active timer at noon every day, unless `fields` say otherwise. */
  addTimer(timerId: number, fields: object): void {
    this.dataStore.dispatch({
      type: BridgeActionType.SET_TIMER,
      timerId,
      timer: { name: `T${timerId}`, type: TimerType.DEFAULT, active: true, time: '12:00:00', weekdays: [1, 1, 1, 1, 1, 1, 1], ...fields },
    });
  }
}
