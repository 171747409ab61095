/*
 * Tests the way of a picture from a tap on its slot, through the picker and the crop view, to the
 * new value in the slot's notifier. `renderSlot` builds the real host and slot on a platform whose
 * picker, size reading and cropper are scripted, so a test can make any of these steps succeed,
 * back out or fail. The area handed to `cropToFile` is the main evidence, in picture pixels, while
 * gestures are given in screen pixels. The last group checks the geometry functions directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ImageDataModel } from '@/core/models/image_data_model';
import { ValueNotifier } from '@/helper/value_notifier';
import { cropProfiles, type CropProfile, type PictureUse } from '@/platform/crop_profiles';
import type { CropArea } from '@/platform/image_editor';
import { PictureStepHost } from './picture_step_host';
import { PlatformScope } from './platform_scope';
import { testPlatform } from '@test/support/account_pages';
import { largestArea, moveArea } from './widgets/crop_geometry';
import { PictureSlot, type PictureSlotShape } from './widgets/picture_slot';

// Resolves an address to itself, so a server picture is shown without a real cache.
jest.mock('@/helper/image_cache/image_cache_platform', () => ({
  imageCache: () => ({ resolve: async (url: string) => url }),
}));

const SERVER_PHOTO = new ImageDataModel({ path: 'https://api.example/uploads/cover.jpg', type: 'url' });

/**
 * What the platform does in one test; a part left out takes the default of a successful run.
 */
interface Script {
  /**
   * Null stands for a user who backs out of the picker.
   */
  pick?: () => Promise<string | null>;
  size?: { width: number; height: number } | 'unreadable';
  crop?: () => Promise<string>;
}

/**
 * Renders one slot and returns the notifier and the two mocks to check. `initial` falls back to
 * the server photo for undefined alone, so an explicit null gives an empty slot.
 */
function renderSlot(
  use: PictureUse,
  { pick = async () => 'blob:picked', size = { width: 4000, height: 3000 }, crop }: Script = {},
  initial: ImageDataModel | null = SERVER_PHOTO,
  shape: PictureSlotShape = 'square',
) {
  // The scripted size applies to the picked picture alone. Other addresses, such as the server
  // photo, report 640 × 480 even when the picked one is unreadable.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    if (uri !== 'blob:picked') success(640, 480);
    else if (size === 'unreadable') failure?.(new Error('not a picture'));
    else success(size.width, size.height);
  });
  const pickImage = jest.fn(pick);
  const cropToFile = jest.fn<Promise<string>, [string, CropArea, CropProfile]>(
    crop ?? (async () => 'file:///cache/cropped.jpg'),
  );
  const notifier = new ValueNotifier<ImageDataModel | null>(initial);
  render(
    <PlatformScope
      services={testPlatform({ imagePicker: () => ({ pickImage }), imageEditor: () => ({ cropToFile }) })}
    >
      <PictureStepHost>
        <PictureSlot notifier={notifier} use={use} shape={shape} label="Foto Cover" />
      </PictureStepHost>
    </PlatformScope>,
  );
  return { notifier, pickImage, cropToFile };
}

/**
 * The async `act` lets the promises of the picker and the size reading run before the test goes
 * on.
 */
const tapSlot = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Foto Cover' })));
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

