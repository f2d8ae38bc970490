import { ConfigState, ConnectionType, Home, WifiState, homeConfigState } from '../../../core/model';

/** The symbol at the start of a bridge row: connect with the token, log in with a key, or reach it remotely. */
export type HomeStateSymbol = 'play' | 'key' | 'globe-outline' | undefined;

export function homeStateSymbol(home: Home, wifiState: WifiState): HomeStateSymbol {
  const wifiOn = wifiState === WifiState.ON;
  if (wifiOn && home.connectionType === ConnectionType.NETWORK && home.mdns === true) {
    const state = homeConfigState(home);
    if (state === ConfigState.CONNECTED || state === ConfigState.ACTIVE) return 'play';
    if (state === ConfigState.NOT_CONNECTED) return 'key';
  }
  if (!wifiOn || home.connectionType === ConnectionType.WEB) return 'globe-outline';
  if (home.connectionType === ConnectionType.NETWORK && home.mdns !== true) return 'globe-outline';
  return undefined;
}
