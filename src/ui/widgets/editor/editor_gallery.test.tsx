/*
 * Tests the gallery section through adding, deleting, dragging and hiding photos. The cases
 * compare two views of the same list: the names in the members' array and the names drawn in the
 * strip. The array itself announces nothing, so the count notifier is what makes the strip redraw,
 * and its version is checked where the count stays the same. Picking is scripted with queued
 * answers, and drags use a simulated finger with fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { ImageDataModel } from '@/core/models/image_data_model';
import { ValueNotifier } from '@/helper/value_notifier';
import { LONG_PRESS_MS } from '@/ui/widgets/reorderable_strip';
import { ScriptedPictureStep, WithPictureStep } from '@test/support/scripted_picture_step';
import { Finger } from '@test/support/touch_drag';
import { EditorGallery } from './editor_gallery';
import type { GalleryMembers } from './gallery_photos';

const photo = (name: string) => new ImageDataModel({ path: `file:///cache/${name}.jpg`, type: 'temp' });

/**
 * The count has to start equal to the number of photos, as the two are kept side by side.
 */
function galleryOf(...names: string[]): GalleryMembers {
  return {
    galleryEnabledNotifier: new ValueNotifier(true),
    galleryCountNotifier: new ValueNotifier(names.length),
    gallerySources: names.map(photo),
  };
}

function drawOpen(gallery: GalleryMembers, step = new ScriptedPictureStep()) {
  render(
    <WithPictureStep step={step}>
      <EditorGallery {...gallery} />
    </WithPictureStep>,
  );
  // The press on the heading opens the section; without it there would be no strip or button to
  // find.
  fireEvent.press(screen.getByText('Galeri'));
  return step;
}

/** The names of the photos as the members hold them, and as the strip shows them. */
const held = (gallery: GalleryMembers) =>
  gallery.gallerySources.map((image) => image.path?.replace(/^file:\/\/\/cache\/(.*)\.jpg$/, '$1'));
const shown = () =>
  screen
    .queryAllByTestId('image-viewer-file')
    .map((view) => view.props.source.uri.replace(/^.*\/(.*)\.jpg$/, '$1'));
const EMPTY = 'Belum ada foto ditambahkan.';
/**
 * Async, because the photo is added after the picking promise settles.
 */
const add = () => act(async () => fireEvent.press(screen.getByText('TAMBAH FOTO')));

