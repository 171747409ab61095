/*
 * Renders the location, gallery, video and story sections one at a time and checks what appears
 * for missing, switched-off and filled records. Sections are looked up by their visible Indonesian
 * texts and by test ids, so changing either in a component breaks these tests. Remote pictures are
 * drawn by a stub in place of the cache widget.
 */
import { render, screen } from '@testing-library/react-native';

import { ImageDataModel } from '@/core/models/image_data_model';
import {
  InvitationGalleryModel,
  InvitationLocationModel,
  InvitationStoryModel,
  InvitationVideoModel,
  StoryDataModel,
} from '@/core/models/invitation_data_model';
import { themeContent } from '@test/support/theme_fixtures';
import { InvitationGallery } from './invitation_gallery';
import { InvitationLocation } from './invitation_location';
import { InvitationStory } from './invitation_story';
import { InvitationVideo } from './invitation_video';
import { insets } from './section_style';

// Jest lifts this call above the imports, so the sections already receive the stub when they load.
// The factory loads it with requireActual because it may not use variables imported in this
// module.
jest.mock('@/ui/widgets/cached_network_image', () => jest.requireActual('@test/support/cached_image_stub'));

const P = insets(24, 42, 24, 42);
/**
 * The type "url" sends story pictures down the remote branch, which is the one the stub replaces.
 */
const picture = (n: number) => new ImageDataModel({ path: `https://pics.test/${n}.png`, type: 'url' });

