import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/** Test support (src/testing/) is for tests and the harness only. */
const testSupport = {
  group: ['**/testing', '**/testing/**'],
  message: 'Test helpers (src/testing/) are for tests and the harness; production code does not import them.',
};

/** The lower floors (common, widget, store, model, platform) never reach up to screens or the app shell. */
const upperFloors = {
  group: ['**/app', '**/app/**', '**/page', '**/page/**'],
  message: 'common/, widget/, store/, model/ and platform/ do not import from app/ or page/: move the piece down, or pass it in.',
};

/** The same fence for `import(...)`, which no-restricted-imports does not see. */
const upperFloorsDynamic = {
  selector: 'ImportExpression[source.value=/(^|\\/)(app|page)(\\/|$)/]',
  message: upperFloors.message,
};

/** Screens never reach up to the app shell: what they need of it comes through the screen registry. */
const appShell = {
  group: ['**/app', '**/app/**'],
  message: 'page/ does not import from app/: open screens through the screen registry (page/edition_screen) or by route name, and keep shared data below page/.',
};

const appShellDynamic = {
  selector: 'ImportExpression[source.value=/(^|\\/)app(\\/|$)/]',
  message: appShell.message,
};

/**
 * Below the store (common, widget, model, platform) code takes the store's types and is handed the
 * store: the store's construction and its middleware import the data layer, so importing them back
 * would close a circle.
 */
const storeConstruction = {
  group: ['**/store/qel_state', '**/store/middleware', '**/store/middleware/**'],
  message: 'Below store/, take the types from store/qel_state_types and the store (or its dispatch) as an argument; store/qel_state and store/middleware import the data layer.',
};

/**
 * A page does not keep a module-level set of its visits ("this visit's next load is a date-type
 * change"): the base page tells each load why it runs.
 */
const visitFlags = {
  selector: ":matches(Program > VariableDeclaration, Program > ExportNamedDeclaration > VariableDeclaration) > VariableDeclarator > NewExpression[callee.name='WeakSet']",
  message: 'No module-level WeakSet in a page: read why a load runs from its request (`reason`, `onlyBecauseOf`), keep other state on the page.',
};

/**
 * The records (model/) are the lowest floor: the request code, the data layer, the store, the
 * widgets and the platform layers import them, so they import none of those back. What a record
 * and the request code share (a page size) lives in model/.
 */
const aboveModels = {
  group: ['**/common', '**/common/**', '**/widget', '**/widget/**', '**/store', '**/store/**', '**/platform', '**/platform/**'],
  message: 'model/ imports no other floor (common/, widget/, store/, platform/): keep what a record shares with them in model/, and let them import it.',
};

const aboveModelsDynamic = {
  selector: 'ImportExpression[source.value=/(^|\\/)(common|widget|store|platform)(\\/|$)/]',
  message: aboveModels.message,
};

const lowerFloors = ['src/common/**', 'src/widget/**', 'src/store/**', 'src/model/**', 'src/platform/**'].map((dir) => `${dir}/*.{ts,tsx}`);
const testFiles = ['**/*.test.{ts,tsx}'];

export default tseslint.config(
  { ignores: ['dist', '.e2e', '.editions', 'node_modules', 'public/vendor', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/testing/**', 'src/harness/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [testSupport] }] },
  },
  {
    files: lowerFloors,
    ignores: testFiles,
    rules: {
      'no-restricted-imports': ['error', { patterns: [upperFloors, testSupport] }],
      'no-restricted-syntax': ['error', upperFloorsDynamic],
    },
  },
  {
    files: lowerFloors.filter((glob) => !glob.startsWith('src/store/')),
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [upperFloors, testSupport, storeConstruction] }] },
  },
  {
    files: ['src/model/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': ['error', { patterns: [upperFloors, testSupport, aboveModels] }],
      'no-restricted-syntax': ['error', upperFloorsDynamic, aboveModelsDynamic],
    },
  },
  {
    files: ['src/page/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': ['error', { patterns: [appShell, testSupport] }],
      'no-restricted-syntax': ['error', appShellDynamic, visitFlags],
    },
  },
  {
    files: lowerFloors.map((glob) => glob.replace('*.{ts,tsx}', '*.test.{ts,tsx}')),
    rules: { 'no-restricted-imports': ['error', { patterns: [upperFloors] }] },
  },
  {
    files: ['scripts/**/*.mjs', '*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['public/**/*.js'],
    languageOptions: { sourceType: 'script', globals: { ...globals.browser } },
  },
);
