/*
 * Checks the help page, the page of a single category and the small functions that choose their
 * columns, icons, ticket texts and step numbers. The real holders are registered in the locator
 * over a faked `HelpService`, so the page tests cover the path from a service answer through
 * holder state to the screen. A service answer is either a model or a number, the number standing
 * for a failure. Time is faked, so a page test moves the clock itself with `elapse` before it
 * looks at the loaded page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { HelpCubit } from '@/core/cubit/help_cubit';
import { TicketCubit } from '@/core/cubit/ticket_cubit';
import { TicketDetailCubit } from '@/core/cubit/ticket_detail_cubit';
import { HelpCategoryModel, HelpContentModel, HelpModel, HelpStepModel } from '@/core/models/help_model';
import { SupportModel, TicketModel } from '@/core/models/support_model';
import { HelpService } from '@/core/services/help_service';
import { locator } from '@/helper/locator';
import { ArticleItem, stepNumbers } from '@/ui/widgets/article_item';
import { categoryIcon } from '@/ui/widgets/help_item';
import { ticketStatus } from '@/ui/widgets/ticket_item';
import { deferred, elapse, fakeService, type Fake } from '@test/support/holder_kit';
import { renderPages } from '@test/support/page_kit';
import { HelpDetailPage } from './help_detail_page';
import { HelpPage, helpColumns } from './help_page';

/**
 * Without a content the text is made from the type, so `step('info')` reads "info step"; tests
 * that look for a text pass their own.
 */
const step = (type: string | null, content = `${type} step`) => new HelpStepModel({ type, content });

/**
 * The last category has no icon key on purpose: it is the one that must fall back to the
 * question-mark glyph.
 */
const CATEGORIES = [
  new HelpCategoryModel({ name: 'Undangan', description: 'Membuat undangan', icon: 'invitation' }),
  new HelpCategoryModel({ name: 'Paket', description: 'Membeli paket', icon: 'plan' }),
  new HelpCategoryModel({ name: 'Lain', description: 'Lainnya', icon: null }),
];

// 1 January 2026 08.30 in Jakarta.
const NEW_YEAR = 1_767_231_000;

/**
 * Both tickets have the same date, so the date cannot decide their order; the page is expected to
 * show them as listed, TK-2 first.
 */
const TICKETS = [
  new TicketModel({
    id: 'tck-2',
    code: 'TK-2',
    problem: 'Pembayaran belum masuk',
    date: NEW_YEAR,
    status: 1,
  }),
  new TicketModel({
    id: 'tck-1',
    code: 'TK-1',
    problem: 'Undangan gagal disimpan',
    date: NEW_YEAR,
    status: 0,
  }),
];

let service: Fake<HelpService, 'getHelp' | 'getTickets' | 'getTicket'>;

beforeEach(() => {
  jest.useFakeTimers();
  // The holders live in the locator and not in the page, so they outlast `screen.unmount` within a
  // test. Clearing them here is what makes each test start with nothing loaded.
  locator.reset();
  // These are the answers when a test sets no other: help and tickets succeed, while a single
  // ticket fails with 404, which is enough where only the call for it is checked.
  service = {
    getHelp: jest.fn(async () => new HelpModel({ categories: CATEGORIES })),
    getTickets: jest.fn(async () => new SupportModel({ tickets: TICKETS })),
    getTicket: jest.fn(async () => 404),
  };
  fakeService(HelpService, service);
  for (const holder of [HelpCubit, TicketCubit, TicketDetailCubit])
    locator.registerSingleton(holder, new holder());
});

afterEach(() => jest.useRealTimers());

/**
 * The last list adds the route a tapped category leads to; tests that go elsewhere call
 * `renderPages` themselves with their own target.
 */
const openHelp = () =>
  renderPages({ '/help': HelpPage }, [{ name: '/main' }, { name: '/help' }], ['/help-detail']);

describe('the help grid', () => {
  // The first two rows fix the lower bound: a screen of 100 still has one column, as one of 300
  // has. The second column is there at 360, the third at 540 and the fourth at 756.
  it.each([
    [100, 1],
    [300, 1],
    [360, 2],
    [540, 3],
    [756, 4],
  ])('a screen %d wide has %d columns', (width, columns) => {
    expect(helpColumns(width)).toBe(columns);
  });

  // `faq` and a missing key give the same glyph.
  it.each([
    ['invitation', 'file-document-edit-outline'],
    ['plan', 'cart-outline'],
    ['share', 'share-variant-outline'],
    ['faq', 'help-circle-outline'],
    [null, 'help-circle-outline'],
  ])('the icon key %j shows glyph %s', (key, glyph) => {
    expect(categoryIcon(key)).toBe(glyph);
  });
});

