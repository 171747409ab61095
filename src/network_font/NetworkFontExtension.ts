import type { TextStyle } from 'react-native';

/** The style operation of network fonts. */
export class NetworkFontExtension {
  /**
   * A copy of the style that names the font's family, untrimmed. Drawing it loads nothing: the view
   * that shows it asks the loader for the family from an effect (`useNetworkFonts`).
   */
  static network(style: TextStyle, font: { readonly family: string }): TextStyle {
    return { ...style, fontFamily: font.family };
  }
}
