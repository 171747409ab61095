/*
 * Renders the sections of an invitation one by one and checks their texts, order and computed
 * styles. Theme fixtures supply the content and cover, and the network image is replaced by a
 * stub, so the results depend on the props given in each test. Font sizes are compared after the
 * title font's multiplier, which is why they differ from the sizes in the test names. Navigation
 * items also depend on the screen width, which their helper sets before drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setTestScreen } from '@test/support/screen';

import {
  InvitationGuestModel,
  InvitationProfileModel,
  InvitationQuoteModel,
  InvitationSocialModel,
} from '@/core/models/invitation_data_model';
import { bundledFontStyle } from '@/theme/fonts';
import { themeContent, themeCover } from '@test/support/theme_fixtures';
import { InvitationEvent } from './invitation_event';
import { InvitationGuest } from './invitation_guest';
import { InvitationNavigationItem } from './invitation_navigation_item';
import { InvitationProfile, parentsLine } from './invitation_profile';
import { InvitationQuote } from './invitation_quote';
import { insets } from './section_style';

// The stub is required inside the factory because Jest hoists this call above the imports, where
// imported names cannot be used yet.
jest.mock('@/ui/widgets/cached_network_image', () => jest.requireActual('@test/support/cached_image_stub'));

/**
 * Merges the style of the element holding this text into one object, so a test can compare single
 * properties however the styles were nested.
 */
const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const P = insets(24, 42, 24, 42);

/**
 * Shared by the profile tests. Its type stays "image" even where kind="text" is passed and no
 * photo appears: the kind prop decides the layout, not this field.
 */
const profile = new InvitationProfileModel({
  name: 'Andi Saputra, S.T.',
  nameShort: 'Andi',
  father: 'Bambang',
  mother: 'Lestari',
  type: 'image',
  profile: null,
});

describe('InvitationQuote', () => {
  it('shows the title, the quote and its source in that order', () => {
    const quote = new InvitationQuoteModel({
      content: 'Dan di antara tanda-tanda...',
      source: 'QS. Ar-Rum: 21',
    });
    render(
      <InvitationQuote title="Pernikahan Rina & Andi" quote={quote} content={themeContent()} padding={P} />,
    );
    // The pattern matches any text with at least one character, and the results come in tree
    // order, so the comparison checks both the order and that no other text is drawn.
    const texts = screen.getAllByText(/./).map((t) => t.props.children);
    expect(texts).toEqual(['Pernikahan Rina & Andi', 'Dan di antara tanda-tanda...', 'QS. Ar-Rum: 21']);
    // The title font's multiplier of 1.5 scales 44 to 66 on any screen.
    expect(style('Pernikahan Rina & Andi')).toMatchObject({ fontSize: 66, textAlign: 'center' });
    expect(style('QS. Ar-Rum: 21')).toMatchObject({ fontSize: 14, ...bundledFontStyle('Lato', 600) });
  });
});

