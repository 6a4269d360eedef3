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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/editions/**', '**/__tests__/**', '**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='EditionConfig'][property.name='theme']",
          message: 'Read the theme through useTheme() (pass it to helpers that need it).',
        },
        {
          selector:
            "VariableDeclarator[init.name='EditionConfig'] > ObjectPattern > Property[key.name='theme']",
          message: 'Read the theme through useTheme() (pass it to helpers that need it).',
        },
      ],
      'no-restricted-imports': ['error', { patterns: [PALETTES, ICON_FAMILIES, DRAWING] }],
    },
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
