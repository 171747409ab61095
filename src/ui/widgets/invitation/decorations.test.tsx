/*
 * Renders the decoration components of the content pages and both covers and reads positions back
 * from the styles of the drawn views. No native layout runs under the test renderer, so a case
 * first renders, then sends a layout event by hand, and can find picture boxes only after that.
 * The screen is set to 400 x 800 before each case, which fixes the expected numbers, while the
 * stack size is chosen per case. Types that a component does not draw and picture lists that are
 * too short are covered as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet, View } from 'react-native';

import { stubPictureSizes } from '@test/support/pictures';
import { setTestScreen } from '@test/support/screen';

import { ImageDataModel } from '@/core/models/image_data_model';
import { themeContent } from '@test/support/theme_fixtures';
import { InvitationContentSingleDecoration } from './content/invitation_content_single_decoration';
import { backgroundContent } from './content_background';
import { InvitationCoverMultiDecoration } from './cover/invitation_cover_multi_decoration';
import { InvitationSingleCoverDecoration } from './cover/invitation_single_cover_decoration';

// The cached picture view hands every picture, 300 x 300 pixels, to its builder at once.
jest.mock('@/ui/widgets/cached_network_image', () => jest.requireActual('@test/support/cached_image_stub'));

/**
 * Seven addresses reach the highest picture number in the tables, 6; cases about short lists cut
 * this one down.
 */
const PICS = Array.from({ length: 7 }, (_, n) => `https://pics.test/${n}.png`);
const cover = new ImageDataModel({ path: 'https://pics.test/cover.png', type: 'url' });

beforeEach(() => {
  setTestScreen(400, 800);
  stubPictureSizes(280, 280);
});
afterEach(() => jest.restoreAllMocks());

