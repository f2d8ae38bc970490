/*
 * Boots the app from its root address, accepts the terms dialog and expects to land on the bridge
 * list, gathering console and page errors along the way so that a single one fails the last
 * assertion.
 */
import { expect, test } from '@playwright/test';

test('the app boots from the optimised build without console errors and asks for the terms at first start', async ({ page }) => {
  const errors: string[] = [];
  // Both listeners go on before the navigation, or errors raised while booting would be missed.
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeVisible();
  await expect(page.locator('ion-app')).toHaveClass(/hydrated/);

  const terms = page.getByRole('alertdialog', { name: 'Terms & Conditions' });
  await expect(terms).toBeVisible();
  await terms.getByRole('button', { name: 'Accept' }).click();
  await expect(terms).toBeHidden();
  // No home is known yet, so the start-up road ends on the bridge list.
  await expect(page).toHaveURL(/\/connect$/);
  await expect(page.getByRole('heading', { name: 'Morvane Corvio Bridge' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/smoke.png' });
  expect(errors).toEqual([]);
});
