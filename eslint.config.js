const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const PALETTES = {
  group: ['@/editions/palettes', '@/editions/palettes/*', '@/editions/editionPalettes'],
  message: 'Read the theme through useTheme().',
};
const ICON_FAMILIES = {
  group: ['@expo/vector-icons/Ionicons', '@expo/vector-icons/MaterialCommunityIcons'],
  message:
    'Import the family from @/components/icons: the web build keeps its glyph map out of the first bundle.',
};
const DRAWING = {
  group: ['react-native-svg'],
  message: 'Draw with @/components/drawing: the web build draws those elements without the library.',
};

const THEME_READS = [
  {
    selector: "MemberExpression[object.name='EditionConfig'][property.name='theme']",
    message: 'Read the theme through useTheme() (pass it to helpers that need it).',
  },
  {
    selector: "VariableDeclarator[init.name='EditionConfig'] > ObjectPattern > Property[key.name='theme']",
    message: 'Read the theme through useTheme() (pass it to helpers that need it).',
  },
];
const COLOUR_PATTERN =
  '/^(#([0-9a-fA-F]{3}|[0-9a-fA-F]{4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|[rR][gG][bB][aA]?\\(.*\\))$/';
const COLOUR_MESSAGE =
  'Name the colour: appPalette (@/editions/appPalette) when it never varies, a theme key or an edition switch when it does.';
const COLOUR_LITERALS = [
  { selector: `Literal[value=${COLOUR_PATTERN}]`, message: COLOUR_MESSAGE },
  {
    selector: `TemplateLiteral[expressions.length=0] > TemplateElement[value.raw=${COLOUR_PATTERN}]`,
    message: COLOUR_MESSAGE,
  },
];
const ID_NAMES =
  '/^(ID_APP|CLIENT_ID|idApp|IdApp|id_app|idClient|id_client|clientId|userIdApp|userIdClient|constantsApp)$/';
const EDITION_CHECK_MESSAGE =
  'What an edition does differently is a switch of its record (src/editions/behaviour.ts, editionRecords.ts): read the switch.';
const EDITION_CHECKS = [
  { selector: 'MemberExpression[object.name=/^(EditionId|SubAppId)$/]', message: EDITION_CHECK_MESSAGE },
  ...['left', 'right'].map((side) => ({
    selector: `BinaryExpression[operator=/^[!=]==?$/][${side === 'left' ? 'right' : 'left'}.type='Literal']:matches([${side}.name=${ID_NAMES}], [${side}.property.name=${ID_NAMES}])`,
    message: EDITION_CHECK_MESSAGE,
  })),
];
// Colours the app palette does not name: the platform layers draw library views (the crop frame, the
// web alert, the signature pad) in the libraries' own colours, and the grade pictures are artwork.
const LITERAL_COLOUR_PLACES = ['src/platform/**', 'src/assets/**'];

/* global __dirname */
const fs = require('node:fs');

/** The feature folders under src/screens. */
const FEATURES = fs
  .readdirSync(`${__dirname}/src/screens`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const SHARED_BELOW = ['platform', 'editions', 'i18n', 'services', 'data', 'database', 'theme'];

/**
 * What a feature offers the others: its index, and the few small entries of its own that keep what
 * the others need out of its whole index (a web build keeps every export of an index anything
 * imports, so the start would carry the feature's screens).
 */
const PUBLIC_ENTRIES = {
  accounts: ['./index.ts', './menu.ts'],
  'inbox-content': ['./index.ts', './screens.ts', './cards.ts'],
  'store-checklists': ['./index.ts', './requests.ts'],
  signin: ['./index.ts', './components/SignInBackground.tsx'],
  signup: ['./index.ts', './profile.ts'],
  'task-lists': ['./index.ts', './screens.ts'],
};
const ABOVE_SHARED = ['./src/screens', './src/navigation', './src/components', './src/headers'];

/** Which room may not import which: see README, "How the code is laid out". */
function layerZones() {
  const zones = SHARED_BELOW.map((room) => ({
    target: `./src/${room}`,
    from: ABOVE_SHARED,
    message: `src/${room} lies below the screens: it imports nothing from screens, navigation, headers or components.`,
  }));
  zones.push(
    {
      target: './src/platform',
      from: ['./src/services', './src/data', './src/database', './src/store'],
      message: 'A platform layer wraps a device or cloud service: it reaches no service, query or slice.',
    },
    {
      // The store and the hooks of src/theme read the edition records; the records read neither.
      target: './src/editions',
      from: ['./src/store', './src/theme'],
      message:
        'src/editions lies below the store: the hooks that read the store live in src/theme, and the store hands the chosen id down (holdChosenIdApp).',
    },
    {
      // The route parameters are typed with the features' records, as types only.
      target: './src/routes',
      from: ['./src/navigation', './src/components', './src/headers'],
      message: 'src/routes lies below the navigator: it names routes and the records they take.',
    },
    {
      target: './src/components',
      from: [
        './src/services',
        './src/store',
        './src/database',
        './src/screens',
        './src/navigation',
        './src/headers',
      ],
      message: 'Shared parts take their data from props: no service, slice, database or feature code.',
    },
    {
      target: ['./src/screens', './src/headers'],
      from: './src/navigation',
      message:
        'The root navigator uses the features, never the other way: navigate by the typed routes of @/routes.',
    },
  );
  for (const feature of FEATURES)
    for (const other of FEATURES.filter((name) => name !== feature))
      zones.push({
        target: `./src/screens/${feature}`,
        from: `./src/screens/${other}`,
        except: PUBLIC_ENTRIES[other] ?? ['./index.ts'],
        message: `A feature uses another only through its index.ts: import from '@/screens/${other}'.`,
      });
  return zones;
}

module.exports = defineConfig([
  expoConfig,
  {
    // Tests load modules afresh inside jest.isolateModules, which takes require().
    files: ['**/__tests__/**', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Modules that import each other in a loop load half-initialised: keep the app's graph acyclic.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Components take the theme from useTheme, which follows the selected sub-app; the edition's own
    // theme and palettes are read only inside src/editions (and by tests that set an edition up).
    // Colours are names of the app palette or keys of the theme, and what differs by edition is a
    // switch of the edition record: no colour literal and no edition id outside src/editions.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/editions/**', '**/__tests__/**', '**/testing/**', ...LITERAL_COLOUR_PLACES],
    rules: {
      'no-restricted-syntax': ['error', ...THEME_READS, ...COLOUR_LITERALS, ...EDITION_CHECKS],
      'no-restricted-imports': ['error', { patterns: [PALETTES, ICON_FAMILIES, DRAWING] }],
    },
  },
  {
    files: LITERAL_COLOUR_PLACES,
    ignores: ['**/__tests__/**', '**/testing/**'],
    rules: { 'no-restricted-syntax': ['error', ...THEME_READS, ...EDITION_CHECKS] },
  },
  {
    // The platform layers draw with the library where they need more than the icons do.
    files: ['src/platform/**'],
    ignores: ['**/__tests__/**', '**/testing/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [PALETTES, ICON_FAMILIES] }] },
  },
  {
    // The app's icon families and drawing elements wrap the libraries'.
    files: ['src/components/icons/**', 'src/components/drawing/**'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [PALETTES] }] },
  },
  {
    // The rooms of the app import one way: the root navigator uses the features, the features use
    // the shared rooms, and nothing below points back up (see README, "How the code is laid out").
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'playwright-report/*', 'test-results/*'] },
]);
