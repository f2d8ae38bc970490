import { Injectable, Injector, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, skip } from 'rxjs';

import { CompTypeCategory, UNKNOWN_COMP_ICON, compTypeIcon, compTypeNameKey } from '../core/model/comp-type';
import { Comp } from '../core/model/comp';
import { devTypeNameKey } from '../core/model/dev-types';
import { Device } from '../core/model/device';
import { DeviceCategory } from '../core/model/enums';
import { HeatingDevTypes, HeatingTypeIcon, NO_HEATING_TYPE_ICON } from '../core/model/heating-constants';
import { withoutPrototypeKeys, toStoreAction } from '../core/model/message-action';
import { BridgeMessageType, MessageType, messageTypeName } from '../core/model/message-type';
import { finiteNumber, isRecord, textOf } from '../core/model/outside-data';
import { AlertService } from '../core/services/alert.service';
import { AstroTimerService } from '../core/services/astro-timer.service';
import { DialogSlot } from '../core/services/dialog-slot';
import { AppInfoNotice, InfoService } from '../core/services/info.service';
import { Logger } from '../core/services/logger.service';
import { RoomService } from '../core/services/room.service';
import { SetPageHelper } from '../core/services/set-page.helper';
import { StorageService } from '../core/services/storage.service';
import { AppActionType as A, BridgeActionType as B } from '../core/store/actions';
import { DataStore } from '../core/store/data-store';
import { BLXSecureChannel } from '../link/blx-secure-channel';
import { IncomingMessage } from '../link/message-envelope';
import { PendingMessageHelper } from './pending-message.helper';
import { DeviceConfigAlert, FOUND_COMP_MODAL } from './receiver-dialogs';

type Payload = Record<string, unknown>;

/** Icon of a channel whose component is not in the store, and of any output that is not a heating one. */
const DEFAULT_DEVICE_ICON = 48;
/** The removal answer's `type` for a sensor component. */
const SENSOR_COMP = 1;

const NAMES_SENT_BACK_MS = 500;
const LEARN_CHECK_MS = 500;
const BACKUP_NOTICE_MS = 1000;
const SENSOR_REMOVAL_MS = 2000;
const DEVICE_REMOVAL_MS = 7000;
const EDIT_WINDOW_MS = 2500;

const BRIDGE_TYPES = new Set<number>(Object.values(BridgeMessageType).filter((n): n is number => typeof n === 'number'));
const ID_ANSWERS = new Set<number>([
  BridgeMessageType.SET_ROOM_ID,
  BridgeMessageType.SET_SCENE_ID,
  BridgeMessageType.SET_TIMER_ID,
  BridgeMessageType.SET_HEATING_PROGRAM_ID,
]);

