import fc from 'fast-check';
import { DEMO_HOME } from '../assets/demobridge/demo-home';
import { fixtureHome } from './fixture-home';

/** Every key that occurs at any depth of a value. */
function keysOf(value: unknown, into = new Set<string>()): Set<string> {
  const open = [value];
  while (open.length > 0) {
    const next = open.pop();
    if (next === null || typeof next !== 'object') continue;
    if (!Array.isArray(next)) for (const key of Object.keys(next)) into.add(key);
    open.push(...Object.values(next));
  }
  return into;
}

// Fields that only messages carry, and the two keys by which a record could pass for a number or a text.
const MESSAGE_FIELDS = [
  'item', 'lastItem', 'ref', 'configs', 'bridgeId', 'backupType', 'supportId', 'log', 'learnLoaded', 'learnComp',
  'learnDevice', 'learnStart', 'success', 'error', 'value', 'roomHeating', 'heating', 'valve', 'mode', 'translate',
  'lastMsg', 'ch', 'id', 'homeId', 'token', 'ip', 'mdns', 'connectionType', 'lastLogin', 'connection', 'message',
  'toString', 'valueOf',
];

/** The field names that data of a bridge, a home or a template uses, so that generated records hit what readers read. */
const OUTSIDE_FIELDS: readonly string[] = [
  ...keysOf([DEMO_HOME, fixtureHome()], new Set(MESSAGE_FIELDS)),
].sort();

/** Values readers must not trip over: dates out of range, texts that are no number, records posing as numbers or texts. */
const AWKWARD = fc.constantFrom<unknown>(
  '!', '', '7:21', '99:99:99', 1e13, -1e13, 1e308, -0, 0.5, 2 ** 53, -1, 0, true, false, null,
  { toString: 1 }, { toString: 1, valueOf: 1 }, [null], [[]],
);

const leaf = fc.oneof(
  { arbitrary: AWKWARD, weight: 2 },
  { arbitrary: fc.integer({ min: -3, max: 120 }), weight: 2 },
  { arbitrary: fc.double({ noNaN: true }), weight: 1 },
  { arbitrary: fc.string({ maxLength: 8 }), weight: 1 },
  { arbitrary: fc.boolean(), weight: 1 },
  { arbitrary: fc.constant(null), weight: 1 },
);

const shapes = fc.letrec<{ value: unknown; record: Record<string, unknown>; list: unknown[] }>((tie) => ({
  value: fc.oneof({ depthSize: 'small', maxDepth: 4 }, leaf, tie('record'), tie('list')),
  record: fc.dictionary(fc.constantFrom(...OUTSIDE_FIELDS), tie('value'), { maxKeys: 6, noNullPrototype: true }),
  list: fc.array(tie('value'), { maxLength: 3 }),
}));

/** Any JSON value of the kind outside data holds, with the field names of the app's records; records as JSON makes them. */
export const outsideValue: fc.Arbitrary<unknown> = shapes.value;

const replacement = fc.oneof({ arbitrary: AWKWARD, weight: 3 }, { arbitrary: outsideValue, weight: 1 });

/**
 * Copies of a well-formed value in which any field or list element, at any depth, may hold a value of
 * another kind instead: readers meet the fields they read, with what a faulty or hostile peer could put there.
 */
function mutationsOf(seed: unknown): fc.Arbitrary<unknown> {
  if (seed === null || typeof seed !== 'object') return fc.oneof({ arbitrary: fc.constant(seed), weight: 2 }, { arbitrary: replacement, weight: 1 });
  return fc.oneof({ arbitrary: fieldMutationsOf(seed), weight: 3 }, { arbitrary: replacement, weight: 1 });
}

/** Like `mutationsOf`, with the seed's own list or record kept at the top. */
export function fieldMutationsOf(seed: object): fc.Arbitrary<unknown> {
  if (Array.isArray(seed)) return fc.tuple(...seed.map(mutationsOf));
  return fc.record(Object.fromEntries(Object.entries(seed).map(([key, value]) => [key, mutationsOf(value)])), { noNullPrototype: true });
}

/** A JSON value nested `depth` levels deep, built without recursion, as a peer could send it. */
export function nestedJson(depth: number): string {
  return '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);
}
