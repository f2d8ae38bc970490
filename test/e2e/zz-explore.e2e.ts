/*
 * Explores the app by hand-picked steps and records what happens as logs and pictures under
 * `/tmp/nu`. The first test follows the way into the demo and back to the address page; the second
 * prints accessibility snapshots of the dashboard and a room.
 */
import { expect, test } from '@playwright/test';
import { openDemo, startApp } from './support/app';

test('explore', async ({ page }) => {
  await startApp(page);
  await page.getByRole('button', { name: 'More Options' }).click();
  await page.getByText('Connect to Bridge by entering its IP Address').click();
  await expect(page).toHaveURL(/connect\/ip/);
  const shots: string[] = [];
  await page.locator('page-connect-bridge-ip').getByText('Show Demo Bridge').click();
  // Twelve samples with 80 ms pauses cover at least 960 ms, enough to catch pages that show up
  // briefly on the way to the dashboard.
  for (let i = 0; i < 12; i++) { await page.waitForTimeout(80); shots.push(page.url()); await page.screenshot({ path: `/tmp/nu/flash-${i}.png` }); }
  console.log(shots.join('\n'));
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await page.goBack();
  await page.waitForTimeout(1500);
  console.log('after back', page.url());
  await page.locator('ion-input input').fill('127.0.0.1');
  await page.screenshot({ path: `/tmp/nu/back.png` });
  // Logs attribute and property, since a web component can be disabled without carrying the
  // attribute.
  console.log('connect disabled', await page.locator('ion-button.connect').getAttribute('disabled'), await page.locator('ion-button.connect').evaluate((e: any) => e.disabled));
  const t = page.locator('switch-item ion-toggle').first();
  console.log(await page.evaluate(() => document.querySelector('ion-toggle')?.outerHTML));
});

test('explore a11y', async ({ page }) => {
  await startApp(page);
  await openDemo(page);
  // `outerHTML` leaves out the shadow root, so its content is printed separately.
  console.log(await page.locator('ion-app').ariaSnapshot()); console.log(await page.evaluate(() => { const t = document.querySelector('switch-item ion-toggle')!; return t.outerHTML + ' SHADOW ' + (t.shadowRoot?.innerHTML ?? 'none'); }));
  await page.getByRole('button', { name: /^Livingroom/ }).click();
  await page.locator('ion-segment-button', { hasText: 'Heating' }).click();
  await page.waitForTimeout(800);
  console.log(await page.locator('page-room').ariaSnapshot());
  await page.screenshot({ path: `/tmp/nu/room-heat.png` });
});
