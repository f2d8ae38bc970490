/*
 * Drives the backup service through the real store and checks the loading boxes and alerts it asks
 * for. Store actions play the part of the bridge's messages, and a fake clock steps to the exact
 * edge of each time-out. Backups are followed from a subscription that has to be started first,
 * whereas a restore is one promise that ends on a fresh announcement, an answer or the time-out.
 * The alert mocks are shared by all tests and cleared before each one.
 */
import { TestBed } from '@angular/core/testing';

import { useFakeClock } from '../../testing/fake-clock';
import { newConnectionData } from '../core/model/connection-data';
import { ConfigState, ConnectionState, ConnectionType, LoadingBoxType } from '../core/model/enums';
import { AlertService } from '../core/services/alert.service';
import { EnvironmentStatesService } from '../core/services/environment-states.service';
import { DataStore } from '../core/store/data-store';
import { provideAppStore } from '../core/store/provide-app-store';
import { FakeKeepAwakePort } from '../platform/keep-awake/fake-keep-awake-port';
import { provideFakePlatform } from '../platform/provide-fake-platform';
import { FakeZeroconfPort } from '../platform/zeroconf/fake-zeroconf-port';
import { BackupService, backupErrorKey } from './backup.service';
import { MdnsService } from './mdns.service';

const BRIDGE = 'CB0017A4';

let clock: ReturnType<typeof useFakeClock>;
let store: DataStore;
let service: BackupService;
let keepAwake: FakeKeepAwakePort;
let zeroconf: FakeZeroconfPort;
const alerts = {
  showLoadingBox: vi.fn(async (..._args: unknown[]) => undefined),
  showMessageAlert: vi.fn(async (..._args: unknown[]) => undefined),
};

beforeEach(() => {
  // Installed before the service is created, so the time-outs it sets run on the fake clock.
  clock = useFakeClock();
  for (const fn of Object.values(alerts)) fn.mockClear();
  TestBed.configureTestingModule({
    providers: [
      provideAppStore(),
      provideFakePlatform(),
      { provide: AlertService, useValue: alerts },
      { provide: EnvironmentStatesService, useValue: { states: { nativeAvailable: true } } },
    ],
  });
  store = TestBed.inject(DataStore);
  service = TestBed.inject(BackupService);
  keepAwake = TestBed.inject(FakeKeepAwakePort);
  zeroconf = TestBed.inject(FakeZeroconfPort);
});

afterEach(() => clock.restore());

const backupStarted = () => store.dispatch({ type: 'SET_CONFIG_BACKUP_STATE', active: true });
/**
 * Type 0 is a result that the service shows just while it follows a backup; type 1 would be shown
 * at any time.
 */
const configSaved = (fields: Record<string, unknown>) => store.dispatch({ type: '311', backupType: 0, ...fields });
const messages = () => alerts.showMessageAlert.mock.calls;
const boxes = () => alerts.showLoadingBox.mock.calls;

describe('BackupService backups', () => {
  beforeEach(() => service.listenToBackupValues());

  it('a backup answered in time shows the new support id, and no time-out follows a second backup either', async () => {
    backupStarted();
    expect(boxes()).toEqual([[true, 'CONFIG_UPLOADING']]);
    await clock.advance(20000);
    configSaved({ success: true, supportId: 'S-<b>42</b>' });
    // The markup in the support id arrives unchanged as a parameter, since the service leaves the
    // escaping to the alert.
    expect(messages()).toEqual([['CONFIG_SAVED_SUCCESS', 'CONFIG_SAVED_SUCCESS_TEXT', 'OK', false, { value: 'S-<b>42</b>' }]]);
    expect(boxes().at(-1)).toEqual([false]);
    expect(store.getBridgeInfo().configBackupResponse).toBeUndefined();

    // The second backup starts 25 s after the first. Had the first timer survived its answer, it
    // would fire 5 s into the second backup and report a time-out. The 60 s at the end outlast the
    // second timer as well.
    await clock.advance(5000);
    backupStarted();
    await clock.advance(20000);
    configSaved({ success: true, supportId: 'S-43' });
    await clock.advance(60000);
    expect(messages().map(([title]) => title)).toEqual(['CONFIG_SAVED_SUCCESS', 'CONFIG_SAVED_SUCCESS']);
  });

  it('a backup without an answer ends after 30 s with the time-out alert and clears the backup flag', async () => {
    backupStarted();
    // One millisecond short of the 30 s limit, so the next step proves the exact moment.
    await clock.advance(29999);
    expect(messages()).toEqual([]);
    await clock.advance(1);
    expect(messages()).toEqual([['CONFIG_SAVED_ERROR', 'CONFIG_SAVED_ERROR_TEXT']]);
    expect(boxes().at(-1)).toEqual([false]);
    // If the flag stayed set while activeState is false, the next bridge info would look like a
    // new backup and bring the loading box back.
    expect(store.getBridgeInfo().configBackupActive).toBe(false);
    expect(service.activeState).toBe(false);
  });

  // The detail is joined on for 1052 and 1057 alone, so 1058 with a value stays 1058. A numeric
  // 1057 counts like the text, and a value that is neither text nor number is dropped, which
  // leaves the bare code.
  it.each<[Record<string, unknown>, string]>([
    [{ error: '1057', value: 'INVALID_UPLOAD' }, '1057_INVALID_UPLOAD'],
    [{ error: '1052', value: 'CONFIG_NOT_FOUND' }, '1052_CONFIG_NOT_FOUND'],
    [{ error: '1058' }, '1058'],
    [{ error: '1058', value: 'SOMETHING' }, '1058'],
    [{ error: 1057, value: 'INVALID_PAYLOAD' }, '1057_INVALID_PAYLOAD'],
    [{ error: '1057', value: { toString: 1 } }, '1057'],
  ])('a failed backup %j shows the text of %s', async (fields, key) => {
    backupStarted();
    configSaved({ success: false, ...fields });
    expect(messages()).toEqual([['CONFIG_SAVED_ERROR', key]]);
    expect(backupErrorKey(fields)).toBe(key);
  });

  it('a result of type 1 is shown without a backup started here; one of another type is only taken', () => {
    // Type 1 passes although activeState is false. No loading box was opened for it, so none is
    // closed either.
    store.dispatch({ type: '311', backupType: 1, success: true, supportId: 'S-7' });
    expect(messages()).toEqual([['CONFIG_SAVED_SUCCESS', 'CONFIG_SAVED_SUCCESS_TEXT', 'OK', false, { value: 'S-7' }]]);
    expect(boxes()).toEqual([]);
    // The response is reset before its type is looked at, so an ignored result does not stay
    // behind in the store.
    store.dispatch({ type: '311', backupType: 2, success: true, supportId: 'S-8' });
    expect(messages()).toHaveLength(1);
    expect(store.getBridgeInfo().configBackupResponse).toBeUndefined();
  });
});

