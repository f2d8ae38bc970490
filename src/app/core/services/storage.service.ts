import { Injectable, inject } from '@angular/core';
import { dequal } from 'dequal';
import { ConfigState, ConnectionType } from '../model/enums';
import { isFirmwareAbove, isKnownFirmwareVersion } from '../model/firmware-version';
import { Home, storedConfigState, storedConnectionType } from '../model/home';
import { depthWithin, isRecord } from '../model/outside-data';
import { StoragePort } from '../../platform/storage/storage-port';

/** The persisted keys. */
export const StorageKey = {
  HOMES: 'homes',
  /** Stored homes that could not be read as homes, kept as they were found rather than overwritten. */
  HOMES_BACKUP: 'homes_backup',
  FW_VERSION: 'fwversion',
  TOKEN: 'token',
  CLIENT_ID: 'client_uuid',
  NOTIFICATIONS: 'notifications',
  TERMS_ACCEPTED: 'terms_accepted',
  SHOW_EDIT_WINDOW: 'show_edit_window_at_add_process',
  LOCATION_DECLINED: 'location_access_declined',
} as const;
type StorageKeyName = (typeof StorageKey)[keyof typeof StorageKey];

/** The firmware version last seen per bridge; `update` is set while an update is under way. */
export interface FirmwareRecord {
  id: string;
  fwVersion: string;
  update: boolean;
}

/** How long start-up waits for the storage before it goes on as if nothing were stored; writes get as long. */
export const STORAGE_WAIT_MS = 3000;

/** A read that failed or did not answer in time, as opposed to a key that holds nothing. */
class UnreadableError extends Error {}

function within<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new UnreadableError('timed out')), ms)));
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** A stored value, unless it nests so deeply that copying it could run out of stack: such a value is left unread. */
function readable<T>(value: T): T {
  if (!depthWithin(value)) throw new UnreadableError('nested too deeply');
  return value;
}

/** Puts the items into the list in place of what it held; a stored list may be longer than a call takes arguments. */
function replaceAll<T>(list: T[], items: readonly T[]): void {
  list.length = 0;
  for (const item of items) list.push(item);
}

/** Fails a flag check; the callers only tell success from failure. */
function refuse(): Promise<never> {
  return Promise.reject();
}

const HOME_TEXT_FIELDS = ['name', 'ip', 'token', 'lastLogin'] as const;

/**
 * The home a stored record stands for, brought up to date from older app versions; undefined when the
 * record cannot be a home: no record, an id that is no text, an unknown connection type or state, or a
 * field of the wrong kind.
 */
export function migrateStoredHome(stored: unknown): Home | undefined {
  if (!isRecord(stored) || typeof stored['id'] !== 'string') return undefined;
  const connectionType = storedConnectionType(stored['connectionType']);
  const state = storedConfigState(stored);
  if (connectionType === undefined || state === undefined) return undefined;
  for (const field of HOME_TEXT_FIELDS) {
    const value = stored[field];
    if (value !== undefined && value !== null && typeof value !== 'string') return undefined;
  }
  if (stored['mdns'] !== undefined && stored['mdns'] !== null && typeof stored['mdns'] !== 'boolean') return undefined;
  return { ...stored, connectionType, state } as unknown as Home;
}

/** The stored homes value split into the homes it holds and what cannot be read as homes. */
function readStoredHomes(stored: unknown): { homes: Home[]; setAside: unknown[] } {
  if (stored === null) return { homes: [], setAside: [] };
  if (!Array.isArray(stored)) return { homes: [], setAside: [stored] };
  const homes: Home[] = [];
  const setAside: unknown[] = [];
  for (const entry of stored) {
    const home = migrateStoredHome(entry);
    if (home) homes.push(home);
    else setAside.push(entry);
  }
  return { homes, setAside };
}

