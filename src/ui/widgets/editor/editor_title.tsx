import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { TextController } from '@/helper/value_notifier';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { AppIcon } from '@/ui/widgets/app_icons';
import { RequiredTextField } from '@/ui/widgets/fields/required_text_field';
import { Overlay, OverlayBackdrop } from '@/ui/widgets/overlay';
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

/** Where the menu opens: under its button, at the window's right edge. */
interface MenuPlace {
  top: number;
  right: number;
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
  const button = useRef<View>(null);
  const window = useWindowDimensions();
  // Open: the menu is there at once, and shows once its place under the button is known.
  const [place, setPlace] = useState<MenuPlace | 'measuring' | null>(null);
  // An empty catalogue gives a menu without items: nothing to open.
  const openMenu = () => {
    if (choices.length === 0) return;
    setPlace('measuring');
    // A menu closed before its place is known stays closed.
    button.current?.measureInWindow((x, y, width, height) =>
      setPlace((now) =>
        now === null ? null : { top: y + height, right: Math.max(0, window.width - x - width) },
      ),
    );
  };
  const choose = (choice: string) => {
    controller.setValue(choice);
    setPlace(null);
  };
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <RequiredTextField form={null} controller={controller} label={label} hint={hint} maxLines={1} />
      </View>
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel={`Pilih ${label}`}
        onPress={openMenu}
        style={styles.action}
      >
        <AppIcon icon="chevron-down" size={24} color={colors.black} />
      </Pressable>
      {place === null ? null : (
        <Overlay label={`Pilih ${label}`} onClose={() => setPlace(null)}>
          <OverlayBackdrop onPress={() => setPlace(null)} />
          <View role="menu" style={[styles.menu, place === 'measuring' ? styles.measuring : place]}>
            {choices.map((choice, index) => (
              <Pressable key={index} role="menuitem" onPress={() => choose(choice)} style={styles.item}>
                <Text style={textTheme.bodyMedium}>{choice}</Text>
              </Pressable>
            ))}
          </View>
        </Overlay>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  field: { flex: 1, marginRight: 12 },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  menu: {
    position: 'absolute',
    minWidth: 180,
    paddingVertical: 8,
    backgroundColor: colors.white,
    borderRadius: 4,
    elevation: 8,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.25)',
  },
  measuring: { opacity: 0 },
  item: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
