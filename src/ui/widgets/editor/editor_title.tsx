/*
 * Edits the invitation's cover heading and title, each in a row that pairs a text field with a
 * menu of ready-made texts. Both ways of entering text write to the same controller, so a menu
 * choice can be edited by hand afterwards and typed text can be replaced by a choice. The rows
 * share no state, which keeps a change to one from touching the other.
 */
import { StyleSheet, View } from 'react-native';

import type { TextController } from '@/helper/value_notifier';
import { colors } from '@/theme/colors';
import { AppIcon } from '@/ui/widgets/app_icons';
import { RequiredTextField } from '@/ui/widgets/fields/required_text_field';
import { PopupMenu } from '@/ui/widgets/popup_menu';
import { EditorSection } from './editor_section';

export interface EditorTitleProps {
  titleCoverController: TextController;
  titleContentController: TextController;
  /** The catalogue's cover headings. */
  titles: readonly string[];
  /** The catalogue's titles. */
  contents: readonly string[];
}

/** "Judul Undangan": the cover heading and the title, each typed or taken from the catalogue's menu. */
export function EditorTitle({
  titleCoverController,
  titleContentController,
  titles,
  contents,
}: EditorTitleProps) {
  return (
    <EditorSection title="Judul Undangan">
      <TitleRow controller={titleCoverController} label="Cover" hint="The Wedding Of" choices={titles} />
      <TitleRow
        controller={titleContentController}
        label="Content"
        hint="Wedding Invitation"
        choices={contents}
      />
    </EditorSection>
  );
}

/** A field and the button of its menu; a chosen item replaces the whole text. */
function TitleRow({
  controller,
  label,
  hint,
  choices,
}: {
  controller: TextController;
  label: string;
  hint: string;
  choices: readonly string[];
}) {
  // The label is used twice: "Cover" names the field, and "Pilih Cover" names the menu button for
  // accessibility, so the two can be told apart. Each choice is both the value and the visible
  // text of its entry.
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <RequiredTextField form={null} controller={controller} label={label} hint={hint} maxLines={1} />
      </View>
      <PopupMenu
        entries={choices.map((choice) => ({ value: choice, label: choice }))}
        onSelected={(choice) => controller.setValue(choice)}
        label={`Pilih ${label}`}
        align="window-right"
        anchorStyle={styles.action}
        minWidth={180}
      >
        <AppIcon icon="chevron-down" size={24} color={colors.black} />
      </PopupMenu>
    </View>
  );
}

/**
 * The field takes the width left over by the fixed 40 by 40 button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  field: { flex: 1, marginRight: 12 },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
