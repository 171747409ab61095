import { DefaultLayout, EdgeLayout, SaveTheDateLayout, type CoverValues } from './cover_layouts';

/**
 * The texts of the single-page cover over its decoration, in the layout that the cover type picks:
 * "photograph-1" the top layout, "photograph-3" the bottom one, "1-image-f-1" the save-the-date
 * layout (which draws its masked photo itself), any other type the default layout. The title comes
 * already upper-cased when the theme asks for it.
 */
export function InvitationSingleCoverText(values: CoverValues) {
  switch (values.theme.type) {
    case 'photograph-1':
      return <EdgeLayout values={values} edge="top" />;
    case 'photograph-3':
      return <EdgeLayout values={values} edge="bottom" />;
    case '1-image-f-1':
      return <SaveTheDateLayout values={values} photoAlign="bottomCenter" />;
    default:
      return <DefaultLayout values={values} />;
  }
}
