const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/editions/palettes', '@/editions/palettes/*', '@/editions/editionPalettes'],
              message: 'Read the theme through useTheme().',
            },
            {
              group: ['@expo/vector-icons/Ionicons', '@expo/vector-icons/MaterialCommunityIcons'],
              message:
                'Import the family from @/components/icons: the web build keeps its glyph map out of the first bundle.',
            },
          ],
        },
      ],
    },
  },
  {
    // The icon families of the app wrap the library's.
    files: ['src/components/icons/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'playwright-report/*', 'test-results/*'] },
]);
