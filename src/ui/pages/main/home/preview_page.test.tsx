/*
 * Drives the preview inside the whole app root, from a press on its save button to the route, the
 * holders and the messages that follow. Before each test the locator is emptied and filled with
 * real cubits over a fake invitation service, so a test mostly decides what the service answers
 * and then looks at the outcome. A shared helper renders the app and walks the routes up to the
 * preview. Holders must be registered before that render, and every test but the last marks the
 * tour as opened first.
 */
import { INVITATION_REFUSALS, refusedMessage } from '@/ui/widgets/page/failure_message';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import invitations from '../../../../../server/fixtures/invitations.json';
import { CollectionCubit } from '@/core/cubit/collection_cubit';
import { InvitationActionCubit } from '@/core/cubit/invitation_action_cubit';
import { InvitationCubit, InvitationModel } from '@/core/cubit/invitation_cubit';
import { LanguageCubit } from '@/core/cubit/language_cubit';
import { NavCubit } from '@/core/cubit/nav_cubit';
import { InvitationCollectionModel } from '@/core/models/invitation_collection_model';
import type { Box } from '@/core/services/box';
import { BoxKeys, HiveService } from '@/core/services/hive_service';
import { locator } from '@/helper/locator';
import { resetUserHolders } from '@/injector';
import { AuthCubit } from '@/core/cubit/auth_cubit';
import { MaintenanceCubit } from '@/core/cubit/maintenance_cubit';
import { SessionEnd } from '@/core/cubit/session_end';
import { AuthService } from '@/core/services/auth_service';
import type { InvitationService } from '@/core/services/invitation_service';
import { AnalyticsClient, InMemoryAnalytics } from '@/platform/analytics';
import { PushMessagingClient } from '@/platform/push_messaging';
import { registerWaitingDocumentStore } from '@test/support/fake_services';
import { fakeService, type Fake } from '@test/support/holder_kit';
import { fakeInvitationService } from '@test/support/invitation_fakes';
import { openTestAppBox } from '@test/support/memory_box';
import { navigationRef } from '@/ui/app_navigator';
import { AppRoot } from '@/ui/app_root';
import { SERVER_CONNECTION_MESSAGE } from '@/ui/widgets/connection_messages';

// The first render loads the whole root view.
jest.setTimeout(30_000);

