import { Directive, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { MessageType } from '../../core/model/message-type';
import { DeleteQuestion, RecordEditor } from './record-editor';

/**
 * The base of the screens that configure a channel or a component of the bridge, on top of the editor base:
 *
 * - `initStage` is true when the add road opened the screen (query parameter `initStage` "true"). The bridge
 *   then holds the component's edit state until the screen closes, however it closes, so it is told
 *   (UPDATE_COMP_EDIT_STATE) before a confirmed deletion goes out.
 * - `deleteComponent` stops a running learning mode first, whatever the user then answers, since the bridge
 *   would otherwise take the component straight back; the deletion (DELETE_COMP, answered by the bridge's
 *   COMP_DELETED) goes out when the screen is destroyed.
 * - A record removed elsewhere: a component screen, and any screen of the add road, simply goes back; a
 *   channel screen opened from its list tells the user and shows the list of its kind.
 */
@Directive()
export abstract class DeviceConfigEditor extends RecordEditor {
  /** Opened from the add road. */
  readonly initStage = inject(ActivatedRoute).snapshot.queryParamMap.get('initStage') === 'true';

  /** What the screen edits: its own kind of removal. */
  protected abstract readonly edits: 'channel' | 'component';

  protected readonly bridgeInfo = toSignal(this.dataStore.getBridgeInfoStream(), { requireSync: true });
  /** The bridge is in learning mode: tests and room changes wait until it is over. */
  readonly learnmodeActive = computed(() => this.bridgeInfo().learn === true);
  readonly templateMode = computed(() => this.bridgeInfo().templateMode === true);

  protected override closed(): void {
    if (this.initStage) this.sendQuietly(MessageType.UPDATE_COMP_EDIT_STATE, { close: true });
  }

  protected override recordVanished(): void {
    // Nothing is left to save: the leave guard must not ask.
    this.canLeave = true;
    if (this.edits === 'component' || this.initStage) void this.goBack();
    else super.recordVanished();
  }

  /** Asks, then deletes the component with all its channels when the screen closes. */
  protected deleteComponent(compId: number, question: DeleteQuestion): Promise<void> {
    if (this.dataStore.getBridgeInfo().learn) this.sendQuietly(MessageType.STOP_LEARNMODE, {});
    return this.confirmDeletion(question, () => this.sendQuietly(MessageType.DELETE_COMP, { compId }, true));
  }

  /** A message whose outcome the screen does not follow; the send road reports a lost link itself. */
  protected sendQuietly(type: MessageType, payload: object, pending = false): void {
    (pending ? this.sendMessageHelper.send(type, payload, true) : this.sendMessageHelper.send(type, payload)).catch(() => undefined);
  }
}
