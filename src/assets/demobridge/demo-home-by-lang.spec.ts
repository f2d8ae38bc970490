/*
 * Checks the demo home in two steps: first the sets per language, then the base set they are
 * cloned from. The language tests compare names through `namesOf` and everything else through
 * `withoutNames`, so a translation can change a name but no other field. The tests of `DEMO_HOME`
 * cover its references, id ranges and icons once, and the comparison without names carries those
 * results over to the translated sets.
 */
import { DEMO_HOME, DemoDataset } from './demo-home';
import { DEMO_HOME_BY_LANG, demoHomeForLanguage } from './demo-home-by-lang';

type Named = { name: string };

/** Every record of a set that carries a name, keyed as the names tables key them. */
function namesOf(set: DemoDataset): Record<string, string> {
  const { homeData } = set;
  const entries: [string, string][] = [['bridge', set.infoData.name ?? '']];
  // The key built here must match the one `withNames` builds, for example `device309`, or the
  // lookups below would find undefined instead of a name.
  const add = <T extends Named>(records: T[], key: (r: T) => string) =>
    records.forEach((r) => entries.push([key(r), r.name]));
  add(homeData.comps, (c) => `comp${c.compId}`);
  add(homeData.devices, (d) => `device${d.deviceId}`);
  add(homeData.rooms, (r) => `room${r.roomId}`);
  add(homeData.scenes, (s) => `scene${s.sceneId}`);
  add(homeData.timer, (t) => `timer${t.timerId}`);
  add(homeData.heatingPrograms, (p) => `heatingProgram${p.programId}`);
  return Object.fromEntries(entries);
}

/**
 * The replacer drops `name` at every depth, the bridge's own name included. Arrays keep their
 * order through JSON, so a set with reordered records does not compare equal.
 */
function withoutNames(set: DemoDataset): unknown {
  return JSON.parse(JSON.stringify(set, (key, value) => (key === 'name' ? undefined : value)));
}

describe('DEMO_HOME_BY_LANG', () => {
  it.each([
    ['en', 'en'],
    ['de', 'de'],
    ['nl', 'nl'],
    ['nb', 'no'],
    ['nn', 'no'],
    ['no', 'no'],
    ['cs', 'cz'],
    ['code', 'en'],
    ['fr', 'en'],
    [undefined, 'en'],
    [null, 'en'],
    ['constructor', 'en'],
  ])('language %s finds the set under %s', (code, key) => {
    // `toBe` asks for the identical object. That holds because each getter keeps the set it built
    // on its first read, so reading it twice does not clone the home twice. The code `constructor`
    // exists only on the prototype and must therefore fall back to English.
    expect(demoHomeForLanguage(code)).toBe(DEMO_HOME_BY_LANG[key]);
  });

  it('has the Czech set equal to the English one and the English set equal to DEMO_HOME', () => {
    // The Czech names are the English table, but the Czech set is built by its own builder. The
    // two are equal in content and not the same object, hence `toEqual`.
    expect(DEMO_HOME_BY_LANG['cs']).toEqual(DEMO_HOME_BY_LANG['en']);
    // This ties the English names table to the names written in `DEMO_HOME`: a name changed in one
    // place only fails here.
    expect(DEMO_HOME_BY_LANG['en']).toEqual(DEMO_HOME);
  });

  it.each(Object.keys(DEMO_HOME_BY_LANG))(
    'set %s differs from DEMO_HOME only in names, in the same order',
    (code) => {
      expect(withoutNames(DEMO_HOME_BY_LANG[code])).toEqual(withoutNames(DEMO_HOME));
    },
  );

  // These samples show that the right table reaches the right record. The names are compared
  // exactly, including the space at the end of the Dutch heating program.
  it.each([
    ['de', 'device309', 'Ausgang 4'],
    ['de', 'room501', 'Küche'],
    ['nl', 'heatingProgram802', 'Begane grond '],
    ['nl', 'device409', 'Climpad - Bedieningswip'],
    ['no', 'scene604', 'Kveld'],
    ['no', 'timer703', 'Kveld'],
    ['no', 'scene606', 'Alt PÅ'],
    ['cs', 'device317', 'Output 12'],
  ])('in %s names %s "%s"', (code, key, name) => {
    expect(namesOf(DEMO_HOME_BY_LANG[code])[key]).toBe(name);
  });

  it.each(['en', 'de', 'nl', 'no', 'cs'])('keeps the fixed names in %s', (code) => {
    const names = namesOf(DEMO_HOME_BY_LANG[code]);
    // The two timers keep their names because `rename` skips them. The bridge name is taken from
    // each language's table, so each table has to carry this same text.
    expect([names['bridge'], names['timer701'], names['timer702']]).toEqual(['DEMO-Bridge', '1300', '1301']);
    for (const id of [101, 102, 103, 104, 107, 108, 109]) expect(names[`comp${id}`]).toBe('');
  });

  it('is frozen, so no reader can change the next connection’s data', () => {
    const device = DEMO_HOME_BY_LANG['de'].homeData.devices[0] as Named;
    // Writing to a frozen object throws because module code runs in strict mode. Both the clone
    // and the base set are tried, since `structuredClone` does not carry the frozen state over and
    // `withNames` has to freeze its result again.
    expect(() => (device.name = 'changed')).toThrow(TypeError);
    expect(() => DEMO_HOME.homeData.rooms[0].devices.push(1)).toThrow(TypeError);
  });
});

