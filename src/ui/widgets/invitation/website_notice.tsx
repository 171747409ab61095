import { StyleSheet, Text, View } from 'react-native';

import { textTheme } from '@/theme/app_theme';

/** The grey box that stands in for what only the invitation's website shows (the map, the video). */
export function WebsiteNotice({ text, height }: { text: string; height: number }) {
  return (
    <View style={[styles.notice, { height }]}>
      <Text style={[textTheme.bodyMedium, styles.centred]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignSelf: 'stretch', backgroundColor: '#EBECF1', padding: 24, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
