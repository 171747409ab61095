/*
 * Lets the user choose the invitation's theme from cards grouped under the selected page layout.
 * The layout is local state and only filters what is listed, while the chosen theme lives in the
 * caller's notifier. Tapping a card stores that theme, and tapping a colour dot stores the result
 * of themeInColour for it. The strips subscribe to the notifier, so the new choice comes back as
 * the marks on cards and dots. Grouping, filtering and comparison are left to the theme_choice
 * helpers.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { InvitationThemeModel } from '@/core/models/invitation_theme_model';
import type { ValueNotifier } from '@/helper/value_notifier';
import { textTheme } from '@/theme/app_theme';
import { copyWith } from '@/theme/text_styles';
import { CustomExpansionTile } from '@/ui/widgets/custom_expansion_tile';
import { KeepsSideSwipes } from '@/ui/widgets/page/page_strip';
import { useNotifierValue } from '@/ui/widgets/page/use_notifier';
import { ThemeItem } from '@/ui/widgets/theme_item';
import { ThemeTypeItem } from '@/ui/widgets/theme_type_item';
import {
  isChosenColour,
  isChosenTheme,
  themeGroups,
  themeInColour,
  themesOfGroup,
  type ThemeLayout,
} from './theme_choice';

export interface EditorThemeProps {
  /** The chosen theme, or none. */
  themeNotifier: ValueNotifier<InvitationThemeModel | null>;
  /** The catalogue's themes. */
  themes: InvitationThemeModel[];
}

const UPGRADE_NOTE =
  'Upgrade ke paket spesial untuk mendapatkan tema ekslusif yang akan disesuaikan dengan tema dan keinginan kalian.';

/**
 * The editor's "Tema Undangan" section. The layout it lists starts on "Single Page" and stays as the
 * user left it while the section is shown, whatever the chosen theme's layout; only a card or a
 * colour dot changes the theme.
 */
export function EditorTheme({ themeNotifier, themes }: EditorThemeProps) {
  // Kept here and not derived from the chosen theme, so browsing the other layout leaves the
  // notifier alone. A theme chosen under "single" stays chosen while the "multi" cards are listed.
  const [layout, setLayout] = useState<ThemeLayout>('single');
  // The tile is used directly instead of EditorSection because the card strips need the full
  // width. With no side padding on the tile, the layout choices, headings and note each add their
  // own 12.
  return (
    <CustomExpansionTile title="Tema Undangan" childrenPadding={[0, 0, 0, 24]}>
      <View role="radiogroup" aria-label="Tampilan undangan" style={styles.layouts}>
        <ThemeTypeItem
          title="Single Page"
          description="Tampilan undangan dengan satu halaman scroll ke atas/bawah."
          isSelected={layout === 'single'}
          isFavorite
          icon="gesture-swipe-vertical"
          onTap={() => setLayout('single')}
        />
        <View style={styles.gap} />
        <ThemeTypeItem
          title="Multi Page"
          description="Tampilan undangan dengan beberapa halaman scroll ke kanan/kiri."
          isSelected={layout === 'multi'}
          isFavorite={false}
          icon="gesture-swipe-horizontal"
          onTap={() => setLayout('multi')}
        />
      </View>
      <View style={styles.wideGap} />
      <ThemeGroups themeNotifier={themeNotifier} themes={themes} layout={layout} />
      <Text style={[textTheme.bodySmall, styles.padded]}>{UPGRADE_NOTE}</Text>
    </CustomExpansionTile>
  );
}

const groupStyle = copyWith(textTheme.titleSmall, { fontSize: 14 });

/** One strip of cards per group of the layout, redrawn when the chosen theme changes. */
function ThemeGroups({ themeNotifier, themes, layout }: EditorThemeProps & { layout: ThemeLayout }) {
  // Subscribing here keeps the layout state above out of the update: a new theme changes the
  // marks, not the layout being browsed.
  const chosen = useNotifierValue(themeNotifier);
  // Groups are derived from the themes of the current layout on each draw. The group name serves
  // as the React key below, so the names returned must be distinct.
  const groups = themeGroups(themes, layout);
  // The gap is added below every group but the last: with three groups, index 2 gives 3 < 3, and
  // the resulting false is ignored as a style. Card marks go through the helpers, not an object
  // comparison, since the stored theme may come from themeInColour and not straight from the list.
  return (
    <View style={styles.groups}>
      {groups.map((group, index) => (
        <View key={group} style={index + 1 < groups.length && styles.groupGap}>
          <Text style={[groupStyle, styles.padded]} role="heading">
            {group}
          </Text>
          <View style={styles.gap} />
          <KeepsSideSwipes>
            <ScrollView
              horizontal
              bounces
              showsHorizontalScrollIndicator={false}
              style={styles.strip}
              contentContainerStyle={styles.padded}
            >
              {themesOfGroup(themes, layout, group).map((theme, at) => (
                <ThemeItem
                  key={at}
                  isSelected={isChosenTheme(chosen, theme)}
                  isColorSelected={(color) => isChosenColour(chosen, theme, color)}
                  theme={theme}
                  onTap={() => themeNotifier.setValue(theme)}
                  onColorTap={(color) => themeNotifier.setValue(themeInColour(theme, color))}
                />
              ))}
            </ScrollView>
          </KeepsSideSwipes>
        </View>
      ))}
    </View>
  );
}

/**
 * The strip has a fixed height, and flexGrow 0 stops the scroll view from stretching beyond it.
 * Its 12 of padding sits on the content container, so it scrolls away with the cards instead of
 * cutting them off at the sides.
 */
const styles = StyleSheet.create({
  layouts: { alignSelf: 'stretch', paddingHorizontal: 12 },
  gap: { height: 12 },
  wideGap: { height: 24 },
  groups: { alignSelf: 'stretch' },
  groupGap: { marginBottom: 12 },
  strip: { height: 148, flexGrow: 0 },
  padded: { paddingHorizontal: 12 },
});
