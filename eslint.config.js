// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');

/**
 * A package is covered by the import ban only while it is listed here, so a new native dependency
 * needs its own entry.
 */
const nativeModules = [
  'expo-secure-store',
  'expo-local-authentication',
  'expo-clipboard',
  'expo-contacts',
  'expo-camera',
  'expo-updates',
  'expo-notifications',
  'expo-device',
  'expo-localization',
  'expo-application',
  'expo-sharing',
  'expo-web-browser',
  'expo-linking',
  'react-native-webview',
  '@sentry/react-native',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
];

/**
 * Gives each package the name and message form that no-restricted-imports takes under paths; two
 * blocks below share the result.
 */
const nativeModuleRule = nativeModules.map((name) => ({
  name,
  message: 'Native modules are reached through src/platform only.',
}));

/**
 * Looks at identifiers at any depth inside a console call, in any letter case and as part of a
 * longer name. So console.log(user.accessToken) is reported, and so is a name like statusCode, but
 * the word "token" inside a string is not.
 */
const consoleRule = {
  selector:
    "CallExpression[callee.object.name='console'] Identifier[name=/token|password|secret|otp|code/i]",
  message: 'Never pass a token, password, secret or code to the console.',
};

// Screens pick text sizes from the kit's type scale, so that sizes stay few and shared.
const textSizeProps = '/^(fontSize|balanceTextSize|currencyTextSize)$/';
const textSizeMessage = 'Take a text size from typeScale (src/ui/theme.ts), not a number.';
/**
 * Two forms for JSX attributes and two for object properties, each with a plain and a signed
 * number: fontSize={14}, fontSize={-14}, { fontSize: 14 }, { fontSize: -14 }. Because > takes
 * direct children only, a value read from typeScale passes.
 */
const textSizeRules = [
  {
    selector: `JSXAttribute[name.name=${textSizeProps}] > JSXExpressionContainer > Literal`,
    message: textSizeMessage,
  },
  {
    selector: `JSXAttribute[name.name=${textSizeProps}] > JSXExpressionContainer > UnaryExpression > Literal`,
    message: textSizeMessage,
  },
  {
    selector: `Property[key.name=${textSizeProps}] > Literal.value`,
    message: textSizeMessage,
  },
  {
    selector: `Property[key.name=${textSizeProps}] > UnaryExpression.value > Literal`,
    message: textSizeMessage,
  },
];

// Order matters where several blocks match a file, as the last one to set a rule decides. A file
// in src/ui/widgets takes its syntax rule from the screens block and its import rule from the
// src/ui block. The block for src/platform and tests must stay after both import bans to lift
// them, so a test in src/ui may import Apollo as well.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'server/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      // Expo's config lints every `*.web.*` file; this one is no script.
      'tsconfig.web.json',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-native': reactNative },
    rules: {
      // TypeScript checks namespace members, computed ones included.
      'import/namespace': 'off',
      'react-native/no-raw-text': [
        'error',
        { skip: ['Text', 'AppText', 'PageTitle', 'Badge', 'NoticeHeader', 'NoticeBody'] },
      ],
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': ['error', consoleRule],
      'no-restricted-imports': ['error', { paths: nativeModuleRule }],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/ui/widgets/**/*.{ts,tsx}'],
    rules: {
      // A later block's rule replaces an earlier one's: this one repeats the console rule.
      'no-restricted-syntax': ['error', consoleRule, ...textSizeRules],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: {
      // A later block's rule replaces an earlier one's: this one repeats the native modules.
      'no-restricted-imports': [
        'error',
        {
          paths: nativeModuleRule,
          patterns: [
            {
              group: ['@apollo/client', '@apollo/client/*'],
              message: 'The kit draws; it does not fetch.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**/*', 'e2e/**/*'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['config/**/*.js', 'scripts/**/*.{js,mjs,cjs}', '*.config.js', 'test/**/*.js'],
    languageOptions: { globals: require('globals').node },
  },
]);
