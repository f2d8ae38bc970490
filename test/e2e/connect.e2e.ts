/*
 * Follows a new user from accepting the terms to the rooms of the demo bridge, with no simulated
 * bridge involved.
 */
import { type Page, expect, test } from '@playwright/test';
import { screenshot } from './support/app';

// Connection stories in the optimised build.

async function acceptTerms(page: Page): Promise<void> {
  await page.goto('/');
  const terms = page.getByRole('alertdialog', { name: 'Terms & Conditions' });
  await terms.getByRole('button', { name: 'Accept' }).click();
  // The dialog covers the page, so the next tap has to wait until it is gone.
  await expect(terms).toBeHidden();
}

test('a first-time user looks at the demo bridge', async ({ page }) => {
  await acceptTerms(page);
  await page.getByRole('button', { name: 'More Options' }).click();
  await page.getByText('Show Demo Bridge').click();

  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await expect(page.getByText('Livingroom').first()).toBeVisible();
  await screenshot(page, 'connect-demo');
});
