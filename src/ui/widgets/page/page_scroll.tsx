import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import type { PageScrollProps } from './page_scroll_props';

/**
 * The page's content, scrolling vertically with a bounce even when it is shorter than the screen.
 * The system's refresh ring is gold; its stroke is the system's own.
 */
export function PageScroll({ children, onRefresh }: PageScrollProps) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      overScrollMode="always"
      keyboardShouldPersistTaps="handled"
      refreshControl={
        onRefresh === undefined ? undefined : (
          <RefreshControl
            refreshing={false}
            onRefresh={onRefresh}
            colors={[colors.gold]}
            tintColor={colors.gold}
          />
        )
      }
      testID="page-scroll"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 12 },
});
