import {
  FontDataModel,
  InvitationThemeModel,
  ThemeContentDataModel,
  ThemeCoverDataModel,
} from '@/core/models/invitation_theme_model';
import type { RecordInit } from '@/core/models/record_init';
import { themeJson } from '@test/fixtures/model_fixtures';

/** A content part of a theme with fonts and colours, for the renderer's tests. */
export function themeContent(changes: RecordInit<ThemeContentDataModel> = {}): ThemeContentDataModel {
  return new ThemeContentDataModel({
    fontMain: new FontDataModel({
      value: 'Great Vibes',
      type: 'google',
      name: 'Great Vibes',
      multiplier: 1.5,
    }),
    fontMainColor: '#8B3A3A',
    fontSecondary: new FontDataModel({ value: 'Lato', type: 'google', name: 'Lato', multiplier: 1 }),
    fontSecondaryColor: '#5A4A42',
    backgroundColor: '#FFF7F2',
    borderColor: '#112233',
    buttonColor: '#445566',
    type: '4-image',
    decorations: [
      'https://pics.test/0.png',
      'https://pics.test/1.png',
      'https://pics.test/2.png',
      'https://pics.test/3.png',
    ],
    mode: 'light',
    ...changes,
  });
}

export function themeCover(changes: RecordInit<ThemeCoverDataModel> = {}): ThemeCoverDataModel {
  return new ThemeCoverDataModel({
    fontSecondary: new FontDataModel({
      value: 'Lato',
      type: 'google',
      name: 'Playfair Display',
      multiplier: 2,
    }),
    fontSecondaryColor: '#000000',
    backgroundColor: '#FFFFFF',
    type: '4-image',
    ...changes,
  });
}

/**
 * A theme of the editor's catalogue, read from the server's form: its layout category, its group
 * and its colour variants; cover and content main colours are "#8B5E3C".
 */
export function catalogueTheme(
  name: string,
  category: string,
  group: string | null,
  colours: string[] = ['#8B5E3C', '#2F4F4F'],
): InvitationThemeModel {
  return InvitationThemeModel.fromJson({
    ...themeJson(name, 'single'),
    category,
    category_sub: group,
    selector_values: colours,
  });
}
