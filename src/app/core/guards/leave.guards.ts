import { inject } from '@angular/core';
import { CanDeactivateFn } from '@angular/router';
import { ConnectionState } from '../model/enums';
import { AlertService } from '../services/alert.service';
import { DataStore } from '../store/data-store';

/** The part of a form a leave guard reads. */
interface Changeable {
  dirty: boolean;
}

/** An edit screen that may say it can be left without asking (after saving or deleting). */
interface LeavableScreen {
  canLeave?: boolean;
}

/**
 * Asks before an edit screen with unsaved changes is left while a bridge is connected. `changed` tells
 * whether the screen holds changes; with the connection closed there is nothing left to save to.
 */
function leaveGuard<T>(changed: (screen: T) => boolean): CanDeactivateFn<T> {
  return async (screen) => {
    const dataStore = inject(DataStore);
    const alertService = inject(AlertService);
    if (!screen || !changed(screen) || dataStore.getConnectionState() === ConnectionState.CLOSED) return true;
    const outcome = await alertService.askConfirmation({
      title: 'CLOSE_WITHOUT_SAVING',
      text: 'CLOSE_WITHOUT_SAVING_TEXT',
      cancel: 'CANCEL',
      ok: 'LEAVE_ANYWAY',
    });
    return outcome === 'ok';
  };
}

const unsaved = (screen: LeavableScreen, ...forms: (Changeable | undefined)[]) =>
  screen.canLeave !== true && forms.some((form) => form?.dirty === true);

export const RoomConfigLeaveGuard = leaveGuard<LeavableScreen & { roomForm?: Changeable }>((s) => unsaved(s, s.roomForm));
export const DeviceConfigLeaveGuard = leaveGuard<LeavableScreen & { deviceForm?: Changeable }>((s) => unsaved(s, s.deviceForm));
export const SceneConfigLeaveGuard = leaveGuard<LeavableScreen & { sceneForm?: Changeable }>((s) => unsaved(s, s.sceneForm));
export const CompConfigLeaveGuard = leaveGuard<LeavableScreen & { compForm?: Changeable }>((s) => unsaved(s, s.compForm));
export const BridgeConfigLeaveGuard = leaveGuard<LeavableScreen & { nameForm?: Changeable; pwdForm?: Changeable }>((s) =>
  unsaved(s, s.nameForm, s.pwdForm),
);
export const TimerConfigLeaveGuard = leaveGuard<LeavableScreen & { timerForm?: Changeable }>((s) => unsaved(s, s.timerForm));
export const HeatingProgramLeaveGuard = leaveGuard<LeavableScreen & { programForm?: Changeable }>((s) => unsaved(s, s.programForm));
export const HomeScenesLeaveGuard = leaveGuard<LeavableScreen & { homeSceneForm?: Changeable }>((s) => unsaved(s, s.homeSceneForm));
/** The room heating screen keeps its own changed flag and has no saved state to leave by. */
export const HeatingRoomLeaveGuard = leaveGuard<{ formDirty?: boolean }>((s) => s.formDirty === true);
