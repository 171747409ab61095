/*
 * Checks which module name the redirecting resolver passes on, and when it answers by itself. Most
 * cases go through `resolved`, whose fake next resolver records each name it is asked for, so an
 * empty record means the request was answered without it. The last case gives no next resolver and
 * watches the one on the context instead.
 */
import { withResolverRedirects } from './resolver_redirects';

const ICON_SET = '/app/src/ui/widgets/icon_set.tsx';

/** What the redirecting resolver hands on to the next one for `moduleName`, or returns itself. */
function resolved(moduleName: string, platform: string) {
  const asked: string[] = [];
  const next = (_context: unknown, name: string) => {
    asked.push(name);
    return { type: 'sourceFile', filePath: `/resolved/${name}` };
  };
  // The empty context is enough here: its `resolveRequest` is read only when no next resolver is
  // given.
  const result = withResolverRedirects(next, { iconSet: ICON_SET })({}, moduleName, platform);
  return { result, asked };
}

describe('withResolverRedirects', () => {
  it.each([
    ['@expo/vector-icons/MaterialCommunityIcons', 'web'],
    ['react-native-vector-icons/MaterialCommunityIcons', 'android'],
  ])('gives the app icon set for %s on %s without asking the next resolver', (name, platform) => {
    expect(resolved(name, platform)).toEqual({
      result: { type: 'sourceFile', filePath: ICON_SET },
      asked: [],
    });
  });

  // A name changes only when the platform is web and it is a `.ttf` directly inside
  // `/assets/fonts/`. `./fonts/other.ttf` lacks the `assets` folder, and the `.woff` has another
  // ending, so both pass through as they are.
  it.each([
    ['../../assets/fonts/Outfit_300Light.ttf', 'web', '../../assets/fonts/Outfit_300Light.woff2'],
    ['../../assets/fonts/Outfit_300Light.ttf', 'android', '../../assets/fonts/Outfit_300Light.ttf'],
    [
      '@fontsource/yesteryear/files/yesteryear-latin-400-normal.woff',
      'web',
      '@fontsource/yesteryear/files/yesteryear-latin-400-normal.woff',
    ],
    ['./fonts/other.ttf', 'web', './fonts/other.ttf'],
    ['@expo/vector-icons/Ionicons', 'web', '@expo/vector-icons/Ionicons'],
  ])('hands %s on %s to the next resolver as %s', (name, platform, handed) => {
    expect(resolved(name, platform).asked).toEqual([handed]);
  });

  it("falls back to the context's resolver when Expo set none", () => {
    const context = { resolveRequest: jest.fn(() => ({ type: 'empty' })) };
    expect(withResolverRedirects(undefined, { iconSet: ICON_SET })(context, 'axios', 'web')).toEqual({
      type: 'empty',
    });
    expect(context.resolveRequest).toHaveBeenCalledWith(context, 'axios', 'web');
  });
});