describe('EditorGallery', () => {
  afterEach(() => screen.unmount());

  it('adds a cropped photo at the end, asking the gallery profile, and shows the strip', async () => {
    const gallery = galleryOf();
    const step = drawOpen(gallery, new ScriptedPictureStep('file:///cache/A.jpg', 'file:///cache/B.jpg'));
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.queryByTestId('gallery-strip')).toBeNull();
    await add();
    await add();
    expect(step.uses).toEqual(['gallery', 'gallery']);
    expect(held(gallery)).toEqual(['A', 'B']);
    // A picked photo is a local file, hence 'temp'.
    expect(gallery.gallerySources.map((image) => image.type)).toEqual(['temp', 'temp']);
    expect(gallery.galleryCountNotifier.value).toBe(2);
    expect(shown()).toEqual(['A', 'B']);
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  // Null is a user who backs out, the Error a step that fails; neither may change the list or the
  // count.
  it.each([
    ['backing out of the picker or the cropper', null],
    ['an error of the step', new Error('picker failed')],
  ])('%s adds nothing', async (_case, answer) => {
    const gallery = galleryOf('A');
    drawOpen(gallery, new ScriptedPictureStep(answer));
    await add();
    expect(held(gallery)).toEqual(['A']);
    expect(gallery.galleryCountNotifier.value).toBe(1);
    expect(shown()).toEqual(['A']);
  });

  it('deletes the photo whose badge is tapped, and the last one brings the empty text back', () => {
    const gallery = galleryOf('A', 'B', 'C');
    drawOpen(gallery);
    fireEvent.press(screen.getByRole('button', { name: 'Hapus foto 2' }));
    expect(held(gallery)).toEqual(['A', 'C']);
    expect(shown()).toEqual(['A', 'C']);
    // Badges are numbered by present place. With B gone, C has become photo 2, so the same label
    // now deletes C and leaves A as photo 1.
    fireEvent.press(screen.getByRole('button', { name: 'Hapus foto 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Hapus foto 1' }));
    expect(held(gallery)).toEqual([]);
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  describe('dragged after a long press', () => {
    // Fake timers let the long press pass at once; real ones come back afterwards for the cases
    // that wait on promises.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The number counts from 1 like the delete labels, while the cells' test IDs count from 0.
    const drag = (number: number, dx: number) => {
      const finger = new Finger(screen.getByTestId(`strip-cell-${number - 1}`)).down();
      // The hold must run its full time before the finger moves, since the drag begins with the
      // long press.
      act(() => jest.advanceTimersByTime(LONG_PRESS_MS));
      finger.moveBy(dx).up();
    };

    // Moving by 2 * 88 carries A from the first place to the third, so 88 counts as one place; 20
    // is too short to change places and B drops back.
    it.each([
      ['A behind C', 1, 2 * 88, ['B', 'C', 'A']],
      ['C to the front', 3, -2 * 88, ['C', 'A', 'B']],
      ['B where it was', 2, 20, ['A', 'B', 'C']],
    ])('%s keeps the same picture objects in the list', (_case, number, dx, expected) => {
      const gallery = galleryOf('A', 'B', 'C');
      const [a, b, c] = gallery.gallerySources;
      const sources = gallery.gallerySources;
      drawOpen(gallery);
      // Read before the drag, because the count stays 3 and its value cannot show that a redraw
      // was asked for.
      const redraws = gallery.galleryCountNotifier.version();
      drag(number, dx);
      expect(held(gallery)).toEqual(expected);
      // The move must happen inside the array the caller holds; a new array would leave the caller
      // with the old order.
      expect(gallery.gallerySources).toBe(sources);
      expect(new Set(gallery.gallerySources)).toEqual(new Set([a, b, c]));
      // Exactly one notification per drop, also when B lands where it started.
      expect(gallery.galleryCountNotifier.version()).toBe(redraws + 1);
      expect(shown()).toEqual(expected);
    });

    it('deletes by the new place after a move', () => {
      const gallery = galleryOf('A', 'B', 'C');
      drawOpen(gallery);
      drag(1, 2 * 88);
      // After the move A is third, so deleting photo 3 must remove A and not C, which had that
      // place before.
      fireEvent.press(screen.getByRole('button', { name: 'Hapus foto 3' }));
      expect(held(gallery)).toEqual(['B', 'C']);
    });
  });

  it('keeps the photos while "Tampilkan" is off and on again', () => {
    const gallery = galleryOf('A', 'B');
    drawOpen(gallery);
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false);
    expect(gallery.galleryEnabledNotifier.value).toBe(false);
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(shown()).toEqual(['A', 'B']);
    // Two presses close the section and open it again; the strip must come back from the members
    // with the same photos.
    fireEvent.press(screen.getByText('Galeri'));
    fireEvent.press(screen.getByText('Galeri'));
    expect(shown()).toEqual(['A', 'B']);
  });

  it('takes a photo beyond sixty without a limit', async () => {
    // Makes P1 to P60, so the added P61 is the first beyond sixty and must appear last in the
    // strip.
    const names = Array.from({ length: 60 }, (_, i) => `P${i + 1}`);
    const gallery = galleryOf(...names);
    drawOpen(gallery, new ScriptedPictureStep('file:///cache/P61.jpg'));
    await add();
    expect(held(gallery)).toHaveLength(61);
    expect(shown().at(-1)).toBe('P61');
  });
});
