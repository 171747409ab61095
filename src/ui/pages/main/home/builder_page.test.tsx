/*
 * Drives the real builder page with real cubits over a faked invitation service, so the assertions
 * cover the path from taps and typed text to the posted model and the navigation after it. Before
 * each test the locator is emptied and refilled with a fresh box, service, cubits and scripted
 * pickers. The helpers below address a step by its one-based number and press through the wizard.
 * A test that needs another server answer or tour flag changes the shared fakes before it opens
 * the page, because the page reads them on opening or later.
 */
import { SERVER_CONNECTION_MESSAGE } from '@/ui/widgets/connection_messages';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import catalogue from '../../../../../server/fixtures/catalogue.json';
import invitations from '../../../../../server/fixtures/invitations.json';
import { StyleSheet } from 'react-native';

import { BuilderCubit } from '@/core/cubit/builder_cubit';
import { CollectionCubit } from '@/core/cubit/collection_cubit';
import { InvitationActionCubit } from '@/core/cubit/invitation_action_cubit';
import { InvitationCubit } from '@/core/cubit/invitation_cubit';
import { NavCubit } from '@/core/cubit/nav_cubit';
import { BuilderModel } from '@/core/models/builder_model';
import { InvitationCollectionModel } from '@/core/models/invitation_collection_model';
import { InvitationQuoteModel, type InvitationDataModel } from '@/core/models/invitation_data_model';
import type { Box } from '@/core/services/box';
import { encodeJson } from '@/core/models/json_value';
import { BoxKeys, HiveService } from '@/core/services/hive_service';
import { InvitationService } from '@/core/services/invitation_service';
import { locator } from '@/helper/locator';
import { colors } from '@/theme/colors';
import { deferred, fakeService, type Fake } from '@test/support/holder_kit';
import { openTestAppBox } from '@test/support/memory_box';
import { renderPage, ScriptedPickers } from '@test/support/builder_harness';
import { BuilderPage, INCOMPLETE_MESSAGE, NO_QUOTE_MESSAGE } from './builder_page';

// The long flows chain several waits of up to 3000 ms each, which can pass Jest's default limit of
// five seconds per test.
jest.setTimeout(30_000);

/**
 * Parsed once for the whole run. The service hands out these same instances, so the tests can
 * compare with toBe and thereby prove that an object was passed on, not rebuilt.
 */
const seedCatalogue = BuilderModel.fromJson(catalogue.builder);
const seedList = InvitationCollectionModel.fromJson(invitations['rina@contoh.id']);

let box: Box;
let service: Fake<InvitationService, 'getBuilder' | 'postInvitation' | 'putIdentifier' | 'getCollection'>;
let builder: BuilderCubit;
let collection: CollectionCubit;
let invitation: InvitationCubit;
let pickers: ScriptedPickers;

beforeEach(async () => {
  locator.reset();
  box = await openTestAppBox();
  // The tour counts as already shown, so no tips start over the steps. The one test about the flag
  // sets it back to false before opening.
  box.put(BoxKeys.builderShowcaseOpened, true);
  locator.registerLazySingleton(HiveService, () => new HiveService());
  // Every call succeeds by default; single tests queue a different answer with the mock's Once
  // methods. The fake is registered before the cubits are built, so they find it whether they look
  // it up at once or on their first call.
  service = {
    getBuilder: jest.fn(async () => seedCatalogue),
    postInvitation: jest.fn(async () => true as const),
    putIdentifier: jest.fn(async () => true as const),
    getCollection: jest.fn(async () => seedList),
  };
  fakeService(InvitationService, service);
  builder = new BuilderCubit();
  collection = new CollectionCubit();
  invitation = new InvitationCubit();
  locator.registerSingleton(BuilderCubit, builder);
  locator.registerSingleton(CollectionCubit, collection);
  locator.registerSingleton(InvitationCubit, invitation);
  locator.registerSingleton(NavCubit, new NavCubit());
  locator.registerSingleton(InvitationActionCubit, new InvitationActionCubit());
  pickers = new ScriptedPickers();
});

/**
 * Opens the page above "/main" and returns once the quote heading is on screen, which means the
 * catalogue has loaded. The steps can't be queried before that.
 */
