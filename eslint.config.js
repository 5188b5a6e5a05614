const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const RAW_REDUX_HOOKS = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch', 'useStore'],
  message: 'Use the typed hooks from @/store/hooks.',
};

// Why each top folder of src/ is closed to the folders below it. The layers run
// app → navigation → screen → components → store → api → platform; utils, theme and types sit
// beside them for everyone, and an import never points up.
const FOLDERS = {
  app: 'src/app makes the app and its store; nothing below it imports it.',
  navigation: 'Only screen containers and src/app navigate: a view or a shared component raises a callback.',
  screen: 'Screens sit above this layer: move what both need to src/components or src/utils.',
  components: 'Shared components sit above this layer.',
  store: 'The store sits above this layer: take values and callbacks as arguments, handed in from src/app or a container.',
  api: 'Server calls sit above this layer: take the data or a callback as an argument or a prop.',
  platform: 'What needs a device lives under src/platform; src/utils holds plain code only.',
};

const NAVIGATION_PACKAGES = {
  group: ['@react-navigation/*'],
  message: FOLDERS.navigation,
};

// `@/store`, `@/store/…`, `src/store/…` and relative paths that climb into it (`../../store/hooks`)
const folderPattern = (folder) => ({
  regex: `^(?:@/|src/|(?:\\.\\./)+)${folder}(?:/|$)`,
  message: FOLDERS[folder],
});

// `@/screen/…` or a relative path out of the screen's own folder (`../Account/accountOptions`)
const OTHER_SCREEN = {
  regex: '^(?:(?:@/|src/)screen/|\\.\\.(?:/\\.\\.)*/[A-Z])',
  caseSensitive: true,
  message: "A screen imports no other screen's files: move what both need to src/components or src/utils.",
};

const patternsFor = (folders) =>
  folders.flatMap((folder) => {
    if (folder === 'navigation') return [folderPattern(folder), NAVIGATION_PACKAGES];
    if (folder === 'otherScreen') return [OTHER_SCREEN];
    return [folderPattern(folder)];
  });

// `no-restricted-imports` set by a later block replaces the earlier one, so every block restates
// the react-redux ban.
const restrict = (folders) => ({
  'no-restricted-imports': ['error', { paths: [RAW_REDUX_HOOKS], patterns: patternsFor(folders) }],
});

const BELOW_PLATFORM = ['app', 'navigation', 'screen', 'components', 'store', 'api'];

/** What each top folder of src/ may not import. */
const LAYERS = {
  app: [],
  navigation: ['app'],
  screen: ['app', 'otherScreen'],
  components: ['app', 'screen', 'navigation', 'api'],
  store: ['app', 'screen', 'components', 'navigation'],
  api: ['app', 'screen', 'components', 'navigation', 'store'],
  platform: BELOW_PLATFORM,
  utils: [...BELOW_PLATFORM, 'platform'],
  types: BELOW_PLATFORM,
  // the picture table of the theme holds a few drawn components
  theme: ['app', 'screen', 'navigation', 'store', 'api'],
};

// A view takes props and gives elements, wherever it lives.
const VIEW_BANS = ['store', 'api', 'navigation'];

/**
 * Shared components that a screen's behaviour puts a call of a higher layer into, with the reason;
 * each one is let off only the folders named.
 */
const EXCEPTIONS = [
  {
    // the floating cart bar opens the cart itself, from whichever screen it floats over
    file: 'src/components/FloatingCartButton/FloatingCartBar.tsx',
    allow: ['navigation'],
  },
];

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'];
const VIEWS = '**/*.view.tsx';
const SOURCES = '**/*.{ts,tsx}';

const withViewBans = (folders) => [...new Set([...folders, ...VIEW_BANS])];

const layerBlocks = Object.entries(LAYERS).flatMap(([layer, folders]) => [
  { files: [`src/${layer}/${SOURCES}`], ignores: [...TESTS, VIEWS], rules: restrict(folders) },
  { files: [`src/${layer}/${VIEWS}`], ignores: TESTS, rules: restrict(withViewBans(folders)) },
]);

const exceptionBlocks = EXCEPTIONS.map(({ file, allow }) => {
  const layer = file.split('/')[1];
  const folders = file.endsWith('.view.tsx') ? withViewBans(LAYERS[layer]) : LAYERS[layer];
  return { files: [file], rules: restrict(folders.filter((folder) => !allow.includes(folder))) };
});

