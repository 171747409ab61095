/*
 * Tests the share tab from loading to sharing, with mocked invitation and share services, a test
 * box for the kept message and a share sheet that records each text. The tab needs two loads in
 * turn, first the invitations and then the share data, and openTab moves the fake clock through
 * both. A test that wants other replies or a kept message must therefore set them before it calls
 * openTab. The rest covers the pages opened from the tab, its empty states and the retry after a
 * failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { CollectionCubit } from '@/core/cubit/collection_cubit';
import { ShareCubit } from '@/core/cubit/share_cubit';
import { InvitationCollectionModel } from '@/core/models/invitation_collection_model';
import { InvitationModel } from '@/core/models/invitation_model';
import { ContactModel, MessageTemplateModel, ShareModel } from '@/core/models/share_model';
import type { Box } from '@/core/services/box';
import { BoxKeys, HiveService } from '@/core/services/hive_service';
import { InvitationService } from '@/core/services/invitation_service';
import { ShareService } from '@/core/services/share_service';
import { locator } from '@/helper/locator';
import { ShareSheet } from '@/platform/share_sheet';
import { elapse, fakeService, type Fake } from '@test/support/holder_kit';
import { openTestAppBox } from '@test/support/memory_box';
import { renderPages } from '@test/support/page_kit';
import { SharePage } from './share_page';

/**
 * The order matters, since the first template becomes the message when none is kept.
 */
const templates = [
  new MessageTemplateModel({ id: 't1', name: 'Formal', description: 'Yth. tamu: {link}' }),
  new MessageTemplateModel({ id: 't2', name: 'Santai', description: 'Datang ya {link}' }),
];
/**
 * The spaces and the slash are there to show how a name and a city are rewritten for the link.
 */
const guest = new ContactModel({ id: 'c1', name: 'A B/C', city: 'D E' });
/**
 * Called without arguments it gives a collection with no invitations.
 */
const invitations = (...identifiers: string[]) =>
  new InvitationCollectionModel({
    invitations: identifiers.map((identifier) => new InvitationModel({ identifier })),
  });

let box: Box;
let shareService: Fake<ShareService, 'getShare'>;
let collectionService: Fake<InvitationService, 'getCollection'>;
/**
 * One array serves all the tests, and the setup empties it, so that texts shared by an earlier
 * test are not counted.
 */
const shared: string[] = [];

beforeEach(async () => {
  jest.useFakeTimers();
  locator.reset();
  box = await openTestAppBox();
  locator.registerLazySingleton(HiveService, () => new HiveService());
  shareService = {
    getShare: jest.fn(async () => new ShareModel({ messageTemplates: templates, contacts: [guest] })),
  };
  fakeService(ShareService, shareService);
  // Two invitations, so that a link built from the wrong one would show "kedua" in place of "abc".
  collectionService = { getCollection: jest.fn(async () => invitations('abc', 'kedua')) };
  fakeService(InvitationService, collectionService);
  shared.length = 0;
  // The fake answers "shared", the outcome for which the page shows no notice. `satisfies` checks
  // the object against the type of the real sheet.
  locator.registerSingleton(ShareSheet, {
    share: async (text: string) => {
      shared.push(text);
      return 'shared';
    },
  } satisfies ShareSheet);
  locator.registerSingleton(ShareCubit, new ShareCubit());
  locator.registerSingleton(CollectionCubit, new CollectionCubit());
});

afterEach(() => jest.useRealTimers());

/** The tab with the invitations loaded as the home tab loads them. */
async function openTab() {
  const collection = locator.get(CollectionCubit);
  // The load is started, then the clock is moved, and only then is the promise awaited. Awaiting
  // it first could hang, because under fake timers nothing else moves the clock.
  const loaded = collection.getCollection();
  await elapse(1000);
  await loaded;
  const view = await renderPages(
    { '/main': SharePage },
    [{ name: '/main' }],
    ['/contact', '/contact-edit', '/share-message'],
  );
  // The share data is requested only once the tab is mounted with an invitation, so the clock has
  // to move a second time.
  await act(() => elapse(1000));
  return view;
}