describe('InvitationProfile', () => {
  // Only "male" gives "Putra"; the third row shows that an unknown gender takes the same wording
  // as "female".
  it.each([
    ['male', 'Putra dari\nBapak Bambang &\nIbu Lestari'],
    ['female', 'Putri dari\nBapak Bambang &\nIbu Lestari'],
    ['lainnya', 'Putri dari\nBapak Bambang &\nIbu Lestari'],
  ])('writes the parents line of gender %s', (gender, line) => {
    expect(parentsLine(gender, 'Bambang', 'Lestari')).toBe(line);
  });

  it('kind "image" shows the short name at 48 beside a 96 photo', () => {
    render(
      <InvitationProfile
        profile={profile}
        gender="male"
        content={themeContent()}
        kind="image"
        padding={P}
        social={null}
      />,
    );
    // The base size of 48 times the title font's 1.5 gives 72.
    expect(style('Andi').fontSize).toBe(72);
    expect(screen.getByText('Andi Saputra, S.T.')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('image-viewer').props.style)).toMatchObject({
      width: 96,
      height: 96,
    });
  });

  it('any other kind shows the full name at 44 and no photo', () => {
    render(
      <InvitationProfile
        profile={profile}
        gender="male"
        content={themeContent()}
        kind="text"
        padding={P}
        social={null}
      />,
    );
    // 44 × 1.5 = 66, the same size as the quote's title.
    expect(style('Andi Saputra, S.T.').fontSize).toBe(66);
    // A string query matches the whole text, so the full name "Andi Saputra, S.T." does not count
    // as "Andi".
    expect(screen.queryByText('Andi')).toBeNull();
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  // The last column is the number of marks expected; a missing social record must behave like a
  // disabled one.
  it.each([
    ['an enabled social', new InvitationSocialModel({ enabledInstagram: true }), 1],
    ['a disabled social', new InvitationSocialModel({ enabledInstagram: false }), 0],
    ['no social', null, 0],
  ])('shows the Instagram mark only for %s', (_, social, marks) => {
    render(
      <InvitationProfile
        profile={profile}
        gender="female"
        content={themeContent()}
        kind="text"
        padding={P}
        social={social}
      />,
    );
    expect(screen.queryAllByTestId('instagram-mark')).toHaveLength(marks);
  });

  // Both the profile and the content are null here, so the section has to draw without either. The
  // fixed words of the parents line remain, with nothing where the names would stand.
  it('draws a partner without a record with empty texts', () => {
    render(
      <InvitationProfile
        profile={null}
        gender="female"
        content={null}
        kind="image"
        padding={P}
        social={null}
      />,
    );
    expect(screen.getByText('Putri dari\nBapak  &\nIbu ')).toBeTruthy();
  });
});

describe('InvitationEvent', () => {
  // Draws one event with a fixed name, place and theme, leaving the date, the time and the open
  // end to vary.
  const event = (date: Date | null, time: string | null, hasEnd: boolean) =>
    render(
      <InvitationEvent
        name="Resepsi"
        date={date}
        location="Gedung Sate"
        time={time}
        hasEnd={hasEnd}
        content={themeContent()}
      />,
    );

  it('stacks the weekday, month, day and year around the time', () => {
    // JavaScript months count from 0, so 5 is June; 1 June 2024 was a Saturday, hence SABTU and
    // JUNI.
    event(new Date(2024, 5, 1), '19.00 - 21.00', false);
    const texts = screen.getAllByText(/./).map((t) => t.props.children);
    expect(texts).toEqual(['Resepsi', 'SABTU', 'JUNI', '1', '2024', '19.00 - 21.00', 'Gedung Sate']);
  });

  it.each([
    ['19.00 - 21.00', '19.00 - SELESAI'],
    ['19.00', '19.00 - SELESAI'],
  ])('with an open end shows %s as %s', (time, shown) => {
    // With hasEnd true the end is replaced by SELESAI: "19.00 - 21.00" keeps only its start, and a
    // lone "19.00" gains the same ending.
    event(new Date(2024, 5, 1), time, true);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('writes February as Februari and Sunday as Minggu', () => {
    // Month 1 is February, and 14 February 2027 falls on a Sunday, so one date covers both names.
    event(new Date(2027, 1, 14), '08.00 - 10.00', false);
    expect(screen.getByText('FEBRUARI')).toBeTruthy();
    expect(screen.getByText('MINGGU')).toBeTruthy();
  });

  it('draws an unreadable date as empty boxes', () => {
    // A null date and time must not throw; the name is still drawn, and no year appears.
    event(null, null, false);
    expect(screen.getByText('Resepsi')).toBeTruthy();
    expect(screen.queryByText('2024')).toBeNull();
  });
});

describe('InvitationGuest', () => {
  it('heads the note in the cover font and the content colour', () => {
    const invite = new InvitationGuestModel({ enabled: true, content: 'Keluarga Besar Pratama' });
    render(<InvitationGuest invite={invite} content={themeContent()} cover={themeCover()} />);
    expect(style('Turut Mengundang')).toMatchObject({ fontSize: 36, color: 'rgba(139, 58, 58, 1)' });
    // The line height is 14 × 1.4 = 19.6, compared approximately because floating-point
    // multiplication may not give exactly that.
    expect(style('Keluarga Besar Pratama')).toMatchObject({
      fontSize: 14,
      lineHeight: expect.closeTo(19.6),
      textAlign: 'center',
    });
  });
});

describe('InvitationNavigationItem', () => {
  afterEach(() => jest.restoreAllMocks());

  // Sets the screen size before rendering, so the item's first draw already uses it, and returns
  // the flattened style of the item for the width checks.
  function item(width: number, onTap = () => undefined) {
    setTestScreen(width, 800);
    render(
      <InvitationNavigationItem
        label="Mempelai"
        icon="account-heart-outline"
        backgroundColor="#fff"
        foregroundColor="#123"
        onTap={onTap}
      />,
    );
    return StyleSheet.flatten(screen.getByTestId('invitation-navigation-item').props.style);
  }

  // The two widths sit on either side of the limit: up to 420 the items share the bar equally, and
  // from 421 each is 80 wide.
  it.each([
    [420, { flex: 1 }],
    [421, { width: 80 }],
  ])('on a screen %i wide takes %j', (width, expected) => {
    expect(item(width)).toMatchObject(expected);
  });

  it('keeps its label on one line and runs its action', () => {
    const onTap = jest.fn();
    item(360, onTap);
    expect(screen.getByText('Mempelai').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // Finding the button by its name also checks that assistive technology announces the label.
    fireEvent.press(screen.getByRole('button', { name: 'Mempelai' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
