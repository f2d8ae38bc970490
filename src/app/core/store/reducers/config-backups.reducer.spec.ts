/*
 * Checks that configBackupsReducer adds a backup once per support id, both within one message and
 * across repeated ones, and that it needs a bridge id to add anything.
 */
import { changed, fixtureHome } from '../../../../testing/fixture-home';
import { deepFreeze } from '../../../../testing/deep-freeze';
import { configBackupsReducer } from './config-backups.reducer';

/**
 * S-1 is already in the fixture and S-2 comes twice, so configs[1] is the one entry that may be
 * added; the later S-2 must not overwrite its date or description.
 */
const configs = [
  { supportId: 'S-1', date: '2026-06-01T00:00:00Z', description: 'again', type: 'MANUAL' },
  { supportId: 'S-2', date: '2026-06-02T00:00:00Z', description: 'new', type: 'DIAGNOSE' },
  { supportId: 'S-2', date: '2026-06-03T00:00:00Z', description: 'twice', type: 'DIAGNOSE' },
];

describe('configBackupsReducer', () => {
  it('"312" appends each support id once, with the message\'s bridge id', () => {
    const before = fixtureHome().configBackups;
    const once = configBackupsReducer(before, deepFreeze({ type: '312', bridgeId: 'B0000001', configs }));
    expect(once).toStrictEqual(changed(before, (b) => void b.push({ bridgeId: 'B0000001', ...configs[1] })));
    // The same message again finds both ids held, so the list must stay equal.
    expect(configBackupsReducer(deepFreeze(once), deepFreeze({ type: '312', bridgeId: 'B0000001', configs }))).toStrictEqual(once);
  });

  it.each([{}, { bridgeId: '' }])('"312" with %o as bridge id adds nothing', (fields) => {
    const before = fixtureHome().configBackups;
    expect(configBackupsReducer(before, deepFreeze({ type: '312', configs, ...fields }))).toStrictEqual(before);
  });
});
