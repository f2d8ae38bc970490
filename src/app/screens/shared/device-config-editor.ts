import { Directive, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';
import { Comp, Device } from '../../core/model';
import { MessageType } from '../../core/model/message-type';
import { AppActionType } from '../../core/store';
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

  /** Follows the channel with this id in the store, as `follow` does. */
  protected followChannel(deviceId: number, adopt: (device: Device) => void): void {
    this.follow(this.dataStore.getDevicesStream().pipe(map((devices) => devices.find((device) => device.deviceId === deviceId))), adopt);
  }

  /** Follows the component with this id in the store, as `follow` does. */
  protected followComponent(compId: number, adopt: (comp: Comp) => void): void {
    this.follow(this.dataStore.getCompsStream().pipe(map((comps) => comps.find((comp) => comp.compId === compId))), adopt);
  }

  /** The store takes a saved channel's new mode only once the bridge took the save. */
  protected mirrorMode({ deviceId, mode }: Device): void {
    if (this.dataStore.getDeviceById(deviceId)?.mode !== mode) this.dataStore.dispatch({ type: AppActionType.SET_DEVICE_MODE, deviceId, mode });
  }

  /** Asks, then deletes a channel's component; the question says so where the component has other channels. */
  protected deleteComponentOf(device: Device | undefined, name: string): Promise<void> {
    if (!device) return Promise.resolve();
    const several = this.dataStore.getDevicesByComp(device.compId).length > 1;
    return this.deleteComponent(device.compId, { title: 'DEVICE_DELETE', text: several ? 'COMP_DELETE_MESSAGE' : 'DEVICE_DELETE_MESSAGE', name });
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
