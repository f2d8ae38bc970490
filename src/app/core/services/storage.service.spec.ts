/*
 * Runs StorageService against a fake storage port under a fake clock, so slow, failing or silent
 * storage can be played out without real waiting. A test seeds the port's `values`, or `legacy`
 * for unencrypted leftovers, starts the service with setStorage, makes changes and checks what
 * reached the port. Home changes reach the port only after setStorage has taken the stored list,
 * and writes are not awaited, so the clock has to move before storage is checked. A second app
 * start is played by resetting the TestBed and handing the same port to a new service.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { dequal } from 'dequal';
import fc from 'fast-check';
import { useFakeClock } from '../../../testing/fake-clock';
import { fieldMutationsOf, nestedJson, outsideValue } from '../../../testing/outside-json';
import { ConfigState, ConnectionType } from '../model/enums';
import { Home } from '../model/home';
import { FakeStoragePort, provideFakePlatform } from '../../platform/fakes';
import { StoragePort } from '../../platform/storage/storage-port';
import { DataStore } from '../store/data-store';
import { provideAppStore } from '../store/provide-app-store';
import { LoadDataHelper } from './load-data.helper';
import { Logger } from './logger.service';
import { FirmwareRecord, STORAGE_WAIT_MS, StorageKey, StorageService } from './storage.service';
import { TemplateService } from './template.service';

/**
 * The token is derived from the id, so a test can tell whose token survived. `extra` is spread
 * last and may also blank a default, as `ip: undefined` does.
 */
const home = (id: string, extra: Partial<Home> = {}): Home => ({
  id,
  connectionType: ConnectionType.NETWORK,
  name: `bridge ${id}`,
  state: ConfigState.CONNECTED,
  ip: '192.168.1.20',
  token: `token-${id}`,
  ...extra,
});

