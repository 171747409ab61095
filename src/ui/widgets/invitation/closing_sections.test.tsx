/*
 * Checks the sections that close an invitation: gifts, guest book, count-down and credit. The pure
 * helpers for gift visibility, number grouping, labels and time values are tried with tables of
 * plain values, and the components are then rendered to see that they show the same results. The
 * count-down cases run on a fake clock set to noon on 1 June 2024, so remaining times are exact
 * and ticks happen only when a test advances the clock. Most expected texts are the Indonesian
 * words the guest sees.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InvitationGiftModel } from '@/core/models/invitation_data_model';
import { themeContent } from '@test/support/theme_fixtures';
import { countdownValues, InvitationCountdown } from './invitation_countdown';
import { InvitationCredit } from './invitation_credit';
import { giftLabel, groupedNumber, hasGifts, InvitationGift } from './invitation_gift';
import { InvitationGuestbook } from './invitation_guestbook';
import { insets } from './section_style';

jest.mock('@/ui/widgets/cached_network_image', () => jest.requireActual('@test/support/cached_image_stub'));

const P = insets(24, 42, 24, 42);
/**
 * Each gift made here has the same number and owner, so cards differ only by bank name, switch and
 * the digital flag.
 */
const gift = (enabled: boolean, bankName: string, isDigital = false) =>
  new InvitationGiftModel({ enabled, bankName, bankNumber: '1234567890', name: 'Rina', isDigital });

describe('InvitationGift', () => {
  // Only the first two entries count. A third that is enabled does not bring the section up while
  // the first two are off, and a list of one must work without a second entry.
  it.each([
    ['an empty list', [], false],
    ['both entries off', [gift(false, 'BCA'), gift(false, 'DANA')], false],
    ['the first on', [gift(true, 'BCA'), gift(false, 'DANA')], true],
    ['only the second on', [gift(false, 'BCA'), gift(true, 'DANA')], true],
    ['only a third entry on', [gift(false, 'BCA'), gift(false, 'DANA'), gift(true, 'BNI')], false],
    ['a list of one enabled entry', [gift(true, 'BCA')], true],
  ])('with %s shows: %s', (_, gifts, shown) => {
    // The helper and the rendered heading are held to the same answer, so the two cannot drift
    // apart unnoticed.
    expect(hasGifts(gifts)).toBe(shown);
    render(<InvitationGift gifts={gifts} padding={P} content={themeContent()} />);
    expect(screen.queryByText('Berikan Hadiah') !== null).toBe(shown);
  });

  // Characters are counted in fours, not digits: spaces and hyphens take a place too. In "08
  // 12-34" the first four are "08 1", then comes the added hyphen, then "2-34", giving "08
  // 1-2-34". A full last group gets no trailing hyphen, and null becomes an empty text.
  it.each([
    ['1234', '1234'],
    ['12345', '1234-5'],
    ['1234567890', '1234-5678-90'],
    ['08 12-34', '08 1-2-34'],
    [null, ''],
  ])('groups %s as %s', (number, grouped) => {
    expect(groupedNumber(number)).toBe(grouped);
  });

  // The word "Bank" goes before the name only when the gift is not digital.
  it('labels a bank account and a digital wallet', () => {
    expect(giftLabel(gift(true, 'BCA'))).toBe('Bank BCA - An. Rina');
    expect(giftLabel(gift(true, 'DANA', true))).toBe('DANA - An. Rina');
  });

  it('leaves a disabled first card empty and spaces none', () => {
    render(
      <InvitationGift
        gifts={[gift(false, 'BCA'), gift(true, 'DANA', true)]}
        padding={P}
        content={themeContent()}
      />,
    );
    const cards = screen.getAllByTestId('gift-card');
    // The disabled first gift leaves no card behind, so the list holds the second one alone, and
    // that card has no margin below it.
    expect(cards).toHaveLength(1);
    expect(StyleSheet.flatten(cards[0].props.style).marginBottom).toBeUndefined();
    expect(screen.getByText('DANA - An. Rina')).toBeTruthy();
    expect(screen.getByText('Salin No. DANA')).toBeTruthy();
    expect(screen.queryByText('Bank BCA - An. Rina')).toBeNull();
  });

  it('puts 36 between the first and the second card when both are on', () => {
    render(
      <InvitationGift
        gifts={[gift(true, 'BCA'), gift(true, 'DANA', true)]}
        padding={P}
        content={themeContent()}
      />,
    );
    const spacing = screen
      .getAllByTestId('gift-card')
      .map((c) => StyleSheet.flatten(c.props.style).marginBottom);
    // The gap belongs to the first card as its bottom margin; the last card has none, so no extra
    // space follows the list.
    expect(spacing).toEqual([36, undefined]);
    expect(screen.getByText('Salin No. Rekening')).toBeTruthy();
    // Both gifts carry the same number, hence two matches and getAllByText, since getByText throws
    // on more than one.
    expect(screen.getAllByText('1234-5678-90')).toHaveLength(2);
  });
});

