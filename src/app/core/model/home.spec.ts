/*
 * Checks how a home's state and connection type are decided, both for present records and for
 * those that older app versions stored. Each table row is one input with its expected result.
 */
import { ConfigState, ConnectionType } from './enums';
import { homeConfigState, isHomeNotConnected, storedConfigState, storedConnectionType } from './home';

describe('home state', () => {
  it.each([
    [undefined, ConfigState.NOT_CONNECTED, true],
    [ConfigState.NOT_CONNECTED, ConfigState.NOT_CONNECTED, true],
    [ConfigState.CONNECTED, ConfigState.CONNECTED, false],
    [ConfigState.ACTIVE, ConfigState.ACTIVE, false],
  ])('a home with state %s counts as %s', (state, counted, notConnected) => {
    expect(homeConfigState({ state })).toBe(counted);
    expect(isHomeNotConnected({ state })).toBe(notConnected);
  });

  // The flags count only when there is no `state`: a stored CONNECTED stays CONNECTED although
  // `active` is true. A state that is present but unknown gives undefined without falling back to
  // the flags.
  it.each([
    [{ active: true, connected: true }, ConfigState.ACTIVE],
    [{ connected: true }, ConfigState.CONNECTED],
    [{ active: true }, ConfigState.NOT_CONNECTED],
    [{}, ConfigState.NOT_CONNECTED],
    [{ state: ConfigState.CONNECTED, active: true, connected: true }, ConfigState.CONNECTED],
    [{ state: 7 }, undefined],
    [{ state: 'CONNECTED' }, undefined],
  ])('older stored flags %o give %s', (stored, state) => {
    expect(storedConfigState(stored)).toBe(state);
  });

  // An unknown text falls back to NETWORK, while an unknown number such as 9 gives undefined.
  it.each([
    [undefined, ConnectionType.NETWORK],
    ['network', ConnectionType.NETWORK],
    ['web', ConnectionType.WEB],
    ['ap', ConnectionType.AP],
    ['other', ConnectionType.NETWORK],
    ['constructor', ConnectionType.NETWORK],
    [ConnectionType.DEMO, ConnectionType.DEMO],
    [9, undefined],
    [true, undefined],
    [{}, undefined],
  ])('stored connection type %o gives %s', (stored, type) => {
    expect(storedConnectionType(stored)).toBe(type);
  });
});
