/** Turns a 32-bit ARGB colour (0xAARRGGBB) into the toolkit's colour text. */
export function argb(value: number): string {
  const alpha = Math.floor(value / 0x1000000) & 0xff;
  const red = (value >> 16) & 0xff;
  const green = (value >> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha === 0xff) return `rgb(${red}, ${green}, ${blue})`;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

/** The colours the app's own views share. */
export const colors = {
  /** The accent of the whole app. */
  gold: argb(0xffe7cc9c),
  goldOverlay: argb(0x33e7cc9c),
  black87: argb(0xdd000000),
  grey: argb(0xff9e9e9e),
  white: argb(0xffffffff),
  whiteOverlay: argb(0x33ffffff),
  black: argb(0xff000000),
  backButton: argb(0xfffafafa),
  divider: argb(0xffebecf1),
  scrim: argb(0x33000000),
  amber: argb(0xffffc107),
  error: argb(0xffba1a1a),
  /** Delete badges. */
  red: argb(0xfff44336),
} as const;
