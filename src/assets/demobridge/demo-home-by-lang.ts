import { DEMO_BRIDGE_TRANSLATIONS as CZ } from './cz';
import { DEMO_BRIDGE_TRANSLATIONS as DE } from './de';
import { deepFrozen } from '../../app/core/model/deep-frozen';
import { DEMO_HOME, DemoDataset } from './demo-home';
import { DEMO_BRIDGE_TRANSLATIONS as EN } from './en';
import { DEMO_BRIDGE_TRANSLATIONS as NL } from './nl';
import { DEMO_BRIDGE_TRANSLATIONS as NO } from './no';

// Components 101 to 104 stay nameless, and the astro timers keep the sunrise and sunset keys by which
// the timer screens find them, in every language.
const FIXED_NAMES = new Set(['comp101', 'comp102', 'comp103', 'comp104', 'timer701', 'timer702']);

function rename<T extends { name: string }>(
  records: T[],
  keyOf: (record: T) => string,
  names: Readonly<Record<string, string>>,
): void {
  for (const record of records) {
    const key = keyOf(record);
    if (!FIXED_NAMES.has(key) && Object.hasOwn(names, key)) record.name = names[key];
  }
}

/** The demo home with every name taken from one language's names table; all other fields stay the same. */
function withNames(names: Readonly<Record<string, string>>): DemoDataset {
  const home = structuredClone(DEMO_HOME);
  const { infoData, homeData } = home;
  infoData.name = names['bridge'];
  rename(homeData.comps, (c) => `comp${c.compId}`, names);
  rename(homeData.devices, (d) => `device${d.deviceId}`, names);
  rename(homeData.rooms, (r) => `room${r.roomId}`, names);
  rename(homeData.scenes, (s) => `scene${s.sceneId}`, names);
  rename(homeData.timer, (t) => `timer${t.timerId}`, names);
  rename(homeData.heatingPrograms, (p) => `heatingProgram${p.programId}`, names);
  return deepFrozen(home);
}

/** Builds a set the first time it is asked for, then keeps it: the app's start needs none of them. */
function once(build: () => DemoDataset): () => DemoDataset {
  let built: DemoDataset | undefined;
  return () => (built ??= build());
}

const ENGLISH = once(() => withNames(EN));
const NORWEGIAN = once(() => withNames(NO));
const CZECH = once(() => withNames(CZ));
const BUILDERS: Readonly<Record<string, () => DemoDataset>> = {
  en: ENGLISH,
  de: once(() => withNames(DE)),
  nl: once(() => withNames(NL)),
  no: NORWEGIAN,
  nb: NORWEGIAN,
  nn: NORWEGIAN,
  cs: CZECH,
  cz: CZECH,
};

/** The demo home per language code; the Norwegian codes share one set, and so do the Czech ones. */
export const DEMO_HOME_BY_LANG: Readonly<Record<string, DemoDataset>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(Object.entries(BUILDERS).map(([code, build]) => [code, { get: build, enumerable: true }])),
  ),
);

/** The demo home of a language, or the English one for a language without a set (also "code" and none). */
export function demoHomeForLanguage(code: string | null | undefined): DemoDataset {
  return code && Object.hasOwn(DEMO_HOME_BY_LANG, code) ? DEMO_HOME_BY_LANG[code] : DEMO_HOME_BY_LANG['en'];
}
