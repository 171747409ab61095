// Imports go one way: ui (pages, then widgets) -> core/cubit -> core/services -> core/data ->
// core/models -> helper, with platform and theme as leaves that the layers above use. Tests and
// the test equipment in test/ may reach anything of the app; the app reaches none of them.
const TESTS = '\\.test\\.tsx?$';

/** A rule that files of `from` import nothing of `to` (tests excepted). */
function never(name, comment, from, to, extra = {}) {
  // Files matching TESTS are exempt as importers, not as targets. `extra` is spread after `path`,
  // so it narrows the target further, and a `path` inside it would replace `to`. With CUBIT and UI
  // the rule reports src/core/cubit/a.ts importing src/ui/b.tsx, and stays quiet for
  // src/core/cubit/a.test.ts.
  return {
    name,
    comment,
    severity: 'error',
    from: { path: from, pathNot: TESTS },
    to: { path: to, ...extra },
  };
}

/**
 * These are sources of regular expressions, joined with | in the rules below. The leading ^ ties
 * them to the project root, and the closing slash keeps a folder such as src/ui_kit/ from counting
 * as src/ui/.
 */
const UI = '^src/ui/';
const CUBIT = '^src/core/cubit/';
const SERVICES = '^src/core/services/';
const DATA = '^src/core/data/';
const MODELS = '^src/core/models/';
/**
 * Covers the four folders above at once, for the layers that may use nothing of core.
 */
const CORE = '^src/core/';

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'Modules import each other one way only.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    never(
      'widgets-not-pages',
      'Widgets never import pages or the app shell.',
      '^src/ui/widgets/',
      '^src/ui/(pages/|[^/]+$)',
    ),
    never(
      'ui-through-holders',
      'Views reach data through the state holders, never the services, the box or the REST client.',
      UI,
      `${SERVICES}|${DATA}`,
    ),
    never('cubit-not-ui', 'State holders know no view.', CUBIT, UI),
    never('services-not-up', 'Services know neither holders nor views.', SERVICES, `${UI}|${CUBIT}`),
    never(
      'data-not-up',
      'The REST client is handed what it needs from above.',
      DATA,
      `${UI}|${CUBIT}|${SERVICES}`,
    ),
    never('models-not-up', 'Records know nothing above them.', MODELS, `${UI}|${SERVICES}|${DATA}|${CUBIT}`, {
      pathNot: '^src/core/cubit/invitation_cubit\\.ts$',
    }),
    never(
      'models-type-of-invitation-model',
      'Records may name the type of InvitationModel, which lives beside InvitationCubit, and nothing more.',
      MODELS,
      '^src/core/cubit/invitation_cubit\\.ts$',
      { dependencyTypesNot: ['type-only'] },
    ),
    never(
      'helper-not-up',
      'Helpers are the bottom layer.',
      '^src/helper/',
      `${UI}|${CORE}|^src/(theme|network_font|platform|l10n)/`,
    ),
    never(
      'theme-is-a-leaf',
      'The theme is used by the views and uses none of them.',
      '^src/theme/',
      `${UI}|${CORE}`,
    ),
    never(
      'platform-is-a-leaf',
      'Platform layers are used by the app and use none of it.',
      '^src/platform/',
      `${UI}|${CORE}|^src/theme/|^src/network_font/`,
    ),
    never(
      'fonts-not-up',
      'Network fonts know neither holders nor views.',
      '^src/network_font/',
      `${UI}|${CUBIT}`,
    ),
    never('l10n-not-up', 'Texts know neither holders nor views.', '^src/l10n/', `${UI}|${CORE}`),
    never('config-is-a-leaf', 'The build settings import nothing of the app.', '^src/config\\.ts$', '^src/'),
    never(
      'app-not-test-equipment',
      'The app never imports the stand-in server, the browser tests or the test equipment.',
      '^src/',
      '^(server|e2e|test)/',
    ),
    {
      name: 'no-orphan',
      comment: 'Every file of the app and of its test equipment is used.',
      severity: 'error',
      from: {
        orphan: true,
        // Platform twins are picked by the bundler, never imported by name.
        pathNot: [TESTS, '\\.web\\.tsx?$', '\\.d\\.ts$'],
        path: '^(src|test)/',
      },
      to: {},
    },
    {
      name: 'app-reached-from-entry',
      comment: 'Every file of the app is reached from the entry; one that only tests reach is dead.',
      severity: 'error',
      from: { path: '^index\\.ts$' },
      to: {
        path: '^src/',
        pathNot: [TESTS, '\\.web\\.tsx?$'],
        reachable: false,
      },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist)/' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};
