import { StyleSheet, Text, View } from 'react-native';

import type { HelpStepModel } from '@/core/models/help_model';
import { textTheme } from '@/theme/app_theme';
import { argb, colors } from '@/theme/colors';
import { AppIcon } from './app_icons';
import { FixedPicture } from './invitation/fixed_picture';

const IMAGE_WIDTH = 240;
const red = argb(0xfff44336);
const faintRed = argb(0x40f44336);

/**
 * The number each step of an article is drawn with: text steps count 1, 2, 3 …; every other step
 * takes the number of the last text step before it (0 before the first) and does not show it.
 */
export function stepNumbers(steps: readonly HelpStepModel[]): number[] {
  let counter = 0;
  return steps.map((step) => {
    if (step.type === 'text') counter += 1;
    return counter;
  });
}

export interface ArticleItemProps {
  number: number;
  step: HelpStepModel;
}

/** One step of a help article, drawn by its type; a type the app does not know takes no space. */
export function ArticleItem({ number, step }: ArticleItemProps) {
  const content = step.content ?? '';

  const typeNote = (icon: 'information-outline' | 'alert-outline', iconColor: string, fill: string) => (
    <View style={[styles.note, { backgroundColor: fill }]} testID={`article-${step.type}`}>
      <View style={styles.noteIcon}>
        <AppIcon icon={icon} color={iconColor} />
      </View>
      <Text style={[textTheme.bodyMedium, styles.fill]}>{content}</Text>
    </View>
  );

  switch (step.type) {
    case 'text':
      return (
        <View style={styles.row} testID="article-text">
          <Text style={[textTheme.bodyMedium, styles.lead]}>{`${number}.`}</Text>
          <Text style={[textTheme.bodyMedium, styles.fill]}>{content}</Text>
        </View>
      );
    case 'image':
      return (
        <View style={styles.row} testID="article-image">
          <View style={styles.lead} />
          <FixedPicture uri={content} width={IMAGE_WIDTH} />
        </View>
      );
    case 'info':
      return typeNote('information-outline', colors.black87, colors.divider);
    case 'warning':
      return typeNote('alert-outline', red, faintRed);
    case 'plain':
      return (
        <Text style={[textTheme.bodyMedium, styles.plain]} testID="article-plain">
          {content}
        </Text>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  lead: { width: 24 },
  fill: { flex: 1 },
  note: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 6,
    marginVertical: 6,
    padding: 12,
  },
  noteIcon: { width: 32, alignItems: 'center' },
  plain: { marginVertical: 12, paddingVertical: 6 },
});
