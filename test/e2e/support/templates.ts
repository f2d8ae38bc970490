import { type Page, expect, test as base } from '@playwright/test';
import { TEST_SETTINGS } from '../../../src/environments/test-settings';
import { TemplateServer } from '../../template-server/template-server';
import { startApp } from './app';

/**
 * A story with the test template server. The build keeps its https template address (and the token's
 * scoping to it); the browser's requests to that host are answered by the loopback server instead.
 */
export const test = base.extend<{ templateServer: TemplateServer }>({
  templateServer: async ({ page }, use) => {
    const server = new TemplateServer({
      clientId: TEST_SETTINGS.templateServerClientId,
      account: TEST_SETTINGS.templateServerAccount,
      password: TEST_SETTINGS.templateServerPassword,
    });
    // A free port: the app's requests to the configured https host are forwarded to it.
    const port = await server.start(0);
    await page.route(`${new URL(TEST_SETTINGS.templateServerBaseUrl).origin}/**`, async (route) => {
      const { pathname, search } = new URL(route.request().url());
      const response = await route.fetch({ url: `http://127.0.0.1:${port}${pathname}${search}` });
      await route.fulfill({ response });
    });
    await use(server);
    await server.stop();
  },
});

export { expect };

/** Starts the app and opens a template of the server's list for editing, which shows its dashboard. */
export async function openTemplate(page: Page, name: string): Promise<void> {
  await startApp(page);
  await page.goto('/connect/template');
  await page.locator('page-template-list').getByText(name).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
}

/** A saved configuration: a home with two rooms and nothing else. */
export function twoRoomConfig(name: string, rooms: [string, string]): string {
  return JSON.stringify({
    info: { name, homeScenes: [0, 0, 0, 0] },
    comps: [],
    devices: [],
    rooms: rooms.map((room, index) => ({ roomId: index + 1, name: room, icon: 284, order: index + 1, devices: [] })),
    scenes: [],
    timer: [],
    heatingPrograms: [],
    roomHeating: [],
  });
}