describe('BackupService restores', () => {
  beforeEach(() => {
    // The home is already marked as announced (mdns: true). This is the old mark that must not end
    // the wait.
    store.dispatch({ type: 'ADD_NETWORK_HOME', id: BRIDGE, connectionType: ConnectionType.NETWORK, ip: '10.0.0.5', name: 'Home', token: 't', mdns: true });
    const connection = { ...newConnectionData(BRIDGE, ConnectionType.NETWORK, ConnectionState.CONNECTED), configState: ConfigState.ACTIVE };
    store.dispatch({ type: 'SET_CONNECTION_DATA', connection });
    TestBed.inject(MdnsService).initService();
  });

  // Starts a restore without awaiting it and returns a function that tells whether it has
  // completed, so a test can look at the state in between.
  function restore() {
    let done = false;
    void service.restoringConfig().then(() => (done = true));
    return () => done;
  }

  function expectEnded(): void {
    expect(boxes().at(-1)).toEqual([false]);
    expect(keepAwake.awake).toBe(false);
  }

  it('holds the screen awake and waits for a fresh announcement of the bridge, not the mark it had before', async () => {
    const done = restore();
    expect(boxes()).toEqual([[true, 'RESTORE_PROCESS_ACTIVE', LoadingBoxType.CONFIG_RESTORE]]);
    expect(keepAwake.awake).toBe(true);
    expect(store.getConnection().configState).toBe(ConfigState.BUSY);
    // Half of the 120 s limit: the wait is still open here, so the old mark has not ended it and
    // the time-out is not yet due.
    await clock.advance(60000);
    expect(done()).toBe(false);
    zeroconf.resolve(`${BRIDGE}_Home`, '10.0.0.5');
    // Moves no time, but lets the pending promise callbacks run, through which the return of the
    // bridge completes the restore.
    await clock.advance(0);
    expect(done()).toBe(true);
    expectEnded();
    expect(messages()).toEqual([]);
  });

  it('ends silently after 120 s without an answer', async () => {
    const done = restore();
    await clock.advance(119999);
    expect(done()).toBe(false);
    await clock.advance(1);
    expect(done()).toBe(true);
    expectEnded();
    expect(messages()).toEqual([]);
  });

  // An error code brings an alert, a success ends the wait without one. The undefined key of the
  // last row stands for no alert.
  it.each<[Record<string, unknown>, string | undefined]>([
    [{ success: false, error: '1052', value: 'CONFIG_NOT_FOUND' }, '1052_CONFIG_NOT_FOUND'],
    [{ success: false, error: '1055' }, '1055'],
    [{ success: true }, undefined],
  ])('a restore answer %j ends the wait (alert %s) and is taken once', async (answer, key) => {
    const done = restore();
    store.dispatch({ type: '313', ...answer });
    await clock.advance(0);
    expect(done()).toBe(true);
    expectEnded();
    expect(messages()).toEqual(key ? [['CONFIG_RESTORE_ERROR', key]] : []);
    expect(store.getBridgeInfo().configRestoreResponse).toBeUndefined();
  });
});