// The shell's pages are not what these tests look at: each route shows its name.
jest.mock('@/ui/routes', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory can only require */
  const { Text } = require('react-native');
  // The real route table is kept and three entries are replaced, so the invitation, preview and
  // error routes still open their real pages.
  const actual = jest.requireActual('@/ui/routes');
  const page = (name: string) => ({ Page: () => <Text>{name}</Text>, preload: () => undefined, named: true });
  return {
    ...actual,
    ROUTES: {
      ...actual.ROUTES,
      '/welcome': page('/welcome'),
      '/main': page('/main'),
      '/maintenance': page('/maintenance'),
    },
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

/**
 * Parsed once and shared by all tests, so a test that edits a record must work on a copy.
 */
const seed = InvitationCollectionModel.fromJson(invitations['rina@contoh.id']);
/**
 * The layout test relies on this order: the first is the single-category invitation, the second
 * the multi-category one.
 */
const [first, second] = seed.invitations;

/**
 * Filled anew by `beforeEach`; the tests use these to reach the same instances the app gets from
 * the locator.
 */
let box: Box;
let service: Fake<InvitationService, 'postInvitation' | 'getCollection'>;
let invitationHolder: InvitationCubit;
let navHolder: NavCubit;
let answerMaintenanceReads: () => void;

beforeEach(async () => {
  // Drops what the test before registered, so no holder carries its state over.
  locator.reset();
  box = await openTestAppBox();
  locator.registerLazySingleton(HiveService, () => new HiveService());
  locator.registerLazySingleton(SessionEnd, () => new SessionEnd());
  locator.registerSingleton(AnalyticsClient, new InMemoryAnalytics());
  // By default a save succeeds with `true` and the list is the seed. Tests override an answer with
  // a status number to make that call fail.
  service = { postInvitation: jest.fn(async () => true as const), getCollection: jest.fn(async () => seed) };
  fakeInvitationService(service);
  invitationHolder = new InvitationCubit();
  navHolder = new NavCubit();
  locator.registerSingleton(InvitationCubit, invitationHolder);
  locator.registerSingleton(NavCubit, navHolder);
  locator.registerFactory(CollectionCubit, () => new CollectionCubit());
  locator.registerFactory(LanguageCubit, () => new LanguageCubit());
  answerMaintenanceReads = registerWaitingDocumentStore();
  locator.registerFactory(MaintenanceCubit, () => new MaintenanceCubit());
  fakeService(AuthService, {});
  fakeService(PushMessagingClient, { getToken: async () => null });
  locator.registerFactory(AuthCubit, () => new AuthCubit());
});

/**
 * The default is evaluated at each call, so without an argument a new cubit is registered every
 * time.
 */
const withActions = (actions = new InvitationActionCubit()) =>
  locator.registerSingleton(InvitationActionCubit, actions);

/** The app with the editor's road walked: `shown` opened on the invitation page, then its preview. */
async function openPreview(shown: InvitationModel) {
  // A test may have registered its own action cubit beforehand, as the one with an old save result
  // does; that one is kept.
  if (!locator.isRegistered(InvitationActionCubit)) withActions();
  render(<AppRoot resetAtLogout={resetUserHolders} />);
  // Navigating through the ref works only once the navigation container is mounted and ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 15_000 });
  // The preview's code is fetched at its first showing, which an awaited act lets land.
  await act(async () => {
    // The holder is set before the routes open, since the preview takes the id it saves under from
    // there.
    invitationHolder.setInvitation(shown);
    navigationRef.navigate('/main');
    navigationRef.navigate('/invitation');
    // A copy is handed over, so the preview and the holder don't share the record object.
    navigationRef.navigate('/preview', { data: shown.data!.copy() });
  });
  await screen.findByTestId('preview-page');
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const save = () => fireEvent.press(screen.getByTestId('preview-save'));

describe('PreviewPage', () => {
  // The splash page's logo beats below the routes, the invitation's pictures load and its count-down
  // ticks: take the app down where a test ends, before any of them lands outside act.
  afterEach(() => {
    // The order counts: with the tree gone first, the maintenance reads answered next have no
    // mounted page to update.
    screen.unmount();
    answerMaintenanceReads();
  });

  // The first column only fills the `%s` in the test's name; the layout's test id is what gets
  // checked.
  it.each([
    ['single', first, 'invitation-single'],
    ['multi', second, 'invitation-multi'],
  ])('draws a %s-category invitation in its layout', async (_category, shown, layout) => {
    box.put(BoxKeys.previewShowcaseOpened, true);
    await openPreview(shown);
    expect(screen.getByTestId(layout)).toBeTruthy();
  });

  it('saves the whole record over the invitation it edits, then takes that one of the fresh list back to the invitation page', async () => {
    box.put(BoxKeys.previewShowcaseOpened, true);
    // Parsed separately from the same fixture: equal in content to the seed but made of other
    // objects. That lets the `toBe` below tell the fresh list's record from the old one.
    const fresh = InvitationCollectionModel.fromJson(invitations['rina@contoh.id']);
    service.getCollection.mockResolvedValue(fresh);
    await openPreview(second);
    save();
    // Checked without waiting, as the press itself must already have sent the save, and only once.
    expect(service.postInvitation).toHaveBeenCalledTimes(1);
    const [sent, id] = service.postInvitation.mock.calls[0];
    // Compared as JSON because the page uploads a newly built record, not the object it was given.
    expect(sent.toJson()).toEqual(second.data!.copy().toJson());
    expect(id).toBe(second.id);
    await waitFor(() => expect(currentRoute()).toBe('/invitation'), { timeout: 3000 });
    expect(invitationHolder.state).toBe(fresh.invitations[1]);
    // The preview must be gone from the stack, not lie under a second invitation page.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
      '/',
      '/main',
      '/invitation',
    ]);
  });

  it('when the fresh list cannot be fetched after a save, returns to the invitation page holding what was saved and fetches the list again', async () => {
    box.put(BoxKeys.previewShowcaseOpened, true);
    // Stands for every fetch in this test, so both the one after the save and the repeated one
    // fail.
    service.getCollection.mockResolvedValue(500);
    // The edit goes into a copy; written to `first` itself, it would leak into later tests and
    // make the check on the cover pass by itself.
    const edited = first.data!.copy();
    edited.title!.cover = 'Judul Pertama';
    await openPreview(new InvitationModel({ ...first, data: edited }));
    // Puts the unedited invitation back in the holder, so the edited cover found there at the end
    // can only come from the save.
    act(() => invitationHolder.setInvitation(first));
    save();
    await waitFor(() => expect(currentRoute()).toBe('/invitation'), { timeout: 3000 });
    expect(screen.queryByText(SERVER_CONNECTION_MESSAGE)).toBeNull();
    expect(invitationHolder.state!.id).toBe(first.id);
    expect(invitationHolder.state!.data!.title!.cover).toBe('Judul Pertama');
    // One call belongs to the save, the other is the repeat after it.
    await waitFor(() => expect(service.getCollection).toHaveBeenCalledTimes(2));
  });

  it('with an empty fresh list, clears the invitation and opens the home tab of the main page', async () => {
    box.put(BoxKeys.previewShowcaseOpened, true);
    service.getCollection.mockResolvedValue(new InvitationCollectionModel({ invitations: [] }));
    // Leaves the home tab first, so the 0 expected at the end has to come from the landing.
    act(() => navHolder.select('share'));
    await openPreview(first);
    act(() => invitationHolder.setInvitation(first));
    save();
    await waitFor(() => expect(currentRoute()).toBe('/main'), { timeout: 3000 });
    expect(invitationHolder.state).toBeNull();
    expect(navHolder.state).toBe(0);
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['/', '/main']);
  });

  it('opens the error page when the edit period is over, and going back shows the preview again', async () => {
    box.put(BoxKeys.previewShowcaseOpened, true);
    service.postInvitation.mockResolvedValue(410);
    await openPreview(first);
    save();
    await waitFor(() => expect(currentRoute()).toBe('/error'), { timeout: 3000 });
    // The error page lies on top of the preview, so one step back uncovers it.
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('/preview');
    // A refused save must not set off a fetch of the list.
    expect(service.getCollection).not.toHaveBeenCalled();
  });

  // Three sources of text: the general connection message, an entry of the refusal table, and a
  // message built from the code.
  it.each([
    [500, SERVER_CONNECTION_MESSAGE],
    [400, INVITATION_REFUSALS[400]],
    [403, refusedMessage(403)],
  ])('says what failed when the save fails with %i, and stays', async (code, message) => {
    box.put(BoxKeys.previewShowcaseOpened, true);
    service.postInvitation.mockResolvedValue(code);
    await openPreview(first);
    save();
    expect(await screen.findByText(message, {}, { timeout: 3000 })).toBeTruthy();
    expect(currentRoute()).toBe('/preview');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('takes no step for the save result that stood when it opened', async () => {
    box.put(BoxKeys.previewShowcaseOpened, true);
    const actions = new InvitationActionCubit();
    // This save finishes before the app is rendered, so the cubit already stands at success when
    // the preview opens.
    await actions.postInvitation(first.data!, first.id);
    await waitFor(() => expect(actions.state.constructor.name).toBe('InvitationActionSuccess'), {
      timeout: 3000,
    });
    withActions(actions);
    await openPreview(first);
    // Nothing happening can't be awaited, so 200 ms are given for a wrong navigation to show
    // itself.
    await act(() => new Promise((done) => setTimeout(done, 200)));
    expect(currentRoute()).toBe('/preview');
  });

  it('marks its tour seen as it opens, so it is scheduled on the first preview only', async () => {
    // The one test that doesn't set the flag, so the write found afterwards must be the page's
    // own.
    expect(box.get(BoxKeys.previewShowcaseOpened)).toBeUndefined();
    await openPreview(first);
    expect(box.get(BoxKeys.previewShowcaseOpened)).toBe(true);
  });
});
