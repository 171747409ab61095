/*
 * Offers a switch for the music and the catalogue as a list of radio rows. EditorMusic passes both
 * notifiers down to MusicList, which subscribes to the chosen song and writes to both when a row
 * is tapped. The link runs one way: a tap on a song turns the switch on, while the switch leaves
 * the song alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MusicDataModel } from '@/core/models/invitation_data_model';
import type { ValueNotifier } from '@/helper/value_notifier';
import { textTheme } from '@/theme/app_theme';
import { SwitchRow } from '@/ui/widgets/fields/switch_row';
import { MusicItem } from '@/ui/widgets/music_item';
import { useNotifierValue } from '@/ui/widgets/page/use_notifier';
import { EditorSection } from './editor_section';

export interface EditorMusicProps {
  musicEnabledNotifier: ValueNotifier<boolean>;
  /** The chosen song, or none. */
  musicDataNotifier: ValueNotifier<MusicDataModel | null>;
  /** The catalogue's songs. */
  musics: MusicDataModel[];
}

/**
 * Shown under the list at all times, so it is also there when the catalogue is empty.
 */
const REQUEST_NOTE =
  'Jika musik yang di inginkan tidak tersedia, kamu bisa request musik dengan cara membuat tiket. (ada di menu Profile > Bantuan > Buat Tiket)';

/** The editor's "Musik" section: music on or off, and the song from the catalogue. */
export function EditorMusic({ musicEnabledNotifier, musicDataNotifier, musics }: EditorMusicProps) {
  return (
    <EditorSection title="Musik">
      <SwitchRow
        label="Tampilkan"
        accessibilityLabel="Tampilkan musik"
        notifier={musicEnabledNotifier}
        testID="music-enabled"
      />
      <View style={styles.gap} />
      <MusicList
        musicEnabledNotifier={musicEnabledNotifier}
        musicDataNotifier={musicDataNotifier}
        musics={musics}
      />
      <Text style={textTheme.bodySmall}>{REQUEST_NOTE}</Text>
    </EditorSection>
  );
}

/** The catalogue's songs; choosing one also turns the music on. */
function MusicList({ musicEnabledNotifier, musicDataNotifier, musics }: EditorMusicProps) {
  // Subscribing here and not in EditorMusic means a new song draws only the list again.
  const chosen = useNotifierValue(musicDataNotifier);
  // There is no toggling off: tapping the chosen song sets it again and turns the music on if it
  // was off.
  const choose = (music: MusicDataModel) => {
    musicDataNotifier.setValue(music);
    musicEnabledNotifier.setValue(true);
  };
  // A row is marked by comparing ids, so a stored song still finds its row when it is another
  // object than the catalogue's. With no song chosen, or an id the catalogue lacks, no row is
  // marked.
  return (
    <View role="radiogroup" aria-label="Lagu" style={styles.list}>
      {musics.map((music, index) => (
        <MusicItem
          key={index}
          isLast={index + 1 === musics.length}
          isSelected={chosen !== null && chosen.id === music.id}
          music={music}
          onTap={() => choose(music)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
  list: { alignSelf: 'stretch' },
});
