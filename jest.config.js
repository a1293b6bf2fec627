/** @type {import('jest').Config} */
const shared = {
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup-after-env.ts'],
  // Packages shipped untranspiled or as ES modules only (fast-check 5, pure-rand, parse5 and its entities) go through Babel too.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|react-native-svg|react-native-paper|lottie-react-native|fast-check|pure-rand|parse5|entities)',
  ],
};

// Tests of browser-only code (`*.dom.test.ts`) run in a browser document with the web build's modules.
const domTests = '\\.dom\\.test\\.tsx?$';

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/demo-service', '<rootDir>/scripts'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-', domTests],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.dom.test.ts', '**/*.dom.test.tsx'],
    },
  ],
};