// Takes the spy off `Image.getSize`, so a size from one test cannot reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the picture slot and its crop view', () => {
  it("crops the picked picture at the use's starting preset and shows the new picture", async () => {
    const { notifier, cropToFile } = renderSlot('cover');
    await tapSlot();
    expect(screen.getByRole('heading', { name: 'Crop Foto' })).toBeTruthy();
    const presets = ['1:1', '3:2', 'Asli', '4:3', '16:9'];
    // Exactly one preset may be selected, so the others are checked as unselected too.
    expect(presets.map((name) => screen.getByRole('button', { name }).props.accessibilityState)).toEqual(
      presets.map((name) => expect.objectContaining({ selected: name === 'Asli' })),
    );
    await press('Selesai');
    // The cover starts at the picture's own ratio, so an untouched frame covers all 4000 × 3000
    // pixels.
    expect(cropToFile).toHaveBeenCalledWith('blob:picked', whole(4000, 3000), cropProfiles.cover);
    expect(notifier.value).toEqual(new ImageDataModel({ path: 'file:///cache/cropped.jpg', type: 'temp' }));
    expect(screen.queryByTestId('crop-view')).toBeNull();
    expect(screen.getByTestId('image-viewer-file').props.source).toEqual({
      uri: 'file:///cache/cropped.jpg',
    });
  });

  it('crops the centred area of a preset the user chooses', async () => {
    const { cropToFile } = renderSlot('gallery');
    await tapSlot();
    await press('16:9');
    expect(screen.getByRole('button', { name: '16:9' }).props.accessibilityState.selected).toBe(true);
    await press('Selesai');
    // At 16:9 the full width of 4000 gives a height of 4000 × 9 / 16 = 2250; the remaining 750 are
    // split evenly, 375 above and below.
    expect(cropToFile.mock.calls[0][1]).toEqual({ originX: 0, originY: 375, width: 4000, height: 2250 });
  });

  it('offers the square alone for a thumbnail', async () => {
    const { cropToFile } = renderSlot('thumbnail', { size: { width: 3000, height: 4000 } });
    await tapSlot();
    expect(screen.getByRole('button', { name: '1:1' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Asli' })).toBeNull();
    await press('Selesai');
    // For a 3000 × 4000 picture the square is 3000 wide and starts 500 from the top.
    expect(cropToFile).toHaveBeenCalledWith(
      'blob:picked',
      largestArea({ width: 3000, height: 4000 }, 1),
      cropProfiles.thumbnail,
    );
  });

  it('crops where the user drags the frame, inside the picture', async () => {
    const { cropToFile } = renderSlot('brideProfile');
    await tapSlot();
    // A 4000 × 3000 picture on a 400 × 300 stage: one screen pixel is ten picture pixels.
    fireEvent(screen.getByTestId('crop-stage'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 300 } },
    });
    const frame = screen.getByTestId('crop-frame');
    const touch = (pageX: number, pageY: number) => ({
      nativeEvent: { pageX, pageY, touches: [{ pageX, pageY }] },
    });
    // The square starts at x 500. Moving 30 left and 10 down asks for 300 less and 100 more: x
    // becomes 200, while y stays 0 because the frame already fills the height.
    fireEvent(frame, 'responderGrant', touch(200, 150));
    fireEvent(frame, 'responderMove', touch(170, 160));
    fireEvent(frame, 'responderRelease', touch(170, 160));
    fireEvent(frame, 'responderGrant', touch(100, 100));
    // Far past the left edge, then back to 5 left of where the drag began. Movement counts from
    // the start of the drag, so the result is 200 − 50 = 150; counting on from the clamped edge
    // would give another value.
    fireEvent(frame, 'responderMove', touch(-400, 100));
    fireEvent(frame, 'responderMove', touch(95, 100));
    await press('Selesai');
    expect(cropToFile.mock.calls[0][1]).toEqual({ originX: 150, originY: 0, width: 3000, height: 3000 });
  });

  describe('a frame resized', () => {
    /** The crop view of a 4000 × 3000 gallery picture on a 400 × 300 stage: ten picture pixels a screen pixel. */
    async function openGallery() {
      const opened = renderSlot('gallery');
      await tapSlot();
      // No real layout happens in the test, so the stage is told its size; without it screen
      // pixels could not be turned into picture pixels.
      fireEvent(screen.getByTestId('crop-stage'), 'layout', {
        nativeEvent: { layout: { width: 400, height: 300 } },
      });
      return opened;
    }
    // Builds a touch event whose `touches` are the fingers still down; the first also gives the
    // event's own position.
    const fingers = (...points: [number, number][]) => ({
      nativeEvent: {
        pageX: points[0][0],
        pageY: points[0][1],
        touches: points.map(([pageX, pageY]) => ({ pageX, pageY })),
      },
    });
    const handle = (name: string) => screen.getByRole('slider', { name: `Ubah ukuran bingkai dari ${name}` });

    it('by a corner keeps the opposite corner and the ratio', async () => {
      const { cropToFile } = await openGallery();
      const corner = handle('kanan bawah');
      fireEvent(corner, 'responderGrant', fingers([400, 300]));
      // The corner moves to (300, 225), three quarters of both sides, so the area shrinks to 3000
      // × 2250 with its top left corner in place.
      fireEvent(corner, 'responderMove', fingers([300, 225]));
      fireEvent(corner, 'responderRelease', fingers([300, 225]));
      await press('Selesai');
      expect(cropToFile.mock.calls[0][1]).toEqual({ originX: 0, originY: 0, width: 3000, height: 2250 });
    });

    it('by a pinch about its centre, and a finger lifted goes on moving it', async () => {
      const { cropToFile } = await openGallery();
      const frame = screen.getByTestId('crop-frame');
      fireEvent(frame, 'responderGrant', fingers([100, 150]));
      // The second finger sets the starting distance, 200. The move brings it to 100, which halves
      // the frame to 2000 × 1500 about its centre, at (1000, 750).
      fireEvent(frame, 'responderStart', fingers([100, 150], [300, 150]));
      fireEvent(frame, 'responderMove', fingers([150, 150], [250, 150]));
      // The frame is half as wide now; one finger lifted, the other drags it 20 pixels right.
      fireEvent(frame, 'responderEnd', fingers([250, 150]));
      // 20 screen pixels are 200 picture pixels, which takes x from 1000 to 1200. Lifting the
      // other finger must not make the frame jump.
      fireEvent(frame, 'responderMove', fingers([270, 150]));
      fireEvent(frame, 'responderRelease', fingers([270, 150]));
      await press('Selesai');
      expect(cropToFile.mock.calls[0][1]).toEqual({ originX: 1200, originY: 750, width: 2000, height: 1500 });
    });

    it("by a screen reader's steps, down to the smallest frame and up to the largest", async () => {
      const { cropToFile } = await openGallery();
      // Looks the handle up afresh on each call, so the values are those of the latest render.
      const value = () => {
        const { props } = handle('kiri atas');
        return [props['aria-valuemin'], props['aria-valuemax'], props['aria-valuenow']];
      };
      // Percentages of the largest frame. The minimum is 560 of 3000 in height, 18.7 percent,
      // rounded to 19.
      expect(value()).toEqual([19, 100, 100]);
      const step = (actionName: string) =>
        act(() => fireEvent(handle('kiri atas'), 'accessibilityAction', { nativeEvent: { actionName } }));
      step('decrement');
      expect(value()).toEqual([19, 100, 90]);
      // Eight of the twelve steps reach the minimum; the rest must leave it there.
      for (let i = 0; i < 12; i++) step('decrement');
      expect(value()).toEqual([19, 100, 19]);
      // From a width of about 746.7 one step up gives 1147 × 860. The handle is the top left one,
      // so the bottom right corner stays at (4000, 3000), which puts the origin at (2853, 2140).
      step('increment');
      await press('Selesai');
      // The smallest frame is 56 screen pixels high, 560 picture pixels; a step adds 400 to the width.
      expect(cropToFile.mock.calls[0][1]).toEqual({ originX: 2853, originY: 2140, width: 1147, height: 860 });
    });
  });

  // The last column is the button to press in the crop view, or null where the run ends without a
  // press.
  it.each<[string, Script, string | null]>([
    ['backing out of the picker', { pick: async () => null }, null],
    ['backing out of the crop view', {}, 'Batal'],
    ['a picker error', { pick: async () => Promise.reject(new Error('no access')) }, null],
    ['a picture the crop view cannot read', { size: 'unreadable' }, null],
    ['an error while cropping', { crop: async () => Promise.reject(new Error('disk full')) }, 'Selesai'],
  ])('keeps the old picture after %s and shows nothing', async (_case, script, button) => {
    const { notifier } = renderSlot('brideProfile', script);
    await tapSlot();
    if (button !== null) await press(button);
    await waitFor(() => expect(screen.queryByTestId('crop-view')).toBeNull());
    // Compares identity: the notifier must still hold the very same object, not an equal copy.
    expect(notifier.value).toBe(SERVER_PHOTO);
    expect(screen.getByTestId('image-viewer-remote')).toBeTruthy();
  });

  it.each<PictureSlotShape>(['round', 'square'])(
    'draws a %s slot without a picture and fills it',
    async (shape) => {
      const { notifier } = renderSlot('story', {}, null, shape);
      // An empty slot draws its viewer without a picture inside.
      expect(screen.getByTestId('image-viewer').children).toHaveLength(0);
      await tapSlot();
      await press('Selesai');
      expect(notifier.value?.type).toBe('temp');
    },
  );
});

