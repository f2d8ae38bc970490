/*
 * Takes a German browser from the terms through the connection options to the demo dashboard,
 * checking translated text on each screen.
 */
import { expect, test } from '@playwright/test';
import { screenshot } from './support/app';

// The language comes from the browser's locale alone; nothing is switched in the app.
test.use({ locale: 'de-DE' });

test('with the browser set to German the screens speak German', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Akzeptieren' }).click();
  await expect(page.getByRole('heading', { name: 'Keine Bridge gefunden' })).toBeVisible();
  await page.getByRole('button', { name: 'Weitere Optionen' }).click();
  await expect(page.getByText('Bridge über ihre IP-Adresse verbinden')).toBeVisible();
  await screenshot(page, 'german-options');
  await page.getByText('Demo-Bridge anzeigen').click();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  // Room names of the demo are translated too, so Küche stands where an English browser shows
  // Kitchen.
  await expect(page.getByRole('switch', { name: 'Küche' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Alle Geräte' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Szenen' })).toBeVisible();
  await screenshot(page, 'german-dashboard');
});
