/*
 * Lets the user move the invitation's map point through a separate picker page. The two notifiers
 * hold the latitude and longitude; the section keeps no copy, reads them when the button is
 * pressed and writes them once the picker returns a position. Between those two moments the
 * handler waits on the navigation's promise.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ValueNotifier } from '@/helper/value_notifier';
import type { CameraPosition } from '@/platform/map_view_types';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { CustomOutlinedButton } from '@/ui/widgets/custom_button';
import { pushForResult, useAppNavigation } from '@/ui/widgets/page/page_navigation';
import { EditorSection } from './editor_section';

export interface EditorLocationProps {
  locationLatNotifier: ValueNotifier<number>;
  locationLongNotifier: ValueNotifier<number>;
}

/**
 * The editor's "Map Lokasi" section: "Ubah Lokasi" opens the location picker at the invitation's
 * point and keeps the point it returns; going back keeps the old one.
 */
export function EditorLocation({ locationLatNotifier, locationLongNotifier }: EditorLocationProps) {
  const navigation = useAppNavigation();
  const change = async () => {
    // Reading the values here, not at render, starts the picker on the latest point even if it
    // changed after the section was drawn.
    const position = await pushForResult<CameraPosition>(navigation, '/location-picker', {
      latitude: locationLatNotifier.value,
      longitude: locationLongNotifier.value,
    });
    // No position means the picker was left without a choice, so both coordinates stay untouched.
    if (position === undefined) return;
    locationLatNotifier.setValue(position.target.latitude);
    locationLongNotifier.setValue(position.target.longitude);
  };
  return (
    <EditorSection title="Map Lokasi">
      <Text style={textTheme.bodySmall}>
        Titik lokasi pada undangan yang akan ditampilkan pada Map di undangan digital.
      </Text>
      <View style={styles.gap} />
      <CustomOutlinedButton
        label="Ubah Lokasi"
        labelColor={colors.black}
        borderColor={colors.black}
        onPressed={() => void change()}
        style={styles.button}
        testID="editor-location-change"
      />
    </EditorSection>
  );
}

const styles = StyleSheet.create({ gap: { height: 24 }, button: { alignSelf: 'stretch' } });
