/*
 * Lays out one numbered part of the story as a header with a delete button, a picture slot and two
 * text fields. It keeps no state of its own: the text controllers and the image notifier come from
 * the owner and are passed straight to the fields and the slot. Deleting only calls back, so the
 * owner has to remove the part and render the rest with new numbers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ImageDataModel } from '@/core/models/image_data_model';
import type { TextController, ValueNotifier } from '@/helper/value_notifier';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { copyWith } from '@/theme/text_styles';
import { AppIcon } from '@/ui/widgets/app_icons';
import { RequiredTextField } from '@/ui/widgets/fields/required_text_field';
import { PictureSlot } from '@/ui/widgets/picture_slot';

export interface StoryFieldProps {
  /** The last row: no line under it. */
  isLast: boolean;
  /**
   * The owner supplies a separate controller for each field of each part; sharing one would tie
   * two fields to the same text.
   */
  titleController: TextController;
  descriptionController: TextController;
  imageNotifier: ValueNotifier<ImageDataModel>;
  /** 1-based. */
  number: number;
  /**
   * Called without the part's number, so the owner must bind each callback to its own part.
   */
  onDelete: () => void;
}

/**
 * Built once when the module loads and shared by every block.
 */
const headerStyle = copyWith(textTheme.titleSmall, { fontSize: 14 });

/** One part of the couple's story: its picture, title and text; every part can be deleted. */
export function StoryField(props: StoryFieldProps) {
  // The number feeds the visible heading, the accessibility labels and the test ids: 2 gives
  // "Bagian 2", "Hapus bagian 2" and "story-delete-2". Renumbering therefore changes all of them
  // together.
  const { isLast, titleController, descriptionController, imageNotifier, number, onDelete } = props;
  return (
    <View style={[styles.block, !isLast && styles.divided]} testID={`story-field-${number}`}>
      <View style={styles.header}>
        <Text style={headerStyle}>{`Bagian ${number}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Hapus bagian ${number}`}
          onPress={onDelete}
          style={styles.delete}
          testID={`story-delete-${number}`}
        >
          <AppIcon icon="trash-can-outline" size={20} color={colors.black87} />
        </Pressable>
      </View>
      <PictureSlot
        notifier={imageNotifier}
        use="story"
        shape="round"
        label={`Foto bagian ${number}`}
        testID={`story-picture-${number}`}
      />
      <RequiredTextField
        form={null}
        controller={titleController}
        label="Judul"
        hint="Perkenalan"
        maxLines={1}
        testID={`story-title-${number}`}
      />
      <RequiredTextField
        form={null}
        controller={descriptionController}
        label="Kisah"
        maxLines={3}
        textInputAction="done"
        testID={`story-description-${number}`}
      />
      <View style={styles.gap} />
    </View>
  );
}

/**
 * The divider is a separate style, so the last block can leave it out while keeping the same
 * bottom padding.
 */
const styles = StyleSheet.create({
  block: { paddingBottom: 12, alignSelf: 'stretch' },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.divider },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  delete: { padding: 8 },
  gap: { height: 12 },
});
