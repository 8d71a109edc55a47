const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|mobx-react-lite|lossless-json|@noble/hashes))',
];

// Each project names the cache folder: projects do not inherit it, and the system temp folder is shared.
const cacheDirectory = '<rootDir>/.cache/jest';

const shared = {
  cacheDirectory,
  preset: 'jest-expo',
  transformIgnorePatterns,
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The chart curves' packages ship ES modules only; their bundled builds load under jest.
    '^d3-shape$': '<rootDir>/node_modules/d3-shape/dist/d3-shape.js',
    '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js',
  },
};

/** Unit tests render with React Native's host views; integration tests talk to real servers on 127.0.0.1. */
module.exports = {
  cacheDirectory,
  // Half the cores: the integration files each run a double in their worker, and a machine busy with other work
  // (a laptop, a shared CI host) then still gives every worker a core of its own.
  maxWorkers: '50%',
  // A worker that has grown past this after a file is replaced: whole-app renders leave large heaps behind, and a
  // machine short of memory kills a worker mid-file.
  workerIdleMemoryLimit: '1GB',
  // Whole-page renders can pass five seconds on a cold cache or a busy machine; a hung test still fails.
  testTimeout: 20_000,
  projects: [
    {
      ...shared,
      displayName: 'unit',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.int\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'integration',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.int.test.ts?(x)'],
    },
    {
      // The service double and the scripts are plain Node code: no React Native preset, Node's own fetch.
      displayName: 'service-double',
      cacheDirectory,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/service-double/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      moduleNameMapper: shared.moduleNameMapper,
    },
  ],
};
