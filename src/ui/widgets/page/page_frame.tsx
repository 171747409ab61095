import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';
import { CustomLoading } from '@/ui/widgets/custom_loading';
import { Goldbar } from '@/ui/widgets/goldbar';
import { PageScroll } from './page_scroll';

export interface PageFrameProps {
  children: ReactNode;
  /** The gold stripe at the top; a few pages have none. */
  goldbar?: boolean;
  /** false: the content fills the page as it is (a web view), without the scroll and side space. */
  scrolls?: boolean;
  /** While the page's own action runs: the overlay that lies over the whole page and takes every tap. */
  busy?: boolean;
  onRefresh?: () => void;
  testID?: string;
}

/**
 * The common frame of a page: a black strip under the status bar and nothing more of a top bar,
 * the body in the safe area with the `Goldbar` over the content, and the loading overlay on top.
 */
export function PageFrame({
  children,
  goldbar = true,
  scrolls = true,
  busy = false,
  onRefresh,
  testID,
}: PageFrameProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      <StatusBar style="light" />
      <View style={[styles.statusStrip, { height: top }]} testID="page-status-strip" />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        {goldbar ? <Goldbar /> : null}
        {scrolls ? (
          <PageScroll onRefresh={onRefresh}>{children}</PageScroll>
        ) : (
          <View style={styles.body}>{children}</View>
        )}
      </SafeAreaView>
      {busy ? <CustomLoading overlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  statusStrip: { backgroundColor: colors.black },
  body: { flex: 1 },
});
