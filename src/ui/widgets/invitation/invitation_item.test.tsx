/*
 * Checks the invitation card through a rendered page: which texts it shows, and what a press does
 * to the page stack and to the current invitation. Each test starts with a known invitation
 * already set in the cubit, so a press that should leave it alone can be told from one that
 * replaces it. The address helper for a sample guest is tested on its own at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { InvitationCubit, InvitationModel } from '@/core/cubit/invitation_cubit';
import { InvitationDataModel } from '@/core/models/invitation_data_model';
import { renderPage, setUpPageLocator } from '@test/support/page_harness';
import { InvitationItem } from './invitation_item';
import { invitationAddress, sampleGuestAddress } from './invitation_address';

jest.setTimeout(30_000);

/**
 * The names are given in the JSON form, so these tests also pass through
 * InvitationDataModel.fromJson.
 */
const paid = new InvitationModel({
  identifier: 'rina-andi',
  package: 'Premium',
  data: InvitationDataModel.fromJson({
    bride: { name_short: 'Rina' },
    groom: { name_short: 'Andi' },
    theme: { name: 'Mawar Merah' },
  }),
});
const trial = new InvitationModel({ identifier: 'dewi-fajar', isTrial: true, package: 'Trial' });
/**
 * Stands for whatever was current before the press; finding it still there proves that nothing was
 * set.
 */
const earlier = new InvitationModel({ identifier: 'earlier' });

let holder: Awaited<ReturnType<typeof setUpPageLocator>>['holder'];

// The locator is set up anew before each test, and holder must be assigned before the cubit can be
// reached through it.
beforeEach(async () => {
  ({ holder } = await setUpPageLocator());
  holder(InvitationCubit).setInvitation(earlier);
});

async function show(invitation: InvitationModel) {
  return renderPage('/main', () => <InvitationItem invitation={invitation} />);
}

describe('InvitationItem', () => {
  it('shows the couple, the theme, the address and the plan', async () => {
    await show(paid);
    for (const text of ['Rina & Andi', 'Mawar Merah', invitationAddress('rina-andi'), 'Premium']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(invitationAddress('rina-andi')).toMatch(/^https?:\/\/.+\/rina-andi$/);
  });

  it('shows absent values as empty texts', async () => {
    // With both names absent the couple text is " & "; getByText trims it before matching, so "&"
    // finds it.
    await show(new InvitationModel({}));
    expect(screen.getByText('&')).toBeTruthy();
    expect(screen.getByText(invitationAddress(null))).toBeTruthy();
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  it('"Lihat Undangan" makes it current and opens the invitation page', async () => {
    const { stack } = await show(trial);
    fireEvent.press(screen.getByText('LIHAT UNDANGAN'));
    // toBe compares identity: the cubit must hold the very object given to the card, not an equal
    // copy.
    expect(holder(InvitationCubit).state).toBe(trial);
    expect(stack()).toEqual(['/main', '/invitation']);
  });

  it('on a trial, the link row opens the promo page and leaves the current invitation', async () => {
    const { stack } = await show(trial);
    fireEvent.press(screen.getByTestId('invitation-item-link'));
    expect(stack()).toEqual(['/main', '/promo']);
    expect(holder(InvitationCubit).state).toBe(earlier);
  });

  it('otherwise the link row makes it current and opens the link page with its identifier', async () => {
    const { stack, paramsOnTop } = await show(paid);
    fireEvent.press(screen.getByTestId('invitation-item-link'));
    expect(stack()).toEqual(['/main', '/identifier']);
    expect(paramsOnTop()).toEqual({ identifier: 'rina-andi' });
    expect(holder(InvitationCubit).state).toBe(paid);
  });

  it('the card itself opens nothing: only its two buttons do', async () => {
    const { stack } = await show(paid);
    // The event looks for a press handler on the text and then on its ancestors. The theme line
    // lies outside both buttons, so a handler put on the card would make this fail.
    fireEvent.press(screen.getByText('Mawar Merah'));
    expect(stack()).toEqual(['/main']);
  });
});

describe('sampleGuestAddress', () => {
  it('puts the placeholder guest after the identifier', () => {
    expect(sampleGuestAddress('rina-andi', 'https://web.example')).toBe(
      'https://web.example/rina-andi/Nama+Tamu/Nama+Kota',
    );
  });
});
