/*
 * Checks when the leave guards let a screen go, when they ask first, and how the answer decides.
 * Small object literals play the screens, and two fake services supply the connection state and
 * the user's answer while recording each question asked. The tests steer the guards through the
 * shared variables `connectionState` and `answer` and read `asked` afterwards. One table of guards
 * feeds both parameterised tests; the room heating guard has its own test because it reads a
 * different flag.
 */
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, CanDeactivateFn, RouterStateSnapshot } from '@angular/router';
import { ConnectionState } from '../model/enums';
import { AlertService, ConfirmationOutcome, ConfirmationRequest } from '../services/alert.service';
import { DataStore } from '../store/data-store';
import {
  BridgeConfigLeaveGuard,
  CompConfigLeaveGuard,
  DeviceConfigLeaveGuard,
  HeatingProgramLeaveGuard,
  HeatingRoomLeaveGuard,
  HomeScenesLeaveGuard,
  RoomConfigLeaveGuard,
  SceneConfigLeaveGuard,
  TimerConfigLeaveGuard,
} from './leave.guards';

const changed = { dirty: true };
const unchanged = { dirty: false };

describe('leave guards', () => {
  let connectionState: ConnectionState;
  let asked: ConfirmationRequest[];
  let answer: ConfirmationOutcome;

  beforeEach(() => {
    // The starting state is the one in which a changed screen has to ask: connected, with nothing
    // asked yet. Resetting `asked` here keeps its count per test.
    connectionState = ConnectionState.CONNECTED;
    asked = [];
    answer = 'ok';
    // The fakes read `connectionState` and `answer` when they are called, not when they are set
    // up, so a test can change either between two calls. The comma expression first records the
    // request and then yields the current answer.
    TestBed.configureTestingModule({
      providers: [
        { provide: DataStore, useValue: { getConnectionState: () => connectionState } },
        { provide: AlertService, useValue: { askConfirmation: async (request: ConfirmationRequest) => (asked.push(request), answer) } },
      ],
    });
  });

  function leave(guard: CanDeactivateFn<never>, screen: object): Promise<boolean> {
    const route = {} as ActivatedRouteSnapshot;
    const state = {} as RouterStateSnapshot;
    // The guards call `inject()`, which throws outside an injection context. The route and state
    // arguments can be empty objects because the guards take nothing but the screen.
    return runInInjectionContext(TestBed.inject(EnvironmentInjector), () => guard(screen as never, route, state, state)) as Promise<boolean>;
  }

  // Each builder puts the form under the property its guard reads; under another name the guard
  // would see no form and let go. The bridge guard appears twice, with one form changed and the
  // other not, to show that either form alone is enough to ask.
  const guards: [string, CanDeactivateFn<never>, (dirty: { dirty: boolean }) => object][] = [
    ['RoomConfigLeaveGuard', RoomConfigLeaveGuard, (f) => ({ roomForm: f })],
    ['DeviceConfigLeaveGuard', DeviceConfigLeaveGuard, (f) => ({ deviceForm: f })],
    ['SceneConfigLeaveGuard', SceneConfigLeaveGuard, (f) => ({ sceneForm: f })],
    ['CompConfigLeaveGuard', CompConfigLeaveGuard, (f) => ({ compForm: f })],
    ['BridgeConfigLeaveGuard (name)', BridgeConfigLeaveGuard, (f) => ({ nameForm: f, pwdForm: unchanged })],
    ['BridgeConfigLeaveGuard (radio password)', BridgeConfigLeaveGuard, (f) => ({ nameForm: unchanged, pwdForm: f })],
    ['TimerConfigLeaveGuard', TimerConfigLeaveGuard, (f) => ({ timerForm: f })],
    ['HeatingProgramLeaveGuard', HeatingProgramLeaveGuard, (f) => ({ programForm: f })],
    ['HomeScenesLeaveGuard', HomeScenesLeaveGuard, (f) => ({ homeSceneForm: f })],
  ];

  it.each(guards)('%s asks before unsaved changes are dropped and goes by the answer', async (_, guard, screen) => {
    expect(await leave(guard, screen(changed))).toBe(true);
    // Compared before the loop, while `asked` holds exactly one request; the loop adds two more.
    expect(asked).toEqual([{ title: 'CLOSE_WITHOUT_SAVING', text: 'CLOSE_WITHOUT_SAVING_TEXT', cancel: 'CANCEL', ok: 'LEAVE_ANYWAY' }]);
    // Dismissing the alert counts as staying, the same as pressing cancel.
    for (const outcome of ['cancel', 'hidden'] as const) {
      answer = outcome;
      expect(await leave(guard, screen(changed))).toBe(false);
    }
  });

  it.each(guards)('%s lets go without asking when unchanged, saved, or with the connection closed', async (_, guard, screen) => {
    expect(await leave(guard, screen(unchanged))).toBe(true);
    // `canLeave` wins over a changed form, as after saving or deleting.
    expect(await leave(guard, { ...screen(changed), canLeave: true })).toBe(true);
    // Set last, because a closed connection would let the two earlier cases through whatever the
    // form says.
    connectionState = ConnectionState.CLOSED;
    expect(await leave(guard, screen(changed))).toBe(true);
    expect(asked).toEqual([]);
  });

  it('the room heating guard reads only its changed flag, whatever canLeave says', async () => {
    // With this answer, a result of true can only mean that the guard did not ask.
    answer = 'cancel';
    expect(await leave(HeatingRoomLeaveGuard, { formDirty: true, canLeave: true })).toBe(false);
    expect(await leave(HeatingRoomLeaveGuard, { formDirty: false })).toBe(true);
    connectionState = ConnectionState.CLOSED;
    expect(await leave(HeatingRoomLeaveGuard, { formDirty: true })).toBe(true);
    // Of the three calls, just the first one asked.
    expect(asked).toHaveLength(1);
  });
});
