import { Image, StyleSheet } from 'react-native';

/** The gold stripe along the top of most pages. */
export function Goldbar() {
  return (
    <Image
      source={require('../../../assets/goldbar.png')}
      resizeMode="cover"
      style={styles.bar}
      testID="goldbar"
    />
  );
}

const styles = StyleSheet.create({ bar: { width: '100%', height: 4 } });