/**
 * Must stand above the next group, whose table calls it while the tests are being collected. The
 * earlier group uses it inside test bodies, which run later.
 */
const whole = (width: number, height: number): CropArea => ({ originX: 0, originY: 0, width, height });

describe('the crop frame', () => {
  // In the second row 3000 × 9 / 16 = 1687.5 is rounded to 1688, and the space left above it to
  // 1156. In the third the ratio is the picture's own, so nothing is cut off.
  it.each([
    [{ width: 4000, height: 3000 }, 1, { originX: 500, originY: 0, width: 3000, height: 3000 }],
    [{ width: 3000, height: 4000 }, 16 / 9, { originX: 0, originY: 1156, width: 3000, height: 1688 }],
    [{ width: 4000, height: 3000 }, 4 / 3, whole(4000, 3000)],
  ])('the largest area of %p at ratio %p is %p', (picture, ratio, area) => {
    expect(largestArea(picture, ratio)).toEqual(area);
  });

  const picture = { width: 4000, height: 3000 };
  // Fills the height and has 500 free on either side, so x can run from 0 to 1000 and y has no
  // room at all. The rows below move within that range, past its left end and past its right end.
  const square = { originX: 500, originY: 0, width: 3000, height: 3000 };
  it.each([
    [-200, 0, { ...square, originX: 300 }],
    [-900, 50, { ...square, originX: 0 }],
    [2000, -10, { ...square, originX: 1000 }],
  ])('moved by (%p, %p) stays inside the picture', (dx, dy, area) => {
    expect(moveArea(square, picture, dx, dy)).toEqual(area);
  });
});
