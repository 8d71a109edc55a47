const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const rawViews = ['Text', 'TextInput', 'Button', 'Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'TouchableNativeFeedback'];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.cache/*', 'coverage/*'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // The bare app of the start-up benchmark is the plain stack on purpose.
    ignores: ['src/kit/**', 'bench/bare/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: rawViews,
              message: 'Use the kit views (src/kit) for text, input and taps.',
            },
          ],
        },
      ],
    },
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/core/log/**', 'scripts/**', 'service-double/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
]);
