/*
 * Draws a plain start page that lists the keys found in the app box and lowers the promo flag once
 * it has mounted. The keys are taken during the first render and the flag is written after it. A
 * button to the showcase route appears only when the configuration asks for it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { config } from '../../config';
import { locator } from '../../helper/locator';
import { BoxKeys, HiveService } from '../../core/services/hive_service';
import { textTheme } from '../../theme/app_theme';
import { colors } from '../../theme/colors';
import { CustomOutlinedButton } from '../widgets/custom_button';
import { Goldbar } from '../widgets/goldbar';

/** The first page until the splash page is built: it resets the promo flag and shows the stored keys. */
export function StartScreen() {
  const navigation = useNavigation();
  // The initializer runs for the first render alone, and nothing here re-renders when the box
  // changes, so this is no live view of the store.
  const [storedKeys] = useState(() => locator.get(HiveService).getAppBox().keys);
  // The empty dependency list ties the write to mounting; later renders leave the flag as it is.
  useEffect(() => locator.get(HiveService).getAppBox().put(BoxKeys.promoOpened, false), []);
  return (
    <View style={styles.page}>
      <Goldbar />
      <View style={styles.body}>
        <Text style={[textTheme.displayLarge, styles.title]}>Undangan</Text>
        <Text style={[textTheme.bodyMedium, styles.text]} testID="stored-keys">
          Tersimpan: {storedKeys.length === 0 ? '-' : storedKeys.join(', ')}
        </Text>
        {config.showcase ? (
          <CustomOutlinedButton
            label="Semua tampilan"
            labelColor={colors.gold}
            borderColor={colors.gold}
            onPressed={() => navigation.navigate('/showcase')}
            style={styles.button}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { color: colors.white },
  text: { color: colors.white },
  button: { width: 240, marginTop: 12 },
});
