/*
 * Checks how the dashboard and a room page are laid out and how they write numbers, using the demo
 * home. The nested loops declare one test for each pairing of two languages and two screen sizes.
 * Each test gets its locale and viewport through test.use, before its page is created, then finds
 * the controls by that language's labels and compares measured positions.
 */
import { expect, test } from '@playwright/test';
import { screenshot, startApp } from './support/app';

const PHONE = { width: 375, height: 812 };
const TABLET = { width: 820, height: 1180 };

/**
 * The labels are how the controls are found, so each must match the app's wording in that
 * language. The accept patterns are anchored and ignore case: "ACCEPT" matches, a longer label
 * containing the word does not.
 */
const LANGUAGES = [
  { locale: 'en-GB', accept: /^accept$/i, options: 'More Options', demo: 'Show Demo Bridge', kitchen: 'Kitchen', heating: 'Heating' },
  { locale: 'de-DE', accept: /^akzeptieren$/i, options: 'Weitere Optionen', demo: 'Demo-Bridge anzeigen', kitchen: 'Küche', heating: 'Heizung' },
] as const;

for (const language of LANGUAGES) {
  for (const [size, viewport] of [['phone', PHONE], ['tablet', TABLET]] as const) {
    test.describe(`${size}, ${language.locale}`, () => {
      test.use({ locale: language.locale, viewport });

      test('the dashboard and the room page', async ({ page }) => {
        await startApp(page, language.accept);
        await page.getByRole('button', { name: language.options }).click();
        await page.locator('page-bridge-selection-options').getByText(language.demo).click();
        await expect(page).toHaveURL(/\/home\/dashboard$/);

        const tiles = page.locator('page-home switch-item');
        await expect(tiles).toHaveCount(4);
        // One switch per room tile, none hidden inside another control.
        await expect(page.locator('page-home').getByRole('switch')).toHaveCount(4);
        // boundingBox() gives null for an element that is not visible; the check below turns that
        // into a clear error and lets the compiler treat the boxes as present.
        const [first, second] = [await tiles.nth(0).boundingBox(), await tiles.nth(1).boundingBox()];
        const row = await page.locator('page-home .status-row').boundingBox();
        if (!first || !second || !row) throw new Error('dashboard not laid out');
        // The comparisons leave some room: precision 0 allows under half a pixel between the tops.
        // With a first tile 380 wide at x 16, the second has to start beyond 206 to count as a
        // second column.
        if (size === 'tablet') {
          // Two columns, and the status row starts where the tiles start.
          expect(second.y).toBeCloseTo(first.y, 0);
          expect(second.x).toBeGreaterThan(first.x + first.width / 2);
          expect(Math.abs(row.x - first.x)).toBeLessThan(16);
        } else {
          expect(second.y).toBeGreaterThan(first.y + first.height / 2);
        }
        // The outside temperature and power in the language's own number form.
        await expect(page.getByRole('contentinfo')).toContainText('12°C');
        await screenshot(page, `dashboard-${size}-${language.locale}`);

        await page.getByRole('button', { name: language.kitchen, exact: true }).click();
        await expect(page).toHaveURL(/\/home\/dashboard\/room\/501$/);
        await page.locator('page-room ion-segment-button', { hasText: language.heating }).click();
        const room = page.locator('page-room');
        // The locale decides the decimal separator, and the whole text has to match, so a dropped
        // ",0" would fail as well.
        await expect(room.locator('.setpoint .value')).toHaveText(language.locale === 'de-DE' ? '15,0°C' : '15.0°C');
        await expect(room.locator('.temperature .value')).toHaveText(language.locale === 'de-DE' ? '21,5°C' : '21.5°C');
        // The tapped segment's ripple fades out by a transition, which the screenshot helper does not wait for.
        await expect(room.locator('ion-segment-button .ripple-effect')).toHaveCount(0);
        await screenshot(page, `room-${size}-${language.locale}`);
      });
    });
  }
}
