/** The app's version: sent to the bridge and the relay, recorded at start and written into templates. */
export const APP_VERSION = '2.0.1';
