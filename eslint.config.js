const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-android/*', 'node_modules/*', 'test-results/*', '.expo/*'] },
  {
    // Modules whose exports the import rules do not read (a file they list is not parsed):
    // react-native's Flow sources, as the Expo preset has it, and the TypeScript compiler,
    // whose 9 MB CommonJS build yields no exports once parsed, and took half of the lint.
    settings: {
      'import/ignore': [
        'node_modules[\\\\/]+@?react-native',
        'node_modules[\\\\/]+typescript[\\\\/]',
      ],
    },
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                'Import icon families from components/icons/families: the package index carries every icon font into the build.',
            },
          ],
        },
      ],
    },
  },
  {
    // The layers stand on one another: api/ uses core/, never the reverse (record types aside).
    files: ['core/**/*.ts', 'core/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/api', '**/api/*'],
              allowTypeImports: true,
              message: 'core/ does not depend on api/: move what both need into core/.',
            },
          ],
        },
      ],
    },
  },
  {
    // Shared widgets serve every feature, so they never reach into one.
    files: ['components/**/*.ts', 'components/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/screens', '**/screens/*', '**/app', '**/app/*'],
              message:
                'components/ does not depend on screens/ or app/: let the feature register or pass in what it adds (see components/popup/popupContents).',
            },
          ],
        },
      ],
    },
  },
  {
    // The entry mounts the screens; a screen that imported it back would close a cycle.
    files: ['screens/**/*.ts', 'screens/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/app', '**/app/*'],
              message:
                'screens/ does not depend on app/: shared stack options live in components/navigation, route types in core/navigation.',
            },
          ],
        },
      ],
    },
  },
]);
