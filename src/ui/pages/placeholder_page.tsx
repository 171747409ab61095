import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { CustomAppBar } from '@/ui/widgets/custom_app_bar';
import { Goldbar } from '@/ui/widgets/goldbar';

/** The page of a route whose own page is still to come: it shows the route's name. */
export function PlaceholderPage() {
  const route = useRoute();
  return (
    <View style={styles.page}>
      <Goldbar />
      <View style={styles.body}>
        <CustomAppBar />
        <Text style={textTheme.displaySmall} testID="route-name">
          {route.name}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 12 },
});
