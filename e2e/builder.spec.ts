/*
 * Plays the invitation builder from the home tab through its four steps to the success page, then
 * its refusals and its tour, the promo page of a trial invitation and the page that changes an
 * invitation's link. Each test begins on a reset server, fills the app's box with a signed-in user
 * before the first load, and enters through the home tab. The main test then reads the upload that
 * the server recorded and compares it with the values typed on the way.
 */
import type { Locator, Page } from '@playwright/test';

import catalogue from '../server/fixtures/catalogue.json';
import invitations from '../server/fixtures/invitations.json';
import { checkAccessibility, expect, resetServer, screenshot, settled, test } from './support';

/**
 * The parts of a recorded request that are read here; `parts` holds the pieces of a multipart body
 * and is missing for other requests.
 */
interface Received {
  method: string;
  url: string;
  parts?: { name: string; value?: string }[];
}

/**
 * Stored both inside `user` and as access_token, so the two agree.
 */
const RINA_TOKEN = 'stand-in-token';

/** The box the app keeps in the browser, filled once before the app first starts. */
async function storeBeforeStart(page: Page, values: Record<string, unknown>): Promise<void> {
  // The script runs at each load of a page, hence the null check: without it a second goto('/')
  // would overwrite what the app has stored since. The function runs in the browser and cannot see
  // `values`, so the text is passed as an argument. Call this before the first goto.
  await page.addInitScript((stored) => {
    if (window.localStorage.getItem('box:tb_app') === null) window.localStorage.setItem('box:tb_app', stored);
  }, JSON.stringify(values));
}

/** Registers a new account with the service and signs it in, as the sign-in page leaves the box. */
async function newAccount(
  page: Page,
  toursSeen: Record<string, boolean> = { builder_showcase_opened: true },
): Promise<string> {
  // The address is the same in each test, so registering it again relies on the reset between
  // tests.
  const email = 'pasangan.baru@contoh.id';
  const password = 'rahasia123';
  const registered = await page.request.post('/api/auth/register', {
    data: { name: 'Pasangan Baru', email, password, phone: '-' },
  });
  expect(registered.status()).toBe(200);
  // The activation link of the e-mail, as the service would send it.
  expect((await page.request.post(`/__control/accounts/${email}/activate`)).ok()).toBe(true);
  // Comes after the activation, since the service refuses the sign-in of an account that is not
  // active.
  const login = await page.request.post('/api/v2/auth/login', { data: { email, password, fcm_token: 'x' } });
  const { result } = (await login.json()) as { result: { access_token: string } };
  // `user` is JSON text inside a box that is itself written as JSON. The home and invitation flags
  // follow the spread, so `toursSeen` decides on the builder's tour and cannot bring those two
  // back.
  await storeBeforeStart(page, {
    user: JSON.stringify({ result }),
    access_token: result.access_token,
    // The tours have tests of their own.
    ...toursSeen,
    home_showcase_opened: true,
    invitation_showcase_opened: true,
  });
  // Lets the test ask the service directly on behalf of this account.
  return result.access_token;
}

/**
 * Makes no request: the app takes the user from the box. The builder and home tours are marked as
 * seen so that they do not cover the page.
 */
async function signInSeedUser(page: Page): Promise<void> {
  const user = {
    result: {
      access_token: RINA_TOKEN,
      user_data: { _id: 'usr-001', name: 'Rina Pratiwi', email: 'rina@contoh.id', sign_method: 'email' },
    },
  };
  await storeBeforeStart(page, {
    user: JSON.stringify(user),
    access_token: RINA_TOKEN,
    builder_showcase_opened: true,
    home_showcase_opened: true,
  });
}

/** The home tab's ways in: its builder tile, or the link row of the card of `target`. */
async function openFromHome(page: Page, target: string): Promise<void> {
  // Loads the app anew, so it can be called again later in a test to return to the home tab.
  await page.goto('/');
  const home = page.getByTestId('home-page');
  await expect(home).toBeVisible({ timeout: 15_000 });
  // "Buat undangan baru" is a keyword for the builder tile; any other target is taken as an
  // invitation's identifier, so sari-bayu would look for the card invitation-item-sari-bayu.
  if (target === 'Buat undangan baru') await home.getByText('BUAT UNDANGAN BARU').click();
  else await home.getByTestId(`invitation-item-${target}`).getByTestId('invitation-item-link').click();
}

/**
 * Counts from 1. Searching within one step matters because steps share texts such as "SELANJUTNYA"
 * and "Nama Lengkap".
 */
const step = (page: Page, n: number) => page.getByTestId(`builder-step-${n}`);
/**
 * Does not wait for the next step, as an incomplete step must stay where it is; the caller checks
 * which came about.
 */