/** A version-4 UUID text from the platform's cryptographic random source. */
export function generateClientId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * The only owner of the persisted state: the known homes (held in memory and written whole after
 * every change), the template server's token, the client id, the firmware versions seen and the
 * user's decisions.
 *
 * Writes are started and not awaited; per key they run one after another and only the newest
 * pending value is written, so the last write wins. Reads see this session's writes at once.
 * Storage that fails or never gets ready does not hold up start-up: such a read counts as
 * nothing stored, and nothing is written back over data that could not be read. A write that
 * does not answer in time counts as failed, and the writes after it go on.
 *
 * The homes list is written only once the stored list has been read: until then, or for the
 * whole session when it could not be read, changes stay in memory. Stored entries that are no
 * homes are kept under their own key before the list is written without them.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly port = inject(StoragePort);

  private homes: Home[] = [];
  /** Whether the stored homes were read, so that writing the list replaces nothing unseen. */
  private homesTaken = false;
  private authToken?: string;
  private readyPromise?: Promise<void>;
  private readonly written = new Map<StorageKeyName, unknown>();
  private readonly pendingWrites = new Map<StorageKeyName, { value: unknown; waiters: ((stored: boolean) => void)[] }>();
  private readonly writing = new Set<StorageKeyName>();
  private clientId?: Promise<string>;

  /** Loads the homes (migrating older entries), makes sure the firmware list exists and loads the token. */
  async setStorage(): Promise<Home[]> {
    void this.read(StorageKey.FW_VERSION).then(
      (list) => list === null && this.write(StorageKey.FW_VERSION, []),
      () => undefined,
    );
    void this.read(StorageKey.TOKEN).then(
      (token) => {
        if (typeof token === 'string' && token) this.authToken = token;
      },
      () => undefined,
    );
    let stored: unknown;
    try {
      stored = await this.read(StorageKey.HOMES);
    } catch {
      this.homes.length = 0;
      return this.homes;
    }
    const { homes, setAside } = readStoredHomes(stored);
    replaceAll(this.homes, homes);
    if (setAside.length === 0 || (await this.backUpHomes(setAside))) {
      this.homesTaken = true;
      this.writeHomes();
    }
    return this.homes;
  }

  /** Adds what could not be read as homes to the backup, beside what it holds already; false when that failed. */
  private async backUpHomes(setAside: unknown[]): Promise<boolean> {
    let held: unknown;
    try {
      held = await this.read(StorageKey.HOMES_BACKUP);
    } catch {
      return false;
    }
    const backup = held === null ? [] : Array.isArray(held) ? [...held] : [held];
    for (const entry of setAside) if (!backup.some((kept) => dequal(kept, entry))) backup.push(entry);
    return this.write(StorageKey.HOMES_BACKUP, backup);
  }

  /** The in-memory list itself. */
  getHomes(): Home[] {
    return this.homes;
  }

  /** Notes a successful login; at most one home is ACTIVE and a home once reached on the LAN stays a network home. */
  addHome(home: Home): void {
    if (home.state === ConfigState.ACTIVE) {
      for (const entry of this.homes) if (entry.state === ConfigState.ACTIVE) entry.state = ConfigState.CONNECTED;
    }
    const entries = this.entries(home.id);
    if (entries.length === 0) this.homes.push(home);
    for (const entry of entries) {
      entry.name = home.name;
      entry.state = home.state;
      entry.token = home.token;
      if (home.connectionType === ConnectionType.NETWORK) entry.connectionType = ConnectionType.NETWORK;
      if (entry.state === ConfigState.ACTIVE) entry.lastLogin = new Date().toISOString();
      if (home.ip) entry.ip = home.ip;
    }
    this.writeHomes();
  }

  /** A home reached under a placeholder id takes the id the bridge reported. */
  replaceActiveHomeData(oldId: string, newId: string, ip?: string): void {
    if (oldId !== newId) this.removeEntries(newId);
    for (const entry of this.entries(oldId)) {
      entry.id = newId;
      if (ip === undefined) delete entry.ip;
      else entry.ip = ip;
    }
    this.writeHomes();
  }

  setHomeToken(id: string, token: string): void {
    for (const entry of this.entries(id)) entry.token = token;
    this.writeHomes();
  }

  setHomeName(id: string, name: string): void {
    for (const entry of this.entries(id)) entry.name = name;
    this.writeHomes();
  }

  invalidateToken(id: string): void {
    this.logOut(id);
  }

  disconnectHome(id: string): void {
    this.logOut(id);
  }

  setHomeInactive(id: string): void {
    for (const entry of this.entries(id)) if (entry.state !== ConfigState.NOT_CONNECTED) entry.state = ConfigState.CONNECTED;
    this.writeHomes();
  }

  removeHome(id: string): void {
    this.removeEntries(id);
    this.writeHomes();
  }

  /** Succeeds once the terms of use were accepted. */
  async requestTermsConditions(): Promise<void> {
    if ((await this.readOrNothing(StorageKey.TERMS_ACCEPTED)) !== true) return refuse();
  }

  setTermsAccepted(): void {
    void this.write(StorageKey.TERMS_ACCEPTED, true);
  }

  /** Succeeds unless the user chose not to see the edit window after adding a device. */
  async requestShowEditWindow(): Promise<void> {
    if ((await this.readOrNothing(StorageKey.SHOW_EDIT_WINDOW)) === false) return refuse();
  }

  setShowEditWindow(show: boolean): void {
    void this.write(StorageKey.SHOW_EDIT_WINDOW, show);
  }

  /** Fails once the user declined to give the bridge a location. */
  async locationDataRequestAllowed(): Promise<void> {
    if ((await this.readOrNothing(StorageKey.LOCATION_DECLINED)) === true) return refuse();
  }

  setLocationStateDeclined(declined: boolean): void {
    void this.write(StorageKey.LOCATION_DECLINED, declined);
  }

  /**
   * Records the firmware version seen for a bridge. Resolves true when the version rose since the
   * last record, false when an update was under way and the version did not rise, and fails in
   * every other case (also for a missing or unreadable version, which is never recorded).
   */
  async checkFWUpdate(id: string, version: string | undefined, markUpdate = false): Promise<boolean> {
    if (!isKnownFirmwareVersion(version)) return refuse();
    const stored = await this.read(StorageKey.FW_VERSION).catch(() => undefined);
    if (stored === undefined) return refuse();
    if (!Array.isArray(stored)) {
      void this.write(StorageKey.FW_VERSION, [{ id, fwVersion: version, update: markUpdate }]);
      return refuse();
    }
    const list = stored as FirmwareRecord[];
    const record = list.find((entry) => isRecord(entry) && entry.id === id);
    if (!record) {
      list.push({ id, fwVersion: version, update: markUpdate });
      void this.write(StorageKey.FW_VERSION, list);
      return refuse();
    }
    if (isFirmwareAbove(version, record.fwVersion)) {
      record.fwVersion = version;
      record.update = false;
      void this.write(StorageKey.FW_VERSION, list);
      return true;
    }
    if (markUpdate) {
      record.update = true;
      void this.write(StorageKey.FW_VERSION, list);
      return refuse();
    }
    if (record.fwVersion && record.update) {
      record.update = false;
      void this.write(StorageKey.FW_VERSION, list);
      return false;
    }
    return refuse();
  }

  /** The id under which the app introduces itself, created and stored on first request. */
  getClientId(): Promise<string> {
    this.clientId ??= this.read(StorageKey.CLIENT_ID).then(
      (stored) => {
        if (typeof stored === 'string' && stored) return stored;
        const id = generateClientId();
        void this.write(StorageKey.CLIENT_ID, id);
        return id;
      },
      // Unreadable storage may still hold the id: use a fresh one for now without overwriting it.
      () => generateClientId(),
    );
    return this.clientId;
  }

  setAuthToken(token: string): void {
    this.authToken = token;
    void this.write(StorageKey.TOKEN, token);
  }

  getAuthToken(): string | undefined {
    return this.authToken;
  }

  private entries(id: string): Home[] {
    return this.homes.filter((home) => home.id === id);
  }

  private removeEntries(id: string): void {
    const kept = this.homes.filter((home) => home.id !== id);
    replaceAll(this.homes, kept);
  }

  private logOut(id: string): void {
    for (const entry of this.entries(id)) {
      entry.state = ConfigState.NOT_CONNECTED;
      entry.token = '';
    }
    this.writeHomes();
  }

  private writeHomes(): void {
    if (this.homesTaken) void this.write(StorageKey.HOMES, this.homes);
  }

  private ready(): Promise<void> {
    this.readyPromise ??= within(this.port.ready(), STORAGE_WAIT_MS).catch(() => undefined);
    return this.readyPromise;
  }

  /** The stored value (null when nothing is stored); fails when the storage cannot be read. */
  private async read(key: StorageKeyName): Promise<unknown> {
    if (this.written.has(key)) return structuredClone(this.written.get(key));
    await this.ready();
    const value = await within(this.port.get(key), STORAGE_WAIT_MS).catch((error: unknown) => {
      throw error instanceof UnreadableError ? error : new UnreadableError('read failed');
    });
    if (value !== null && value !== undefined) return readable(value);
    return this.moveLegacy(key);
  }

  private readOrNothing(key: StorageKeyName): Promise<unknown> {
    return this.read(key).catch(() => null);
  }

  /** A value an older install left unencrypted is read, written encrypted and then removed. */
  private async moveLegacy(key: StorageKeyName): Promise<unknown> {
    const raw = await within(this.port.getLegacy(key), STORAGE_WAIT_MS).catch(() => null);
    if (raw === null || raw === undefined) return null;
    let value: unknown = raw;
    try {
      value = JSON.parse(raw);
    } catch {
      // Older installs kept some texts unquoted.
    }
    readable(value);
    if (this.written.has(key)) return structuredClone(this.written.get(key));
    void this.write(key, value).then((stored) => {
      if (stored) this.port.removeLegacy(key).catch(() => undefined);
    });
    return value;
  }

  /**
   * Keeps a copy of the value as it is now and stores it after any write of the same key still
   * running. Resolves with whether the storage took this value or a newer one.
   */
  private write(key: StorageKeyName, value: unknown): Promise<boolean> {
    const copy = structuredClone(value);
    this.written.set(key, copy);
    const waiters = this.pendingWrites.get(key)?.waiters ?? [];
    const stored = new Promise<boolean>((resolve) => waiters.push(resolve));
    this.pendingWrites.set(key, { value: copy, waiters });
    if (!this.writing.has(key)) void this.flush(key);
    return stored;
  }

  private async flush(key: StorageKeyName): Promise<void> {
    this.writing.add(key);
    await this.ready();
    for (let next = this.pendingWrites.get(key); next; next = this.pendingWrites.get(key)) {
      this.pendingWrites.delete(key);
      const ok = await within(this.port.set(key, next.value), STORAGE_WAIT_MS).then(
        () => true,
        () => false,
      );
      next.waiters.forEach((resolve) => resolve(ok));
    }
    this.writing.delete(key);
  }
}
