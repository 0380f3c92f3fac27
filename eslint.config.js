const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-android/*', 'node_modules/*', 'test-results/*', '.expo/*'] },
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
]);
