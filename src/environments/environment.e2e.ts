import { Environment } from './environment.model';
import { TEST_SETTINGS } from './test-settings';

/** Optimised build with the simulator's settings, for the browser tests only. */
export const environment: Environment = { ...TEST_SETTINGS, production: true };