/** Lets the decoration layers measure a stack of the given size. */
function layOut(width: number, height: number) {
  // Each mounted layer view gets the same size. The getAll query throws when there is none, so a
  // case that may render no layers has to check first.
  for (const layer of screen.getAllByTestId('decoration-layers')) {
    fireEvent(layer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  }
}

/**
 * Reads the boxes in drawing order and gives an empty list when there are none.
 */
const boxes = () =>
  screen.queryAllByTestId('decoration-box').map((b) => {
    // The box view's style is an array of the shared absolute style and the rectangle. Flattening
    // merges them, and picking four fields keeps position and pointerEvents out of the comparison.
    const { left, top, width, height } = StyleSheet.flatten(b.props.style);
    return { left, top, width, height };
  });

describe('InvitationContentSingleDecoration', () => {
  it("places the slot's picture in its box once the stack is measured", () => {
    render(<InvitationContentSingleDecoration slot={2} layoutType="2-image-corner-1" decorations={PICS} />);
    // Before the first layout event the stack size is null and nothing is placed.
    expect(boxes()).toEqual([]);
    layOut(400, 1000);
    // The box is 0.47 x 400 = 188 wide and 0.8 x 800 = 640 high, and ends at the stack's bottom:
    // 1000 - 640 = 360.
    expect(boxes()).toEqual([{ left: 0, top: 360, width: 188, height: 640 }]);
    // The 300 x 300 picture is reduced to the box's width and sits in its bottom-left corner.
    const picture = StyleSheet.flatten(screen.getByTestId('decoration-image').props.style);
    // Coordinates are relative to the box, not the stack: 640 - 188 = 452 from the box's top.
    expect(picture).toMatchObject({ left: 0, top: 452, width: 188, height: 188 });
  });

  it.each([
    ['a slot the type does not list', '2-image-y', 1, PICS],
    ['an unknown type', 'null', 0, PICS],
    ['a multi-page type', '6-image-1', 0, PICS],
    ['a list shorter than the slot needs', '4-image', 3, PICS.slice(0, 2)],
  ])('draws no picture for %s', (_, type, slot, decorations) => {
    render(<InvitationContentSingleDecoration slot={slot} layoutType={type} decorations={decorations} />);
    // Some of these cases may mount no layer view at all, and layOut would throw on them.
    if (screen.queryAllByTestId('decoration-layers').length > 0) layOut(400, 1000);
    expect(boxes()).toEqual([]);
  });
});

describe('backgroundContent', () => {
  it('puts the fill under the pictures of a known type', () => {
    render(<View>{backgroundContent(themeContent({ type: '4-image-2', backgroundColor: '#102030' }))}</View>);
    // The theme's hex colour arrives in the style as an rgba text, so the expectation uses that
    // form.
    expect(StyleSheet.flatten(screen.getByTestId('background-fill').props.style).backgroundColor).toBe(
      'rgba(16, 32, 48, 1)',
    );
    layOut(400, 800);
    // On a screen 400 wide the shares 0.47 and 0.6 give 188 and 240, listed in picture order: top
    // left, top right, bottom right, bottom left.
    expect(boxes().map((b) => b.width)).toEqual([188, 240, 240, 188]);
  });

  it('gives one empty layer and no fill for a single-page type', () => {
    // "4-image" has rows for the single page and its cover but none in the multi-page table.
    const layers = backgroundContent(themeContent({ type: '4-image' }));
    expect(layers).toHaveLength(1);
    render(<View>{layers}</View>);
    expect(screen.queryByTestId('background-fill')).toBeNull();
  });

  it('draws the pictures a short list has and leaves out the rest', () => {
    render(
      <View>{backgroundContent(themeContent({ type: '6-image-1', decorations: PICS.slice(0, 3) }))}</View>,
    );
    // The type has six rows. Pictures 0 to 2 find an address, while rows 3 to 5 point past the end
    // of the list and are skipped.
    layOut(400, 1600);
    expect(boxes()).toHaveLength(3);
  });
});

describe('InvitationSingleCoverDecoration', () => {
  const draw = (type: string, bordered = true) =>
    render(
      <InvitationSingleCoverDecoration
        type={type}
        backgroundColor="#FFF7F2"
        bordered={bordered}
        borderColor="#000000"
        decorations={PICS}
        coverImage={cover}
      />,
    );

  it('"2-image-y" lays the frame under both pictures', () => {
    draw('2-image-y');
    // The frame can be found before any layout event, since its insets do not depend on the
    // measured stack.
    expect(StyleSheet.flatten(screen.getByTestId('cover-frame').props.style)).toMatchObject({
      top: 24,
      left: 24,
      right: 24,
      bottom: 24,
      borderWidth: 2,
      borderColor: 'rgba(0, 0, 0, 1)',
    });
    layOut(400, 720);
    // Each picture is a full screen high, 800, in a card of 720, so the lower one starts 80 above
    // the card.
    expect(boxes()).toEqual([
      { left: 0, top: 0, width: 400, height: 800 },
      { left: 0, top: -80, width: 400, height: 800 },
    ]);
  });

  it('draws no frame when not bordered', () => {
    draw('4-image', false);
    expect(screen.queryByTestId('cover-frame')).toBeNull();
  });

  it.each([
    ['photograph-1', false],
    ['photograph-3', false],
    ['photograph-2', true],
  ])('%s shows the photo without frame (shaded: %s)', (type, shaded) => {
    draw(type);
    expect(screen.getByTestId('cover-photo')).toBeTruthy();
    expect(screen.queryByTestId('cover-frame')).toBeNull();
    // The query result is turned into a boolean, so one assertion covers both the shaded type and
    // the plain ones.
    expect(screen.queryByTestId('cover-shade') !== null).toBe(shaded);
  });

  // The first belongs to neither picture table, the second is a multi-page cover type, and the
  // third differs from a known type by its capital letter.
  it.each([['1-image-f-1'], ['5-image-f-1'], ['Photograph-1']])('%s draws nothing', (type) => {
    draw(type);
    expect(screen.queryByTestId('single-cover-decoration')).toBeNull();
  });
});

describe('InvitationCoverMultiDecoration', () => {
  const draw = (type: string, decorations = PICS) =>
    render(
      <InvitationCoverMultiDecoration
        type={type}
        backgroundColor="#FFFFFF"
        decorations={decorations}
        coverImage={cover}
      />,
    );

  it('"4-image-f-1" draws four pictures and the framed photo with its mask', () => {
    draw('4-image-f-1');
    layOut(400, 720);
    expect(boxes()).toHaveLength(5); // four pictures and the frame
    // With s at 1 the frame keeps its base size of 400 and its left edge of -96; the top is 0.05 x
    // 800 = 40.
    expect(StyleSheet.flatten(screen.getByTestId('framed-photo').props.style)).toMatchObject({
      left: -96,
      top: 40,
      width: 400,
      height: 400,
    });
    expect(screen.getByTestId('framed-photo-mask')).toBeTruthy();
  });

  it('"5-image-f-1" draws the masked panel', () => {
    draw('5-image-f-1');
    layOut(400, 720);
    // Width is 0.8 x 400 and height 0.4 x 800, both 320. The panel reaches 80 beyond the right
    // edge, so left = 400 - 320 + 80 = 160, and top = 720 - 320 - 0.3 x 400 = 280.
    expect(StyleSheet.flatten(screen.getByTestId('masked-panel').props.style)).toMatchObject({
      width: 320,
      height: 320,
      left: 160,
      top: 280,
    });
  });

  it('leaves out the mask, the frame and the pictures that a short list lacks', () => {
    draw('4-image-f-1', PICS.slice(0, 2));
    layOut(400, 720);
    // Just pictures 0 and 1 have an address, so the frame adds no fifth box here.
    expect(boxes()).toHaveLength(2);
    expect(screen.queryByTestId('framed-photo-mask')).toBeNull();
    // A second render in the same case: from here on screen refers to the new tree, which needs a
    // layout event of its own before the missing panel proves anything.
    draw('5-image-f-1', PICS.slice(0, 1));
    layOut(400, 720);
    expect(screen.queryByTestId('masked-panel')).toBeNull();
  });

  // None of these types has rows in the multi-page cover table, although "4-image" is a valid
  // single-page cover.
  it.each([['photograph-1'], ['4-image'], ['1-image-f-1']])('%s draws nothing', (type) => {
    draw(type);
    expect(screen.queryByTestId('multi-cover-decoration')).toBeNull();
  });
});
