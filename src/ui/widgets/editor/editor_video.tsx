/*
 * Draws the video section: a switch for showing the video, a field for its ID and a help text with
 * a sample. Both inputs write straight into the caller's controller and notifier, so the section
 * keeps no state. The watch-page address comes from `config` for the field's prefix and the sample
 * alike, which keeps the two in step.
 */
import { StyleSheet, Text } from 'react-native';

import { config } from '@/config';
import type { TextController, ValueNotifier } from '@/helper/value_notifier';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { RequiredTextField } from '@/ui/widgets/fields/required_text_field';
import { SwitchRow } from '@/ui/widgets/fields/switch_row';
import { EditorSection } from './editor_section';

export interface EditorVideoProps {
  /**
   * Holds the text typed after the prefix; the address is only drawn in front of the field and is
   * not added to this value here.
   */
  videoIdController: TextController;
  videoEnabledNotifier: ValueNotifier<boolean>;
}

/** The help under the field: where the ID comes from, with a sample video. */
export const VIDEO_HELP = [
  'Unggah video prewedding kamu ke youtube, ID Video didapatkan setelah mengunggah video ke platform youtube.',
  `Contoh: ${config.videoWatchPrefix}${config.sampleVideoId}`,
  `ID Video: ${config.sampleVideoId}`,
].join('\n\n');

/** "Video": the video's ID on the video site, typed after its fixed watch-page address. */
export function EditorVideo({ videoIdController, videoEnabledNotifier }: EditorVideoProps) {
  return (
    <EditorSection title="Video">
      <SwitchRow label="Tampilkan" accessibilityLabel="Tampilkan Video" notifier={videoEnabledNotifier} />
      <RequiredTextField
        form={null}
        controller={videoIdController}
        label="ID Video"
        hint=""
        maxLines={1}
        textInputAction="done"
        prefix={<Text style={[textTheme.bodyMedium, styles.prefix]}>{config.videoWatchPrefix}</Text>}
      />
      <Text style={[textTheme.bodySmall, styles.help]}>{VIDEO_HELP}</Text>
    </EditorSection>
  );
}

/**
 * Grey sets the fixed address apart from the ID typed behind it.
 */
const styles = StyleSheet.create({
  prefix: { color: colors.grey },
  help: { marginTop: 12 },
});
