/*
 * Checks the theme section by what it draws and by the value left in the theme notifier.
 * `drawSection` renders it over a small catalogue and opens the tile; the helpers below then find
 * cards and colour dots by their accessible names and read back which are checked. Cards and dots
 * both have the radio role, so the "Tema" and "Warna" prefixes are what keep them apart. Catalogue
 * objects are compared by identity, since a card tap must store the catalogue's own object and a
 * dot tap a recoloured copy.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { InvitationThemeModel } from '@/core/models/invitation_theme_model';
import { ValueNotifier } from '@/helper/value_notifier';
import { catalogueTheme } from '@test/support/theme_fixtures';
import { EditorTheme } from './editor_theme';

// Jest hoists this call above the imports, so the section already loads with the stub. The factory
// has to fetch the stub itself, because it runs before imported names can be used.
jest.mock('@/ui/widgets/cached_network_image', () => jest.requireActual('@test/support/cached_image_stub'));

/**
 * Cases refer to these by position (1 is Sakura, 2 Batik, 5 Noir), so new entries belong at the
 * end. "Floral" occurs in both layouts, and Gold's "premium" matches neither of them.
 */
const catalogue = [
  catalogueTheme('Rustic', 'single', 'Floral', ['#8B5E3C', '#2F4F4F']),
  catalogueTheme('Sakura', 'multi', 'Floral', ['#C2185B', '#8B5E3C']),
  catalogueTheme('Batik', 'single', 'Tradisional', ['#2F4F4F', '#111111']),
  catalogueTheme('Gold', 'premium', 'Eksklusif'),
  catalogueTheme('Melati', 'single', 'Floral', ['#FFFFFF']),
  catalogueTheme('Noir', 'multi', 'Modern', ['#000000']),
];

/**
 * Returns the notifier so a case can read the chosen theme, and the view so it can draw the
 * section again with other props.
 */
function drawSection(chosen: InvitationThemeModel | null = null, themes = catalogue) {
  const themeNotifier = new ValueNotifier<InvitationThemeModel | null>(chosen);
  const view = render(<EditorTheme themeNotifier={themeNotifier} themes={themes} />);
  fireEvent.press(screen.getByText('Tema Undangan'));
  return { themeNotifier, view };
}

const card = (name: string) => screen.getByRole('radio', { name: `Tema ${name}` });
const dots = (name: string) => within(screen.getByLabelText(`Warna tema ${name}`)).getAllByRole('radio');
/**
 * Searches inside one theme's dots because colours repeat: #2F4F4F is offered by both Rustic and
 * Batik, and a search of the whole screen would find two.
 */
const dot = (name: string, colour: string) =>
  within(screen.getByLabelText(`Warna tema ${name}`)).getByRole('radio', { name: `Warna ${colour}` });
const labels = (found: { props: { accessibilityLabel?: string } }[]) =>
  found.map((each) => each.props.accessibilityLabel);
/**
 * The query form gives an empty list when nothing is checked, so "none ringed" can be asserted as
 * `[]`.
 */
const ringedDots = () => labels(screen.queryAllByRole('radio', { name: /^Warna /, checked: true }));
const markedCards = () => labels(screen.queryAllByRole('radio', { name: /^Tema /, checked: true }));
const groupNames = () => screen.queryAllByRole('heading').map((heading) => heading.props.children);

