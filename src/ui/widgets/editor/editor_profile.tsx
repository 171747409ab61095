/*
 * Lets the user hide the couple's photos and pick who is named first. Two independent rows each
 * edit a string notifier passed in by the caller. The photo row does its own flipping, while the
 * order row turns its string into a label for display and writes the menu's value back. Neither
 * choice is kept in local state here, so what is drawn follows the notifiers.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ValueNotifier } from '@/helper/value_notifier';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { copyWith } from '@/theme/text_styles';
import { AppIcon } from '@/ui/widgets/app_icons';
import { useNotifierValue } from '@/ui/widgets/page/use_notifier';
import { PopupMenu, type PopupMenuEntry } from '@/ui/widgets/popup_menu';
import { EditorSection } from './editor_section';
import { HidePhotosRow } from './hide_photos_row';

export interface EditorProfileProps {
  /** "image" shows the couple's photos, "text" hides them. */
  profileTypeNotifier: ValueNotifier<string>;
  /** "female" puts the bride first, "male" the groom. */
  orderViewNotifier: ValueNotifier<string>;
}

/**
 * The positions matter: OrderRow reads the labels by index, so "female" has to stay first and
 * "male" second.
 */
const ORDERS: readonly PopupMenuEntry<string>[] = [
  { value: 'female', label: 'Wanita - Pria' },
  { value: 'male', label: 'Pria - Wanita' },
];

const labelStyle = copyWith(textTheme.titleSmall, { fontSize: 12 });

/** The editor's "Tampilan Mempelai" section: hide the couple's photos, and who comes first. */
export function EditorProfile({ profileTypeNotifier, orderViewNotifier }: EditorProfileProps) {
  return (
    <EditorSection title="Tampilan Mempelai">
      <HidePhotosRow notifier={profileTypeNotifier} whose="Mempelai" />
      <View style={styles.gap} />
      <OrderRow notifier={orderViewNotifier} />
    </EditorSection>
  );
}

function OrderRow({ notifier }: { notifier: ValueNotifier<string> }) {
  const order = useNotifierValue(notifier);
  // Any value other than "female" is labelled "Pria - Wanita", so an unexpected string still gets
  // a readable label; the menu itself receives the raw value.
  const current = order === 'female' ? ORDERS[0].label : ORDERS[1].label;
  return (
    <View style={styles.row}>
      <Text style={labelStyle}>Urutan Mempelai</Text>
      <View style={styles.rowGap} />
      <PopupMenu
        value={order}
        entries={ORDERS}
        onSelected={(next) => notifier.setValue(next)}
        label={`Urutan Mempelai: ${current}`}
      >
        <Text style={textTheme.bodyMedium}>{current}</Text>
        <AppIcon icon="chevron-down" size={20} color={colors.black87} />
      </PopupMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  rowGap: { width: 12 },
});