describe('HelpPage', () => {
  it('shows a grey tile and the grey ticket box while loading, then the categories and tickets in order', async () => {
    // A promise resolved by hand keeps the help request open, so the placeholders can be checked
    // before any category arrives.
    const help = deferred<HelpModel>();
    service.getHelp.mockReturnValue(help.promise);
    await openHelp();
    expect(service.getHelp).toHaveBeenCalledTimes(1);
    expect(service.getTickets).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('help-grid-placeholder')).toBeTruthy();
    expect(screen.getByTestId('ticket-placeholder')).toBeTruthy();
    expect(screen.getByText('Daftar Tiket')).toBeTruthy();
    await act(async () => help.resolve(new HelpModel({ categories: CATEGORIES })));
    await act(() => elapse(1000));
    expect(screen.queryByTestId('help-grid-placeholder')).toBeNull();
    const tiles = screen.getAllByTestId('help-item');
    // Each tile also holds a description, so the pattern is anchored at both ends: "Lain" matches
    // while its description "Lainnya" does not.
    expect(tiles.map((tile) => within(tile).getByText(/^(Undangan|Paket|Lain)$/).props.children)).toEqual([
      'Undangan',
      'Paket',
      'Lain',
    ]);
    // The icon is hidden from accessibility, and the query would pass it over without this option.
    expect(
      within(tiles[2]).getByTestId('help-icon-help-circle-outline', { includeHiddenElements: true }),
    ).toBeTruthy();
    const rows = screen.getAllByTestId('ticket-item');
    expect(within(rows[0]).getByText('Tiket TK-2')).toBeTruthy();
    // The timestamp is 01.30 in UTC; seven hours more for Jakarta make the 08.30 shown here.
    expect(within(rows[0]).getByText('Kamis, 1 Januari 2026 08.30')).toBeTruthy();
    expect(within(rows[0]).getByText('Admin telah mengirimkan solusi')).toBeTruthy();
    expect(within(rows[1]).getByText('Menunggu balasan admin')).toBeTruthy();
  });

  it('opens a category with the category it was shown with', async () => {
    const { top } = await openHelp();
    await act(() => elapse(1000));
    fireEvent.press(screen.getAllByTestId('help-item')[1]);
    expect(top().name).toBe('/help-detail');
    // The whole category travels as route data, not an id, so the detail page needs no request of
    // its own.
    expect(top().params).toEqual({ category: CATEGORIES[1] });
  });

  // The two failures look different: the help grid stays on its placeholder, whereas the ticket
  // section disappears with its heading. Neither offers a reload button, so opening the page again
  // is the way to a new attempt tested here.
  it('keeps the grey tile after a failure and leaves the ticket section out; opening again loads anew', async () => {
    service.getHelp.mockResolvedValue(500);
    service.getTickets.mockResolvedValue(500);
    await openHelp();
    await act(() => elapse(1000));
    expect(screen.getByTestId('help-grid-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('ticket-section')).toBeNull();
    expect(screen.queryByText('Muat Ulang')).toBeNull();
    // The holders remain after this, but in a failed state, so the second opening must ask the
    // service again and bring both counts to two.
    screen.unmount();
    await openHelp();
    expect(service.getHelp).toHaveBeenCalledTimes(2);
    expect(service.getTickets).toHaveBeenCalledTimes(2);
  });

  it('shows what has loaded at once when opened again, and loads both again on a pull', async () => {
    await openHelp();
    await act(() => elapse(1000));
    screen.unmount();
    await openHelp();
    // No time is let pass after reopening, so these three tiles can only come from what the holder
    // already had; the call counts staying at one confirm it.
    expect(screen.getAllByTestId('help-item')).toHaveLength(3);
    expect(service.getHelp).toHaveBeenCalledTimes(1);
    expect(service.getTickets).toHaveBeenCalledTimes(1);
    // The test renderer has no pull gesture, so the handler of the scroll view's refresh control
    // is called directly.
    act(() => screen.getByTestId('page-scroll').props.refreshControl.props.onRefresh());
    expect(service.getHelp).toHaveBeenCalledTimes(2);
    expect(service.getTickets).toHaveBeenCalledTimes(2);
    // A pull returns both parts to their placeholders instead of leaving the old content up while
    // loading.
    expect(screen.getByTestId('help-grid-placeholder')).toBeTruthy();
    expect(screen.getByTestId('ticket-placeholder')).toBeTruthy();
  });

  // An empty answer is not a failure: the placeholder goes although no tile replaces it, and the
  // ticket section stays with its invitation to write one.
  it('shows no tile for no category, and the heading and button for no ticket', async () => {
    service.getHelp.mockResolvedValue(new HelpModel());
    service.getTickets.mockResolvedValue(new SupportModel());
    await openHelp();
    await act(() => elapse(1000));
    expect(screen.queryByTestId('help-item')).toBeNull();
    expect(screen.queryByTestId('help-grid-placeholder')).toBeNull();
    expect(screen.getByText('Daftar Tiket')).toBeTruthy();
    expect(screen.getByText('Butuh bantuan lebih lanjut? Kontak kami melalui tiket.')).toBeTruthy();
    expect(screen.getByText('BUAT TIKET')).toBeTruthy();
  });

  it('loads the tapped ticket as its detail opens', async () => {
    const { top } = await renderPages(
      { '/help': HelpPage },
      [{ name: '/main' }, { name: '/help' }],
      ['/ticket-detail'],
    );
    await act(() => elapse(1000));
    // The second row is `TICKETS[1]`, and the service must be asked for its id `tck-1`, not for
    // the code TK-1 that the user sees.
    fireEvent.press(screen.getAllByTestId('ticket-item')[1]);
    expect(service.getTicket).toHaveBeenCalledWith('tck-1');
    expect(top().name).toBe('/ticket-detail');
  });

  it('opens a new ticket from its button', async () => {
    const { top } = await renderPages(
      { '/help': HelpPage },
      [{ name: '/main' }, { name: '/help' }],
      ['/ticket'],
    );
    await act(() => elapse(1000));
    fireEvent.press(screen.getByText('BUAT TIKET'));
    expect(top().name).toBe('/ticket');
  });
});

// Only 1 and 2 have a text of their own; values outside the known range, here 3 and -1, read the
// same as 0, waiting for the admin.
describe('the ticket status', () => {
  it.each([
    [0, 'clock-outline', 'Menunggu balasan admin'],
    [1, 'share-variant-outline', 'Admin telah mengirimkan solusi'],
    [2, 'close-circle-outline', 'Tiket berhasil ditutup'],
    [3, 'clock-outline', 'Menunggu balasan admin'],
    [-1, 'clock-outline', 'Menunggu balasan admin'],
  ])('%d reads glyph %s and %j', (status, icon, text) => {
    expect(ticketStatus(status)).toEqual({ icon, text });
  });
});

describe('the articles', () => {
  // The count goes up at each text step and the others repeat it: text 1, image 1, text 2, info 2,
  // text 3. A step before the first text therefore gets 0.
  it('numbers the text steps of an article; the other steps take the last number', () => {
    expect(stepNumbers(['text', 'image', 'text', 'info', 'text'].map((type) => step(type)))).toEqual([
      1, 1, 2, 2, 3,
    ]);
    expect(stepNumbers([step('info'), step('text')])).toEqual([0, 1]);
  });

  // An unknown or missing type must leave no element at all, not even an empty box, which is what
  // a null tree shows.
  it.each(['video', null])('draws a step of type %j as nothing', (type) => {
    render(<ArticleItem number={1} step={step(type, 'tidak tampil')} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['text', 'article-text', true],
    ['info', 'article-info', false],
    ['warning', 'article-warning', false],
    ['plain', 'article-plain', false],
  ])('draws a %s step, with its number only for text', (type, testID, numbered) => {
    // The number is passed for each type but drawn for text alone, so the repeated numbers and the
    // 0 that `stepNumbers` gives to other steps do not reach the reader.
    render(<ArticleItem number={4} step={step(type, 'Isi langkah')} />);
    expect(within(screen.getByTestId(testID)).getByText('Isi langkah')).toBeTruthy();
    expect(screen.queryByText('4.') !== null).toBe(numbered);
  });
});

describe('HelpDetailPage', () => {
  // The category comes from the closure and not from route data, so the page is tested without
  // `HelpDetailRoute`.
  const openCategory = (category: HelpCategoryModel) =>
    renderPages({ '/help-detail': () => <HelpDetailPage category={category} /> }, [
      { name: '/help' },
      { name: '/help-detail' },
    ]);

  it('shows each article collapsed, its steps numbered anew in every article', async () => {
    await openCategory(
      new HelpCategoryModel({
        name: 'Undangan',
        articles: [
          new HelpContentModel({
            title: 'Mengubah data',
            steps: [step('text', 'Satu'), step('warning', 'Awas'), step('text', 'Dua')],
          }),
          new HelpContentModel({ title: 'Mengganti link', steps: [step('info'), step('text', 'Pertama')] }),
        ],
      }),
    );
    expect(screen.getByText('Undangan')).toBeTruthy();
    // A collapsed tile does not render its steps, so the query finds nothing until the title is
    // pressed.
    expect(screen.queryByText('Satu')).toBeNull();
    fireEvent.press(screen.getByText('Mengubah data'));
    // Opening the second article must not close the first, as the rows of both are read together
    // below.
    fireEvent.press(screen.getByText('Mengganti link'));
    const texts = screen.getAllByTestId('article-text');
    // The pattern matches any text that is not empty, so each row yields its number and its
    // content. The warning between "Satu" and "Dua" uses up no number, and "Pertama" is 1 again
    // because its article counts for itself.
    expect(
      texts.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['1.', 'Satu'],
      ['2.', 'Dua'],
      ['1.', 'Pertama'],
    ]);
    expect(screen.getByText('Awas')).toBeTruthy();
    expect(screen.queryByText('Belum ada petunjuk ditemukan.')).toBeNull();
  });

  // Given only a name, the category has an empty list of articles, which brings up the notice in
  // place of the tiles.
  it('says so when the category has no article', async () => {
    await openCategory(new HelpCategoryModel({ name: 'Kosong' }));
    expect(screen.getByText('Kosong')).toBeTruthy();
    expect(screen.getByText('Belum ada petunjuk ditemukan.')).toBeTruthy();
  });
});
