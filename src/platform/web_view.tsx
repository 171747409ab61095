import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageViewProps } from './web_view_props';

/** A web page inside the app, with the web view's defaults (no scripts). */
export function WebPageView({ url, title, testID }: WebPageViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      javaScriptEnabled={false}
      accessibilityLabel={title}
      style={styles.fill}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
