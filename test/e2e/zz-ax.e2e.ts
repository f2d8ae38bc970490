/*
 * Walks through the app's screens and logs, for each, the controls that have no accessible name,
 * along with the names of its switches. `unnamed` reads the accessibility tree through a DevTools
 * session, which Playwright offers for Chromium browsers. The findings go to the console and do
 * not decide whether the test passes.
 */
import { test, Page } from '@playwright/test';
import { openDemo, startApp } from './support/app';

async function unnamed(page: Page, where: string) {
  // Gives page transitions time to finish, so that the tree describes the new screen.
  await page.waitForTimeout(700);
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree') as any;
  // An empty name counts as missing too; the logged node id tells apart controls of the same role.
  const bad = nodes.filter((n: any) => !n.ignored && ['button', 'switch', 'slider', 'link', 'tab', 'checkbox', 'textbox'].includes(n.role?.value) && !n.name?.value);
  const sw = nodes.filter((n: any) => !n.ignored && n.role?.value === 'switch').map((n: any) => n.name?.value);
  console.log(where, 'unnamed:', bad.map((n: any) => n.role.value + '#' + n.backendDOMNodeId).join(', ') || 'none', '| switches:', sw.join(','));
}

test('ax', async ({ page }) => {
  await startApp(page);
  await unnamed(page, 'bridge list');
  await page.getByRole('button', { name: 'More Options' }).click();
  await unnamed(page, 'options');
  await page.getByText('Connect to Bridge by entering its IP Address').click();
  await unnamed(page, 'ip');
  await page.goto('/connect/auth?id=B1&connectionType=0&name=X');
  await unnamed(page, 'auth');
  await page.goto('/');
  await openDemo(page);
  await unnamed(page, 'dashboard');
  await page.getByRole('button', { name: 'Kitchen', exact: true }).click();
  await unnamed(page, 'room lights');
  await page.locator('ion-segment-button', { hasText: 'Heating' }).click();
  await unnamed(page, 'room heating');
  await page.getByRole('tab', { name: 'Scenes' }).click();
  await unnamed(page, 'scenes');
  await page.getByRole('tab', { name: 'Configure' }).click();
  await unnamed(page, 'config');
});