describe('SharePage', () => {
  it("shares the first invitation's link of the recipient, made safe, in every place of the template", async () => {
    box.put(BoxKeys.shareTemplate, '{link} lalu {link}');
    await openTab();
    fireEvent.press(screen.getByLabelText('Sebar ke A B/C'));
    await act(() => elapse(0));
    // A space becomes "+" and a slash becomes "-", so "A B/C" turns into "A+B-C" and cannot add a
    // segment to the path.
    const link = `${config.websiteUrl}/abc/A+B-C/D+E`;
    // The kept message has the marker twice, and both places must hold the link.
    expect(shared).toEqual([`${link} lalu ${link}`]);
  });

  it('stores the first template when none is kept, and never replaces the one kept', async () => {
    await openTab();
    expect(box.get(BoxKeys.shareTemplate)).toBe('Yth. tamu: {link}');
    screen.unmount();

    // Overwrites the stored template as a user's own choice would, then mounts the tab again to
    // see that it stays.
    box.put(BoxKeys.shareTemplate, 'Punyaku sendiri {link}');
    await renderPages({ '/main': SharePage }, [{ name: '/main' }]);
    expect(box.get(BoxKeys.shareTemplate)).toBe('Punyaku sendiri {link}');
  });

  it('shows the view and shares nothing while there is no template at all', async () => {
    shareService.getShare.mockResolvedValue(new ShareModel({ messageTemplates: [], contacts: [guest] }));
    await openTab();
    fireEvent.press(screen.getByLabelText('Sebar ke A B/C'));
    await act(() => elapse(0));
    expect(shared).toEqual([]);
    // With no template to take, the key stays unset; an empty text must not be stored in its
    // place.
    expect(box.get(BoxKeys.shareTemplate)).toBeUndefined();
  });

  // The targets are functions because the table is built before any page is rendered, when there
  // is nothing on the screen to find.
  it.each([
    ['a recipient', () => screen.getByText('A B/C'), { name: '/contact-edit', params: { contact: guest } }],
    [
      '"Pilih/Edit Kalimat"',
      () => screen.getByText('PILIH/EDIT KALIMAT'),
      { name: '/share-message', params: { messageTemplates: templates } },
    ],
    ['the add button', () => screen.getByLabelText('Tambah Penerima'), { name: '/contact' }],
  ])('opens its page from %s', async (_case, target, route) => {
    const { stack, top } = await openTab();
    fireEvent.press(target());
    expect(stack()).toEqual(['/main', route.name]);
    expect(top()).toMatchObject(route);
  });

  it.each([
    ['no invitation', invitations(), 'Belum ada undangan ditambahkan.'],
    ['no recipient', invitations('abc'), 'Belum ada penerima ditambahkan.'],
  ])('says so when there is %s', async (_case, collection, line) => {
    // Both replies are replaced before the tab opens. In the case without invitations the empty
    // share data plays no part, as the tab stops at the first message.
    collectionService.getCollection.mockResolvedValue(collection);
    shareService.getShare.mockResolvedValue(new ShareModel({ messageTemplates: templates, contacts: [] }));
    await openTab();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Sebar Undangan')).toBeTruthy();
  });

  it('shows a failed load of the share data with its code, and retries it', async () => {
    // Only the first reply fails. The retry falls back to the default mock, which brings the
    // recipient.
    shareService.getShare.mockResolvedValueOnce(503);
    await openTab();
    expect(screen.getByText('503')).toBeTruthy();
    fireEvent.press(screen.getByText('MUAT ULANG'));
    await act(() => elapse(1000));
    expect(screen.getByText('A B/C')).toBeTruthy();
    expect(shareService.getShare).toHaveBeenCalledTimes(2);
  });
});
