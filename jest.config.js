// Two projects: `unit` runs the platform-free core in plain Node; `app` renders screens with
// jest-expo and the native-module fakes of jest/setup.app.ts.
const d3 = {
  '^d3-shape$': '<rootDir>/node_modules/d3-shape/dist/d3-shape.js',
  '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js',
};

module.exports = {
  // Screen tests render whole navigators; on a loaded machine (CI runs both projects side by side)
  // one can pass the default 5 s without being wrong.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'unit',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/model/**/*.test.ts',
        '<rootDir>/workout/engine/**/*.test.ts',
        '<rootDir>/library/**/*.unit.test.ts',
        '<rootDir>/tools/**/*.test.ts',
        '<rootDir>/workout/**/*.unit.test.ts',
        '<rootDir>/config/**/*.test.ts',
      ],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: d3,
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/**/*.test.tsx',
        '<rootDir>/platform/**/*.test.ts',
        '<rootDir>/images/**/*.test.ts',
      ],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.app.ts'],
      // Worklets' native entry needs the native runtime; its plain JS build runs in Jest.
      resolver: 'react-native-worklets/jest/resolver',
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-calendars|d3-.*|idb-keyval|sql.js))',
      ],
      moduleNameMapper: d3,
    },
  ],
};
