/*
 * Draws a failed load as a centred column: the numeric code, one fixed connection message whatever
 * the code is, and a button that hands its tap to the caller. It holds no state, so the caller
 * alone decides when it appears and goes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { SERVER_CONNECTION_MESSAGE } from './connection_messages';
import { CustomElevatedButton } from './custom_button';

/** What a page shows in place of its content when a load has failed. */
export function CustomError({ code, onRetry }: { code: number; onRetry: () => void }) {
  return (
    <View style={styles.column} testID="error-view">
      <Text style={[textTheme.displayLarge, styles.code]}>{String(code)}</Text>
      <Text style={[textTheme.bodyMedium, styles.text]}>{SERVER_CONNECTION_MESSAGE}</Text>
      <CustomElevatedButton
        label="Muat Ulang"
        labelColor={colors.white}
        backgroundColor={colors.black}
        onPressed={onRetry}
        style={styles.button}
      />
    </View>
  );
}

/**
 * flex: 1 takes the height the parent leaves free; without it the column would shrink to its
 * content.
 */
const styles = StyleSheet.create({
  column: { width: '100%', flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 12 },
  code: { fontSize: 72, textAlign: 'center' },
  text: { textAlign: 'center' },
  button: { width: 240 },
});
