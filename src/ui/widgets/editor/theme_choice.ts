import type { InvitationThemeModel } from '@/core/models/invitation_theme_model';

/** The two layouts whose themes the theme section lists; other categories are never listed. */
export type ThemeLayout = 'single' | 'multi';

/** The group names of the layout's themes, each once, in the order the catalogue first names them. */
export function themeGroups(themes: readonly InvitationThemeModel[], layout: ThemeLayout): string[] {
  const groups = themes.flatMap((theme) =>
    theme.category === layout && theme.categorySub !== null ? [theme.categorySub] : [],
  );
  return [...new Set(groups)];
}

/** The layout's themes of one group, in catalogue order. */
export function themesOfGroup(
  themes: readonly InvitationThemeModel[],
  layout: ThemeLayout,
  group: string,
): InvitationThemeModel[] {
  return themes.filter((theme) => theme.category === layout && theme.categorySub === group);
}

/** A theme counts as chosen by its name: the catalogue's object and a coloured copy alike. */
export function isChosenTheme(chosen: InvitationThemeModel | null, theme: InvitationThemeModel): boolean {
  return chosen !== null && chosen.name === theme.name;
}

/** Whether the colour is the one the chosen theme was given: its cover's main font colour. */
export function isChosenColour(
  chosen: InvitationThemeModel | null,
  theme: InvitationThemeModel,
  colour: string,
): boolean {
  return isChosenTheme(chosen, theme) && chosen?.cover?.fontMainColor === colour;
}

/**
 * A separate copy of the theme in one colour: the cover's main font, and the content's main font,
 * border and button take it. The copy carries no colour choices of its own.
 */
export function themeInColour(theme: InvitationThemeModel, colour: string): InvitationThemeModel {
  const copy = theme.copy();
  if (copy.cover !== null) copy.cover.fontMainColor = colour;
  if (copy.content !== null) {
    copy.content.fontMainColor = colour;
    copy.content.borderColor = colour;
    copy.content.buttonColor = colour;
  }
  return copy;
}
