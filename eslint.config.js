const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Node scripts: the test harness, set-up helpers, benchmarks.
    files: ['scripts/**/*.js', 'e2e/**/*.js', 'bench/**/*.js', 'jest/**/*.js', '*.config.js'],
    languageOptions: { globals: { ...require('globals').node } },
  },
  {
    // Vendor SDKs are reached only through the platform layer.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/main.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['firebase', 'firebase/*', '@react-native-firebase/*'], message: 'Use the platform layer.' },
            { group: ['expo-notifications', 'react-native-google-mobile-ads'], message: 'Use the platform layer.' },
            { group: ['@react-native-async-storage/*', 'expo-cellular', 'expo-application'], message: 'Use the platform layer.' },
          ],
        },
      ],
    },
  },
  {
    // rxjs's index loads every operator at start; the classes the app makes come from one module each.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [{ name: 'rxjs', allowTypeImports: true, message: 'Import from src/platform/frame/rx.ts.' }] },
      ],
    },
  },
  {
    // Tests may set their use cases up with real repositories.
    files: ['src/domain/**/*.{ts,tsx}'],
    ignores: ['src/domain/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/app/*', '**/data/*', '**/device/*'], message: 'The domain layer stands alone.' }] },
      ],
    },
  },
]);