async function openBuilder() {
  const page = await renderPage(BuilderPage, { name: '/builder' }, ['/main'], pickers);
  await screen.findByText('Silahkan pilih kutipan yang kamu sukai', {}, { timeout: 3000 });
  return page;
}

/**
 * Queries are scoped to one step because the bride's and groom's steps use the same labels and
 * each step has its own "SELANJUTNYA" button.
 */
const step = (n: number) => within(screen.getByTestId(`builder-step-${n}`));
const next = (n: number) => fireEvent.press(step(n).getByText('SELANJUTNYA'));
const type = (n: number, label: string, text: string) =>
  fireEvent.changeText(step(n).getByLabelText(label), text);
/**
 * Hidden elements are included because the search passes over the hidden steps before it reaches
 * the shown one, and getByTestId would throw on a step it can't see. The result is undefined if no
 * step is marked as shown.
 */
const shownStep = () =>
  [1, 2, 3, 4].find(
    (n) =>
      screen.getByTestId(`builder-step-${n}`, { includeHiddenElements: true }).props['aria-hidden'] === false,
  );

/**
 * Fills step 2 for the bride or step 3 for the groom and presses on. The parents' names derive
 * from the short name, so "Maya" gives "Ibu Maya" and "Ayah Maya", and a mix-up of the two
 * partners would show in the posted data.
 */
async function fillPartner(n: number, name: string, short: string) {
  type(n, 'Nama Lengkap', name);
  type(n, 'Nama Panggilan', short);
  type(n, 'Nama Ibu', `Ibu ${short}`);
  type(n, 'Nama Ayah', `Ayah ${short}`);
  next(n);
}