describe('StorageService', () => {
  let port: FakeStoragePort;
  let storage: StorageService;
  let clock: ReturnType<typeof useFakeClock>;

  // The clock is replaced before the service exists, so that the time limits the service sets
  // later run on it.
  beforeEach(() => {
    clock = useFakeClock();
    TestBed.configureTestingModule({ providers: [provideFakePlatform()] });
    port = TestBed.inject(FakeStoragePort);
    storage = TestBed.inject(StorageService);
  });

  afterEach(() => clock.restore());

  /** Lets every started write reach the fake. */
  const settle = () => clock.advance(1000);

  // Without a completed setStorage the service keeps home changes in memory only. Settling
  // afterwards gets the write-back of the loaded list out of the way, so a delay or failure set up
  // next hits only the test's own writes.
  async function loaded(homes: Home[]): Promise<void> {
    port.values.set('homes', homes);
    await storage.setStorage();
    await settle();
  }

  it('on a first start writes empty lists and creates one client id', async () => {
    await expect(storage.setStorage()).resolves.toEqual([]);
    const id = await storage.getClientId();
    await settle();
    // The fixed 4 and the [89ab] come from the masks in generateClientId: a byte 6 of 0xab becomes
    // 0x4b, and a byte 8 of 0xff becomes 0xbf.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Comparing the whole map also shows that reading the absent token stored nothing under its
    // key.
    expect(Object.fromEntries(port.values)).toEqual({ homes: [], fwversion: [], client_uuid: id });
    await expect(storage.getClientId()).resolves.toBe(id);
    // A new app start reads the same id back.
    TestBed.resetTestingModule();
    // The later provider wins, so the new service meets the old port. Its own record of written
    // values starts empty, which forces a real read of the id.
    TestBed.configureTestingModule({ providers: [provideFakePlatform(), { provide: FakeStoragePort, useValue: port }] });
    await expect(TestBed.inject(StorageService).getClientId()).resolves.toBe(id);
  });

  // The older `active` and `connected` flags count only when there is no `state`: the last row
  // stays CONNECTED despite `connected: false`. `active` without `connected` gives NOT_CONNECTED,
  // and an unknown type text falls back to NETWORK.
  it.each([
    [{ connectionType: 'web', active: true, connected: true }, ConnectionType.WEB, ConfigState.ACTIVE],
    [{ connectionType: 'ap', connected: true }, ConnectionType.AP, ConfigState.CONNECTED],
    [{ connectionType: 'network', active: true }, ConnectionType.NETWORK, ConfigState.NOT_CONNECTED],
    [{ connectionType: 'wlan' }, ConnectionType.NETWORK, ConfigState.NOT_CONNECTED],
    [{}, ConnectionType.NETWORK, ConfigState.NOT_CONNECTED],
    [{ connectionType: ConnectionType.WEB, state: ConfigState.CONNECTED, connected: false }, ConnectionType.WEB, ConfigState.CONNECTED],
  ])('a stored home %j loads as type %d, state %d, and is written back so', async (fields, connectionType, state) => {
    port.values.set('homes', [{ id: 'A1', name: 'x', token: 't', ...fields }]);
    const [loadedHome] = await storage.setStorage();
    await settle();
    expect(loadedHome).toMatchObject({ id: 'A1', connectionType, state });
    // Migration spreads the stored record, so leftover flags such as `active` stay on the loaded
    // home and are written back with it.
    expect(port.values.get('homes')).toEqual([loadedHome]);
  });

  it('moves values an older install left unencrypted', async () => {
    port.legacy.set('homes', JSON.stringify([{ id: 'B7', name: 'old', token: 't', connectionType: 'web', connected: true }]));
    port.legacy.set('terms_accepted', 'true');
    // This text is not valid JSON, so the parse fails and the raw text is taken as the value. The
    // 'true' above does parse, and has to, because the terms check compares with the boolean.
    port.legacy.set('token', 'plain-token');
    const homes = await storage.setStorage();
    // A value is moved only when its key is read. setStorage reads the homes and the token but not
    // this flag, so without this call the legacy entry would remain.
    await expect(storage.requestTermsConditions()).resolves.toBeUndefined();
    await settle();
    expect(homes).toMatchObject([{ id: 'B7', connectionType: ConnectionType.WEB, state: ConfigState.CONNECTED }]);
    expect(storage.getAuthToken()).toBe('plain-token');
    expect(port.values.get('terms_accepted')).toBe(true);
    expect(port.values.get('token')).toBe('plain-token');
    // The old copy is removed only after the new write has succeeded, which is why the writes must
    // settle first.
    expect(port.legacy.size).toBe(0);
  });

  it('start-up goes on when the storage never gets ready, and writes nothing over what it could not read', async () => {
    port.values.set('homes', [home('C1')]);
    port.ready = () => new Promise<void>(() => undefined);
    port.get = () => new Promise<unknown>(() => undefined);
    const result = storage.setStorage();
    // Two limits run out one after the other: 3000 ms for ready(), whose timeout is swallowed, and
    // then 3000 ms for the read itself.
    await clock.advance(2 * STORAGE_WAIT_MS);
    await expect(result).resolves.toEqual([]);
    expect(port.values.get('homes')).toEqual([home('C1')]);
  });

  it('a failed read counts as nothing stored without overwriting it', async () => {
    port.values.set('homes', [home('C1')]);
    port.failWith('get');
    await expect(storage.setStorage()).resolves.toEqual([]);
    await settle();
    // The failed read is turned into null, and only a stored false refuses the edit window, so the
    // check succeeds.
    await expect(storage.requestShowEditWindow()).resolves.toBeUndefined();
    // The firmware list is covered too: it is created when its key holds null, but not when the
    // read was rejected.
    expect(port.callsOf('set')).toEqual([]);
  });

  it.each<[string, (port: FakeStoragePort) => void]>([
    ['fails', (p) => p.failWith('get')],
    ['does not answer in time', (p) => (p.get = () => new Promise<unknown>(() => undefined))],
  ])('while the stored homes could not be read (the storage %s), no change writes over them', async (_case, spoil) => {
    const stored = [home('C1'), home('C2'), home('C3')];
    port.values.set('homes', stored);
    spoil(port);
    const result = storage.setStorage();
    await clock.advance(2 * STORAGE_WAIT_MS);
    await expect(result).resolves.toEqual([]);
    // What a failed connection attempt and a login do afterwards.
    storage.setHomeInactive('C1');
    storage.addHome(home('C4', { state: ConfigState.ACTIVE }));
    storage.removeHome('C2');
    await clock.advance(2 * STORAGE_WAIT_MS);
    // The changes do work in memory: C1 and C2 are unknown there, so only the added C4 shows.
    // Writing that list would have wiped out three stored homes.
    expect(storage.getHomes().map((h) => h.id)).toEqual(['C4']);
    expect(port.values.get('homes')).toEqual(stored);
  });

  it('gives a write the same time limit as a read, and the writes queued after it go on', async () => {
    await loaded([]);
    const answering = port.set.bind(port);
    // The first call puts the working method back and returns a promise that never settles, so
    // only the write for W1 hangs.
    port.set = () => ((port.set = answering), new Promise<void>(() => undefined));
    storage.addHome(home('W1'));
    await clock.advance(10);
    // The write for W1 is still running, so this one waits in the queue instead of going to the
    // port.
    storage.addHome(home('W2'));
    // 10 + 2980 = 2990 ms is just short of the 3000 ms limit, so W1 still blocks the queue. The
    // next 20 ms pass the limit.
    await clock.advance(STORAGE_WAIT_MS - 20);
    expect(port.values.get('homes')).toEqual([]);
    await clock.advance(20);
    // W1 is there although its own write was lost, because a write carries the whole list.
    expect(port.values.get('homes')).toEqual([home('W1'), home('W2')]);
  });

  describe('stored homes that are no homes', () => {
    const readable = home('V1');
    // The entries fail for different reasons: an id that is no text, an unknown type, an unknown
    // state, a name of the wrong kind, and two values that are no records. Converting the name of
    // V5 to text would throw, so it has to be checked by type.
    const broken = [
      { ...home('V2'), id: 42 },
      { ...home('V3'), connectionType: 9 },
      { ...home('V4'), state: 'ACTIVE' },
      { ...home('V5'), name: { toString: 1 } },
      'V6',
      null,
    ];

    // The second row is set aside as one value; the homes inside it are not unpacked. The third
    // row finds one of its broken entries in the backup already.
    it.each<[string, unknown, unknown, Home[]]>([
      ['entries that cannot be homes', [readable, ...broken], undefined, [readable]],
      ['a value that is no list', { homes: [readable] }, undefined, []],
      ['entries beside a backup held already', [readable, broken[0], broken[1]], [broken[0], 'older'], [readable]],
    ])('are kept under their own key: %s', async (_case, stored, heldBackup, homes) => {
      port.values.set('homes', stored);
      if (heldBackup !== undefined) port.values.set('homes_backup', heldBackup);
      await expect(storage.setStorage()).resolves.toEqual(homes);
      await settle();
      expect(port.values.get('homes')).toEqual(homes);
      const setAside = Array.isArray(stored) ? stored.filter((entry) => entry !== readable) : [stored];
      const kept = port.values.get('homes_backup') as unknown[];
      expect(kept).toEqual(expect.arrayContaining(setAside));
      // arrayContaining would let duplicates pass, so the length is checked as well. In the third
      // row two held and two set-aside values share one entry, which makes 3, not 4.
      expect(kept).toHaveLength(new Set([...(Array.isArray(heldBackup) ? heldBackup : []), ...setAside]).size);
    });

    it('stay where they are, and the list is not written, when the backup cannot be written', async () => {
      port.values.set('homes', [readable, ...broken]);
      port.failWith('set');
      await expect(storage.setStorage()).resolves.toEqual([readable]);
      port.succeed('set');
      // Storage works again here, but the failed backup left the list marked as not taken for the
      // session, so the rename stays in memory. Writing it would drop the broken entries, which
      // have no copy elsewhere.
      storage.setHomeName('V1', 'renamed');
      await settle();
      expect(port.values.get('homes')).toEqual([readable, ...broken]);
      expect(port.values.has('homes_backup')).toBe(false);
    });

    // Every plain object inherits a `constructor`, so a bare table lookup would find a function
    // instead of nothing. The name has to be treated like any other unknown type text.
    it('a connection type named like what every object has loads as a network home', async () => {
      port.values.set('homes', [{ ...readable, connectionType: 'constructor' }]);
      await expect(storage.setStorage()).resolves.toEqual([readable]);
    });

    it('a value nested too deeply is left unread and unwritten', async () => {
      const deep = JSON.parse(nestedJson(3000));
      port.values.set('homes', [readable, deep]);
      // The depth check covers the stored value as a whole, so the readable home beside the deep
      // entry is not loaded either.
      await expect(storage.setStorage()).resolves.toEqual([]);
      storage.addHome(home('V7'));
      await settle();
      // Only the two homes keys are looked at, because the absent firmware list is still created
      // as usual.
      expect(port.callsOf('set').filter(([key]) => key === 'homes' || key === 'homes_backup')).toEqual([]);
    });
  });

  it('with slow and failing writes the last write wins', async () => {
    await loaded([]);
    port.delayMs = 800;
    storage.addHome(home('D1', { state: ConfigState.ACTIVE }));
    await clock.advance(10);
    // Later writes answer at once; none may land before the slow one and be overwritten by it.
    port.delayMs = 0;
    storage.addHome(home('D2', { state: ConfigState.ACTIVE }));
    // Both changes wait behind the slow write. The newer pending value replaces the older one, so
    // the port gets a single further write holding both.
    storage.setHomeName('D1', 'kitchen');
    await clock.advance(2000);
    expect(port.values.get('homes')).toEqual(storage.getHomes());

    port.failWith('set');
    storage.removeHome('D2');
    await clock.advance(1000);
    // The removal took effect in memory only; a failed write is not repeated by itself.
    expect(port.values.get('homes')).toHaveLength(2);
    port.succeed('set');
    storage.setHomeToken('D1', 'renewed');
    await clock.advance(1000);
    // The next write carries the whole list and so makes up for the failed removal. D1 is
    // CONNECTED because the login of D2 took the ACTIVE state from it.
    expect(port.values.get('homes')).toMatchObject([{ id: 'D1', name: 'kitchen', token: 'renewed', state: ConfigState.CONNECTED }]);
  });

  describe('homes', () => {
    it('addHome of an ACTIVE home makes the ACTIVE one CONNECTED, and a home reached on the LAN stays a network home', async () => {
      await loaded([home('E1', { state: ConfigState.ACTIVE }), home('E2', { connectionType: ConnectionType.WEB, ip: undefined })]);
      // E2 was a web home and becomes a network home here, while E1 drops from ACTIVE to
      // CONNECTED.
      storage.addHome(home('E2', { state: ConfigState.ACTIVE, ip: '10.0.0.9', token: 'new' }));
      // The web login makes E1 ACTIVE again but neither turns it into a web home nor clears its
      // address, since a missing ip is not copied.
      storage.addHome(home('E1', { connectionType: ConnectionType.WEB, state: ConfigState.ACTIVE, ip: undefined }));
      const [e1, e2] = storage.getHomes();
      expect([e1.connectionType, e1.state, e1.ip]).toEqual([ConnectionType.NETWORK, ConfigState.ACTIVE, '192.168.1.20']);
      expect([e2.connectionType, e2.state, e2.ip, e2.token]).toEqual([ConnectionType.NETWORK, ConfigState.CONNECTED, '10.0.0.9', 'new']);
      expect(e1.lastLogin).toBe(new Date().toISOString());
    });

    it('replaceActiveHomeData from the placeholder id leaves one entry with the new ip and the placeholder data', async () => {
      await loaded([home('F1', { name: 'known', token: 'old' }), home('01010101', { name: 'unnamed', token: 'fresh', state: ConfigState.ACTIVE })]);
      // The older F1 entry is removed before the placeholder takes its id. Otherwise two entries
      // would share F1, and later changes by id would hit both.
      storage.replaceActiveHomeData('01010101', 'F1', '10.1.1.1');
      await settle();
      expect(port.values.get('homes')).toEqual([home('F1', { name: 'unnamed', token: 'fresh', state: ConfigState.ACTIVE, ip: '10.1.1.1' })]);
    });

    // The first two operations log the home out and blank its token. setHomeInactive keeps the
    // token and only lowers ACTIVE to CONNECTED; the last row shows that it does not raise a home
    // that is not connected.
    it.each([
      ['invalidateToken', ConfigState.ACTIVE, ConfigState.NOT_CONNECTED, ''],
      ['disconnectHome', ConfigState.CONNECTED, ConfigState.NOT_CONNECTED, ''],
      ['setHomeInactive', ConfigState.ACTIVE, ConfigState.CONNECTED, 'token-G1'],
      ['setHomeInactive', ConfigState.NOT_CONNECTED, ConfigState.NOT_CONNECTED, 'token-G1'],
    ] as const)('%s of a home in state %d leaves state %d and token %j', async (operation, before, after, token) => {
      // G2 starts in the same state and must come out unchanged. Two ACTIVE homes can be loaded
      // this way because addHome, not loading, enforces the single ACTIVE one.
      await loaded([home('G1', { state: before }), home('G2', { state: before })]);
      storage[operation]('G1');
      await settle();
      expect((port.values.get('homes') as Home[]).map((h) => [h.state, h.token])).toEqual([
        [after, token],
        [before, 'token-G2'],
      ]);
    });

    it('removeHome deletes the entry from storage', async () => {
      await loaded([home('H1', { mdns: true }), home('H2')]);
      storage.removeHome('H1');
      await settle();
      expect((port.values.get('homes') as Home[]).map((h) => h.id)).toEqual(['H2']);
    });
  });

  describe('flags', () => {
    // The defaults differ when nothing is stored: the edit window and the location request are
    // allowed, while the terms count as not accepted.
    it.each([
      ['requestShowEditWindow', 'show_edit_window_at_add_process', undefined, true],
      ['requestShowEditWindow', 'show_edit_window_at_add_process', false, false],
      ['requestShowEditWindow', 'show_edit_window_at_add_process', true, true],
      ['locationDataRequestAllowed', 'location_access_declined', undefined, true],
      ['locationDataRequestAllowed', 'location_access_declined', true, false],
      ['requestTermsConditions', 'terms_accepted', undefined, false],
      ['requestTermsConditions', 'terms_accepted', true, true],
    ] as const)('%s with %s = %j succeeds: %s', async (check, key, stored, succeeds) => {
      if (stored !== undefined) port.values.set(key, stored);
      const outcome = await storage[check]().then(
        () => true,
        () => false,
      );
      expect(outcome).toBe(succeeds);
    });

    // A write records its value in the service before it goes to the port, and reads look there
    // first. The clock does not move here, so the 500 ms have not passed.
    it('a choice counts at once, before its write has landed', async () => {
      port.delayMs = 500;
      storage.setShowEditWindow(false);
      storage.setTermsAccepted();
      await expect(storage.requestShowEditWindow()).rejects.toBeUndefined();
      await expect(storage.requestTermsConditions()).resolves.toBeUndefined();
    });
  });

  describe('checkFWUpdate', () => {
    const record = (fwVersion: string, update: boolean): FirmwareRecord => ({ id: 'K1', fwVersion, update });

    // The columns are the stored list, the version seen, the update mark, the outcome and the list
    // afterwards. Versions are compared by number: as text, "10.00" would sort below "2.98", and
    // "3.1" would differ from "3.10".
    it.each([
      ['empty version', [record('2.98', true)], '', false, 'fails', [record('2.98', true)]],
      ['unreadable version', [record('2.98', true)], '3.02beta', false, 'fails', [record('2.98', true)]],
      ['no list stored', null, '3.02', true, 'fails', [record('3.02', true)]],
      ['no record for the bridge', [], '3.02', false, 'fails', [record('3.02', false)]],
      ['version rose', [record('2.98', true)], '3.02', false, true, [record('3.02', false)]],
      ['version rose past a two-digit number', [record('2.98', false)], '10.00', false, true, [record('10.00', false)]],
      ['not above, update being marked', [record('3.02', false)], '3.02', true, 'fails', [record('3.02', true)]],
      ['update under way, version did not rise', [record('2.98', true)], '2.98', false, false, [record('2.98', false)]],
      ['nothing under way', [record('2.98', false)], '2.98', false, 'fails', [record('2.98', false)]],
      ['same version written differently', [record('3.1', true)], '3.10', false, false, [record('3.1', false)]],
    ])('%s', async (_, stored, version, mark, result, after) => {
      // Only null leaves the key absent; an empty list is truthy and is stored, which separates
      // "no list stored" from "no record for the bridge".
      if (stored) port.values.set('fwversion', stored);
      // A rejection becomes a text of its own, so that it cannot be confused with a resolved
      // false.
      const outcome = await storage.checkFWUpdate('K1', version, mark).catch(() => 'fails');
      await settle();
      expect(outcome).toBe(result);
      expect(port.values.get('fwversion')).toEqual(after);
    });

    it('after an update "3.02" reports true once, "2.98" false once, then fails', async () => {
      port.values.set('fwversion', [record('2.98', true)]);
      const outcomes = [];
      for (const version of ['2.98', '2.98']) outcomes.push(await storage.checkFWUpdate('K1', version).catch(() => 'fails'));
      port.values.set('fwversion', [record('2.98', true)]);
      // Reseeding the port is not enough, since the running service answers from what it wrote
      // itself. Only a new one reads the restored record.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ providers: [provideFakePlatform(), { provide: FakeStoragePort, useValue: port }] });
      const fresh = TestBed.inject(StorageService);
      outcomes.push(await fresh.checkFWUpdate('K1', '3.02').catch(() => 'fails'));
      outcomes.push(await fresh.checkFWUpdate('K1', '3.02').catch(() => 'fails'));
      expect(outcomes).toEqual([false, 'fails', true, 'fails']);
    });
  });

  describe('stored values of any kind', () => {
    const KEYS = Object.values(StorageKey);
    // The older `active` and `connected` flags sit beside `state`, so the generated records also
    // reach the migration rules for them.
    const storedHome = fieldMutationsOf({ ...home('P1'), lastLogin: '2026-06-01T10:00:00.000Z', mdns: false, active: true, connected: true });
    const homesValue = fc.oneof(outsideValue, fc.array(fc.oneof(storedHome, outsideValue), { maxLength: 4 }));
    const storedValues = fc.record(
      Object.fromEntries(KEYS.map((key) => [key, key === StorageKey.HOMES ? homesValue : outsideValue])),
      { requiredKeys: [], noNullPrototype: true },
    );

    it('leave the homes in the list or in the backup, and the store applying what the app does next', async () => {
      const logError = vi.spyOn(TestBed.inject(Logger), 'logError');
      await fc.assert(
        fc.asyncProperty(storedValues, async (values) => {
          // The port, the injector and the services listed below are new for each run. A root
          // service left out of that list would come from the TestBed and carry its state into the
          // next run.
          const port = new FakeStoragePort();
          for (const [key, value] of Object.entries(values)) if (value !== null) port.values.set(key, value);
          const injector = createEnvironmentInjector(
            [provideAppStore(), { provide: StoragePort, useValue: port }, StorageService, LoadDataHelper, { provide: TranslateService, useValue: {} }, { provide: TemplateService, useValue: {} }],
            TestBed.inject(EnvironmentInjector),
          );
          const service = injector.get(StorageService);
          const homes = await service.setStorage();
          // Rejections are ordinary answers of these checks, so the outcomes are ignored. The
          // calls are here to make the service read and rewrite arbitrary values.
          await Promise.allSettled([
            service.getClientId(),
            service.requestTermsConditions(),
            service.requestShowEditWindow(),
            service.locationDataRequestAllowed(),
            service.checkFWUpdate('P1', '3.02'),
          ]);
          await settle();

          const stored = values[StorageKey.HOMES];
          // This mirrors how the service reads the key: a value that is no list counts as one
          // entry to be set aside.
          const entries = stored === undefined || stored === null ? [] : Array.isArray(stored) ? stored : [stored];
          const backup = (port.values.get(StorageKey.HOMES_BACKUP) as unknown[] | undefined) ?? [];
          for (const entry of entries) {
            // Migration may change only the type and the state, so these two are taken from the
            // loaded home and the remaining fields must match the stored entry.
            const listed = homes.some((h) => dequal(h, { ...(entry as object), connectionType: h.connectionType, state: h.state }));
            expect(listed || backup.some((kept) => dequal(kept, entry))).toBe(true);
          }
          expect(port.values.get(StorageKey.HOMES)).toEqual(homes);

          const dataStore = injector.get(DataStore);
          injector.get(LoadDataHelper).loadHomesToStore();
          // Odd but accepted homes are in the store by now, and it must still add a new home and
          // make it the active one without logging an error.
          dataStore.dispatch({ type: 'ADD_NETWORK_HOME', id: 'NEW', name: 'new', token: '' });
          dataStore.dispatch({ type: 'CONNECT_HOME', homeId: 'NEW' });
          expect(dataStore.getActiveHome()?.id).toBe('NEW');
          expect(logError).not.toHaveBeenCalled();
          injector.destroy();
        }),
        { seed: 23, numRuns: 300 },
      );
    });
  });
});
