const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist-web/*', 'dist-android/*', 'dist-bench/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error'] }],
      // The default import of axios is the documented style.
      'import/no-named-as-default-member': 'off',
      // Misreads the re-exports in expo-notifications' build files; tsc checks namespace members.
      'import/namespace': 'off',
    },
  },
]);
