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
/** The app's entry (start-up, the root app and its scope) sits above every layer. */
const NO_ENTRY = { regex: '(^|/)(main|my_app|startup)$', message: 'Only the entry imports the start-up and the root app.' };
const NO_APP_SCOPE = { regex: '(^|/)my_app_scope$', message: 'Only the entry and the screens read the root app scope.' };
/** The pure helpers of core that the lower layers share; any other core module is above them. */
const coreExcept = (...allowed) => ({
  regex: `^(\\.\\./)+core/(?!(${allowed.join('|')})$)`,
  message: `This layer imports from core only ${allowed.join(', ')}.`,
});
const NO_APP_LAYER = { regex: folder('core', 'models', 'platform', 'view_models', 'views', 'widgets'), message: 'The string catalogues import no other layer.' };

/** Every file under src/ belongs to one of these layers, from the top down. */
const LAYERS = {
  entry: ['src/main.tsx', 'src/my_app.tsx', 'src/my_app_scope.ts', 'src/startup.ts'],
  screens: ['src/views/**', 'src/widgets/**'],
  stores: ['src/view_models/**'],
  core: ['src/core/**'],
  models: ['src/models/**'],
  platform: ['src/platform/**'],
  strings: ['src/l10n/**'],
};
const TESTS = ['**/*.test.{ts,tsx}', '**/test_support/**', 'src/test_setup.ts'];

const layer = (files, patterns) => ({
  files,
  ignores: TESTS,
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
  // The entry (main, my_app, my_app_scope, startup) may import every layer.
  layer(LAYERS.screens, [...REQUEST_MAKERS, NO_ENTRY]),
  layer(LAYERS.stores, [NO_SCREENS, NO_ENTRY, NO_APP_SCOPE]),
  layer(LAYERS.core, [NO_SCREENS, NO_STORES, NO_ENTRY, NO_APP_SCOPE]),
  // Records read dates with core's date parser; the platform layer shares core's abort, time-out and reply helpers,
  // and the browser's stand-in for an ad joins the back stack, as the ad network's own screen does on a phone.
  layer(LAYERS.models, [NO_SCREENS, NO_STORES, NO_ENTRY, NO_APP_SCOPE, coreExcept('iso_date', 'date_time')]),
  layer(LAYERS.platform, [NO_SCREENS, NO_STORES, NO_ENTRY, NO_APP_SCOPE, coreExcept('abortable', 'back_navigation', 'services/http_transport', 'services/reply_shapes')]),
  layer(LAYERS.strings, [NO_APP_LAYER, NO_ENTRY, NO_APP_SCOPE]),
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...Object.values(LAYERS).flat(), ...TESTS],
    rules: { 'no-restricted-syntax': ['error', { selector: 'Program', message: 'Every file under src/ belongs to a layer: place it in a layer folder or add it to LAYERS in eslint.config.js.' }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/widgets/lazy_list.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [{ name: 'virtua', message: 'Long lists go through LazyList (widgets/lazy_list.tsx).' }] }] },
  },
);
