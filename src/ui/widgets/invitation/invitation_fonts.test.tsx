/*
 * Checks that both invitation layouts wait for their bundled faces and draw again when a font from
 * the network arrives. The same two tests run against each layout, with the download and the
 * isLoaded answer under the test's control; a last group checks the list of faces without drawing.
 * The invitations and the font cache are shared by the whole module, so each test uses its own
 * font family and puts back what it mocked.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';
import { Profiler, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import invitations from '../../../../server/fixtures/invitations.json';
import { InvitationCollectionModel } from '@/core/models/invitation_collection_model';
import type { InvitationDataModel } from '@/core/models/invitation_data_model';
import { FontDataModel } from '@/core/models/invitation_theme_model';
import { appTestFontCache, FAKE_FONT_BYTES } from '@test/support/font_cache_fake';
import { invitationFaces } from './invitation_fonts';
import { InvitationMulti } from './invitation_multi';
import { InvitationSingle } from './invitation_single';

jest.mock('@/ui/widgets/cached_network_image', () => jest.requireActual('@test/support/cached_image_stub'));

/**
 * The order matters: the fixture's first invitation feeds the single layout and its second the
 * multi layout.
 */
const [single, multi] = InvitationCollectionModel.fromJson(invitations['rina@contoh.id']).invitations.map(
  (invitation) => invitation.data!,
);

/** A theme font given as a file; each test names a family of its own, as the loader keeps them. */
const fileFont = (name: string) =>
  new FontDataModel({ name, type: 'url', value: `https://fonts.test/${name}.ttf`, multiplier: 1 });

/** The invitation with the main font of its cover and of its content given as a file. */
function withFileFont(data: InvitationDataModel, font: FontDataModel): InvitationDataModel {
  // The same invitation serves several tests, so the fonts are set on a copy.
  const copy = data.copy();
  copy.theme!.cover!.fontMain = font;
  copy.theme!.content!.fontMain = font;
  return copy;
}

/** Each layout, and the view that shows once it has built all it builds (the single list grows). */
const LAYOUTS: [string, ComponentType<{ data: InvitationDataModel }>, InvitationDataModel, string][] = [
  ['single', InvitationSingle, single, 'single-entry-credit'],
  ['multi', InvitationMulti, multi, 'invitation-multi'],
];

describe.each(LAYOUTS)('the %s layout', (name, Layout, data, built) => {
  afterEach(() => {
    // Unmounting comes first, so that no mounted layout sees the isLoaded answer change back.
    screen.unmount();
    jest.mocked(isLoaded).mockImplementation(() => true);
  });

  it('loads its file font after drawing and draws its texts again once the font is registered', async () => {
    const font = fileFont(`Huruf ${name}`);
    // Holds the resolver of the pending download. Until download is called it is a no-op, so the
    // test must wait for that call before finishing.
    let finish: (bytes: Uint8Array) => void = () => undefined;
    const download = jest
      .spyOn(appTestFontCache.deps, 'download')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    // Counts commits after the mount; the first draw has the phase "mount" and is left out.
    const updates: number[] = [];
    render(
      <Profiler id="invitation" onRender={(_id, phase) => phase === 'update' && updates.push(Date.now())}>
        <Layout data={withFileFont(data, font)} />
      </Profiler>,
    );
    await waitFor(() => expect(download).toHaveBeenCalledWith(font.value));
    await screen.findByTestId(built);
    // Taken after the layout is fully built, since a list that is still growing commits updates of
    // its own and would hide a missing redraw.
    const before = updates.length;
    await act(async () => finish(FAKE_FONT_BYTES));
    await waitFor(() =>
      expect(appTestFontCache.registered.map((entry) => entry.family)).toContain(font.name),
    );
    expect(updates.length).toBeGreaterThan(before);
    // Styles may be nested arrays, so they are flattened before the family is read.
    const themed = screen.root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.fontFamily === font.name,
    );
    expect(themed.length).toBeGreaterThan(0);
    download.mockRestore();
  });

  it('shows no text until its faces are loaded', async () => {
    const loaded = new Set<string>();
    // The set is read at each call, so names added later change the answer without a new mock.
    jest.mocked(isLoaded).mockImplementation((face) => loaded.has(face));
    render(<Layout data={data} />);
    expect(screen.queryByTestId(`invitation-${name}`)).toBeNull();
    // Nothing renders the layout again by hand; it has to notice the loaded faces itself.
    for (const face of invitationFaces(data.theme).faces) loaded.add(face.name);
    expect(await screen.findByTestId(`invitation-${name}`)).toBeTruthy();
  });
});

describe('invitationFaces', () => {
  it("takes the theme's bundled families at the renderer's weights, its file fonts and the app's font", () => {
    const faces = invitationFaces(withFileFont(single, fileFont('huruf-tema')).theme);
    // The same file font sits on the cover and on the content, so a single entry shows that
    // repeats of family and address are dropped.
    expect(faces.networkFonts.map((font) => [font.family, font.url])).toEqual([
      ['huruf-tema', 'https://fonts.test/huruf-tema.ttf'],
    ]);
    const names = faces.faces.map((face) => face.name);
    expect(names).toEqual(
      expect.arrayContaining(['Outfit_400Regular', 'Outfit_600SemiBold', 'Lato_400Regular']),
    );
    // A theme may name a family that is also added for all invitations; its faces must still be
    // listed once.
    expect(new Set(names).size).toBe(names.length);
  });
});
