/*
 * Walks through the app with key presses alone, to show that sign-in, editing, preview and saving
 * work without a pointer and that menus handle the focus properly. `tabTo` does the moving: it
 * presses Tab until the wanted element has the focus, and the test then presses Enter or types. A
 * control that can't be reached by Tab therefore fails the test at that step. Opening an element
 * with `click()` would bypass this, so new steps should go through `tabTo` as well.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, resetServer, screenshot, signInBeforeStart, storeBeforeStart, test } from './support';

/**
 * Just the fields read here. The JSON is cast to this shape without a check, so `parts` and
 * `value` are optional and their absence is handled where they are read.
 */
interface Received {
  url: string;
  parts?: { name: string; value?: string }[];
}

/**
 * All four tours count as seen, so no shade covers the pages passed on the way.
 */
const TOURS_SEEN = {
  home_showcase_opened: true,
  invitation_showcase_opened: true,
  editor_showcase_opened: true,
  preview_showcase_opened: true,
};

/**
 * Answers once, without the retries of `toBeFocused`, so the loop below can go on to the next key
 * press.
 */
const isFocused = (target: Locator) => target.evaluate((element) => element === document.activeElement);

/**
 * Presses Tab (Shift+Tab for a target above the focus) until `target` has the focus, as a keyboard
 * user moves through the page.
 */
async function tabTo(page: Page, target: Locator, { back = false } = {}): Promise<void> {
  await expect(target).toBeVisible({ timeout: 15_000 });
  // The focus is checked before each press, so a target that already has it gets none. The limit
  // of 120 ends the search for an unreachable target, and the expectation after the loop then
  // reports it.
  for (let presses = 0; presses < 120; presses++) {
    if (await isFocused(target)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  await expect(target).toBeFocused();
}

const editor = (page: Page) => page.getByTestId('editor-page');

/** Opens the "Judul Undangan" tile of the editor and moves the focus to its button `opener`. */
async function focusInTitleSection(page: Page, opener: string): Promise<Locator> {
  // The tile has to be unfolded first; the button inside is then reached by moving further down.
  await tabTo(page, editor(page).getByRole('button', { name: 'Judul Undangan' }));
  await page.keyboard.press('Enter');
  const button = editor(page).getByRole('button', { name: opener, exact: true });
  await tabTo(page, button);
  // Returned so that the caller can check that the focus comes back to it.
  return button;
}

test.beforeEach(async ({ page }) => resetServer(page));

test('by the keyboard alone a user signs in, edits the title of an invitation, previews and saves it', async ({
  page,
}) => {
  await storeBeforeStart(page, TOURS_SEEN);
  await page.goto('/');
  await tabTo(page, page.getByRole('button', { name: 'MASUK', exact: true }));
  await page.keyboard.press('Enter');

  await tabTo(page, page.getByLabel('Email', { exact: true }));
  await page.keyboard.type('rina@contoh.id');
  // A single Tab instead of `tabTo`: the password field has to follow the email field directly.
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('Password', { exact: true })).toBeFocused();
  await page.keyboard.type('rahasia123');
  // The button that led to this form has the same name, so `last()` takes the later one in the
  // document.
  await tabTo(page, page.getByRole('button', { name: 'MASUK', exact: true }).last());
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });

  const card = page.getByTestId('invitation-item-rina-andi');
  await tabTo(page, card.getByRole('button', { name: 'LIHAT UNDANGAN' }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('invitation-page').getByRole('button', { name: 'EDIT' }));
  await page.keyboard.press('Enter');

  const content = editor(page).getByRole('textbox', { name: 'Content', exact: true });
  await tabTo(page, editor(page).getByRole('button', { name: 'Judul Undangan' }));
  await page.keyboard.press('Enter');
  await tabTo(page, content);
  // Selects the old title, so that typing replaces it instead of adding to it. The key is Command
  // on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Akhirnya Kami Menikah');
  await expect(content).toHaveValue('Akhirnya Kami Menikah');
  await screenshot(page, 'keyboard-editor-title');

  await tabTo(page, editor(page).getByRole('button', { name: 'LIHAT PRATINJAU' }));
  await page.keyboard.press('Enter');
  const preview = page.getByTestId('preview-page');
  await expect(preview).toBeVisible();
  await tabTo(page, preview.getByTestId('preview-save'));
  await screenshot(page, 'keyboard-preview');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('invitation-page')).toBeVisible({ timeout: 15_000 });

  const requests = (await (await page.request.get('/__control/requests')).json()) as Received[];
  // Takes the latest upload. The invitation page has already returned at this point, so the save
  // has been sent.
  const upload = requests.findLast((entry) => entry.url === '/api/v2/user/invitation/update');
  // If the upload or its `data` part is missing, '{}' leaves the title undefined, and the
  // expectation below fails plainly instead of the parser throwing.
  const sent = JSON.parse(upload?.parts?.find((part) => part.name === 'data')?.value ?? '{}');
  expect(sent.title?.content).toBe('Akhirnya Kami Menikah');
});

test('an overlay opened from the keyboard takes the focus as a named dialog, and Escape closes it and gives the focus back', async ({
  page,
}) => {
  await signInBeforeStart(page, 'rina');
  await page.goto('/');
  await tabTo(
    page,
    page.getByTestId('invitation-item-rina-andi').getByRole('button', { name: 'LIHAT UNDANGAN' }),
  );
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('invitation-page').getByRole('button', { name: 'EDIT' }));
  await page.keyboard.press('Enter');

  const opener = await focusInTitleSection(page, 'Pilih Cover');
  await page.keyboard.press('Enter');
  const menu = page.getByRole('dialog', { name: 'Pilih Cover' });
  // The dialog itself gets the focus, not its first item; one Tab further on leads to the item.
  await expect(menu).toBeFocused();
  await expect(menu.getByRole('menu')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  // The next Enter depends on this: it opens the menu again only because the focus is back on the
  // button.
  await expect(opener).toBeFocused();

  // Tab goes from the dialog to its items, and Enter takes one.
  await page.keyboard.press('Enter');
  await expect(menu).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(menu.getByRole('menuitem').first()).toBeFocused();
  // Read before Enter, since the item disappears with the menu; the field must then hold this same
  // text.
  const first = await menu.getByRole('menuitem').first().innerText();
  await page.keyboard.press('Enter');
  await expect(menu).toHaveCount(0);
  await expect(editor(page).getByRole('textbox', { name: 'Cover', exact: true })).toHaveValue(first);
  await expect(opener).toBeFocused();

  // The order menu of the "Tema" tab behaves the same.
  await tabTo(page, editor(page).getByRole('tab', { name: 'Tema' }), { back: true });
  await page.keyboard.press('Enter');
  const looks = page.getByTestId('editor-tab-tema');
  await tabTo(page, looks.getByRole('button', { name: 'Tampilan Mempelai' }));
  await page.keyboard.press('Enter');
  const order = looks.getByRole('button', { name: /^Urutan Mempelai: / });
  await tabTo(page, order);
  // The label goes on after the colon, so its full text is read here and used to find the dialog,
  // which carries the name of its button.
  const orderName = (await order.getAttribute('aria-label')) ?? '';
  await page.keyboard.press('Enter');
  const orderMenu = page.getByRole('dialog', { name: orderName });
  await expect(orderMenu).toBeFocused();
  await screenshot(page, 'keyboard-order-menu');
  await page.keyboard.press('Escape');
  await expect(orderMenu).toHaveCount(0);
  // The order menu, too, must hand the focus back to the button that opened it.
  await expect(order).toBeFocused();
});
