import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** An import of one of these folders, however deep the relative path runs. */
const folder = (...names) => `(^|/)(${names.join('|')})/`;
const module = (path, ...names) => `(^|/)${path}/(${names.join('|')})$`;

/**
 * Screens and widgets call store actions; only stores and services make requests. Types and
 * the pure address and reply helpers of a service module stay open to them.
 */
const REQUEST_MAKERS = [
  { regex: module('core/services', 'api_service', 'http_transport', 'review_http_client', 'update_notification', 'only_list_api') },
  // Every service class but the two whose pure helpers are listed below (and the API client above).
  { regex: module('core/services', '(?!api_service$|hidden_settings_service$|app_update_service$)[a-z_]+_service') },
  { regex: module('core/services', 'hidden_settings_service'), allowImportNames: ['favoriteActivity'] },
  { regex: module('core/services', 'app_update_service'), allowImportNames: ['appIconUrl', 'appPageUrl'] },
  { regex: module('core/services', 'news_feeds'), importNames: ['fetchFeedText'] },
].map((pattern) => ({ ...pattern, allowTypeImports: true, message: 'Screens and widgets call store actions; the store makes the request.' }));

const NO_SCREENS = { regex: folder('views', 'widgets'), message: 'Stores, services, models and the platform layer do not depend on screens or widgets.' };
const NO_STORES = { regex: folder('view_models'), message: 'Services, models and the platform layer do not depend on stores.' };

const layer = (files, patterns) => ({
  files,
  ignores: ['**/*.test.{ts,tsx}', '**/test_support/**'],
  rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
});

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'android', 'node_modules', 'artifacts'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  layer(['src/views/**', 'src/widgets/**'], REQUEST_MAKERS),
  layer(['src/view_models/**'], [NO_SCREENS]),
  layer(['src/core/**', 'src/models/**', 'src/platform/**'], [NO_SCREENS, NO_STORES]),
);
