// https://docs.expo.dev/guides/using-eslint/
const {defineConfig} = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// The floors of src/, bottom up: core (with the theme), models, api, store, the kit, services,
// overlays, navigation, screens and forms, app. A folder imports only folders below it. The rule
// reads the resolved file, so the `@/` alias and relative paths are caught alike, re-exports too.
const src = folders => folders.map(folder => `./src/${folder}`);

/** Holds for every file under src/, tests included. */
const NO_DEVSERVER = {
  target: './src',
  from: './devserver',
  message:
    'devserver/ is the local stand-in for the outside services; the app reaches it over HTTP only, so nothing of it ships in the app.',
};

const FLOORS = [
  NO_DEVSERVER,
  {
    target: src(['screens', 'forms']),
    from: './src/api',
    message:
      'Screens and forms never call the REST service: they dispatch an action, and the store slice sends the request.',
  },
  {
    target: src(['screens', 'forms']),
    from: './src/navigation',
    except: ['./types.ts', './tutorial'],
    message:
      'Screens take from navigation only its route types (types.ts) and the tutorial: the barrel and the navigators import the screen registry, which imports the screens.',
  },
  {
    target: src(['models', 'store']),
    from: src(['ui', 'overlays', 'navigation', 'screens', 'forms', 'app']),
    message:
      'Records and the store know nothing of drawing or routes: they must run (and be tested) without the kit, screens or navigators.',
  },
  {
    target: './src/store',
    from: './src/services',
    message: 'The store takes the storage adapter from a floor below it (src/core/storage/).',
  },
  {
    target: './src/core',
    from: src([
      'api',
      'models',
      'store',
      'services',
      'overlays',
      'navigation',
      'screens',
      'forms',
      'app',
    ]),
    message:
      'core is the bottom floor (settings, enumerations, utilities): everything may use it, so it may use nothing of the app.',
  },
  {
    target: './src/core',
    from: './src/ui',
    except: ['./theme'],
    message:
      'core may use the theme (scale and colours, which import nothing of the app) but not the kit.',
  },
  {
    target: src([
      'core',
      'api',
      'models',
      'store',
      'ui',
      'services',
      'overlays',
      'navigation',
      'screens',
      'forms',
    ]),
    from: './src/app',
    message:
      'src/app (root component, entry, app-shell hooks) is the top floor: nothing below may import it; the navigators mount its shell parts through ShellPartsContext.',
  },
  {
    target: src(['services', 'overlays']),
    from: src(['navigation', 'screens', 'forms']),
    message:
      'Services and overlays sit under the navigators and screens that use them and raise them.',
  },
  {
    target: './src/services',
    from: './src/overlays',
    except: [
      './GlobalUiContext.ts',
      './overlayTypes.ts',
      './datePicker/DatePickerContext.ts',
      './datePicker/ModalDatePicker.types.ts',
      './lockScreen/LockScreenContext.ts',
    ],
    message:
      "The services' overlay hooks read the overlays' contexts and option types only; the overlays themselves sit above services and use them.",
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['*.js', '*.mjs', 'scripts/**', 'devserver/**', 'e2e/**', 'bench/**', 'jest/**'],
    languageOptions: {globals: {...globals.node}},
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {'import/no-restricted-paths': ['error', {zones: FLOORS}]},
  },
  {
    // Tests and the test support draw whole floors together; they keep off devserver/ all the same.
    files: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {'import/no-restricted-paths': ['error', {zones: [NO_DEVSERVER]}]},
  },
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'coverage/*', '.expo/*'],
  },
]);
