import { type MockInstance, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { SendFailure, SendMessageHelper } from '../../../connection/send-message.helper';
import { DeviceCategory } from '../../../core/model';
import { MessageType } from '../../../core/model/message-type';
import { AlertService, ConfirmationOutcome, ConfirmationRequest } from '../../../core/services/alert.service';
import { SetPageHelper } from '../../../core/services/set-page.helper';
import { StorageService } from '../../../core/services/storage.service';
import { BridgeActionType, DataStore } from '../../../core/store';
import { setUpDemoHome } from '../../shared/testing/demo-home-test-bed';

/** What the dialogs of the add road did, recorded by the test bed's stand-ins. */
export interface LearningRecord {
  dataStore: DataStore;
  send: MockInstance<SendMessageHelper['send']>;
  /** Types the bridge does not acknowledge. */
  refused: Set<MessageType>;
  dialogs: Record<string, unknown>[];
  dismissed: unknown[];
  /** Message alerts: title and text keys. */
  alerts: unknown[][];
  loading: unknown[][];
  asked: ConfirmationRequest[];
  pages: unknown[];
  /** How the next confirmation ends. */
  answer: ConfirmationOutcome;
  /** Whether the user wants the edit screen after adding; a stored change sets it. */
  showEditWindow: boolean;
  sent(type: MessageType): unknown[][];
}

/**
 * The demo home in the store, with recording stand-ins for the bridge link, the dialogs, alerts,
 * navigation and the show-edit-window setting.
 */
export function setUpLearning(): LearningRecord {
  const record = {
    refused: new Set<MessageType>(),
    dialogs: [],
    dismissed: [],
    alerts: [],
    loading: [],
    asked: [],
    pages: [],
    answer: 'ok',
    showEditWindow: true,
  } as unknown as LearningRecord;
  record.dataStore = setUpDemoHome([
    {
      provide: ModalController,
      useValue: {
        create: async (options: Record<string, unknown>) => {
          record.dialogs.push(options);
          return { present: async () => undefined, onDidDismiss: () => new Promise(() => undefined), dismiss: async () => true };
        },
        dismiss: async (data: unknown) => (record.dismissed.push(data), true),
        getTop: async () => undefined,
      },
    },
    {
      provide: AlertService,
      useValue: {
        showLoadingBox: async (...args: unknown[]) => void record.loading.push(args),
        showMessageAlert: async (title: string, text: string) => void record.alerts.push([title, text]),
        askConfirmation: async (request: ConfirmationRequest) => (record.asked.push(request), record.answer),
      },
    },
    { provide: SetPageHelper, useValue: { setPage: async (request: unknown) => (record.pages.push(request), true) } },
    {
      provide: StorageService,
      useValue: {
        requestShowEditWindow: () => (record.showEditWindow ? Promise.resolve() : Promise.reject()),
        setShowEditWindow: (show: boolean) => void (record.showEditWindow = show),
      },
    },
  ]);
  record.send = vi
    .spyOn(TestBed.inject(SendMessageHelper), 'send')
    .mockImplementation((type) => (record.refused.has(type) ? Promise.reject(new SendFailure('refused')) : Promise.resolve(0)));
  record.sent = (type) => record.send.mock.calls.filter(([sentType]) => sentType === type).map(([, ...rest]) => rest);
  return record;
}

/** A component the bridge has just added, with sensor channels whose configuration is outstanding. */
export function addSensorComp(dataStore: DataStore, compId: number, deviceIds: number[], compType = 2): void {
  dataStore.dispatch({ type: BridgeActionType.ADD_COMP, compId, compType, name: `Sensor ${compId}`, icon: 502 });
  deviceIds.forEach((deviceId, chId) =>
    dataStore.dispatch({ type: BridgeActionType.ADD_DEVICE, deviceId, compId, chId, cat: DeviceCategory.SENSOR, devType: 220, name: `Rocker ${chId + 1}`, configured: false }),
  );
}

/** Channels of a component of their own added until the bridge holds `total` (of the category, when one is named). */
export function fillChannels(dataStore: DataStore, total: number, cat?: DeviceCategory): void {
  const count = () => (cat === undefined ? dataStore.getDevices() : dataStore.getDevicesByCat(cat)).length;
  let deviceId = Math.max(0, ...dataStore.getDevices().map((device) => device.deviceId));
  for (let chId = 0; count() < total; chId++) {
    deviceId++;
    const fields = { deviceId, compId: 9000, chId, cat: cat ?? DeviceCategory.ACTUATOR, devType: 100, name: `Channel ${deviceId}`, configured: true };
    dataStore.dispatch({ type: BridgeActionType.ADD_DEVICE, ...fields });
  }
}

/** The bridge reports the channels configured, as after the user operated the sensor. */
export function configure(dataStore: DataStore, deviceIds: number[]): void {
  const devices = dataStore.getDevicesById(deviceIds).map((device) => ({ ...device, configured: true }));
  dataStore.dispatch({ type: BridgeActionType.SET_ALL_DATA, devices });
}
