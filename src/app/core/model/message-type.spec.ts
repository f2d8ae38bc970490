/*
 * Checks the two message number tables and the conversion of bridge messages into store actions.
 * The numbers must be unique across both tables, because one shared lookup serves them.
 */
import { toStoreAction, withoutPrototypeKeys } from './message-action';
import {
  BridgeMessageType,
  MessageType,
  actionTypeOf,
  isValidMessageType,
  messageTypeName,
  messageTypeNumber,
} from './message-type';

/**
 * A numeric enum's object also maps numbers back to names, so its values include texts; the filter
 * keeps just the members' numbers.
 */
const numbersOf = (table: object) => Object.values(table).filter((v): v is number => typeof v === 'number');

describe('message type numbers', () => {
  it('has 75 app-side and 28 bridge-side members with distinct numbers', () => {
    const all = [...numbersOf(MessageType), ...numbersOf(BridgeMessageType)];
    expect(numbersOf(MessageType)).toHaveLength(75);
    expect(numbersOf(BridgeMessageType)).toHaveLength(28);
    expect(new Set(all).size).toBe(all.length);
  });

  it('round-trips every number through its name', () => {
    for (const n of [...numbersOf(MessageType), ...numbersOf(BridgeMessageType)]) {
      // A name used in both tables would fail here, since the later table's number replaces the
      // earlier one.
      expect(messageTypeNumber(messageTypeName(n)!)).toBe(n);
    }
  });

  // 241, 258, 314 and 361 are gaps within the number ranges.
  it.each([
    [241, false],
    [258, false],
    [314, false],
    [361, false],
    [291, true],
    [353, true],
    [-100, true],
    [2.5, false],
    ['291', false],
  ])('validity of %j is %s', (n, valid) => {
    expect(isValidMessageType(n)).toBe(valid);
  });

  it('writes action types as plain decimal text', () => {
    expect(actionTypeOf(BridgeMessageType.SET_ALL_DATA)).toBe('300');
    expect(actionTypeOf(291)).toBe('291');
  });
});

describe('toStoreAction', () => {
  it('puts the message number last so no payload field replaces it', () => {
    expect(toStoreAction(291, { type: 'REMOVE_ACTIVE_HOME', deviceId: 4, switch: 1 })).toEqual({
      type: '291',
      deviceId: 4,
      switch: 1,
    });
  });

  it('hands CONFIG_SAVED’s own type on as backupType', () => {
    expect(toStoreAction(BridgeMessageType.CONFIG_SAVED, { type: 1, success: true })).toEqual({
      type: '311',
      backupType: 1,
      success: true,
    });
  });

  it('drops keys that reach an object’s prototype, at every depth', () => {
    // Must be parsed from text: in an object literal `__proto__` would set the prototype instead
    // of creating a key to drop.
    const outside = JSON.parse('{"__proto__": {"polluted": 1}, "a": {"constructor": {"x": 1}, "prototype": 2, "b": [{"__proto__": 3, "c": 4}]}}');
    const action = toStoreAction(300, outside);
    expect(action).toEqual({ type: '300', a: { b: [{ c: 4 }] } });
    // A fresh object shows that the shared prototype was not changed.
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect(withoutPrototypeKeys([1, 'x', null])).toEqual([1, 'x', null]);
  });

  // An array is refused as well; spreading it would add its indexes as fields.
  it.each([null, undefined, 5, 'text', [1, 2]])('takes a payload of %j as no fields', (payload) => {
    expect(toStoreAction(293, payload)).toEqual({ type: '293' });
  });
});
