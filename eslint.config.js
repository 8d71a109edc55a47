const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const rawViews = [
  'Text',
  'TextInput',
  'Button',
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
];

const svgMessage = 'Draw vectors through KitVector (src/kit/image), which names the picture or marks it decorative.';
const svgTextMessage = "Draw a vector's text with KitSvgText (src/kit/image), in the fonts of the kit's texts.";

/** The HTTP clients under the endpoints: only src/http uses them. */
const serviceClients = {
  group: ['@/http/Http', '**/http/Http', '@/http/OldHttp', '**/http/OldHttp', '@/http/NewHttp', '**/http/NewHttp'],
  allowTypeImports: true,
  message: "Call the service through an endpoint (src/http/endpoint) declared in the area's domain.",
};

/** Declaring and calling an endpoint: the areas' domain files only. */
const serviceCalls = [
  {
    group: ['@/http/endpoint/*', '**/http/endpoint/*'],
    allowTypeImports: true,
    message:
      'Call the service from a domain file of the area (an …Api, …Repo, endpoints.ts or domain/ file), not from here.',
  },
];

/** A "#rgb", "#rrggbb" or "#aarrggbb" colour text. */
const hexColour = '/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';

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
            { name: 'react-native-svg', importNames: ['default', 'Svg'], message: svgMessage },
            { name: 'react-native-svg', importNames: ['Text'], message: svgTextMessage },
            // The bundler keeps whole packages: an index brings every function or locale into the chunk.
            { name: 'date-fns', message: "Import each function by its path ('date-fns/format')." },
            { name: 'date-fns/locale', message: "Import the locale by its path ('date-fns/locale/zh-CN')." },
          ],
        },
      ],
    },
  },
  {
    // The kit's own drawings follow the same rules; only the wrappers draw the bare root and text.
    files: ['src/kit/**/*.ts', 'src/kit/**/*.tsx'],
    ignores: ['src/kit/image/KitVector.tsx', 'src/kit/image/KitSvgText.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native-svg', importNames: ['default', 'Svg'], message: svgMessage },
            { name: 'react-native-svg', importNames: ['Text'], message: svgTextMessage },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/kit/style/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='argb'] Literal[raw=/^0[xX]/]",
          message: 'Colours come from the kit tokens (SemanticColor, Palette in src/kit/style), not argb literals.',
        },
        {
          selector: `Literal[value=${hexColour}], TemplateElement[value.raw=${hexColour}]`,
          message: 'Colours come from the kit tokens (SemanticColor, Palette in src/kit/style), not "#…" strings.',
        },
      ],
    },
  },
  {
    // The service is called through endpoints (src/http/endpoint) declared and called in the domain files of each
    // area (ARCHITECTURE.md), never from a page, view or view model; the clients under them stay inside src/http.
    // The test-only web roots (probes, galleries) stand outside the app.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/http/**', '**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/probe/**', '**/gallery/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [serviceClients, ...serviceCalls] }],
    },
  },
  {
    files: [
      '**/domain/**',
      '**/endpoints.ts',
      '**/records.ts',
      '**/*{Records,Entity,Api,Repo,Repository,Controller,Manager,Service,Events,Answer,Answers}.ts',
      // The tracker's upload queue sends its batches itself.
      'src/track/upload/BvSendTrack.ts',
    ],
    ignores: ['src/http/**', '**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/probe/**', '**/gallery/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [serviceClients] }],
    },
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // A closed set is a const object with a union type of the same name; tsc already refuses real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/core/log/**', 'scripts/**', 'service-double/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
]);
