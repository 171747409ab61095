/*
 * Draws a selectable theme card with a row of colour dots laid over its lower edge. The owner
 * holds the selection: it is passed in as a flag for the card and a predicate for the dots, and
 * taps go back out through two callbacks. The dots are a sibling of the card's Pressable rather
 * than its child, so a tap on a dot reports the colour without also calling the card's onTap.
 * Positions in the styles are worked out from the shared size constants.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { InvitationThemeModel } from '@/core/models/invitation_theme_model';
import { hexColor } from '@/theme/hex_color';
import { textTheme } from '@/theme/app_theme';
import { argb, colors } from '@/theme/colors';
import { copyWith } from '@/theme/text_styles';
import { CachedNetworkImage } from './cached_network_image';

export interface ThemeItemProps {
  /**
   * Not checked against isColorSelected: a dot is ringed whenever the predicate says so, even on a
   * card that is not chosen, so the owner must keep the two in step.
   */
  isSelected: boolean;
  /** Whether a colour text is the colour the chosen theme was given. */
  isColorSelected: (color: string) => boolean;
  /**
   * A null thumbnail leaves the frame empty, and a colour text that hexColor turns into null gives
   * a transparent dot that can still be tapped.
   */
  theme: InvitationThemeModel;
  onTap: () => void;
  /** Chooses the theme in one of its colours. */
  onColorTap: (color: string) => void;
}

/**
 * Side of the square card, also used for the picture, the item's width and the dots' row.
 */
const CARD = 120;
/** The card's border and padding: what it draws over lies inside them. */
const CARD_INSET = 5;
/**
 * Outer size of a dot, border included. Its border of 1 and padding of 2 on each side leave 14 for
 * the colour.
 */
const DOT = 20;

/** One theme card: its picture and name, "Dipilih" while chosen, and a dot per colour variant. */
export function ThemeItem({ isSelected, isColorSelected, theme, onTap, onColorTap }: ThemeItemProps) {
  // A nameless theme still renders, with an empty badge and the bare label "Tema ".
  const name = theme.name ?? '';
  return (
    <View style={styles.item}>
      <Pressable
        role="radio"
        aria-checked={isSelected}
        aria-label={`Tema ${name}`}
        onPress={onTap}
        style={[styles.card, isSelected && styles.selectedCard]}
      >
        <View style={styles.frame}>
          {theme.thumbnail !== null ? (
            <CachedNetworkImage imageUrl={theme.thumbnail} style={styles.picture} contentFit="cover" />
          ) : null}
        </View>
        <View style={styles.badge}>
          <Text style={styles.badgeText} numberOfLines={1}>
            {name.toUpperCase()}
          </Text>
        </View>
        {isSelected ? (
          <View style={styles.chosenTab}>
            <Text style={styles.chosenText}>DIPILIH</Text>
          </View>
        ) : null}
      </Pressable>
      <View role="radiogroup" aria-label={`Warna tema ${name}`} style={styles.dots}>
        {theme.selectorValues.map((color, index) => (
          <Pressable
            key={index}
            role="radio"
            aria-checked={isColorSelected(color)}
            aria-label={`Warna ${color}`}
            onPress={() => onColorTap(color)}
            style={[styles.dot, isColorSelected(color) && styles.ringedDot]}
          >
            <View
              style={[styles.fill, { backgroundColor: hexColor(color) ?? 'transparent' }]}
              testID="theme-color-fill"
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Black at alpha 0x80, about half, so the picture shows through behind the name.
 */
const badgeVeil = argb(0x80000000);

/**
 * The dots start at 120 - 5 - 20 = 95 and end at 115, just inside the card's padding. The chosen
 * tab ends at 120 - 1 - 28 = 91, which leaves 4 between them, so changing a size means checking
 * both. With margins a dot takes 24, so five fill the card's width. Unselected borders are
 * transparent rather than absent, which keeps things from shifting on selection.
 */
const styles = StyleSheet.create({
  item: { width: CARD, height: 148, marginRight: 6 },
  card: {
    width: CARD,
    height: CARD,
    padding: 4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  selectedCard: { borderColor: colors.gold },
  frame: {
    flex: 1,
    overflow: 'hidden',
    alignItems: 'flex-end',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
  },
  picture: { width: CARD, height: CARD },
  badge: {
    position: 'absolute',
    top: 12,
    left: 12,
    maxWidth: CARD - 24,
    backgroundColor: badgeVeil,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 3,
  },
  badgeText: { ...copyWith(textTheme.titleSmall, { fontSize: 8, color: colors.white }), textAlign: 'center' },
  chosenTab: {
    position: 'absolute',
    bottom: 28,
    left: 24,
    right: 24,
    backgroundColor: colors.black,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
    paddingVertical: 3,
  },
  chosenText: {
    ...copyWith(textTheme.titleSmall, { fontSize: 10, color: colors.white }),
    textAlign: 'center',
  },
  // Over the card, along its bottom edge.
  dots: {
    position: 'absolute',
    top: CARD - CARD_INSET - DOT,
    left: 0,
    width: CARD,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    padding: 2,
    marginHorizontal: 2,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  ringedDot: { borderColor: colors.gold },
  fill: { flex: 1, borderRadius: 8 },
});
