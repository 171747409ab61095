/*
 * Pins which text layout a cover type selects, for both the single-page and the multi-page cover.
 * Each row of the table is rendered once by either component with otherwise equal values, and the
 * layouts drawn are recognised by their test ids. The two covers agree on most types but differ on
 * three image types, which have layouts of their own only on the multi-page cover. Unknown and
 * null types fall to the default layout.
 */
import { render, screen } from '@testing-library/react-native';

import { ImageDataModel } from '@/core/models/image_data_model';
import { stubPictureSizes } from '@test/support/pictures';
import { setTestScreen } from '@test/support/screen';
import { themeCover } from '@test/support/theme_fixtures';
import type { CoverValues } from './cover_layouts';
import { InvitationCoverMulti } from './invitation_cover_multi';
import { InvitationCoverSingle } from './invitation_cover_single';

jest.mock('@/ui/widgets/cached_network_image', () => jest.requireActual('@test/support/cached_image_stub'));

/**
 * A layout missing from this list would go unnoticed, since only these ids are looked for.
 */
const LAYOUTS = ['top', 'bottom', 'default', 'save-the-date', 'framed-photo', 'right-hand', 'left-hand'];

beforeEach(() => {
  setTestScreen(400, 800);
  stubPictureSizes(280, 280);
});
afterEach(() => jest.restoreAllMocks());

function values(type: string | null): CoverValues {
  return {
    title: 'Pernikahan',
    brideName: 'Rina',
    groomName: 'Budi',
    orderView: null,
    theme: themeCover({ type, decorations: ['https://pics.test/0.png', 'https://pics.test/1.png'] }),
    date: new Date(2025, 1, 14),
    image: new ImageDataModel({ path: 'https://pics.test/cover.png', type: 'url' }),
  };
}

/** The text layouts the cover drew. */
const drawnLayouts = () => LAYOUTS.filter((id) => screen.queryAllByTestId(`cover-layout-${id}`).length > 0);

describe.each([
  // type, single-page layout, multi-page layout
  ['photograph-1', 'top', 'top'],
  ['photograph-3', 'bottom', 'bottom'],
  ['1-image-f-1', 'save-the-date', 'save-the-date'],
  ['2-image-f-1', 'default', 'framed-photo'],
  ['4-image-f-1', 'default', 'right-hand'],
  ['5-image-f-1', 'default', 'left-hand'],
  ['photograph-2', 'default', 'default'],
  ['4-image', 'default', 'default'],
  // Compared exactly: another case is an unknown type.
  ['Photograph-1', 'default', 'default'],
  ['jenis-tak-dikenal', 'default', 'default'],
  [null, 'default', 'default'],
])('the cover type %p', (type, single, multi) => {
  it(`picks the ${single} layout on the single page`, () => {
    render(<InvitationCoverSingle {...values(type)} />);
    // The whole list is compared, so the case fails if a second listed layout is drawn beside the
    // expected one.
    expect(drawnLayouts()).toEqual([single]);
  });

  it(`picks the ${multi} layout on the multi-page cover`, () => {
    render(<InvitationCoverMulti {...values(type)} />);
    expect(drawnLayouts()).toEqual([multi]);
  });
});
