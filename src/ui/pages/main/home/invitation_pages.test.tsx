/*
 * Tests the invitation page and the error page on real cubits, with the service's replies faked
 * and the navigation stack observed. Each test starts from a fresh locator with the tour already
 * marked as shown. The tests set the current invitation through `InvitationCubit`, before or after
 * rendering, and check which view the page chooses and where its buttons lead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import invitations from '../../../../../server/fixtures/invitations.json';
import { CollectionCubit } from '@/core/cubit/collection_cubit';
import { InvitationCubit, InvitationModel } from '@/core/cubit/invitation_cubit';
import { NavCubit } from '@/core/cubit/nav_cubit';
import { InvitationCollectionModel } from '@/core/models/invitation_collection_model';
import { BoxKeys } from '@/core/services/hive_service';
import { SERVER_CONNECTION_MESSAGE } from '@/ui/widgets/connection_messages';
import { sampleGuestAddress } from '@/ui/widgets/invitation/invitation_address';
import { fakeInvitationService } from '@test/support/invitation_fakes';
import { renderPage, setUpPageLocator } from '@test/support/page_harness';
import { ErrorPage } from './error_page';
import { InvitationPage } from './invitation_page';

jest.setTimeout(30_000);

/**
 * Two invitations with different layouts, told apart by the test IDs `invitation-single` and
 * `invitation-multi`.
 */
const [single, multi] = InvitationCollectionModel.fromJson(invitations['rina@contoh.id']).invitations;

let holder: Awaited<ReturnType<typeof setUpPageLocator>>['holder'];
let box: Awaited<ReturnType<typeof setUpPageLocator>>['box'];
const getCollection = jest.fn();

beforeEach(async () => {
  ({ holder, box } = await setUpPageLocator());
  // Marks the tour as seen so that it does not start in tests about something else; the tour test
  // removes the entry again.
  box.put(BoxKeys.invitationShowcaseOpened, true);
  // The mock lives at module level, so its calls must be cleared for the count in the retry test
  // to hold. The default reply of 500 makes a fetch fail.
  getCollection.mockReset().mockResolvedValue(500);
  fakeInvitationService({ postInvitation: jest.fn(), getCollection });
  holder(NavCubit);
  holder(InvitationCubit);
  holder(CollectionCubit);
});

// Puts back `Linking.openURL`, which one test replaces with a spy.
afterEach(() => jest.restoreAllMocks());

/**
 * Sets the invitation before rendering, so the first render already sees it.
 */
async function openInvitation(current: InvitationModel | null) {
  holder(InvitationCubit).setInvitation(current);
  return renderPage('/invitation', InvitationPage, { below: ['/main'] });
}

describe('InvitationPage', () => {
  // The second case has an invitation but no content, which must not bring up the panel: its
  // buttons belong to a drawn invitation.
  it.each([
    ['no current invitation', null],
    ['an invitation without content', new InvitationModel({ identifier: 'empty' })],
  ])('shows the waiting view for %s, without the panel', async (_case, current) => {
    await openInvitation(current);
    expect(screen.getByTestId('loading-full')).toBeTruthy();
    expect(screen.queryByTestId('invitation-panel')).toBeNull();
  });

  it('without a current invitation and a list that failed to load, says so; its retry fetches the list', async () => {
    await openInvitation(null);
    await act(() => holder(CollectionCubit).getCollection());
    expect(screen.getByText(SERVER_CONNECTION_MESSAGE)).toBeTruthy();
    expect(screen.getByText('500')).toBeTruthy();
    fireEvent.press(screen.getByText('MUAT ULANG'));
    // One call is made by the test and one by the retry, so the page does not fetch by itself on
    // opening.
    expect(getCollection).toHaveBeenCalledTimes(2);
    // The second fetch is still running at this point, so the list is no longer `failed` and the
    // waiting view is back.
    expect(screen.getByTestId('loading-full')).toBeTruthy();
  });

  it('draws the current invitation, and the one made current next', async () => {
    await openInvitation(single);
    expect(screen.getByTestId('invitation-single')).toBeTruthy();
    // The change comes from outside the page, so `act` is needed to apply the redraw before the
    // next check.
    act(() => holder(InvitationCubit).setInvitation(multi));
    expect(screen.getByTestId('invitation-multi')).toBeTruthy();
  });

  it('opens the guest link with the placeholder guest outside the app', async () => {
    // The spy keeps the test from really opening a link and records the address that reaches the
    // platform.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openInvitation(single);
    fireEvent.press(screen.getByLabelText('Buka di browser'));
    expect(open).toHaveBeenCalledWith(sampleGuestAddress('rina-andi'));
  });

  it('"Edit" opens the editor over the page', async () => {
    const { stack } = await openInvitation(single);
    // The button is given the label "Edit" but draws it in capitals, and the text match is
    // case-sensitive.
    fireEvent.press(screen.getByText('EDIT'));
    expect(stack()).toEqual(['/main', '/invitation', '/editor']);
  });

  it('marks its tour shown as it opens', async () => {
    // Has to happen before the page opens, because the flag is read in an effect on mount.
    box.delete(BoxKeys.invitationShowcaseOpened);
    await openInvitation(single);
    expect(box.get(BoxKeys.invitationShowcaseOpened)).toBe(true);
  });
});

describe('ErrorPage', () => {
  it('shows the periods of the current invitation; "Beli paket" lands on the plans tab of the main page', async () => {
    // Both values are the last second of a day at UTC+7: 1798477199 is 16:59:59 UTC on 28 December
    // 2026, and 1796144399 is the same time on 1 December.
    holder(InvitationCubit).setInvitation(
      new InvitationModel({ expired: 1798477199, expiredEdit: 1796144399 }),
    );
    const { stack } = await renderPage('/error', ErrorPage, { below: ['/main', '/invitation', '/preview'] });
    expect(screen.getByTestId('error-expired').props.children).toBe('28 Desember 2026');
    expect(screen.getByTestId('error-expired-edit').props.children).toBe('1 Desember 2026');
    fireEvent.press(screen.getByText('BELI PAKET'));
    // Selecting `plan` by name leaves the cubit's state at index 2, and the pages between are gone
    // from the stack.
    expect(holder(NavCubit).state).toBe(2);
    expect(stack()).toEqual(['/main']);
  });

  // The heading stays while the dates are missing; just the periods give way to the waiting view.
  it('shows the waiting view in place of the periods while no invitation is current', async () => {
    await renderPage('/error', ErrorPage, { below: ['/main'] });
    expect(screen.getByText('Masa Edit sudah berakhir')).toBeTruthy();
    expect(screen.getByTestId('loading-full')).toBeTruthy();
  });
});