describe('InvitationLocation', () => {
  // An empty record is enough: the section depends on the location being there, not on its fields.
  const location = new InvitationLocationModel({});
  // Matches the opening words only, so the rest of the paragraph can change without touching the
  // test.
  const HEALTH = /^Tanpa mengurangi rasa hormat, untuk setiap tamu/;

  it('draws nothing without a location', () => {
    render(<InvitationLocation location={null} healthProtocol showTitle content={themeContent()} />);
    expect(screen.queryByTestId('invitation-location')).toBeNull();
  });

  it('shows the map notice and the button, with the title only when asked', () => {
    const { rerender } = render(
      <InvitationLocation
        location={location}
        healthProtocol={null}
        showTitle={false}
        content={themeContent()}
      />,
    );
    expect(screen.getByText('Tampilan map hanya akan tersedia pada tampilan website.')).toBeTruthy();
    expect(screen.getByText('Buka di Google Map')).toBeTruthy();
    expect(screen.queryByText('Lokasi Acara')).toBeNull();
    // Renders into the same tree with only showTitle changed, so the title's appearance can come
    // from nothing else.
    rerender(
      <InvitationLocation location={location} healthProtocol={null} showTitle content={themeContent()} />,
    );
    expect(screen.getByText('Lokasi Acara')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
    [null, 0],
  ])('with the health protocol %s shows its texts %i times', (healthProtocol, count) => {
    render(
      <InvitationLocation
        location={location}
        healthProtocol={healthProtocol}
        showTitle
        content={themeContent()}
      />,
    );
    // The queryAll form gives an empty list when nothing matches, which lets one assertion serve
    // the counts 1 and 0; getAll would throw.
    expect(screen.queryAllByText(HEALTH)).toHaveLength(count);
    expect(screen.queryAllByText(/^Pastikan kondisi badan dalam keaadaan sehat/)).toHaveLength(count);
  });
});

describe('InvitationGallery', () => {
  // Both records hold a picture, so the empty result must come from the switch. A null switch
  // counts as off.
  it.each([
    ['no gallery', null],
    ['a gallery switched off', new InvitationGalleryModel({ enabled: false, sources: [picture(1)] })],
    ['a gallery without its switch', new InvitationGalleryModel({ enabled: null, sources: [picture(1)] })],
  ])('draws nothing for %s', (_, gallery) => {
    render(<InvitationGallery gallery={gallery} content={themeContent()} padding={P} />);
    expect(screen.queryByText('Galeri')).toBeNull();
  });

  it('lays 4 pictures out in two rows, the second holding one tile', () => {
    const gallery = new InvitationGalleryModel({ enabled: true, sources: [1, 2, 3, 4].map(picture) });
    render(<InvitationGallery gallery={gallery} content={themeContent()} padding={P} />);
    const rows = screen.getAllByTestId('gallery-row');
    expect(rows).toHaveLength(2);
    expect(screen.getAllByTestId('image-viewer')).toHaveLength(4);
  });

  it('shows the title alone when switched on without pictures', () => {
    render(
      <InvitationGallery
        gallery={new InvitationGalleryModel({ enabled: true })}
        content={themeContent()}
        padding={P}
      />,
    );
    // An enabled gallery without sources still draws its heading.
    expect(screen.getByText('Galeri')).toBeTruthy();
    expect(screen.queryAllByTestId('gallery-row')).toHaveLength(0);
  });
});

describe('InvitationVideo', () => {
  // The id in the last row has no part in the result, since the component reads only the switch.
  it.each([
    [null, false],
    [new InvitationVideoModel({ enabled: false }), false],
    [new InvitationVideoModel({ enabled: true, id: 'abc' }), true],
  ])('%j shows the notice: %s', (video, shown) => {
    render(<InvitationVideo video={video} content={themeContent()} padding={P} />);
    // The query gives an element or null, so it is turned into a boolean before it is compared
    // with the table's value.
    expect(screen.queryByText('Video akan tersedia pada tampilan website.') !== null).toBe(shown);
  });
});

describe('InvitationStory', () => {
  // The default picture applies only when the argument is left out. An explicit null is kept,
  // which is how a chapter without a picture is made.
  const entry = (n: number, image: ImageDataModel | null = picture(n)) =>
    new StoryDataModel({ title: `Bab ${n}`, description: `Cerita ${n}`, image });
  // The switch works the same way: left out it is true, while a passed null stays null.
  const story = (type: string | null, stories: StoryDataModel[], enabled: boolean | null = true) =>
    new InvitationStoryModel({ enabled, type, stories });

  it.each([[null], [false]])('draws nothing with the switch %s', (enabled) => {
    render(
      <InvitationStory story={story('text', [entry(1)], enabled)} content={themeContent()} padding={P} />,
    );
    expect(screen.queryByText('Cerita Kami')).toBeNull();
  });

  // The only chapter is first and last at once, so both of its lines are transparent and carry no
  // test id.
  it('a single tile has no line above nor below its indicator', () => {
    render(<InvitationStory story={story('image', [entry(1)])} content={themeContent()} padding={P} />);
    expect(screen.getAllByTestId('story-tile')).toHaveLength(1);
    expect(screen.queryAllByTestId('line-above')).toHaveLength(0);
    expect(screen.queryAllByTestId('line-below')).toHaveLength(0);
  });

  it('the middle of three tiles has both lines; texts keep the stored order', () => {
    render(
      <InvitationStory
        story={story('text', [entry(1), entry(2), entry(3)])}
        content={themeContent()}
        padding={P}
      />,
    );
    // Of three tiles, the second and third have a line above and the first and second a line
    // below, which makes two of each.
    expect(screen.queryAllByTestId('line-above')).toHaveLength(2);
    expect(screen.queryAllByTestId('line-below')).toHaveLength(2);
    // The pattern also matches the section's heading, "Cerita Kami", which is why the expected
    // list starts with it. Each of these texts has a single string as its child, so children can
    // be compared directly.
    const texts = screen.getAllByText(/^(Bab|Cerita) /).map((t) => t.props.children);
    expect(texts).toEqual(['Cerita Kami', 'Bab 1', 'Cerita 1', 'Bab 2', 'Cerita 2', 'Bab 3', 'Cerita 3']);
  });

  it('an entry without a picture still shows its title and description', () => {
    // The type is "image" here, so the tile does go through the picture branch and has to cope
    // with the null itself.
    render(<InvitationStory story={story('image', [entry(1, null)])} content={themeContent()} padding={P} />);
    expect(screen.getByText('Bab 1')).toBeTruthy();
    expect(screen.getByText('Cerita 1')).toBeTruthy();
  });
});
