/*
 * Draws a help category as a pressable tile and picks its icon from a small table of known keys.
 * The tile passes the category's key through the lookup, which falls back to a default glyph, so
 * unknown data still draws. A missing name or description becomes empty text.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { HelpCategoryModel } from '@/core/models/help_model';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { copyWith } from '@/theme/text_styles';
import type { IconGlyph } from '@/theme/icon_glyphs';
import { AppIcon } from './app_icons';

/** The tile's icon by the category's "icon" key; any other key, or none, shows the question mark. */
const CATEGORY_ICONS: Readonly<Record<string, IconGlyph>> = {
  invitation: 'file-document-edit-outline',
  plan: 'cart-outline',
  share: 'share-variant-outline',
};
const OTHER_CATEGORY_ICON: IconGlyph = 'help-circle-outline';

/**
 * The own-key check keeps inherited names out: "toString" would otherwise find a function on the
 * object's prototype instead of a glyph. So "plan" gives cart-outline, while "toString", "" and
 * null give help-circle-outline.
 */
export function categoryIcon(icon: string | null): IconGlyph {
  return icon !== null && Object.hasOwn(CATEGORY_ICONS, icon) ? CATEGORY_ICONS[icon] : OTHER_CATEGORY_ICON;
}

const nameStyle = copyWith(textTheme.titleSmall, { fontSize: 14 });

export interface HelpItemProps {
  category: HelpCategoryModel;
  onTap: () => void;
}

/** One help category as a framed tile of the help grid: its icon, name and description. */
export function HelpItem({ category, onTap }: HelpItemProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.tile} testID="help-item">
      <AppIcon
        icon={categoryIcon(category.icon)}
        color={colors.black87}
        testID={`help-icon-${categoryIcon(category.icon)}`}
      />
      <Text style={[nameStyle, styles.name]} numberOfLines={1}>
        {category.name ?? ''}
      </Text>
      <Text style={textTheme.bodySmall} numberOfLines={1}>
        {category.description ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The flex of 1 lets tiles that share a grid row divide its width equally.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'flex-start',
    backgroundColor: colors.white,
    borderWidth: 0.5,
    borderColor: colors.black,
    padding: 12,
  },
  name: { marginTop: 6 },
});
