import { useMemo } from 'react';

import type { InvitationThemeModel } from '@/core/models/invitation_theme_model';
import { themeFontFaces, type ThemeFontFaces } from '@/network_font/theme_font';
import type { NetworkFont } from '@/network_font/NetworkFont';
import { useNetworkFonts } from '@/network_font/use_network_fonts';
import type { FontWeight } from '@/theme/bundled_face';
import { bundledFaces, DEFAULT_FAMILY } from '@/theme/fonts';
import { useFaces } from '@/theme/use_faces';

/** The weights the renderer draws theme texts at. */
export const RENDERER_WEIGHTS: readonly FontWeight[] = [300, 400, 500, 600];

/**
 * What an invitation draws in: its theme's fonts at the renderer's weights, the app's font for
 * texts without one, and the families some sections always use (the closing words, the cover's
 * "the").
 */
export function invitationFaces(theme: InvitationThemeModel | null): ThemeFontFaces {
  const themeFonts = [theme?.cover?.fontMain, theme?.cover?.fontSecondary]
    .concat([theme?.content?.fontMain, theme?.content?.fontSecondary])
    .flatMap((font) => (font ? [themeFontFaces(font, RENDERER_WEIGHTS)] : []));
  const faces = [
    ...bundledFaces(DEFAULT_FAMILY, RENDERER_WEIGHTS),
    ...bundledFaces('Yesteryear', [400]),
    ...bundledFaces('Lato', [400]),
    ...bundledFaces('Great Vibes', [300]),
    ...themeFonts.flatMap((font) => font.faces),
  ];
  const networkFonts = themeFonts.flatMap((font) => font.networkFonts);
  const sameFont = (a: NetworkFont, b: NetworkFont) => a.family === b.family && a.url === b.url;
  return {
    faces: faces.filter((face, i) => faces.indexOf(face) === i),
    networkFonts: networkFonts.filter(
      (font, i) => networkFonts.findIndex((other) => sameFont(font, other)) === i,
    ),
  };
}

/**
 * Loads an invitation's faces when it is drawn; true once its bundled faces are loaded (or cannot
 * be), so that no text first shows in a face that then jumps to another. Fonts from the network
 * load beside it, and the invitation draws again as each one is registered.
 */
export function useInvitationFonts(theme: InvitationThemeModel | null): boolean {
  const { faces, networkFonts } = useMemo(() => invitationFaces(theme), [theme]);
  useNetworkFonts(networkFonts);
  return useFaces(faces);
}
