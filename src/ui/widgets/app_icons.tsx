import type { OpaqueColorValue, StyleProp, TextStyle } from 'react-native';

import type { IconGlyph } from '@/theme/icon_glyphs';
import IconSet from './icon_set';

/*
 * The app's icons. Every icon the app shows is named by its code point in the service's icon font;
 * each maps to a glyph of the app's own icon font, which holds only the glyphs of its table.
 */

/** Code points of the service's icon font and the glyph of the app's icon font drawn for each. */
const GLYPHS = {
  /** selection mark */
  0xeb20: 'check-circle',
  /** check mark of a checked line */
  0xeb29: 'check-circle-outline',
  /** waiting for an answer, time of a message */
  0xeed8: 'clock-outline',
  /** new invitation (builder tile) */
  59909: 'plus-circle-outline',
  /** trailing arrow of a menu row */
  59959: 'chevron-right',
  /** guests */
  60070: 'account-group-outline',
  /** events, dates */
  60112: 'calendar-blank-outline',
  /** greetings tab */
  60175: 'message-text-outline',
  /** panel hidden */
  60205: 'chevron-left-circle-outline',
  /** drop-down arrow */
  60211: 'chevron-down',
  /** panel shown, plan activation */
  60217: 'chevron-right-circle-outline',
  /** edit period ended */
  60229: 'calendar-remove-outline',
  /** closed ticket */
  60232: 'close-circle-outline',
  /** copy */
  60298: 'content-copy',
  /** edit the link, invitation help */
  60301: 'file-document-edit-outline',
  /** hide */
  60385: 'eye-off-outline',
  /** show, view */
  60388: 'eye-outline',
  /** gifts */
  60466: 'gift-outline',
  /** open in the browser */
  60490: 'open-in-new',
  /** the couple */
  60529: 'account-heart-outline',
  /** home, cover */
  60541: 'home-outline',
  /** waiting for support */
  60544: 'timer-sand',
  /** gallery */
  60556: 'image-multiple-outline',
  /** help of an unknown kind */
  60559: 'help-circle-outline',
  /** information */
  60562: 'information-outline',
  /** location */
  60607: 'map-marker-outline',
  /** Instagram */
  60660: 'instagram',
  /** thank-you card, opened */
  60715: 'email-open-outline',
  /** thank-you card, not yet opened */
  60718: 'email-outline',
  /** profile tab */
  60838: 'account-outline',
  /** plan help */
  60901: 'cart-outline',
  /** heart between the couple */
  60910: 'heart',
  /** plans tab */
  60994: 'package-variant-closed',
  /** share */
  61024: 'share-variant-outline',
  /** warning */
  61219: 'alert-outline',
} as const satisfies Record<number, IconGlyph>;

/** Glyphs the app's views draw that have no code point of their own. */
const NAMED_GLYPHS = {
  addRecipient: 'account-plus-outline',
  back: 'arrow-left',
  close: 'close',
  expand: 'chevron-down',
  /** the marks of the story's timeline */
  heartOutline: 'heart-outline',
  google: 'google',
  facebook: 'facebook',
  transactions: 'receipt-text-outline',
  password: 'lock-outline',
  terms: 'file-document-outline',
  privacy: 'shield-account-outline',
  version: 'cellphone-information',
  add: 'plus',
  delete: 'trash-can-outline',
  link: 'link-variant',
  quote: 'format-quote-open',
  theme: 'palette-outline',
  celebrate: 'party-popper',
  rule: 'check-circle-outline',
  star: 'star-circle-outline',
  /** the theme layouts: one page scrolled up and down, pages swiped sideways */
  singlePage: 'gesture-swipe-vertical',
  multiPage: 'gesture-swipe-horizontal',
  /** the location picker's centre pin, my-location and map-type buttons */
  pin: 'map-marker',
  myLocation: 'crosshairs-gps',
  mapType: 'layers-outline',
  /** the badge of a picture slot */
  pickPhoto: 'camera-outline',
  /** confirm a screen's choice */
  done: 'check',
} as const satisfies Record<string, IconGlyph>;

export type IconCodePoint = keyof typeof GLYPHS;
export type NamedIcon = keyof typeof NAMED_GLYPHS;
export type AppIconName = IconCodePoint | NamedIcon;

function glyphOf(icon: AppIconName): IconGlyph {
  return typeof icon === 'number' ? GLYPHS[icon] : NAMED_GLYPHS[icon];
}

export interface AppIconProps {
  /** A code point of the app's icon font, or the name of one of the app's own glyphs. */
  icon: AppIconName;
  size?: number;
  color?: string | OpaqueColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * One glyph of the app's icon font; 24 pixels unless a size is given. It is decoration: hidden from
 * assistive technology, so its character is never part of an accessible name.
 */
export function AppIcon({ icon, size = 24, color, style, testID }: AppIconProps) {
  return <IconSet aria-hidden name={glyphOf(icon)} size={size} color={color} style={style} testID={testID} />;
}
