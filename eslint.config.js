// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The training model and the workout engine are plain TypeScript that runs in Node.
const platformFree = {
  patterns: [
    {
      group: [
        'react',
        'react/*',
        'react-native',
        'react-native/*',
        'react-native-*',
        'expo',
        'expo-*',
        '@expo/*',
        '@react-native-async-storage/*',
        '@react-navigation/*',
      ],
      message:
        'model/ and workout/engine/ are platform-free: receive the device through a port instead.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'web-build/*', '.expo/*', 'coverage/*', 'node_modules/*'],
  },
  {
    files: ['model/**/*.ts', 'workout/engine/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', platformFree],
    },
  },
  {
    // Jest module factories and the media maps need static require() calls.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'images/**/*.ts', '**/*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
