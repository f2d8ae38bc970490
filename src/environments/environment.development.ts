import { Environment } from './environment.model';
import { TEST_SETTINGS } from './test-settings';

/** Development build: talks to `npm run bridge-sim` on this machine. */
export const environment: Environment = { ...TEST_SETTINGS, production: false };
