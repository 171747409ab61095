/*
 * Draws two centred closing lines that take only their colour from the theme; families, weights
 * and the first line's size are fixed here, while the second line's size comes from the app's text
 * theme, or 14 without one.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeContentDataModel } from '@/core/models/invitation_theme_model';
import { textTheme } from '@/theme/app_theme';
import { webFontStyle } from '@/network_font/web_fonts';
import { OPAQUE_BLACK, themeColor } from './render_rules';
import { paddingStyle, type EdgeInsets } from './section_style';

export interface InvitationCreditProps {
  padding: EdgeInsets;
  content: ThemeContentDataModel | null;
}

/** The thank-you line and the service's credit, in fixed families whatever the theme's fonts. */
export function InvitationCredit({ padding, content }: InvitationCreditProps) {
  // Both lines share this colour, and null content still renders, since the optional read then
  // passes undefined along with opaque black.
  const color = themeColor(content?.fontSecondaryColor, OPAQUE_BLACK);
  return (
    <View style={[paddingStyle(padding), styles.column]} testID="invitation-credit">
      <Text style={webFontStyle('Yesteryear', { color, fontSize: 32, fontWeight: 400 })}>Thank you!</Text>
      <Text
        style={webFontStyle('Lato', {
          color,
          fontSize: textTheme.bodyMedium.fontSize ?? 14,
          fontWeight: 400,
        })}
      >
        Build with ❤️ by MORVA
      </Text>
    </View>
  );
}

/**
 * alignSelf centres the block in a column parent, and alignItems centres the two lines against
 * each other.
 */
const styles = StyleSheet.create({ column: { alignItems: 'center', alignSelf: 'center' } });