const next = (page: Page, n: number) => step(page, n).getByRole('button', { name: 'SELANJUTNYA' }).click();

/**
 * The values go by position: full name, short name, mother, father. They are all strings, so the
 * compiler does not notice a wrong order. Step 2 takes the bride, step 3 the groom.
 */
async function fillPartner(page: Page, n: number, values: [string, string, string, string]) {
  const labels = ['Nama Lengkap', 'Nama Panggilan', 'Nama Ibu', 'Nama Ayah'];
  for (const [index, label] of labels.entries()) {
    await step(page, n).getByLabel(label, { exact: true }).fill(values[index]);
  }
  await next(page, n);
}

/** Picks a day in the open date picker, moving month by month from the one it shows. */
async function pickDay(page: Page, cell: Locator, day: Date): Promise<void> {
  await cell.click();
  // The month is counted from 0 and nothing is padded: 5 March 2027 ends in 2027-2-5.
  const id = `react-native-paper-dates-day-${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`;
  const target = page.getByTestId(id).first();
  // Each month is looked at once the calendar has come to rest on it.
  await expect(page.getByTestId('react-native-paper-dates-next-month')).toBeVisible();
  await settled(page);
  // isVisible() answers at once without waiting, so the calendar must be at rest before each look.
  // The limit of 24 turns ends the search if the day never appears, and the click below then
  // fails.
  for (let turns = 0; turns < 24 && !(await target.isVisible()); turns++) {
    await page.getByRole('button', { name: 'Berikutnya' }).click();
    await settled(page);
  }
  await target.click();
  await page.getByRole('dialog', { name: 'Pilih tanggal' }).getByRole('button', { name: 'Simpan' }).click();
}

/** Types a time into the open 24-hour picker. */
async function pickTime(page: Page, cell: Locator, hours: string, minutes: string): Promise<void> {
  await cell.click();
  await expect(page.getByRole('dialog', { name: 'Pilih waktu' })).toBeFocused();
  await screenshot(page, 'builder-time-picker');
  await page.getByRole('button', { name: 'Ketik waktu' }).click();
  // The picker lies over the page, so its hour and minute come last of the page's text boxes.
  const inputs = page.getByRole('textbox');
  // With six text boxes in the document the hour is number 4 and the minute number 5, counted from
  // 0.
  const count = await inputs.count();
  for (const [input, value] of [
    [inputs.nth(count - 2), hours],
    [inputs.nth(count - 1), minutes],
  ] as const) {
    await input.click();
    // Selects the value already there, so that typing replaces it instead of adding to it.
    await input.press('Control+A');
    await input.pressSequentially(value);
  }
  await page.getByRole('button', { name: 'Ok' }).click();
}

/**
 * Takes the first upload recorded, so it suits a test that saves once. With no upload or no `data`
 * part it gives null, which fails the comparison plainly where parsing undefined would throw.
 */
async function receivedUpload(page: Page): Promise<unknown> {
  const requests = (await (await page.request.get('/__control/requests')).json()) as Received[];
  const upload = requests.find((request) => request.url === '/api/v2/user/invitation/update');
  return JSON.parse(upload?.parts?.find((part) => part.name === 'data')?.value ?? 'null');
}

// Also frees the address that newAccount registers.
test.beforeEach(async ({ page }) => resetServer(page));

