/*
 * Lists the parts of the couple's story and lets the user show or hide the story, add parts and
 * delete them. The parts live in parallel lists that the add and delete helpers change in place.
 * The count notifier is what tells this section to draw again, so the lists should be changed
 * through those helpers.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { StoryDataModel } from '@/core/models/invitation_data_model';
import { objectKey } from '@/helper/object_key';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { CustomOutlinedButton } from '@/ui/widgets/custom_button';
import { SwitchRow } from '@/ui/widgets/fields/switch_row';
import { useNotifierValue } from '@/ui/widgets/page/use_notifier';
import { StoryField } from '@/ui/widgets/story_field';
import { EditorSection } from './editor_section';
import { addStoryPart, deleteStoryPart, type StoryMembers } from './story_parts';

export interface EditorStoryProps extends StoryMembers {
  /** The catalogue's story templates. */
  stories: StoryDataModel[];
}

/** The editor's "Kisah Kami" section: the story's parts, each added from the next template. */
export function EditorStory({ stories, ...parts }: EditorStoryProps) {
  // This subscription is needed even apart from the empty message: pushing to or splicing the same
  // arrays gives React nothing to notice. The value also picks the next template, so after
  // deleting one of three parts the count is 2 and the next addition uses the template at index 2.
  const count = useNotifierValue(parts.storyCountNotifier);
  // The title controllers double as each row's identity. Keys made from them keep a row with its
  // own text when an earlier part goes, and deletion looks up the controller's current index when
  // pressed.
  const titles = parts.storyTitleControllers;
  return (
    <EditorSection title="Kisah Kami">
      <SwitchRow
        label="Tampilkan"
        accessibilityLabel="Tampilkan Kisah Kami"
        notifier={parts.storyEnabledNotifier}
        testID="story-enabled"
      />
      <View style={styles.gap} />
      <Text style={textTheme.bodySmall}>
        Kami telah menyediakan template cerita yang bisa dirubah sesuai dengan cerita yang kalian miliki.
      </Text>
      {titles.map((titleController, index) => (
        <StoryField
          key={objectKey(titleController)}
          isLast={index + 1 === titles.length}
          titleController={titleController}
          descriptionController={parts.storyDescriptionControllers[index]}
          imageNotifier={parts.storyImageNotifiers[index]}
          number={index + 1}
          onDelete={() => deleteStoryPart(parts, titles.indexOf(titleController))}
        />
      ))}
      {count === 0 ? (
        <View style={styles.empty}>
          <Text style={textTheme.bodyMedium}>Belum ada cerita ditambahkan.</Text>
        </View>
      ) : null}
      <CustomOutlinedButton
        label="Tambah Cerita"
        labelColor={colors.black}
        borderColor={colors.black}
        onPressed={() => addStoryPart(parts, stories)}
        style={styles.stretch}
        testID="story-add"
      />
    </EditorSection>
  );
}

const styles = StyleSheet.create({
  gap: { height: 24 },
  empty: { height: 64, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  stretch: { alignSelf: 'stretch' },
});
