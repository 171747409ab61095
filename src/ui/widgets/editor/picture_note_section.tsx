/*
 * Lays out one editor section from its props alone. The slot receives the caller's notifier
 * itself, so the picture stays with the caller, and this component keeps no state and subscribes
 * to nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ImageDataModel } from '@/core/models/image_data_model';
import type { ValueNotifier } from '@/helper/value_notifier';
import type { PictureUse } from '@/platform/crop_profiles';
import { textTheme } from '@/theme/app_theme';
import { PictureSlot } from '@/ui/widgets/picture_slot';
import { EditorSection } from './editor_section';

export interface PictureNoteSectionProps {
  title: string;
  use: PictureUse;
  /** The slot's accessible name. */
  slotLabel: string;
  /**
   * May hold null. It goes to the slot unread, so showing an absent picture is left to the slot.
   */
  notifier: ValueNotifier<ImageDataModel | null>;
  note: string;
}

/** A section of one square picture slot and a note on where the picture shows. */
export function PictureNoteSection({ title, use, slotLabel, notifier, note }: PictureNoteSectionProps) {
  return (
    <EditorSection title={title}>
      <View style={styles.slot}>
        <PictureSlot notifier={notifier} use={use} shape="square" label={slotLabel} />
      </View>
      <Text style={[textTheme.bodySmall, styles.note]}>{note}</Text>
    </EditorSection>
  );
}

/**
 * The slot is centred across the full width, while the note keeps the section's own alignment.
 */
const styles = StyleSheet.create({
  slot: { alignSelf: 'stretch', alignItems: 'center' },
  note: { marginTop: 24 },
});