describe('EditorTheme', () => {
  afterEach(() => screen.unmount());

  it('opens on "Single Page" whatever the chosen layout, and marks the chosen card once its layout shows', () => {
    // Sakura is a "multi" theme, so under the initial "Single Page" its card isn't drawn and
    // nothing can be marked.
    drawSection(catalogue[1]);
    expect(screen.getByRole('radio', { name: 'Single Page' })).toBeChecked();
    expect(screen.getByText('Pilihan favorit pengguna')).toBeTruthy();
    expect(groupNames()).toEqual(['Floral', 'Tradisional']);
    expect(markedCards()).toEqual([]);
    expect(screen.queryByText('DIPILIH')).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'Multi Page' }));
    expect(screen.getByRole('radio', { name: 'Multi Page' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Single Page' })).not.toBeChecked();
    expect(groupNames()).toEqual(['Floral', 'Modern']);
    expect(markedCards()).toEqual(['Tema Sakura']);
    expect(StyleSheet.flatten(card('Sakura').props.style).borderColor).toBe('rgb(231, 204, 156)');
    expect(screen.getAllByText('DIPILIH')).toHaveLength(1);
  });

  it('never lists a theme of another category, nor changes the theme when a layout is chosen', () => {
    const { themeNotifier } = drawSection(catalogue[0]);
    fireEvent.press(screen.getByRole('radio', { name: 'Multi Page' }));
    // Switching there and back shows that the layout is view state only: the notifier must still
    // hold the same object.
    fireEvent.press(screen.getByRole('radio', { name: 'Single Page' }));
    expect(themeNotifier.value).toBe(catalogue[0]);
    expect(screen.queryByText('GOLD')).toBeNull();
    expect(screen.queryByText('Eksklusif')).toBeNull();
    expect(screen.getByText(/^Upgrade ke paket spesial/)).toBeTruthy();
  });

  it("chooses a theme in a dot's colour, rings only that dot, and a card tap brings the catalogue colours back", () => {
    const { themeNotifier } = drawSection(null);
    expect(ringedDots()).toEqual([]);

    // A dot of a theme that is not chosen chooses it in that colour.
    fireEvent.press(dot('Batik', '#111111'));
    const copy = themeNotifier.value;
    // The dot stores a copy. Writing the colour into the catalogue's object would spoil the later
    // card tap that restores it, which is why the catalogue's cover colour is checked again below.
    expect(copy).not.toBe(catalogue[2]);
    expect(copy?.name).toBe('Batik');
    expect(copy?.cover?.fontMainColor).toBe('#111111');
    expect(copy?.content).toMatchObject({
      fontMainColor: '#111111',
      borderColor: '#111111',
      buttonColor: '#111111',
    });
    expect(copy?.toJson()).not.toHaveProperty('selector_values');
    expect(catalogue[2].cover?.fontMainColor).toBe('#8B5E3C');
    expect(markedCards()).toEqual(['Tema Batik']);
    expect(ringedDots()).toEqual(['Warna #111111']);

    // The card restores the catalogue's colours; its cover colour is no variant of Batik.
    fireEvent.press(card('Batik'));
    expect(themeNotifier.value).toBe(catalogue[2]);
    expect(ringedDots()).toEqual([]);

    // Rustic's cover colour is one of its variants, so that dot rings on the card tap alone;
    // Sakura (multi) offers the same colour but is not listed, and Batik's dots are not ringed.
    fireEvent.press(card('Rustic'));
    expect(ringedDots()).toEqual(['Warna #8B5E3C']);
    expect(dots('Rustic').map((each) => each.props.accessibilityState.checked)).toEqual([true, false]);
  });

  it('marks a catalogue theme whose name equals the chosen one, though another object', () => {
    // Same name but another group and another object: the name alone decides which card is marked.
    drawSection(catalogueTheme('Melati', 'single', 'Lama', ['#FFFFFF']));
    expect(markedCards()).toEqual(['Tema Melati']);
    expect(ringedDots()).toEqual([]);
  });

  it('keeps the layout choice through a new theme, a redraw by the page and closing the tile', () => {
    const { themeNotifier, view } = drawSection(catalogue[0]);
    fireEvent.press(screen.getByRole('radio', { name: 'Multi Page' }));
    fireEvent.press(card('Noir'));
    expect(themeNotifier.value).toBe(catalogue[5]);
    // The spread makes a new array with the same themes, as a redraw by the parent might; the
    // layout must not fall back to its start value.
    view.rerender(<EditorTheme themeNotifier={themeNotifier} themes={[...catalogue]} />);
    expect(screen.getByRole('radio', { name: 'Multi Page' })).toBeChecked();
    // The first press closes the tile and the second opens it again.
    fireEvent.press(screen.getByText('Tema Undangan'));
    fireEvent.press(screen.getByText('Tema Undangan'));
    expect(screen.getByRole('radio', { name: 'Multi Page' })).toBeChecked();
    expect(markedCards()).toEqual(['Tema Noir']);
  });

  it('draws and takes colour texts that are no six-digit colour without failing', () => {
    // Only the last two can be drawn as colours. Eight digits are read with the alpha first: 80 is
    // 128 of 255, about 0.502, followed by white.
    const odd = ['merah', '', '#12', '#GGGGGG', '#80FFFFFF', '#2F4F4F'];
    const { themeNotifier } = drawSection(null, [catalogueTheme('Aneh', 'single', 'Lain', odd)]);
    const fills = dots('Aneh').map(
      (each) => StyleSheet.flatten(within(each).getByTestId('theme-color-fill').props.style).backgroundColor,
    );
    expect(fills).toEqual([
      'transparent',
      'transparent',
      'transparent',
      'transparent',
      'rgba(255, 255, 255, 0.502)',
      'rgb(47, 79, 79)',
    ]);
    // The dot is drawn transparent, yet its text is stored unchanged and still matches, so it is
    // ringed.
    fireEvent.press(dot('Aneh', 'merah'));
    expect(themeNotifier.value?.content?.buttonColor).toBe('merah');
    expect(ringedDots()).toEqual(['Warna merah']);
  });

  it('shows nothing but the layouts and the note for an empty catalogue', () => {
    drawSection(null, []);
    expect(groupNames()).toEqual([]);
    expect(labels(screen.getAllByRole('radio'))).toEqual(['Single Page', 'Multi Page']);
  });
});
