import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { locator } from '../../helper/locator';
import { BoxKeys, HiveService } from '../../core/services/hive_service';

/** The plain screen the root view shows while the app's pages are being built. */
export function StartScreen() {
  const [storedKeys] = useState(() => locator.get(HiveService).getAppBox().keys);
  useEffect(() => locator.get(HiveService).getAppBox().put(BoxKeys.promoOpened, false), []);
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Undangan</Text>
      <Text testID="stored-keys">Tersimpan: {storedKeys.length === 0 ? '-' : storedKeys.join(', ')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '700', marginBottom: 12 },
});
