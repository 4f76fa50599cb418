// The layer rules of the house, checked on every `npm test`.
const nativeSdk =
  '^node_modules/(expo-(?!status-bar)[^/]+|react-native-webview|@react-native-async-storage|@react-native-cookies|@react-native-google-signin|@react-native-community/slider|react-native-fbsdk-next|@sentry)/';

// A rule reports an import when the importing file matches `from` and the resolved target matches
// `to`; `pathNot` takes matches back out. `$1` in a `to` pattern is the folder captured by the
// group in `from.path`: for a file in src/screens/web, src/screens/web/host/x.ts is allowed, as is
// src/screens/home/index.tsx, but src/screens/home/x.ts is an error. Dropping that group would
// break the exemption for a screen's own files. With `tsPreCompilationDeps`, imports of types
// alone count too, so the pure rule modules need the exemption for src/state/types.ts.
// `.native.ts` precedes `.ts` in `extensions`, so an import without an extension resolves to the
// device variant where both exist.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'native-sdk-only-in-platform',
      comment: 'Device services are reached through src/platform (and the web view host).',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/(platform|screens/web/host)/' },
      to: { path: nativeSdk },
    },
    {
      name: 'axios-only-in-callApi',
      comment: 'One request function: nothing but callApi, and the client it loads, talks to axios.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/api/(callApi|httpClient)\\.ts$' },
      to: { path: '^node_modules/axios/' },
    },
    {
      name: 'rules-are-pure',
      comment: 'Decision modules import no React, React Native, store or platform.',
      severity: 'error',
      from: { path: '(Rules|rules)\\.ts$|^src/constants/(?!device)', pathNot: '\\.test\\.ts$' },
      to: {
        path: '^node_modules/(react|react-native|react-redux|@reduxjs)/|^src/(state|platform)/',
        // The shapes of the stored data, and other rule modules, are allowed.
        pathNot: '^src/state/(types|[A-Za-z]+Rules)\\.ts$',
      },
    },
    {
      name: 'screens-keep-to-themselves',
      comment:
        "A screen folder reaches another only through that folder's index. What several of them show (the " +
        "message dialog, the exit gate, the parents' area) lives in src/dialogs, below them all.",
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/' },
      to: {
        path: '^src/screens/([^/]+)/',
        pathNot: ['^src/screens/$1/', '^src/screens/[^/]+/index\\.tsx?$'],
      },
    },
    {
      name: 'dialogs-below-the-screens',
      comment:
        'The dialogs are shown by the screens, never the other way round. Screens import each dialog by its own ' +
        "file rather than through an index, so that a piece carries only the dialogs it shows: the first frame's " +
        "chunk neither the web view nor the parents' area, the web view's piece not the parents' area.",
      severity: 'error',
      from: { path: '^src/dialogs/' },
      to: { path: '^src/(screens|shell)/' },
    },
    {
      name: 'screens-below-the-shell',
      comment:
        'The shell (start-up, root, route table) imports the screens; a screen that imported the shell back ' +
        'would make the route table a cycle. The router the screens use is src/navigation.',
      severity: 'error',
      from: { path: '^src/screens/' },
      to: { path: '^src/shell/' },
    },
    {
      name: 'navigation-below-the-screens',
      comment:
        'The router knows paths, not screens: which screen a path shows is the route table of the shell.',
      severity: 'error',
      from: { path: '^src/navigation/' },
      to: { path: '^src/(screens|shell)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(\\.test\\.tsx?$|/fake\\.ts$|^test/)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.check.native.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
      mainFields: ['react-native', 'main', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
