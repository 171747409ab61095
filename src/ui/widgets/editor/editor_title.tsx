import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import type { TextController } from '@/helper/value_notifier';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { AppIcon } from '@/ui/widgets/app_icons';
import { RequiredTextField } from '@/ui/widgets/fields/required_text_field';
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
  const [open, setOpen] = useState(false);
  const sectionAction = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Pilih ${label}`}
      // An empty catalogue gives a menu without items: nothing to open.
      onPress={() => setOpen(choices.length > 0)}
      style={styles.action}
    >
      <AppIcon icon={60211} size={24} color={colors.black} />
    </Pressable>
  );
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <RequiredTextField form={null} controller={controller} label={label} hint={hint} maxLines={1} />
      </View>
      <Menu visible={open} onDismiss={() => setOpen(false)} anchor={sectionAction} anchorPosition="bottom">
        {choices.map((choice, index) => (
          <Menu.Item
            key={index}
            title={choice}
            titleStyle={textTheme.bodyMedium}
            style={styles.item}
            onPress={() => {
              controller.setValue(choice);
              setOpen(false);
            }}
          />
        ))}
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  field: { flex: 1, marginRight: 12 },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  item: { height: 48 },
});
