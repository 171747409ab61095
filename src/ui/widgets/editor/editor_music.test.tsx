/*
 * Tests the music section and, at the end, the health protocol section. The music tests draw the
 * section with fresh notifiers and a small catalogue, tap songs or flip the switch, then compare
 * the notifiers with what the screen marks. They pin down that choosing a song turns music on,
 * that switching music off keeps the song, and that a held song is matched to the catalogue by id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { MusicDataModel } from '@/core/models/invitation_data_model';
import { ValueNotifier } from '@/helper/value_notifier';
import { EditorHealthProtocol } from './editor_health_protocol';
import { EditorMusic } from './editor_music';

/**
 * Songs made with the same id are still separate objects, which the tests on identity and on
 * matching by id rely on.
 */
const song = (id: string, title: string, artist: string) =>
  new MusicDataModel({ id, title, artist, path: `/uploads/music/${id}.mp3` });

const catalogue = [
  song('m1', 'Perfect', 'Ed Sheeran'),
  song('m2', 'Akad', 'Payung Teduh'),
  song('m3', 'Menikahimu', 'Kahitna'),
];

/**
 * Returns the notifiers it passed to the section, so a test can read what was written. The title
 * is pressed because the section starts collapsed.
 */
function drawSection(enabled: boolean, chosen: MusicDataModel | null, musics = catalogue) {
  const members = {
    musicEnabledNotifier: new ValueNotifier(enabled),
    musicDataNotifier: new ValueNotifier<MusicDataModel | null>(chosen),
  };
  render(<EditorMusic {...members} musics={musics} />);
  fireEvent.press(screen.getByText('Musik'));
  return members;
}

const switchNamed = (label: string) =>
  screen.UNSAFE_getAllByType(Switch).find((each) => each.props.accessibilityLabel === label)!;
const musicSwitch = () => switchNamed('Tampilkan musik');
/**
 * The "query" form gives an empty list when no song is marked, where the "get" form would throw.
 */
const markedSongs = () => screen.queryAllByRole('radio', { checked: true });

describe('EditorMusic', () => {
  afterEach(() => screen.unmount());

  // The cases cover a first choice, a change of song and a tap on the song already chosen. In the
  // last one the id stays m2 and the change to see is music going from off to on.
  it.each([
    ['off, no song: tapping one', false, null, 'Akad', 'm2'],
    ['on with a song: tapping another', true, catalogue[0], 'Menikahimu', 'm3'],
    ['off with a song: tapping the chosen one again', false, catalogue[1], 'Akad', 'm2'],
  ])('music %s marks it and leaves music on', (_case, enabled, chosen, tapped, id) => {
    const members = drawSection(enabled, chosen);
    // The expression matches any part of the radio's name, so the title is enough to find the row.
    fireEvent.press(screen.getByRole('radio', { name: new RegExp(tapped) }));
    expect(members.musicDataNotifier.value?.id).toBe(id);
    expect(members.musicEnabledNotifier.value).toBe(true);
    expect(musicSwitch().props.value).toBe(true);
    expect(markedSongs()).toHaveLength(1);
    expect(screen.getByRole('radio', { name: new RegExp(tapped) })).toBeChecked();
    // The mark is looked for among hidden elements too, because an accessibility query would
    // otherwise skip it if it is hidden from screen readers.
    expect(screen.getAllByTestId('music-mark', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('takes the catalogue song itself and marks a held song by its id', () => {
    // Shares the id m3 with a catalogue song but is another object with another title. The row is
    // marked all the same, which shows that neither identity nor title decides.
    const held = song('m3', 'Menikahimu (versi lama)', 'Kahitna');
    const members = drawSection(true, held);
    expect(screen.getByRole('radio', { name: /^Menikahimu/ })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: /^Perfect/ }));
    // toBe compares identity: the notifier has to hold the catalogue's own object, not a copy with
    // equal fields.
    expect(members.musicDataNotifier.value).toBe(catalogue[0]);
  });

  it('keeps the song when music is switched off', () => {
    const members = drawSection(true, catalogue[0]);
    fireEvent(musicSwitch(), 'valueChange', false);
    expect(members.musicEnabledNotifier.value).toBe(false);
    expect(members.musicDataNotifier.value).toBe(catalogue[0]);
    expect(screen.getByRole('radio', { name: /^Perfect/ })).toBeChecked();
  });

  it('keeps a song the catalogue does not have, with no row marked', () => {
    // The id m9 is in no catalogue entry. Drawing the section must neither mark a row nor clear
    // the held song.
    const gone = song('m9', 'Lagu Lama', 'Entah');
    const members = drawSection(true, gone);
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(markedSongs()).toHaveLength(0);
    expect(members.musicDataNotifier.value).toBe(gone);
  });

  it('shows only the switch and the note for an empty catalogue', () => {
    drawSection(false, null, []);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(musicSwitch().props.value).toBe(false);
    expect(screen.getByText(/^Jika musik yang di inginkan tidak tersedia/)).toBeTruthy();
  });
});

describe('EditorHealthProtocol', () => {
  afterEach(() => screen.unmount());

  it('shows and sets the notice flag under its note', () => {
    const healthProtocolNotifier = new ValueNotifier(false);
    render(<EditorHealthProtocol healthProtocolNotifier={healthProtocolNotifier} />);
    fireEvent.press(screen.getByText('Protokol Kesehatan'));
    expect(screen.getByText(/^Protokol kesehatan akan ditampilkan tepat dibawah lokasi/)).toBeTruthy();
    const toggle = switchNamed('Tampilkan protokol kesehatan');
    // Events go through the switch in both directions, so the flag is seen to follow the given
    // value and not just to turn on.
    fireEvent(toggle, 'valueChange', true);
    expect(healthProtocolNotifier.value).toBe(true);
    fireEvent(toggle, 'valueChange', false);
    expect(healthProtocolNotifier.value).toBe(false);
  });
});