test('a new account builds its invitation in four steps and reaches the success page', async ({ page }) => {
  const token = await newAccount(page);
  await openFromHome(page, 'Buat undangan baru');
  await expect(step(page, 1).getByText('Langkah 1 dari 4')).toBeVisible();
  await screenshot(page, 'builder-step-1');

  await step(page, 1).getByRole('button', { name: 'Kristiani' }).click();
  await step(page, 1).getByText('1 Korintus 13:4').click();
  await next(page, 1);
  await expect(step(page, 2).getByText('Isi data mempelai wanita dahulu')).toBeVisible();
  await fillPartner(page, 2, ['Maya Lestari', 'Maya', 'Sri Wahyuni', 'Bambang Susilo']);
  await expect(step(page, 3).getByText('Isi data mempelai pria')).toBeVisible();
  await fillPartner(page, 3, ['Dimas Prasetyo', 'Dimas', 'Endang Lestari', 'Joko Prasetyo']);
  await expect(step(page, 4).getByText('Acaranya ada apa ajanih?')).toBeVisible();

  const events = step(page, 4);
  await events.getByLabel('Judul Acara').first().fill('Akad Nikah');
  await events.getByLabel('Lokasi Acara').first().fill('Masjid Agung, Semarang');
  // Counted from today, so the day lies ahead whenever the test runs. setDate carries the overflow
  // into the following months: the 10th plus 40 becomes day 50 of the month, which lands in a
  // later one.
  const akad = new Date();
  akad.setDate(akad.getDate() + 40);
  await pickDay(page, events.getByTestId('event-date-1'), akad);
  await pickTime(page, events.getByTestId('event-start-1'), '08', '30');
  await pickTime(page, events.getByTestId('event-end-1'), '10', '00');
  await screenshot(page, 'builder-step-4-one-event');

  await events.getByRole('button', { name: 'TAMBAH ACARA' }).click();
  await events.getByLabel('Judul Acara').nth(1).fill('Resepsi');
  await events.getByLabel('Lokasi Acara').nth(1).fill('Gedung Serbaguna, Semarang');
  // A copy, because setDate changes the date in place and `akad` is still needed for the expected
  // upload.
  const resepsi = new Date(akad);
  resepsi.setDate(resepsi.getDate() + 1);
  await pickDay(page, events.getByTestId('event-date-2'), resepsi);
  await pickTime(page, events.getByTestId('event-start-2'), '19', '00');
  // No end time is picked for this event; with the switch tapped, the upload is expected to say
  // has_end: true and 19.00 - 00.00.
  await events.getByTestId('event-has-end-2').click();
  await events.getByTestId('main-event').click();
  // The choices of the main event count from 0, unlike event-date-1 and its like: main-event-1 is
  // the second event, "Resepsi", and arrives as selected_event: 1.
  await events.getByTestId('main-event-1').click();
  await expect(events.getByTestId('main-event')).toHaveText(/Resepsi/);
  await screenshot(page, 'builder-step-4-two-events');

  await next(page, 4);
  await expect(page.getByTestId('success-page')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Yay! Selesai')).toBeVisible();
  await screenshot(page, 'builder-success');
  // The confetti keeps coming while the page shows.
  await expect.poll(() => page.getByTestId('confetti').locator(':scope > *').count()).toBeGreaterThan(0);
  await screenshot(page, 'builder-success-confetti');

  // Writes local midnight as the upload does, with month and day padded: 5 March 2027 gives
  // 2027-03-05 00:00:00.000.
  const day = (date: Date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} 00:00:00.000`;
  const [quote] = catalogue.builder.quotes.filter((item) => item.source === '1 Korintus 13:4');
  const {
    selector: _selector,
    selector_values: _values,
    selector_content_decorations: _decorations,
    ...theme
  } = catalogue.builder.themes[0] as Record<string, unknown>;
  // toEqual tells null from a missing key, so the parts the builder does not ask for are spelled
  // out as null. The theme is compared by name and category alone; no step picks it, and the
  // catalogue's first is expected.
  expect(await receivedUpload(page)).toEqual({
    title: { cover: 'The Wedding Of', content: 'Wedding Invitation' },
    quote,
    bride: {
      name: 'Maya Lestari',
      name_short: 'Maya',
      mother: 'Sri Wahyuni',
      father: 'Bambang Susilo',
      type: 'image',
      profile: null,
    },
    groom: {
      name: 'Dimas Prasetyo',
      name_short: 'Dimas',
      mother: 'Endang Lestari',
      father: 'Joko Prasetyo',
      type: 'image',
      profile: null,
    },
    events: [
      {
        name: 'Akad Nikah',
        date: day(akad),
        time: '08.30 - 10.00',
        has_end: false,
        location: 'Masjid Agung, Semarang',
      },
      {
        name: 'Resepsi',
        date: day(resepsi),
        time: '19.00 - 00.00',
        has_end: true,
        location: 'Gedung Serbaguna, Semarang',
      },
    ],
    gallery: null,
    gifts: null,
    location: { lat: -6.966667, long: 110.416664 },
    music: null,
    theme: expect.objectContaining({ name: theme.name, category: theme.category }),
    thumbnail: null,
    cover: null,
    story: null,
    video: null,
    invite: null,
    health_protocol: null,
    order_view: null,
    guest_book: null,
    selected_event: 1,
    socials: null,
  });
  // Asks the service itself, with the new account's token, whether the save left exactly one
  // invitation.
  const list = await page.request.get('/api/v2/user/invitation', {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(((await list.json()) as { result: unknown[] }).result).toHaveLength(1);

  await page.getByRole('button', { name: 'LANJUTKAN MENGEDIT' }).click();
  await expect(page.getByTestId('success-page')).toHaveCount(0);
  // The invitation page stands in place of the success page, and back from it lies the main page
  // that was below the builder.
  await expect(page.getByTestId('invitation-page')).toBeVisible();
  await screenshot(page, 'builder-after-success');
  await page.goBack();
  await expect(page.getByTestId('main-page')).toBeVisible();
});

test('an empty step shows its snack bar and keeps the user on it', async ({ page }) => {
  await newAccount(page);
  await openFromHome(page, 'Buat undangan baru');
  await next(page, 1);
  await expect(page.getByText('Silahkan pilih salah satu kutipan diatas.')).toBeVisible();
  // Checks the viewport, not mere visibility, since a step scrolled off to the side can still
  // count as visible.
  await expect(step(page, 1).getByText('Langkah 1 dari 4')).toBeInViewport();
  await screenshot(page, 'builder-no-quote');

  await step(page, 1).getByText('QS. Ar-Rum: 21').click();
  await next(page, 1);
  await expect(step(page, 2).getByText('Langkah 2 dari 4')).toBeInViewport();
  // Step 2 is left empty, so its own message must appear and step 3 must not come into view.
  await next(page, 2);
  await expect(page.getByText('Pastikan form diatas terisi semua.')).toBeVisible();
  await expect(step(page, 2).getByText('Langkah 2 dari 4')).toBeInViewport();
  await screenshot(page, 'builder-empty-partner');
});

test('the tour of the builder shows its three tips once', async ({ page }) => {
  // The empty object replaces the default flags, so the builder's tour counts as not yet seen.
  await newAccount(page, {});
  await openFromHome(page, 'Buat undangan baru');
  for (const title of ['4 Langkah Langsung Jadi', 'Mulai Dari Pilih Kutipan', 'Tap Untuk Melanjutkan']) {
    await expect(page.getByText(title)).toBeVisible();
    await screenshot(page, `builder-tour-${title.split(' ')[0]}`);
    // A tap on the highlighted view moves on (the dimmed strip above the first one is a pixel high).
    await page.getByTestId('showcase-target').click();
  }
  await expect(page.getByTestId('showcase-overlay')).toHaveCount(0);
});

test("a trial invitation's promo page leads to the plans tab, and Tutup goes back", async ({ page }) => {
  await signInSeedUser(page);
  // Relies on the seed data holding a trial invitation for Rina; with none, reading its identifier
  // below throws.
  const trial = invitations['rina@contoh.id'].find((item) => item.is_trial)!;
  await openFromHome(page, trial.identifier);
  await expect(page.getByText('Aktifasi Paket')).toBeVisible();
  // Lets the page's requests finish, so the picture is not taken half loaded.
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'promo');
  await page.getByRole('button', { name: 'Tutup', exact: true }).click();
  await expect(page.getByTestId('main-page')).toBeVisible();

  // Enters a second time from a fresh load, now to leave by the other button.
  await openFromHome(page, trial.identifier);
  await page.getByRole('button', { name: 'BELI PAKET' }).click();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Paket' })).toHaveAttribute('aria-selected', 'true');
  await screenshot(page, 'promo-plans-tab');
});

test('the link page refuses names by its rules and by the server, then takes a good one', async ({
  page,
}) => {
  await signInSeedUser(page);
  // The second invitation is renamed and the first supplies a name already in use. The second must
  // not be a trial, whose link row opens the promo page instead.
  const [first, second] = invitations['rina@contoh.id'];
  await openFromHome(page, second.identifier);
  const field = page.getByLabel('Link Undangan', { exact: true });
  const save = page.getByRole('button', { name: 'SIMPAN' });
  await expect(field).toHaveValue(second.identifier);
  await checkAccessibility(page);

  await field.fill('sari');
  await expect(save).toBeDisabled();
  await screenshot(page, 'identifier-too-short');
  await field.fill('sari bayu');
  await expect(save).toBeDisabled();
  await screenshot(page, 'identifier-bad-character');
  // An empty name breaks three of the page's rules at once, and each is marked as unmet.
  await field.fill('');
  await expect(save).toBeDisabled();
  await expect(page.getByTestId('rule-unmet')).toHaveCount(3);

  // This name meets the page's own rules, so saving is enabled and the refusal has to come from
  // the server.
  await field.fill(first.identifier);
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByText('Link undangan tidak tersedia, silahkan ubah link.')).toBeVisible();
  await screenshot(page, 'identifier-taken');
  await expect(field).toHaveValue(first.identifier);

  await field.fill('sari-bayu-2027');
  await save.click();
  await expect(page.getByText('Link undangan telah berhasil dirubah.')).toBeVisible();
  await screenshot(page, 'identifier-changed');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('main-page')).toBeVisible();
  // The card's test id carries the identifier, so finding it under the new name shows that the
  // list took over the change without a reload.
  await expect(page.getByTestId('home-page').getByTestId('invitation-item-sari-bayu-2027')).toBeVisible();
  await screenshot(page, 'identifier-in-list');
});