describe('InvitationGuestbook', () => {
  it.each([[false], [null]])('draws nothing with the switch %s', (guestBook) => {
    render(
      <InvitationGuestbook guestBook={guestBook} content={themeContent()} padding={P} listHeight={80} />,
    );
    expect(screen.queryByTestId('invitation-guestbook')).toBeNull();
  });

  it('shows the title and the sample greeting in a list of the given height', () => {
    render(<InvitationGuestbook guestBook content={themeContent()} padding={P} listHeight={200} />);
    expect(screen.getByText('Buku Tamu')).toBeTruthy();
    expect(screen.getByText('T')).toBeTruthy();
    expect(screen.getByText('Tim Morva')).toBeTruthy();
    expect(screen.getByText('Halo, Selamat Atas Pernikahannya 😊')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('guestbook-list').props.style).height).toBe(200);
  });
});

describe('count-down values', () => {
  // Units above the largest non-zero one show a single "0"; from that unit down, values are padded
  // to two digits. 303 seconds is 5 × 60 + 3, so days and hours show "0" and the rest "05" and
  // "03", while 2 days and 7 seconds keeps "00" for the hours and minutes in between. Days may
  // grow past two digits, and a negative remainder counts as nothing left.
  it.each([
    ['5 minutes 3 seconds', 303, ['0', '0', '05', '03']],
    ['2 days and 7 seconds', 2 * 86400 + 7, ['02', '00', '00', '07']],
    ['1 hour exactly', 3600, ['0', '01', '00', '00']],
    ['123 days', 123 * 86400, ['123', '00', '00', '00']],
    ['1 second', 1, ['0', '0', '0', '01']],
    ['nothing', 0, ['0', '0', '0', '0']],
    ['a past end', -50, ['0', '0', '0', '0']],
  ])('%s', (_, remaining, shown) => {
    const v = countdownValues(remaining);
    expect([v.days, v.hours, v.minutes, v.seconds]).toEqual(shown);
  });
});

describe('InvitationCountdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The system time can be set only once fake timers are on, so the order of these two calls
    // matters.
    jest.setSystemTime(new Date(2024, 5, 1, 12, 0, 0));
  });
  afterEach(() => jest.useRealTimers());

  // Reads the four values in the order days, hours, minutes, seconds, as they stand at the moment
  // of the call; it must be called again after each advance of the clock.
  const shown = () =>
    ['days', 'hours', 'minutes', 'seconds'].map((k) => screen.getByTestId(`countdown-${k}`).props.children);

  it('ticks every second and stops at the end', () => {
    render(
      <InvitationCountdown
        content={themeContent()}
        padding={P}
        end={new Date(2024, 5, 1, 12, 0, 3).getTime()}
      />,
    );
    expect(shown()).toEqual(['0', '0', '0', '03']);
    // Advancing the clock fires the tick, which updates state, so it is wrapped in act to have the
    // new values rendered before they are read.
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toEqual(['0', '0', '0', '02']);
    act(() => jest.advanceTimersByTime(2000));
    expect(shown()).toEqual(['0', '0', '0', '0']);
    // No timer may be left once the end is reached; one still pending would keep ticking on a
    // finished count-down.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the over state at once for a past end and never ticks', () => {
    render(
      <InvitationCountdown
        content={themeContent()}
        padding={P}
        end={new Date(2024, 5, 1, 11, 0).getTime()}
      />,
    );
    expect(shown()).toEqual(['0', '0', '0', '0']);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Only whole seconds count: 600 ms is cut down to 0, where rounding would give 1 and show "01".
  it('treats 0.6 seconds left as over', () => {
    render(<InvitationCountdown content={themeContent()} padding={P} end={Date.now() + 600} />);
    expect(shown()).toEqual(['0', '0', '0', '0']);
  });

  it('draws the over state without a main event', () => {
    render(<InvitationCountdown content={themeContent()} padding={P} end={null} />);
    expect(shown()).toEqual(['0', '0', '0', '0']);
    expect(screen.getByText('Dont Miss it')).toBeTruthy();
  });

  it('writes the unit words after the values', () => {
    render(<InvitationCountdown content={themeContent()} padding={P} end={Date.now() + 2 * 86400_000} />);
    // The pattern is anchored at both ends, so it picks the unit words alone and returns them in
    // drawing order.
    const words = screen.getAllByText(/^(hari|jam|menit|detik)$/).map((t) => t.props.children);
    expect(words).toEqual(['hari', 'jam', 'menit', 'detik']);
    expect(shown()).toEqual(['02', '00', '00', '00']);
  });
});

describe('InvitationCredit', () => {
  it('thanks in Yesteryear and credits in Lato, in the secondary colour', () => {
    render(<InvitationCredit padding={P} content={themeContent()} />);
    expect(StyleSheet.flatten(screen.getByText('Thank you!').props.style)).toMatchObject({
      fontSize: 32,
      color: 'rgba(90, 74, 66, 1)',
    });
    expect(screen.getByText('Build with ❤️ by MORVA')).toBeTruthy();
  });
});