// Colours come from src/theme, so that a change of the palette reaches every screen.
const COLOUR_LITERAL = {
  selector: 'Literal[value=/^(?:#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/]',
  message: 'Take the colour from src/theme (colors or a named token there).',
};

// The web export's tree shaking keeps every export of a library that one module imports whole.
const WHOLE_VALIBOT = {
  selector: "ImportDeclaration[source.value='valibot'][importKind!='type'] > ImportNamespaceSpecifier",
  message: "Import valibot's functions by name: one `import * as` keeps the whole library in the web bundle.",
};

// A view is drawn whole from its props; code split off belongs to the container or the navigator.
const VIEW_IMPORT = {
  selector: 'ImportExpression',
  message: 'A view loads no code of its own: lazy pieces come from the container or the navigator.',
};

// Waits, stale replies and "is it still current" checks are a worker's job (takeLatest cancels a
// stale reply); a screen or the app's hooks that keep their own copy of a value drift from the store.
const FOLLOWS_VALUE = "AssignmentExpression[left.type='MemberExpression'][left.property.name='current'][right.type=/^(Identifier|MemberExpression)$/]";
const STILL_HERE_FLAG = '/^is(Mounted|Current|Active|Alive)$/';
const LATEST_REF_MESSAGE = 'A ref that follows a value is a hand-written saga: let a worker read the store (select) instead.';
const FLAG_MESSAGE = 'An "is it still mounted/current" flag is a hand-written takeLatest: send a request action, and its worker drops the stale reply.';
const HAND_WRITTEN_SAGA = [
  // `useEffect(() => { ref.current = value; }, [value])`, and the same in a component's body
  { selector: `CallExpression[callee.name=/^use(Layout)?Effect$/] > ArrowFunctionExpression > BlockStatement > ExpressionStatement > ${FOLLOWS_VALUE}`, message: LATEST_REF_MESSAGE },
  { selector: `VariableDeclarator[id.name=/^([A-Z]|use[A-Z])/] > ArrowFunctionExpression > BlockStatement > ExpressionStatement > ${FOLLOWS_VALUE}`, message: LATEST_REF_MESSAGE },
  { selector: "CallExpression[callee.name='useLatestRef']", message: LATEST_REF_MESSAGE },
  // `let isCurrent = true` in an effect, `const isMounted = useRef(true)`
  { selector: `VariableDeclaration[kind='let'] > VariableDeclarator[id.name=${STILL_HERE_FLAG}]`, message: FLAG_MESSAGE },
  { selector: `VariableDeclarator[id.name=${STILL_HERE_FLAG}][init.callee.name='useRef']`, message: FLAG_MESSAGE },
];
const UPPER_LAYERS = ['src/screen', 'src/app'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'artifacts/*', 'node_modules/*', '.expo/*'],
  },
  {
    rules: {
      'no-restricted-imports': ['error', { paths: [RAW_REDUX_HOOKS] }],
    },
  },
  ...layerBlocks,
  ...exceptionBlocks,
  {
    // The web export's tree shaking drops actions that reach `@/store` through `export *` (the
    // slices' destructured exports), so the app's code takes them from their slice.
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/store',
              allowImportNames: ['makeStore', 'reducers', 'useAppDispatch', 'useAppSelector', 'useAuthState', 'useCombo', 'useUnitItem', 'getConfigAction', 'getListOrder', 'getWalletInfo'],
              allowTypeImports: true,
              message: 'Import slice actions and selectors from their slice (@/store/slices/…): the web build drops them from the barrel.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/theme/**'],
    rules: { 'no-restricted-syntax': ['error', COLOUR_LITERAL, WHOLE_VALIBOT] },
  },
  {
    files: [`src/**/${VIEWS}`],
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', COLOUR_LITERAL, WHOLE_VALIBOT, VIEW_IMPORT] },
  },
  {
    files: UPPER_LAYERS.map((folder) => `${folder}/${SOURCES}`),
    ignores: [...TESTS, VIEWS],
    rules: { 'no-restricted-syntax': ['error', COLOUR_LITERAL, WHOLE_VALIBOT, ...HAND_WRITTEN_SAGA] },
  },
  {
    files: UPPER_LAYERS.map((folder) => `${folder}/${VIEWS}`),
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', COLOUR_LITERAL, WHOLE_VALIBOT, VIEW_IMPORT, ...HAND_WRITTEN_SAGA] },
  },
  {
    // the web build's fonts are WOFF2 files, an asset type Expo's list leaves out
    files: ['src/theme/fontFiles.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
]);
