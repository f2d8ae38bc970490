/*
 * Runs the storage port against the real plug-ins and reads each value back through the port. The
 * cases cover the JSON round trip, removal and the separation of the two stores. Each starts with
 * an emptied localStorage and a port of its own, so nothing carries over.
 */
import { Preferences } from '@capacitor/preferences';
import { CapacitorStoragePort } from './capacitor-storage-port';

// In the browser both plug-ins keep their values in localStorage, so this runs the real code paths.
describe('CapacitorStoragePort in the browser', () => {
  beforeEach(() => localStorage.clear());

  it('stores JSON-like values and gives them back, null for a missing key', async () => {
    const storage = new CapacitorStoragePort();
    await storage.ready();
    // The undefined field is there to be lost: `set` passes values through JSON, which drops it.
    const homes = [{ id: '0123', name: 'Home', mdns: false, lastLogin: undefined }];
    await storage.set('homes', homes);
    await storage.set('terms_accepted', true);
    expect(await storage.get('homes')).toEqual([{ id: '0123', name: 'Home', mdns: false }]);
    expect(await storage.get('terms_accepted')).toBe(true);
    expect(await storage.get('token')).toBeNull();
  });

  it('keeps a date-like text a text', async () => {
    const storage = new CapacitorStoragePort();
    // The plug-in can turn ISO date texts into Date objects; the port switches that off by passing
    // false.
    await storage.set('client_uuid', '2026-06-15T10:00:00.000Z');
    expect(await storage.get('client_uuid')).toBe('2026-06-15T10:00:00.000Z');
  });

  it('removes a value for null and on remove', async () => {
    const storage = new CapacitorStoragePort();
    await storage.set('token', 'abc');
    await storage.set('token', null);
    expect(await storage.get('token')).toBeNull();
    // An empty list is a value, not a removal, so `remove` has something to delete.
    await storage.set('fwversion', []);
    await storage.remove('fwversion');
    expect(await storage.get('fwversion')).toBeNull();
  });

  it('reads and clears what an older install left in the unencrypted store, apart from the new one', async () => {
    // Written through the plug-in directly, as the port can only read and clear the legacy store.
    // Using the same key shows that the stores do not collide.
    await Preferences.set({ key: 'homes', value: '[{"id":"old"}]' });
    const storage = new CapacitorStoragePort();
    expect(await storage.getLegacy('homes')).toBe('[{"id":"old"}]');
    expect(await storage.get('homes')).toBeNull();
    await storage.removeLegacy('homes');
    expect(await storage.getLegacy('homes')).toBeNull();
  });
});
