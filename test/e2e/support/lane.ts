import { test } from '@playwright/test';

/**
 * Each Playwright worker runs its simulators on a loopback address of its own (127.0.0.1, 127.0.0.2, ...),
 * so the ports the e2e build knows (the bridge's LAN port) can be taken by every worker at once. The app
 * connects to whatever address a story types.
 */
export function laneAddress(): string {
  return `127.0.0.${test.info().parallelIndex + 1}`;
}
