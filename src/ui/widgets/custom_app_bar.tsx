/*
 * Draws a back button that returns through the app's navigation, with an optional title stacked
 * under it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { useAppNavigation } from '@/ui/widgets/page/page_navigation';
import { AppIcon } from './app_icons';

/** The top bar inside a page's body: a back button, and the title below it when given. */
export function CustomAppBar({ title }: { title?: string }) {
  const navigation = useAppNavigation();
  // Only an undefined title is left out; an empty string still renders a text element, and so
  // still takes the bar's gap.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        onPress={() => navigation.goBack()}
        style={styles.back}
        testID="app-bar-back"
      >
        <AppIcon icon="arrow-left" size={24} color={colors.black} />
      </Pressable>
      {title !== undefined ? <Text style={[textTheme.titleMedium, styles.title]}>{title}</Text> : null}
    </View>
  );
}

/**
 * `flex-start` keeps the back button's background as narrow as its icon and padding, while the
 * title stretches itself to the full width.
 */
const styles = StyleSheet.create({
  bar: { paddingVertical: 12, gap: 12, alignItems: 'flex-start' },
  back: { backgroundColor: colors.backButton, padding: 8 },
  title: { alignSelf: 'stretch' },
});
