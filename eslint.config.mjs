/*
 * Lints the repository with one flat configuration, in which a later entry overrides an earlier
 * one for the files that both match. The folder rules are built as data: the feature names expand
 * into import zones, each with a target folder and the folders it may not import from. A second
 * table keeps device libraries out of src, except in src/platform and in tests. The type-aware
 * rules cover TypeScript files, where the TypeScript resolver turns aliases such as @/ into real
 * paths, which the zones are compared with.
 */
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * Each name is a folder directly under src. For trip the forbidden sources become ./src/shell,
 * ./src/account and ./src/home, while core and platform stay open to it. A new feature folder gets
 * no zone of its own, and core and platform may import it, until its name is added here.
 */
const FEATURES = ['account', 'home', 'trip'];
const folders = (names) => names.map((name) => `./src/${name}`);

/** shell -> account | home | trip -> core -> platform; the app and the sandbox stay apart. */
const zones = [
  ...FEATURES.map((feature) => ({
    target: `./src/${feature}`,
    from: folders(['shell', ...FEATURES.filter((other) => other !== feature)]),
  })),
  { target: './src/core', from: folders(['shell', ...FEATURES]) },
  { target: './src/platform', from: folders(['shell', 'core', ...FEATURES]) },
  { target: './src', from: './sandbox' },
  { target: './sandbox', from: './src' },
];

/**
 * From react-native itself just the listed names are barred, so View or Text can still be imported
 * anywhere. The patterns follow gitignore rules: the exception for expo-linear-gradient has to
 * come after expo-*, and the slash in /expo ties it to the start of the import path.
 */
const deviceLibraries = {
  paths: [
    {
      name: 'react-native',
      importNames: [
        'Alert',
        'AppState',
        'BackHandler',
        'Linking',
        'PermissionsAndroid',
        'Platform',
        'Share',
      ],
      message: 'Use src/platform.',
    },
  ],
  patterns: [
    {
      group: [
        '/expo',
        'expo-*',
        '!expo-linear-gradient',
        '@react-native-*/*',
        'react-native-maps',
        'react-native-notify-kit',
        'react-native-webview',
        'lottie-*',
        'leaflet',
        'react-dom',
        '@/platform/browser/*',
      ],
      message: 'Only src/platform imports a device library.',
    },
  ],
};

/**
 * The order of the entries matters. The one for src/core/log.ts has to follow the src entry that
 * makes no-console an error, or the logger would be reported too.
 */
export default tseslint.config(
  { ignores: ['dist', 'android', 'ios', '.expo', 'test-results'] },
  {
    files: ['**/*.{js,mjs}'],
    rules: { 'no-unused-vars': 'error' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true } },
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver': undefined,
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
      // The project's objects are closures: none of their functions uses `this`.
      '@typescript-eslint/unbound-method': 'off',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones }],
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling'],
          pathGroups: [{ pattern: '{@,@test}/**', group: 'internal' }],
          distinctGroup: false,
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    extends: [reactHooks.configs.flat.recommended],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.*'],
    rules: {
      'no-restricted-imports': ['error', deviceLibraries],
      'no-restricted-globals': ['error', 'window', 'document', 'localStorage', 'navigator'],
      'no-console': 'error',
    },
  },
  { files: ['src/core/log.ts'], rules: { 'no-console': 'off' } },
  {
    files: ['src/core/tenant/images.ts', 'src/platform/unscaled/*', 'test/setup.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
);