describe('BuilderPage', () => {
  // The loading dots run as long as they are shown: take the page down where a test ends.
  afterEach(() => screen.unmount());

  it('asks for the builder catalogue when the holder has none', async () => {
    await openBuilder();
    expect(service.getBuilder).toHaveBeenCalledWith(false);
  });

  it("uses a catalogue the holder already has, the editor's included, without asking again", async () => {
    // The catalogue is loaded with true before the page exists. The page itself would ask with
    // false, so a single call with true proves that it sent no request of its own.
    await builder.getBuilder(true);
    await openBuilder();
    expect(service.getBuilder).toHaveBeenCalledTimes(1);
    expect(service.getBuilder).toHaveBeenCalledWith(true);
  });

  it('builds the new invitation from the four steps and sends it with its fixed values', async () => {
    const { stack } = await openBuilder();
    // Without a chosen quote the button only shows the message; the step must not change.
    next(1);
    expect(await screen.findByText(NO_QUOTE_MESSAGE)).toBeTruthy();
    expect(shownStep()).toBe(1);

    // The category comes first: this quote isn't listed under the category the page opens with.
    fireEvent.press(step(1).getByText('Kristiani'));
    fireEvent.press(step(1).getByText('1 Korintus 13:4'));
    next(1);
    expect(shownStep()).toBe(2);
    await fillPartner(2, 'Maya Lestari', 'Maya');
    expect(shownStep()).toBe(3);
    await fillPartner(3, 'Dimas Prasetyo', 'Dimas');
    expect(shownStep()).toBe(4);

    type(4, 'Judul Acara', 'Akad Nikah');
    type(4, 'Lokasi Acara', 'Masjid Raya');
    // The answer is queued before the press, since the press is what makes the page ask the
    // picker. Months count from 0 in a Date, so 4 is May.
    pickers.dateAnswers.push(new Date(2026, 4, 16));
    fireEvent.press(step(4).getByTestId('event-date-1'));
    await waitFor(() => expect(step(4).getByText('Sabtu, 16 Mei 2026')).toBeTruthy());
    pickers.timeAnswers.push({ hours: 8, minutes: 0 });
    fireEvent.press(step(4).getByTestId('event-start-1'));
    await waitFor(() => expect(step(4).getByText('08.00')).toBeTruthy());
    fireEvent.press(step(4).getByTestId('event-add'));
    // With two events each label occurs twice. The label lists count from 0 while the test ids
    // count from 1, so names[1] and "event-has-end-2" belong to the same second event.
    const names = step(4).getAllByLabelText('Judul Acara');
    fireEvent.changeText(names[1], 'Resepsi');
    fireEvent.changeText(step(4).getAllByLabelText('Lokasi Acara')[1], 'Gedung Serbaguna');
    fireEvent(step(4).getByTestId('event-has-end-2'), 'valueChange', true);
    next(4);

    await waitFor(() => expect(service.postInvitation).toHaveBeenCalledTimes(1));
    const [sent, id] = service.postInvitation.mock.calls[0] as [InvitationDataModel, string | null];
    expect(id).toBeNull();
    // What the upload's "data" part carries.
    const json = JSON.parse(encodeJson(sent.toJson())) as unknown;
    // The model goes through its JSON text and back, so this compares what is really sent. The
    // empty gifts and socials lists come out as null, and the theme is the catalogue's first
    // although no theme was tapped. The second event's date was never picked, so only its format
    // is checked. Its end switch is on but its times are untouched, hence "00.00 - 00.00".
    expect(json).toEqual({
      title: { cover: 'The Wedding Of', content: 'Wedding Invitation' },
      quote: catalogue.builder.quotes[1],
      bride: {
        name: 'Maya Lestari',
        name_short: 'Maya',
        mother: 'Ibu Maya',
        father: 'Ayah Maya',
        type: 'image',
        profile: null,
      },
      groom: {
        name: 'Dimas Prasetyo',
        name_short: 'Dimas',
        mother: 'Ibu Dimas',
        father: 'Ayah Dimas',
        type: 'image',
        profile: null,
      },
      events: [
        {
          name: 'Akad Nikah',
          date: '2026-05-16 00:00:00.000',
          time: '08.00 - 00.00',
          has_end: false,
          location: 'Masjid Raya',
        },
        {
          name: 'Resepsi',
          date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 00:00:00\.000$/),
          time: '00.00 - 00.00',
          has_end: true,
          location: 'Gedung Serbaguna',
        },
      ],
      gallery: null,
      gifts: null,
      location: { lat: -6.966667, long: 110.416664 },
      music: null,
      theme: JSON.parse(encodeJson(seedCatalogue.themes[0].toJson())),
      thumbnail: null,
      cover: null,
      story: null,
      video: null,
      invite: null,
      health_protocol: null,
      order_view: null,
      guest_book: null,
      selected_event: 0,
      socials: null,
    });
    // The post has been called, but the save still counts as loading, so the page must stay
    // covered.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    // "/success" takes the place of "/builder", so going back from it leads to "/main" and not
    // into the finished form.
    await waitFor(() => expect(stack()).toEqual(['/main', '/success']), { timeout: 3000 });
    expect(collection.state.kind).toBe('loaded');
    // The first invitation of the reloaded list is the current one, as the very same instance. The
    // builder holder is back at its start, without the catalogue.
    expect(invitation.state).toBe(seedList.invitations[0]);
    expect(builder.state.kind).toBe('initial');
  });

  it('blocks an empty partner step with its snack bar, then checks each field as it changes', async () => {
    await openBuilder();
    fireEvent.press(step(1).getByText('QS. Ar-Rum: 21'));
    next(1);
    next(2);
    expect(await screen.findByText(INCOMPLETE_MESSAGE)).toBeTruthy();
    expect(shownStep()).toBe(2);
    // The colour is checked too, so that the same word shown as ordinary text isn't counted as an
    // error.
    const errors = () =>
      step(2)
        .getAllByText('Dibutuhkan')
        .filter((text) => StyleSheet.flatten(text.props.style).color === colors.error);
    // Four empty fields give four errors. After the failed attempt a change is checked at once:
    // one space brings the count to 3, and clearing the field brings it back to 4.
    expect(errors()).toHaveLength(4);
    // Spaces pass: nothing is trimmed.
    type(2, 'Nama Lengkap', ' ');
    expect(errors()).toHaveLength(3);
    type(2, 'Nama Lengkap', '');
    expect(errors()).toHaveLength(4);
  });

  it('lists the first category again after a redraw of the page, and keeps the chosen quote', async () => {
    await openBuilder();
    expect(step(1).queryByText('1 Korintus 13:4')).toBeNull();
    fireEvent.press(step(1).getByText('Kristiani'));
    fireEvent.press(step(1).getByText('1 Korintus 13:4'));
    next(1);
    // The bride's form is empty, so this attempt fails, and its redraw sets step 1 back to the
    // first category. The chosen quote is kept apart from the category, which is why step 1 can be
    // left again below without a new choice.
    next(2);
    fireEvent.press(step(2).getByText('KEMBALI'));
    expect(shownStep()).toBe(1);
    expect(step(1).getByText('QS. Ar-Rum: 21')).toBeTruthy();
    expect(step(1).queryByText('1 Korintus 13:4')).toBeNull();
    next(1);
    expect(shownStep()).toBe(2);
  });

  it('leaves a failed save on step 4 saying the connection failed, and a success of the link change alone', async () => {
    // The reply is held open so that the overlay can be seen while the save runs. Resolving it
    // with a number instead of true makes the save fail with that code.
    const reply = deferred<number>();
    service.postInvitation.mockReturnValueOnce(reply.promise);
    const { stack } = await openBuilder();
    const actions = locator.get(InvitationActionCubit);
    fireEvent.press(step(1).getByText('QS. Ar-Rum: 21'));
    next(1);
    await fillPartner(2, 'A', 'a');
    await fillPartner(3, 'B', 'b');
    type(4, 'Lokasi Acara', 'X');
    next(4);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => reply.resolve(500));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), { timeout: 3000 });
    expect(within(screen.getByTestId('snack-bar')).getByText(SERVER_CONNECTION_MESSAGE)).toBeTruthy();
    expect(shownStep()).toBe(4);
    expect(step(4).getByLabelText('Lokasi Acara').props.value).toBe('X');

    service.postInvitation.mockClear();
    // A link change succeeds through the same action cubit but with another type. The builder's
    // listener must ignore it, so the page stays where it is.
    await act(() => actions.putIdentifier('nama-baru', 'inv-001'));
    await waitFor(() => expect(actions.state.kind).toBe('success'), { timeout: 3000 });
    expect(stack()).toEqual(['/main', '/builder']);
  });

  it('goes on when only the list after the save failed: the list loads again and its first is current', async () => {
    // The list read before the save comes; the one after it does not.
    service.getCollection.mockResolvedValueOnce(seedList).mockRejectedValueOnce(new Error('offline'));
    // The third invitation is current beforehand, so the null and then the first one seen below
    // are real changes and not the starting state.
    invitation.setInvitation(seedList.invitations[2]);
    const { stack } = await openBuilder();
    fireEvent.press(step(1).getByText('QS. Ar-Rum: 21'));
    next(1);
    await fillPartner(2, 'A', 'a');
    await fillPartner(3, 'B', 'b');
    type(4, 'Lokasi Acara', 'X');
    next(4);
    await waitFor(() => expect(stack()).toEqual(['/main', '/success']), { timeout: 3000 });
    // The failed list leaves no current invitation for a moment. The next request gets the default
    // answer, which makes the first entry current; the single post shows that the save wasn't
    // repeated.
    expect(invitation.state).toBeNull();
    await waitFor(() => expect(invitation.state).toBe(seedList.invitations[0]), { timeout: 3000 });
    expect(service.postInvitation).toHaveBeenCalledTimes(1);
  });

  it('stores the tour flag at once when it opens with the flag unset', async () => {
    box.put(BoxKeys.builderShowcaseOpened, false);
    await openBuilder();
    expect(box.get(BoxKeys.builderShowcaseOpened)).toBe(true);
  });

  it('marks every quote of the chosen source as chosen', async () => {
    // Same source as a seeded quote but different content. The check mark goes by source, so
    // pressing one of the two marks both.
    const twin = new InvitationQuoteModel({ content: 'Lain', source: 'QS. Ar-Rum: 21', category: 'Islami' });
    service.getBuilder.mockResolvedValue(
      new BuilderModel({ quotes: [...seedCatalogue.quotes, twin], themes: seedCatalogue.themes }),
    );
    await openBuilder();
    fireEvent.press(step(1).getByText('Lain'));
    expect(step(1).getAllByTestId('quote-check', { includeHiddenElements: true })).toHaveLength(2);
  });
});