describe('DEMO_HOME', () => {
  const { infoData, homeData } = DEMO_HOME;
  const ids = (records: object[], field: string) =>
    new Set(records.map((r) => (r as Record<string, number>)[field]));
  const comps = ids(homeData.comps, 'compId');
  const devices = ids(homeData.devices, 'deviceId');
  const rooms = ids(homeData.rooms, 'roomId');
  const scenes = ids(homeData.scenes, 'sceneId');
  const programs = ids(homeData.heatingPrograms, 'programId');
  // One set can serve as the target of sensors and timers because no id is used by two kinds of
  // record, which the next test checks.
  const anyTarget = new Set([...devices, ...rooms, ...scenes]);

  it('resolves every reference inside the set', () => {
    const missing: string[] = [];
    // An undefined id or 0 counts as no reference. Misses are collected instead of failing at
    // once, so a failure lists every dangling id with the record that holds it.
    const need = (where: string, id: number | undefined, among: Set<number>) => {
      if (id !== undefined && id !== 0 && !among.has(id)) missing.push(`${where} → ${id}`);
    };
    for (const d of homeData.devices) {
      need(`device ${d.deviceId} compId`, d.compId, comps);
      need(`device ${d.deviceId} tempRoom`, d.tempRoom, rooms);
      d.controlId?.forEach((id) => need(`device ${d.deviceId} controlId`, id, anyTarget));
    }
    for (const c of homeData.comps) need(`comp ${c.compId} usageRoom`, c.usageRoom, rooms);
    for (const r of homeData.rooms) r.devices.forEach((id) => need(`room ${r.roomId}`, id, devices));
    for (const s of homeData.scenes) {
      s.devices.forEach((v) => need(`scene ${s.sceneId}`, v.deviceId, devices));
      s.heatingModes.forEach((m) => need(`scene ${s.sceneId} heating`, m.roomId, rooms));
    }
    for (const t of homeData.timer) t.controlId.forEach((id) => need(`timer ${t.timerId}`, id, anyTarget));
    for (const h of homeData.roomHeating) {
      need('roomHeating', h.roomId, rooms);
      need(`roomHeating ${h.roomId} program`, h.programId, programs);
      need(`roomHeating ${h.roomId} room sensor`, h.roomSensorId, devices);
      need(`roomHeating ${h.roomId} floor sensor`, h.floorSensorId, devices);
    }
    infoData.homeScenes?.forEach((id) => need('homeScenes', id, scenes));
    expect(missing).toEqual([]);
  });

  it('gives every component a channel, every device at most one room, and ids their own ranges', () => {
    const withChannel = new Set(homeData.devices.map((d) => d.compId));
    expect([...comps].filter((id) => !withChannel.has(id))).toEqual([]);
    const inRooms = homeData.rooms.flatMap((r) => r.devices);
    // A device listed in two rooms, or twice in one, makes the set smaller than the list.
    expect(new Set(inRooms).size).toBe(inRooms.length);
    const all = [...comps, ...devices, ...rooms, ...scenes, ...ids(homeData.timer, 'timerId'), ...programs];
    expect(new Set(all).size).toBe(all.length);
    // The hundreds digit tells the category: 309 gives 3 and needs `cat` 0, 409 gives 4 and needs
    // another `cat`.
    const outOfRange = homeData.devices.filter((d) => Math.floor(d.deviceId / 100) !== (d.cat === 0 ? 3 : 4));
    expect(outOfRange).toEqual([]);
  });

  it('gives each sensor channel its component’s icon plus channel number plus one', () => {
    const iconOf = new Map(homeData.comps.map((c) => [c.compId, c.icon]));
    // With a component icon of 20, channel 1 must have icon 22. A missing component or channel
    // number turns the sum into NaN, which differs from everything, so such a device is reported
    // too.
    const wrong = homeData.devices
      .filter((d) => d.cat === 1 && d.icon !== (iconOf.get(d.compId) ?? NaN) + (d.chId ?? NaN) + 1)
      .map((d) => d.deviceId);
    expect(wrong).toEqual([]);
  });
});
