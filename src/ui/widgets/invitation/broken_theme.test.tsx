/*
 * Renders the invitation sections with theme data that is malformed, absent or names fonts that
 * cannot be had, and checks that they still draw. A table of section builders is run once for each
 * of the three themes, which gives 3 × 12 = 36 cases, so a section added to the table is tried
 * against all three. A last case looks closer at one title and pins the fallback colour, size and
 * font. Picture loading is replaced by a stub, which keeps the cases about theme values.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ImageDataModel } from '@/core/models/image_data_model';
import {
  InvitationGalleryModel,
  InvitationGiftModel,
  InvitationGuestModel,
  InvitationLocationModel,
  InvitationProfileModel,
  InvitationQuoteModel,
  InvitationSocialModel,
  InvitationStoryModel,
  InvitationVideoModel,
  StoryDataModel,
} from '@/core/models/invitation_data_model';
import {
  FontDataModel,
  ThemeContentDataModel,
  ThemeCoverDataModel,
} from '@/core/models/invitation_theme_model';
import { themeContent } from '@test/support/theme_fixtures';
import { InvitationCountdown } from './invitation_countdown';
import { InvitationCredit } from './invitation_credit';
import { InvitationEvent } from './invitation_event';
import { InvitationGallery } from './invitation_gallery';
import { InvitationGift } from './invitation_gift';
import { InvitationGuest } from './invitation_guest';
import { InvitationGuestbook } from './invitation_guestbook';
import { InvitationLocation } from './invitation_location';
import { InvitationProfile } from './invitation_profile';
import { InvitationQuote } from './invitation_quote';
import { InvitationStory } from './invitation_story';
import { InvitationVideo } from './invitation_video';
import { insets } from './section_style';

// Jest lifts this call above the imports, so the factory cannot use an imported stub and loads it
// itself through requireActual.
jest.mock('@/ui/widgets/cached_network_image', () => jest.requireActual('@test/support/cached_image_stub'));

const P = insets(24, 42, 24, 42);

/** Colours that are no colours, no fonts at all, and a mode the pictures do not know. */
const broken = new ThemeContentDataModel({
  fontMainColor: '#zzzzzz',
  fontSecondaryColor: 'merah',
  backgroundColor: '',
  borderColor: '#12',
  buttonColor: null,
  mode: null,
});
/** A font family that no font service offers. */
const unknownFont = themeContent({
  fontMain: new FontDataModel({ value: '', type: 'google', name: 'Tidak Ada Font', multiplier: 1 }),
  fontSecondary: new FontDataModel({
    value: 'https://fonts.test/none.ttf',
    type: 'url',
    name: 'Hilang',
    multiplier: 1,
  }),
});

/**
 * Each entry pairs a name with a function that builds the section. The name is also the end of the
 * section's test id, so "quote" must match "invitation-quote"; renaming one without the other
 * fails the lookup. The invitation data is sparse as well, with pictures without a path and a
 * count-down without an end. Switches such as those of the guest book and the gifts are on,
 * because a section that is switched off may draw nothing, and then there would be no element to
 * find.
 */
const sections = (content: ThemeContentDataModel | null): [string, () => ReactElement][] => [
  [
    'quote',
    () => (
      <InvitationQuote
        title="Judul"
        quote={new InvitationQuoteModel({ content: 'Kutipan' })}
        content={content}
        padding={P}
      />
    ),
  ],
  [
    'profile',
    () => (
      <InvitationProfile
        profile={new InvitationProfileModel({ name: 'Rina', profile: new ImageDataModel({}) })}
        gender="female"
        content={content}
        kind="image"
        padding={P}
        social={new InvitationSocialModel({ enabledInstagram: true })}
      />
    ),
  ],
  [
    'event',
    () => (
      <InvitationEvent
        name="Akad"
        date={new Date(2024, 5, 1)}
        location="Bandung"
        time="08.00 - 10.00"
        hasEnd
        content={content}
      />
    ),
  ],
  [
    'guest',
    () => (
      <InvitationGuest
        invite={new InvitationGuestModel({ enabled: true, content: 'Keluarga' })}
        content={content}
        cover={new ThemeCoverDataModel({})}
      />
    ),
  ],
  [
    'location',
    () => (
      <InvitationLocation
        location={new InvitationLocationModel({})}
        healthProtocol
        showTitle
        content={content}
      />
    ),
  ],
  [
    'gallery',
    () => (
      <InvitationGallery
        gallery={new InvitationGalleryModel({ enabled: true, sources: [new ImageDataModel({})] })}
        content={content}
        padding={P}
      />
    ),
  ],
  [
    'video',
    () => (
      <InvitationVideo video={new InvitationVideoModel({ enabled: true })} content={content} padding={P} />
    ),
  ],
  [
    'story',
    () => (
      <InvitationStory
        story={
          new InvitationStoryModel({
            enabled: true,
            type: 'image',
            stories: [new StoryDataModel({ title: 'Bab' })],
          })
        }
        content={content}
        padding={P}
      />
    ),
  ],
  [
    'gift',
    () => (
      <InvitationGift gifts={[new InvitationGiftModel({ enabled: true })]} padding={P} content={content} />
    ),
  ],
  ['guestbook', () => <InvitationGuestbook guestBook content={content} padding={P} listHeight={80} />],
  ['countdown', () => <InvitationCountdown content={content} padding={P} end={null} />],
  ['credit', () => <InvitationCredit padding={P} content={content} />],
];

// The label fills the %s of the suite name and is otherwise unused. The null row covers a theme
// that has no content object, which is a different path from an object whose fields are null or
// unreadable.
describe.each([
  ['malformed colours and no fonts', broken],
  ['no theme content at all', null],
  ['fonts that cannot be had', unknownFont],
])('with %s', (_, content) => {
  // The table is built while Jest collects the tests, but view() is called inside the test, so an
  // error thrown while building or drawing a section fails that case alone.
  it.each(sections(content))('the %s section still draws', (name, view) => {
    render(view());
    expect(screen.getByTestId(`invitation-${name}`)).toBeTruthy();
  });
});

// Neither text colour of this theme can be parsed, so black is expected whichever of them the
// title takes. With no font there is no multiplier either, and the size stays at the plain 44. The
// quote is null too, which must not keep the title from being drawn.
it("draws texts of a malformed colour in black and of a missing font in the app's font", () => {
  render(<InvitationQuote title="Judul" quote={null} content={broken} padding={P} />);
  const title = StyleSheet.flatten(screen.getByText('Judul').props.style);
  expect(title).toMatchObject({
    color: 'rgba(0, 0, 0, 1)',
    fontSize: 44,
    fontFamily: 'Outfit_400Regular',
    fontWeight: 'normal',
  });
});
