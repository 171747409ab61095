/*
 * Checks that the editor's display sections and the notifiers handed to them stay in step. Each
 * test builds a notifier, draws a section around it with the harness, acts on the screen, then
 * reads both the notifier and what is drawn. Sections that behave alike share one tabled suite.
 * The picture tests also queue the picture step's answers before drawing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ImageDataModel } from '@/core/models/image_data_model';
import { ValueNotifier } from '@/helper/value_notifier';
import { renderSection, ScriptedPictureStep, switchOn, toggleSwitch } from '@test/support/section_harness';
import { EditorCover } from './editor_cover';
import { EditorGuestbook } from './editor_guestbook';
import { EditorProfile } from './editor_profile';
import { EditorStoryConfig } from './editor_story_config';
import { EditorThumbnail } from './editor_thumbnail';

jest.mock('@/helper/image_cache/image_cache_platform', () => ({
  imageCache: () => ({ resolve: async (url: string) => url }),
}));

// Reports every picture as 200 by 200 at once, since no real image is loaded here; the spy is
// undone after each test.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(200, 200));
});
afterEach(() => jest.restoreAllMocks());

const hidePhotoSections = [
  {
    title: 'Tampilan Mempelai',
    name: 'Sembunyikan Foto Mempelai',
    // The order notifier is only there because the section requires it; the switch test never
    // reads it.
    draw: (type: ValueNotifier<string>) => (
      <EditorProfile profileTypeNotifier={type} orderViewNotifier={new ValueNotifier('female')} />
    ),
  },
  {
    title: 'Tampilan Kisah',
    name: 'Sembunyikan Foto Kisah',
    draw: (type: ValueNotifier<string>) => <EditorStoryConfig storyTypeNotifier={type} />,
  },
];

describe.each(hidePhotoSections)('"Sembunyikan Foto" of $title, named $name', ({ title, name, draw }) => {
  // An empty type counts as a shown photo: the switch starts off, and the first change writes
  // 'text', just as from 'image'.
  it.each([
    ['image', false, 'text'],
    ['text', true, 'image'],
    ['', false, 'text'],
  ])('with the type %p is on: %p, and a change makes it %p', async (type, on, next) => {
    const notifier = new ValueNotifier(type);
    await renderSection(draw(notifier), title);
    expect(switchOn(name)).toBe(on);
    await toggleSwitch(name);
    expect(notifier.value).toBe(next);
    // Comes out true exactly when the new type is 'text': from 'image' it is !false, so on; from
    // 'text' it is false || false, so off.
    expect(switchOn(name)).toBe(!on || next === 'text');
  });
});

describe('the order of the couple', () => {
  const drawOrder = (order: ValueNotifier<string>) =>
    renderSection(
      <EditorProfile profileTypeNotifier={new ValueNotifier('image')} orderViewNotifier={order} />,
      'Tampilan Mempelai',
    );

  // Only 'female' puts the bride first; the empty order reads the same as 'male'.
  it.each([
    ['female', 'Wanita - Pria'],
    ['male', 'Pria - Wanita'],
    ['', 'Pria - Wanita'],
  ])('%p reads %p', async (order, text) => {
    await drawOrder(new ValueNotifier(order));
    expect(screen.getByRole('button', { name: `Urutan Mempelai: ${text}` })).toBeTruthy();
  });

  it('offers both orders, bride first on top; choosing one sets it and the row reads it', async () => {
    const order = new ValueNotifier('female');
    await drawOrder(order);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Urutan Mempelai: Wanita - Pria' })),
    );
    // Taken while the menu is open, in the order drawn, so entries[1] below is 'Pria - Wanita',
    // the one that stores 'male'.
    const entries = screen.getAllByRole('menuitem');
    expect(entries.map((entry) => within(entry).getByText(/Pria|Wanita/).props.children)).toEqual([
      'Wanita - Pria',
      'Pria - Wanita',
    ]);
    expect(entries.map((entry) => entry.props.accessibilityState.selected)).toEqual([true, false]);
    await act(async () => fireEvent.press(entries[1]));
    expect(order.value).toBe('male');
    // queryByRole gives null for a missing element where getByRole would throw, so it can prove
    // that the menu has closed.
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByRole('button', { name: 'Urutan Mempelai: Pria - Wanita' })).toBeTruthy();
  });
});

describe('"Sembunyikan Ucapan"', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with "guest_book" %p is on: %p; a change turns "guest_book" around', async (shown, on) => {
    const guestBook = new ValueNotifier(shown);
    await renderSection(<EditorGuestbook guestBookNotifier={guestBook} />, 'Tampilan Tamu');
    expect(switchOn('Sembunyikan Ucapan')).toBe(on);
    await toggleSwitch('Sembunyikan Ucapan');
    // The switch says "hide" while the notifier says "shown", so they are opposites: true starts
    // the switch off, and one change leaves the notifier false, the same value as the switch's
    // starting state.
    expect(guestBook.value).toBe(on);
    expect(switchOn('Sembunyikan Ucapan')).toBe(!on);
  });
});

const pictureSections = [
  {
    title: 'Foto Cover',
    slotLabel: 'Ganti Foto Cover',
    use: 'cover',
    note: 'Foto yang akan digunakan sebagai gambar yang akan tampil pada cover.',
    draw: (notifier: ValueNotifier<ImageDataModel | null>) => <EditorCover coverNotifier={notifier} />,
  },
  {
    title: 'Thumbnail Share',
    slotLabel: 'Ganti Thumbnail Share',
    use: 'thumbnail',
    note: 'Thumbnail yang akan digunakan sebagai gambar yang akan tampil ketika undangan disebar.',
    draw: (notifier: ValueNotifier<ImageDataModel | null>) => (
      <EditorThumbnail thumbnailNotifier={notifier} />
    ),
  },
] as const;

describe.each(pictureSections)('the $title section', ({ title, slotLabel, use, note, draw }) => {
  const slot = () => screen.getByRole('button', { name: slotLabel });

  it('shows its note and, without a picture yet, an empty slot that takes a new one', async () => {
    const notifier = new ValueNotifier<ImageDataModel | null>(null);
    const step = new ScriptedPictureStep();
    // The answer must be queued before the slot is pressed, because the press is what asks the
    // step for a picture.
    step.answers.push('file:///cache/new.jpg');
    await renderSection(draw(notifier), title, step);
    expect(screen.getByText(note)).toBeTruthy();
    expect(screen.getByTestId('image-viewer').children).toHaveLength(0);
    await act(async () => fireEvent.press(slot()));
    expect(step.pick).toHaveBeenCalledWith(use);
    // A picked file is stored with the type 'temp', unlike the 'url' of a server picture; toEqual
    // compares the contents, as the section builds its own object.
    expect(notifier.value).toEqual(new ImageDataModel({ path: 'file:///cache/new.jpg', type: 'temp' }));
    expect(screen.getByTestId('image-viewer-file')).toBeTruthy();
  });

  it('replaces a picture from the server with the new one and keeps it when the user backs out', async () => {
    const old = new ImageDataModel({ path: 'https://api.example/old.jpg', type: 'url' });
    const notifier = new ValueNotifier<ImageDataModel | null>(old);
    const step = new ScriptedPictureStep();
    // One answer per press, in this order: null stands for backing out, then two files.
    step.answers.push(null, 'file:///cache/a.jpg', 'file:///cache/b.jpg');
    await renderSection(draw(notifier), title, step);
    await act(async () => fireEvent.press(slot()));
    // toBe asks for the very same object, so backing out may not even swap in an equal copy.
    expect(notifier.value).toBe(old);
    await act(async () => fireEvent.press(slot()));
    await act(async () => fireEvent.press(slot()));
    // The second file also replaces the first, so a 'temp' picture gives way just as the server's
    // did.
    expect(notifier.value).toEqual(new ImageDataModel({ path: 'file:///cache/b.jpg', type: 'temp' }));
  });
});
