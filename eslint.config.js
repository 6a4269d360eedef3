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
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'playwright-report/*', 'test-results/*'] },
]);