function recordsOf(value: unknown): Payload[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function numbersOf(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((item): item is number => typeof item === 'number') : [];
}

function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A number of the payload; NaN, which matches no record, when the field holds none. */
function numberOf(value: unknown): number {
  return finiteNumber(value) ?? NaN;
}

/** A component's icon by its type and input mode; a type or variant without an icon falls back step by step. */
function compIcon(compType: unknown, mode: unknown): number {
  const type = numberOf(compType);
  return compTypeIcon(type, typeof mode === 'string' ? mode : undefined) ?? compTypeIcon(type) ?? UNKNOWN_COMP_ICON;
}

/**
 * The single consumer of what a bridge sends: each bridge message becomes its store action, built by
 * `toStoreAction`, and a few are handled here first or followed up (names sent back, removals cascaded,
 * answers matched to the requests that are waiting for them).
 */
@Injectable({ providedIn: 'root' })
export class ReceiveMessageHelper {
  private readonly alertService = inject(AlertService);
  private readonly infoService = inject(InfoService);
  private readonly setPageHelper = inject(SetPageHelper);
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(StorageService);
  private readonly astroTimer = inject(AstroTimerService);
  private readonly roomService = inject(RoomService);
  private readonly modalCtrl = inject(ModalController);
  private readonly logger = inject(Logger);
  private readonly pendingMessageHelper = inject(PendingMessageHelper);
  private readonly dataStore = inject(DataStore);
  // The dialogs are screens that the app's root configuration provides; they are looked up when first
  // needed, so that the link and connection services stand without them.
  private readonly injector = inject(Injector);

  /** The open found-component dialog, or the promise of the one being opened. */
  private readonly foundCompModal = new DialogSlot();

  /** Follow-ups still due, per channel; they belong to that link and end with its subscription. */
  private readonly followUps = new Map<BLXSecureChannel, Set<ReturnType<typeof setTimeout>>>();

  /** Follows the channel's messages until the subscription ends; follow-ups go back on the same channel. */
  subscribeToMessages(channel: BLXSecureChannel): Subscription {
    const due = new Set<ReturnType<typeof setTimeout>>();
    this.followUps.set(channel, due);
    const subscription = channel.getMessageStream().subscribe((message) => {
      try {
        this.handleMessage(message, channel);
      } catch (error) {
        // One malformed message must not end the subscription for those after it.
        this.logger.logError(`Could not handle bridge message ${message.type}`, error);
      }
    });
    subscription.add(() => {
      for (const handle of due) clearTimeout(handle);
      due.clear();
      if (this.followUps.get(channel) === due) this.followUps.delete(channel);
    });
    return subscription;
  }

  /** Runs a follow-up of this link later, unless the link's subscription has ended by then. */
  private later(channel: BLXSecureChannel, step: () => void, ms: number): void {
    const due = this.followUps.get(channel);
    if (!due) return;
    const handle = setTimeout(() => {
      due.delete(handle);
      step();
    }, ms);
    due.add(handle);
  }

  private handleMessage(message: IncomingMessage, channel: BLXSecureChannel): void {
    const type = message.type;
    if (!BRIDGE_TYPES.has(type)) {
      this.logger.logWarn(`Ignored message of type ${type}`);
      return;
    }
    this.logger.logInfo(`Received ${messageTypeName(type)} (${type})`);
    const payload: Payload = isRecord(message.payload) ? withoutPrototypeKeys(message.payload) : {};

    if (type === BridgeMessageType.APP_INFO) {
      this.showInfo('BRIDGE_RESPONSE_ALERT', payload);
      return;
    }
    if (ID_ANSWERS.has(type)) {
      this.handleResponseAction(type, payload, channel);
      return;
    }
    if (type === BridgeMessageType.ADD_COMP) {
      this.handleAddComp(payload, channel);
      return;
    }
    if (type === BridgeMessageType.ADD_DEVICE) {
      this.handleAddDevice(payload, channel);
      return;
    }
    if (type === BridgeMessageType.FOUND_COMP) {
      this.handleFoundComp(payload);
      return;
    }

    this.dataStore.dispatch(toStoreAction(type, payload));
    switch (type) {
      case BridgeMessageType.SET_ALL_DATA:
        this.handleSetAllData(payload, channel);
        break;
      case BridgeMessageType.SET_HOME_DATA:
        this.handleSetHomeData(payload, channel);
        break;
      case BridgeMessageType.COMP_DELETED:
        this.handleDeleteComp(payload);
        this.handleResponseAction(type, payload, channel);
        break;
      case BridgeMessageType.DEVICE_DELETED:
        this.handleDeleteDevice(payload);
        break;
      case BridgeMessageType.ROOM_DELETED:
        this.dataStore.dispatch({ type: A.TIMER_COMPONENT_DELETED, id: payload['roomId'] });
        break;
      case BridgeMessageType.SCENE_DELETED:
        this.dataStore.dispatch({ type: A.TIMER_COMPONENT_DELETED, id: payload['sceneId'] });
        break;
    }
  }

  private send(channel: BLXSecureChannel, type: MessageType, payload: object): void {
    channel.send({ type, payload });
  }

  /** A notice whose text the info service makes from the bridge's code; the alert escapes what it shows. */
  private showInfo(title: string, payload: Payload): void {
    const info = textOf(payload['info']);
    if (info === undefined || info === '') return;
    const notice: AppInfoNotice = { info };
    const value = textOf(payload['value']);
    if (value !== undefined) notice.value = value;
    const compId = finiteNumber(payload['compId']);
    if (compId !== undefined) notice.compId = compId;
    const compType = finiteNumber(payload['compType']);
    if (compType !== undefined) notice.compType = compType;
    void this.alertService.showMessageAlert(title, this.infoService.getAppInfo(notice), 'OK', true);
  }

  // Answers with the ids of new objects

  private handleResponseAction(type: BridgeMessageType, payload: Payload, channel: BLXSecureChannel): void {
    const ref = payload['ref'];
    const entry = this.pendingMessageHelper.findMessage(type, ref, channel);
    if (!entry) return;
    this.pendingMessageHelper.removeMessage(type, ref, channel);
    const request = structuredClone(entry.payload) as Payload;
    switch (type) {
      case BridgeMessageType.SET_ROOM_ID:
        request['dimmable'] = this.roomService.getRoomDimmable(numbersOf(request['devices']));
        this.dataStore.dispatch({ type: A.SET_ROOM, roomId: payload['roomId'], room: request });
        break;
      case BridgeMessageType.SET_SCENE_ID:
        this.dataStore.dispatch({ type: A.SET_SCENE, sceneId: payload['sceneId'], scene: request });
        break;
      case BridgeMessageType.SET_TIMER_ID:
        this.dataStore.dispatch({ type: B.SET_TIMER, timerId: payload['timerId'], timer: request });
        break;
      case BridgeMessageType.SET_HEATING_PROGRAM_ID:
        this.dataStore.dispatch({ type: B.SET_HEATING_PROGRAM, programId: payload['programId'], program: request });
        break;
      case BridgeMessageType.ADD_COMP:
        this.handleAddCompEditWindow(numberOf(payload['compId']), payload, channel);
        break;
      case BridgeMessageType.COMP_DELETED:
        this.runRemovalDialog(payload, channel);
        break;
    }
  }

  // Removals

  private handleDeleteDevice(payload: Payload): void {
    const deviceId = payload['deviceId'];
    this.dataStore.dispatch({ type: A.TIMER_COMPONENT_DELETED, id: deviceId });
    this.dataStore.dispatch({ type: A.DELETE_DEVICE_FROM_ROOM, deviceId });
    this.showDeletionNotice(payload['error']);
  }

  private handleDeleteComp(payload: Payload): void {
    const compId = numberOf(payload['compId']);
    for (const { deviceId } of this.dataStore.getDevicesByComp(compId)) {
      this.dataStore.dispatch({ type: B.DEVICE_DELETED, deviceId });
      this.dataStore.dispatch({ type: A.DELETE_DEVICE_FROM_ROOM, deviceId });
    }
    this.dataStore.dispatch({ type: B.DELETE_COMP, compId: payload['compId'] });
    this.showDeletionNotice(payload['error']);
  }

  private showDeletionNotice(error: unknown): void {
    if (!given(error) || error === 'mode') return;
    void this.alertService.showMessageAlert('DEVICE_DELETED', error === 'password' ? '1022' : 'DEVICE_DELETED_MESSAGE', 'OK', true);
  }

  /** After the bridge removed a component it asked to remove, the learning mode lets the user clear the device. */
  private runRemovalDialog(payload: Payload, channel: BLXSecureChannel): void {
    const sensor = payload['type'] === SENSOR_COMP;
    if (this.dataStore.getBridgeInfo().learn) {
      this.showCompDeletedAlert(sensor, channel);
    } else {
      void this.alertService.showLoadingBox(true, sensor ? 'LEARNING_MODE_STARTING' : 'DELETING');
      this.later(
        channel,
        () => {
          void this.alertService.showLoadingBox(false);
          this.showCompDeletedAlert(sensor, channel);
        },
        sensor ? SENSOR_REMOVAL_MS : DEVICE_REMOVAL_MS,
      );
    }
    this.dataStore.dispatch({ type: B.SET_HOME_DATA, learn: true, learnStart: true, learnDevice: 0, learnComp: 0 });
    this.send(channel, MessageType.START_LEARNMODE, { compId: payload['compId'] });
  }

  private showCompDeletedAlert(sensor: boolean, channel: BLXSecureChannel): void {
    if (!this.dataStore.getBridgeInfo().learn) return;
    let watching = true;
    const watch = this.dataStore
      .getBridgeInfoStream()
      .pipe(skip(1))
      .subscribe((info) => {
        if (info.learn) return;
        // Learning mode that is on again by then (the bridge was asked to start it once more) keeps the question.
        setTimeout(() => {
          if (!watching || this.dataStore.getBridgeInfo().learn) return;
          stop();
          this.alertService.hideConfirmationAlert();
        }, LEARN_CHECK_MS);
      });
    // Once the user closed it, the watch must not close whichever confirmation is open later.
    const stop = () => {
      watching = false;
      watch.unsubscribe();
    };
    this.alertService
      .showConfirmationAlert(sensor ? 'CONFIGURING_SENSOR' : 'CONFIGURING_DEVICE', sensor ? 'REMOVING_SENSOR_TEXT' : 'REMOVING_DEVICE_TEXT', 'DELETE_ANYWAY')
      .then(stop, () => {
        stop();
        this.send(channel, MessageType.STOP_LEARNMODE, {});
      });
  }

  // Added components and channels

  private handleAddComp(payload: Payload, channel: BLXSecureChannel): void {
    const compId = numberOf(payload['compId']);
    const named = {
      ...payload,
      name: this.translate.instant(compTypeNameKey(numberOf(payload['compType']))) as string,
      icon: compIcon(payload['compType'], payload['mode']),
    };
    this.dataStore.dispatch(toStoreAction(BridgeMessageType.ADD_COMP, named));
    this.dataStore.dispatch({ type: A.ADD_LOADED_COMP, compId: payload['compId'] });
    this.later(channel, () => {
      const stored = this.dataStore.getCompById(compId);
      // The bridge keeps the names given here, so every phone shows the same ones.
      if (stored) this.send(channel, MessageType.UPDATE_COMP, { compId, name: stored.name, icon: stored.icon, ignoreUnknown: true });
    }, NAMES_SENT_BACK_MS);
    if ('ref' in payload) this.handleResponseAction(BridgeMessageType.ADD_COMP, payload, channel);
    else if ('info' in payload && this.dataStore.getBridgeInfo().learnStart) this.handleAddCompEditWindow(compId, payload, channel);
    for (const device of recordsOf(payload['devices'])) this.handleAddDevice(withoutPrototypeKeys(device), channel);
  }

  private handleAddDevice(device: Payload, channel: BLXSecureChannel): void {
    const deviceId = numberOf(device['deviceId']);
    const devType = numberOf(device['devType']);
    const key = devTypeNameKey(devType);
    const baseName = this.translate.instant(key) as string;
    let number: number;
    let icon: number;
    if (numberOf(device['cat']) === DeviceCategory.SENSOR) {
      const compId = numberOf(device['compId']);
      const chId = numberOf(device['chId']) || 0;
      const hasOutput = this.dataStore.getDevicesByComp(compId).some((other) => other.cat === DeviceCategory.ACTUATOR);
      number = hasOutput ? chId : chId + 1;
      icon = this.sensorIcon(this.dataStore.getCompById(compId), chId);
    } else {
      number = 1 + this.dataStore.getDevices().filter((other) => devTypeNameKey(other.devType) === key).length;
      icon = this.outputIcon(devType, device['heatingType']);
    }
    this.dataStore.dispatch(toStoreAction(BridgeMessageType.ADD_DEVICE, { ...device, name: `${baseName} ${number}`, icon }));
    this.later(channel, () => {
      const stored = this.dataStore.getDeviceById(deviceId);
      if (stored) this.send(channel, MessageType.UPDATE_DEVICE, { deviceId, name: stored.name, icon: stored.icon, ignoreUnknown: true });
    }, NAMES_SENT_BACK_MS);
  }

  private sensorIcon(comp: Comp | undefined, chId: number): number {
    if (!comp) return DEFAULT_DEVICE_ICON;
    const icon = compIcon(comp.compType, comp.mode);
    return icon === UNKNOWN_COMP_ICON ? icon : icon + chId + 1;
  }

  private outputIcon(devType: number, heatingType: unknown): number {
    if (!HeatingDevTypes.includes(devType)) return DEFAULT_DEVICE_ICON;
    const type = numberOf(heatingType);
    const icon = Object.hasOwn(HeatingTypeIcon, type) ? HeatingTypeIcon[type as keyof typeof HeatingTypeIcon] : undefined;
    return icon ?? NO_HEATING_TYPE_ICON;
  }

  /** Opens the edit screen of a component just added, or tells the bridge that none will be opened. */
  private handleAddCompEditWindow(compId: number, payload: Payload, channel: BLXSecureChannel): void {
    void this.alertService.showLoadingBox(true, 'ADDING_DEVICE');
    this.storage.requestShowEditWindow().then(
      () =>
        this.later(channel, () => {
          void this.alertService.showLoadingBox(false);
          let opened = false;
          try {
            opened = this.openEditScreen(compId, payload);
          } catch (error) {
            this.logger.logError('Could not open the edit screen of a new component', error);
          }
          // The bridge holds its edit state until told that no edit screen follows.
          if (!opened) this.closeEditState(channel);
        }, EDIT_WINDOW_MS),
      () => {
        void this.alertService.showLoadingBox(false);
        this.showInfo('DEVICE_ADDED', payload);
        this.closeEditState(channel);
      },
    );
  }

  /** False when no edit screen could be opened. */
  private openEditScreen(compId: number, payload: Payload): boolean {
    const comp = this.dataStore.getCompById(compId);
    if (!comp) return false;
    const channels: Device[] = this.dataStore.getDevicesByComp(compId);
    const unconfigured = channels.find((device) => device.configured === false);
    if (unconfigured) {
      if ('ref' in payload) void this.injector.get(DeviceConfigAlert).showDeviceConfigAlert(unconfigured, true);
      return true;
    }
    const outputs = channels.filter((device) => device.cat === DeviceCategory.ACTUATOR);
    const category = CompTypeCategory[comp.compType];
    const initStage = true;
    if (category === DeviceCategory.ACTUATOR && outputs.length === 1) {
      void this.setPageHelper.setPage({ page: 'device-detail', deviceId: outputs[0].deviceId, cat: DeviceCategory.ACTUATOR, initStage });
    } else if (category === DeviceCategory.ACTUATOR && outputs.length > 1) {
      void this.setPageHelper.setPage({ page: 'comp-detail', compId, cat: DeviceCategory.ACTUATOR, initStage });
    } else if (category === DeviceCategory.SENSOR && channels.length > 0) {
      void this.setPageHelper.setPage({ page: 'comp-detail', compId, cat: DeviceCategory.SENSOR, initStage });
    } else {
      return false;
    }
    return true;
  }

  private closeEditState(channel: BLXSecureChannel): void {
    this.send(channel, MessageType.UPDATE_COMP_EDIT_STATE, { close: true });
  }

  // Found components

  private handleFoundComp(payload: Payload): void {
    if (!this.dataStore.getBridgeInfo().learnStart) return;
    const { compId, type, lastMsg } = payload;
    this.dataStore.dispatch({ type: A.SET_FOUND_COMP, foundComp: { compId, type, lastMsg, source: 'bridge' } });
    void this.showCompFound(numberOf(compId));
  }

  private async showCompFound(compId: number): Promise<void> {
    // A dialog still being opened counts as open, so that announcements in quick succession open one.
    if (this.foundCompModal.held && (this.foundCompModal.isOpening || (await this.modalCtrl.getTop()))) return;
    const component: Type<unknown> = this.injector.get(FOUND_COMP_MODAL);
    await this.foundCompModal
      .open(() => this.modalCtrl.create({ component, componentProps: { compId } }), (modal) => modal.present())
      .catch((error: unknown) => this.logger.logError('Could not open the found-component dialog', error));
  }

  // Data set and home data

  /** Objects that still carry a default name key go back to the bridge named in the user's language. */
  private handleSetAllData(payload: Payload, channel: BLXSecureChannel): void {
    // Only a name that is a text can be a name key.
    for (const scene of recordsOf(payload['scenes'])) {
      const key = textOf(scene['name']);
      if (scene['translate'] !== true || key === undefined) continue;
      const { translate: _translate, ...record } = scene;
      this.send(channel, MessageType.SET_SCENE, { ...record, name: this.translateName(key), heatingModes: [] });
    }
    for (const program of recordsOf(payload['heatingPrograms'])) {
      const key = textOf(program['name']);
      if (program['translate'] !== true || key === undefined) continue;
      this.send(channel, MessageType.SET_HEATING_PROGRAM, {
        programId: program['programId'],
        name: this.translateName(key),
        schedule: program['schedule'],
      });
    }
  }

  private translateName(key: string): string {
    return this.translate.instant(key) as string;
  }

  private handleSetHomeData(payload: Payload, channel: BLXSecureChannel): void {
    if ('id' in payload) this.renameConnectedHome(payload['id'], payload['name']);
    if (!given(payload['location'])) this.requestLocation(channel);
    const supportId = textOf(payload['supportId']);
    if (supportId !== undefined && supportId !== '') {
      this.later(
        channel,
        () => void this.alertService.showMessageAlert('CONFIG_BACKUPED', 'CONFIG_BACKUPED_TEXT', 'OK', false, { value: supportId }),
        BACKUP_NOTICE_MS,
      );
    }
  }

  /** Only the home this link was made to takes the bridge's name; the id in a message is the bridge's word. */
  private renameConnectedHome(id: unknown, name: unknown): void {
    const connected = this.dataStore.getConnectionId();
    if (typeof name !== 'string' || !connected || textOf(id) !== connected) {
      if (textOf(id) !== connected) this.logger.logWarn('Home data names another home than the connected one; no home renamed');
      return;
    }
    this.dataStore.dispatch({ type: A.SET_HOME_NAME, id: connected, name });
    this.storage.setHomeName(connected, name);
  }

  private requestLocation(channel: BLXSecureChannel): void {
    this.storage.locationDataRequestAllowed().then(
      () => this.astroTimer.sendPhonePosition((data) => this.send(channel, MessageType.SET_ASTRO, data)),
      () => undefined,
    );
  }
}
