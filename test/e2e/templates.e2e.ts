/*
 * Two stories about template mode, run against the loopback template server that the
 * `templateServer` fixture starts and routes the page's requests to. Each prepares the server
 * first (stored templates or a refused login), passes the terms with `startApp`, then loads the
 * template list. The first follows one template through opening, editing, saving as new and
 * overwriting, comparing the screen with the requests and records the server holds. The second
 * checks what remains possible when login fails.
 */
import { screenshot, startApp } from './support/app';
import { expect, test, twoRoomConfig } from './support/templates';

test('a stored template is opened, saved as a new template, overwritten, and listed again', async ({ page, templateServer }) => {
  templateServer.add({ name: 'Holiday flat', description: 'two rooms', app_version: '2.0.1', template: twoRoomConfig('Flat', ['Kitchen', 'Office']) });
  templateServer.add({ name: 'Old layout', description: 'older app', app_version: '1.9.0', template: twoRoomConfig('Old', ['Hall', 'Attic']) });
  await startApp(page);
  // This loads the app anew, so it relies on the terms accepted in `startApp` still counting in
  // the same browser context.
  await page.goto('/connect/template');

  const list = page.locator('page-template-list');
  await expect(list.getByRole('heading', { name: 'Templating Mode' })).toBeVisible();
  // An array must match the whole list in count and order, so this also proves that 'Old layout',
  // saved by app version 1.9.0, is left out.
  await expect(list.locator('ion-item.entry')).toHaveText(['Holiday flat']);
  await screenshot(page, 'template-list');

  await list.getByText('Holiday flat').click();
  await expect(page.locator('ion-alert')).toContainText('Are you sure you want to edit this template?');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await expect(page.getByRole('button', { name: /^Kitchen/ })).toBeVisible();

  await expect(page.getByRole('button', { name: /^Office/ })).toBeVisible();

  // An edit in template mode reaches the store without a bridge and is what the template saves.
  await page.getByRole('tab', { name: 'Configure' }).click();
  await page.locator('page-config').getByText('Rooms', { exact: true }).click();
  await page.locator('page-room-config-list').getByText('Kitchen').click();
  const editor = page.locator('page-room-config-detail');
  await editor.getByRole('textbox', { name: 'Name' }).fill('Pantry');
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/home\/config\/room$/);
  await expect(page.locator('page-room-config-list .room-name')).toHaveText(['Pantry', 'Office']);
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByRole('button', { name: /^Pantry/ })).toBeVisible();

  // Saved as a new template, staying in template mode.
  await page.locator('page-home').getByRole('button', { name: 'Options', exact: true }).click();
  await page.getByText('Save Template').click();
  const dialog = page.locator('page-template-save-modal');
  await expect(dialog.locator('ion-title')).toHaveText('Edit Template');
  await expect(dialog.getByLabel('Template Name')).toHaveValue('Holiday flat');
  await dialog.getByLabel('Template Name').fill('Holiday flat, copy');
  // The click turns closing off: the second save leaves this switch alone and ends on the bridge
  // list instead.
  await dialog.getByRole('switch', { name: 'Close template after saving' }).click();
  await screenshot(page, 'template-save-dialog');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-alert')).toContainText('Template saved successfully');
  await page.getByRole('button', { name: 'OK' }).click();
  // The options menu closed with the dialog.
  await expect(page.locator('ion-modal, ion-alert, ion-popover')).toHaveCount(0);
  expect(templateServer.seen('POST').map((r) => JSON.parse(r.body as string).name)).toEqual(['Holiday flat, copy']);
  // The newest record comes last in insertion order. The reference is kept and read again after
  // the overwrite, so the later check needs the server to update this same object.
  const created = [...templateServer.templates.values()].at(-1);
  expect(JSON.parse(created?.template ?? '{}').rooms.map((r: { name: string }) => r.name)).toEqual(['Pantry', 'Office']);

  // The created template is now the one being edited: overwriting it updates it, not a second create.
  await page.locator('page-home').getByRole('button', { name: 'Options', exact: true }).click();
  await page.getByText('Save Template').click();
  await expect(dialog.getByLabel('Template Name')).toHaveValue('Holiday flat, copy');
  await dialog.getByLabel('Description').fill('two rooms, checked');
  // Without this switch the first save sent a POST; with it the save must go out as a PATCH to the
  // existing id.
  await dialog.getByRole('switch', { name: 'Overwrite old version' }).click();
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-alert')).toContainText('Template saved successfully');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/connect$/);
  expect(templateServer.seen('POST')).toHaveLength(1);
  // The request carries the version being edited, 1, and the stored record then stands at 2.
  expect(templateServer.seen('PATCH').map((r) => [r.path, JSON.parse(r.body as string).template_version])).toEqual([
    [`/dyn/template/${created?.id}`, 1],
  ]);
  expect(created).toMatchObject({ description: 'two rooms, checked', template_version: 2 });
  // Reads as an implication: a request under /dyn/template/ must be authorized, while others, such
  // as those made before a token exists, may go without.
  expect(templateServer.requests.every((r) => r.authorized || !r.path.startsWith('/dyn/template/'))).toBe(true);

  await page.goto('/connect/template');
  await expect(list.locator('ion-item.entry')).toHaveText(['Holiday flat', 'Holiday flat, copy']);
  // Upper case on purpose: the search must find 'copy' regardless of case.
  await list.locator('ion-searchbar input').fill('COPY');
  await expect(list.locator('ion-item.entry')).toHaveText(['Holiday flat, copy']);
  await screenshot(page, 'template-list-after-save');
});

test('a refused login stops the spinner and says so; a new template can still be started', async ({ page, templateServer }) => {
  // Set before the app opens the list, because that is when it logs in.
  templateServer.faults.refuseLogin = true;
  await startApp(page);
  await page.goto('/connect/template');
  const list = page.locator('page-template-list');
  await expect(page.locator('ion-alert')).toContainText('The template server cannot be reached right now.');
  await expect(list.locator('ion-spinner')).toHaveCount(0);
  // Checked once the alert is up and the spinner gone, so the failed attempt is over: no list may
  // be requested without a login.
  expect(templateServer.seen('GET')).toEqual([]);
  await screenshot(page, 'template-login-refused');
  await page.getByRole('button', { name: 'OK' }).click();

  await list.getByRole('button', { name: 'Create new Template' }).click();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await page.setViewportSize({ width: 820, height: 1180 });
  await page.locator('page-home').getByRole('button', { name: 'Options', exact: true }).click();
  await page.getByText('Save Template').click();
  // A template started from scratch gets the 'Create Template' title, where an opened one shows
  // 'Edit Template'.
  await expect(page.locator('page-template-save-modal ion-title')).toHaveText('Create Template');
  await screenshot(page, 'template-save-dialog-new-tablet');
});
