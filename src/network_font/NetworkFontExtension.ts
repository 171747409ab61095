import type { TextStyle } from 'react-native';

import { FontFunction } from './FontFunction';
import type { NetworkFont } from './NetworkFont';

/** The style operation of network fonts. */
export class NetworkFontExtension {
  /** Starts making the family available, without waiting, and names it in a copy of the style. */
  static network(style: TextStyle, font: NetworkFont): TextStyle {
    void FontFunction.instance.initFont(font);
    return { ...style, fontFamily: font.family };
  }
}
