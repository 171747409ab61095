import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { InvitationQuoteModel } from '@/core/models/invitation_data_model';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { copyWith } from '@/theme/text_styles';
import { AppIcon } from './app_icons';

export interface QuoteItemProps {
  /** The last item of its list: no line under it. */
  isLast: boolean;
  selected: boolean;
  quote: InvitationQuoteModel;
  onTap: () => void;
  testID?: string;
}

/** The quote categories in the order of their first quote. */
export function categoriesOf(quotes: readonly InvitationQuoteModel[]): string[] {
  const categories = quotes.flatMap((quote) => (quote.category === null ? [] : [quote.category]));
  return [...new Set(categories)];
}

const sourceStyle = copyWith(textTheme.titleSmall, { fontSize: 14, textAlign: 'right' });

/** One quote of the catalogue, with a check mark when it is the chosen one. Absent texts show empty. */
export function QuoteItem({ isLast, selected, quote, onTap, testID }: QuoteItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onTap}
      style={[styles.item, !isLast && styles.divided]}
      testID={testID}
    >
      <Text style={textTheme.titleLarge}>{'\u201C'}</Text>
      <View style={styles.texts}>
        <Text style={textTheme.bodySmall}>{quote.content ?? ''}</Text>
        <Text style={[sourceStyle, styles.source]}>{quote.source ?? ''}</Text>
      </View>
      <View style={styles.mark}>
        {selected ? <AppIcon icon="check-circle" size={20} testID="quote-check" /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: 12, marginBottom: 12 },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.divider },
  texts: { flex: 1, marginLeft: 6, paddingTop: 6 },
  source: { marginTop: 6 },
  mark: { width: 36, alignItems: 'flex-end' },
});
