/*
 * Draws one switch bound to the caller's notifier, with a fixed text below that tells where the
 * notice will appear. The section keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ValueNotifier } from '@/helper/value_notifier';
import { textTheme } from '@/theme/app_theme';
import { SwitchRow } from '@/ui/widgets/fields/switch_row';
import { EditorSection } from './editor_section';

export interface EditorHealthProtocolProps {
  healthProtocolNotifier: ValueNotifier<boolean>;
}

/** The editor's "Protokol Kesehatan" section: the notice under the map, on or off. */
export function EditorHealthProtocol({ healthProtocolNotifier }: EditorHealthProtocolProps) {
  // The accessibility label tells this switch apart from the other sections' switches, which show
  // the same "Tampilkan". The text stays whether the switch is on or off, because it explains the
  // setting and is not the notice itself.
  return (
    <EditorSection title="Protokol Kesehatan">
      <SwitchRow
        label="Tampilkan"
        accessibilityLabel="Tampilkan protokol kesehatan"
        notifier={healthProtocolNotifier}
        testID="health-protocol-enabled"
      />
      <View style={styles.gap} />
      <Text style={textTheme.bodySmall}>
        Protokol kesehatan akan ditampilkan tepat dibawah lokasi (map) tempat diadakannya acara.
      </Text>
    </EditorSection>
  );
}

const styles = StyleSheet.create({ gap: { height: 12 } });
