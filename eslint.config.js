const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Imports go one way: each layer may use those before it, never those after it.
const layers = ['core', 'platform', 'i18n', 'shared', 'ui', 'app', 'features'];
const features = fs
  .readdirSync(path.join(path.dirname(require.resolve('./package.json')), 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The route table and the registrations are the one place that names the features.
const compositionRoot = ['src/app/di/**', 'src/app/navigation/routes.tsx'];
const tests = ['src/**/*.test.ts', 'src/**/*.test.tsx'];

const upwards = (layer) =>
  layers.slice(layers.indexOf(layer) + 1).map((above) => ({
    group: [`@/${above}`, `@/${above}/**`],
    message: `src/${layer} must not import src/${above}: imports go core <- platform <- i18n <- shared <- ui <- app <- features.`,
  }));

const parentImports = {
  group: ['../*', '../**'],
  message: 'Import another folder through the @/ alias.',
};

const layerRules = layers.flatMap((layer) => {
  if (layer === 'features') {
    return features.map((feature) => ({
      files: [`src/features/${feature}/**`],
      ignores: tests,
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              parentImports,
              ...features
                .filter((other) => other !== feature)
                .map((other) => ({
                  group: [`@/features/${other}/**`],
                  message: `Import the ${other} feature through its index: @/features/${other}.`,
                })),
            ],
          },
        ],
      },
    }));
  }
  return [
    {
      files: [`src/${layer}/**`],
      ignores: layer === 'app' ? [...tests, ...compositionRoot] : tests,
      rules: { 'no-restricted-imports': ['error', { patterns: [parentImports, ...upwards(layer)] }] },
    },
  ];
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist-web/*', 'dist-android/*', 'dist-bench/*', 'scripts/bench/floor/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'public/pdfjs/*'],
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error'] }],
      // The default import of axios is the documented style.
      'import/no-named-as-default-member': 'off',
      // Misreads the re-exports in expo-notifications' build files; tsc checks namespace members.
      'import/namespace': 'off',
      'import/no-cycle': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: layers.map((layer) => ({ pattern: `@/${layer}{,/**}`, group: 'internal', position: 'after' })),
          pathGroupsExcludedImportTypes: ['builtin'],
          distinctGroup: false,
          'newlines-between': 'always',
        },
      ],
    },
  },
  ...layerRules,
  {
    // The bundler inlines a setting only where `process.env.NAME` is written in full; any other read finds nothing at run time.
    files: ['src/**'],
    ignores: tests,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: ":not(MemberExpression) > MemberExpression[object.name='process'][property.name='env']",
          message: 'Read a setting as process.env.NAME, in full: the bundler inlines nothing else.',
        },
        {
          selector: "MemberExpression[computed=true] > MemberExpression.object[object.name='process'][property.name='env']",
          message: 'Read a setting as process.env.NAME, in full: the bundler inlines nothing else.',
        },
      ],
    },
  },
]);
