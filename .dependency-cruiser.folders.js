// Folders import each other one way only: no chain of imports leads out of a folder and back into
// it (say helper -> network_font -> helper, though no file imports itself). Checked on the app as
// it ships: tests and the test equipment may reach anything and are left out, and so are
// type-only imports, which the build drops (a record may name the type of InvitationModel, which
// lives beside InvitationCubit).
const { options } = require('./.dependency-cruiser.js');

module.exports = {
  forbidden: [
    {
      name: 'no-folder-cycle',
      comment: 'Folders import each other one way only.',
      severity: 'error',
      scope: 'folder',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    ...options,
    tsPreCompilationDeps: false,
    exclude: { path: ['^(node_modules|dist)/', '\\.test\\.tsx?$'] },
  },
};
