import { Provider } from '@angular/core';

/**
 * Ports that a build puts in place of the device's own. Every build but the browser tests' keeps the
 * device's ports; the e2e build replaces this file.
 */
export const e2ePorts: Provider[] = [];
