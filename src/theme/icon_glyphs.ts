/**
 * The one table of the app's icon glyphs: each glyph's name and its code point in the app's icon
 * font. The build cuts that font from Material Design Icons down to these code points
 * (scripts/subset_icons.ts), so a glyph added here is added to the font at the next build.
 */
export const ICON_CODE_POINTS = {
  'account-group-outline': 0xf0b58,
  'account-heart-outline': 0xf0be3,
  'account-outline': 0xf0013,
  'account-plus-outline': 0xf0801,
  'alert-outline': 0xf002a,
  'arrow-left': 0xf004d,
  'calendar-blank-outline': 0xf0b66,
  'calendar-remove-outline': 0xf0c45,
  'cart-outline': 0xf0111,
  'check-circle': 0xf05e0,
  'check-circle-outline': 0xf05e1,
  'chevron-down': 0xf0140,
  'chevron-left-circle-outline': 0xf0b29,
  'chevron-right': 0xf0142,
  'chevron-right-circle-outline': 0xf0b2b,
  close: 0xf0156,
  'clock-outline': 0xf0150,
  'close-circle-outline': 0xf015a,
  'content-copy': 0xf018f,
  'delete-outline': 0xf09e7,
  'email-open-outline': 0xf05ef,
  'email-outline': 0xf01f0,
  'eye-off-outline': 0xf06d1,
  'eye-outline': 0xf06d0,
  'file-document-edit-outline': 0xf0dc9,
  'gift-outline': 0xf02a1,
  heart: 0xf02d1,
  'heart-outline': 0xf02d5,
  'help-circle-outline': 0xf0625,
  'home-outline': 0xf06a1,
  'image-multiple-outline': 0xf02ef,
  'information-outline': 0xf02fd,
  instagram: 0xf02fe,
  'map-marker-outline': 0xf07d9,
  'message-text-outline': 0xf036a,
  'open-in-new': 0xf03cc,
  'package-variant-closed': 0xf03d7,
  'plus-circle-outline': 0xf0419,
  'share-variant-outline': 0xf1514,
  'timer-sand': 0xf051f,
} as const;

export type IconGlyph = keyof typeof ICON_CODE_POINTS;

/** The family name the icon font is registered under. */
export const ICON_FAMILY = 'app-icons';
