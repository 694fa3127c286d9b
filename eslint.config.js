// https://docs.expo.dev/guides/using-eslint/
const {defineConfig} = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

/**
 * The floors of src/, bottom up: a floor imports only the floors below it. Every zone of the
 * import rule is built from this list, so a new room is one line here and one in the README's
 * layout table. The rule reads the resolved file, so the `@/` alias and relative paths are caught
 * alike, re-exports too. A room nested in a higher room's folder (the theme in ui/, the route
 * types in navigation/, the form kit in forms/) stands on its own floor.
 */
const FLOORS = [
  {
    name: 'theme',
    rooms: ['ui/theme'],
    why: 'colours, fonts and screen scaling import nothing of the app, so every floor (core too) may use them',
  },
  {name: 'core', rooms: ['core'], why: 'settings, enumerations, utilities and the storage adapter'},
  {
    name: 'kit',
    rooms: ['ui'],
    why: 'the control kit draws what it is given: it takes only the theme and core, so it renders and tests without a store',
  },
  {name: 'models', rooms: ['models'], why: 'the records built from the server’s JSON'},
  {name: 'api', rooms: ['api'], why: 'the REST client and its service tables'},
  {name: 'store', rooms: ['store'], why: 'slices and their tasks, the only callers of api/'},
  {name: 'services', rooms: ['services'], why: 'translation, device adapters, the catalogue hooks'},
  {name: 'overlays', rooms: ['overlays'], why: 'the app-wide overlays that services raise'},
  {
    name: 'routes',
    rooms: ['navigation/types.ts', 'navigation/tutorial'],
    why: 'route types and the guided tutorial, which screens take; they import no screen',
  },
  {
    name: 'shared screen parts',
    rooms: ['screens/shared'],
    why: 'the parts and rules that screens of several areas and the form kit share',
  },
  {
    name: 'form kit',
    rooms: ['forms/kit'],
    why: 'the create-form parts that forms and order screens draw',
  },
  {name: 'screens', rooms: ['screens', 'forms'], why: 'screens and the laboratory forms'},
  {
    name: 'navigators',
    rooms: ['navigation'],
    why: 'the navigators and the screen registry, which import the screens they mount',
  },
  {
    name: 'root',
    rooms: ['root'],
    why: 'root component, entry and app-shell hooks; the navigators mount its shell parts through ShellPartsContext',
  },
];

/** Imports the floors allow that a floor must still not make, each with its reason. */
const NARROWINGS = [
  {
    floors: ['models', 'api', 'store'],
    from: 'kit',
    message:
      'Records, the REST client and the store know nothing of drawing: they must run (and be tested) without the kit.',
  },
  {
    floors: [
      'services',
      'overlays',
      'routes',
      'shared screen parts',
      'form kit',
      'screens',
      'navigators',
    ],
    from: 'api',
    message:
      'Above the store nothing calls the REST service: a screen dispatches an action, and the store’s task sends the request.',
  },
];

/** Imports up a floor that stand, each with its reason. Paths are relative to the room imported. */
const EXCEPTIONS = [
  {
    floor: 'services',
    room: 'overlays',
    allow: [
      './GlobalUiContext.ts',
      './overlayTypes.ts',
      './datePicker/DatePickerContext.ts',
      './datePicker/ModalDatePicker.types.ts',
      './lockScreen/LockScreenContext.ts',
    ],
    why: "the services' overlay hooks read the overlays' contexts and option types only (these import nothing of the overlays themselves); the overlays sit above services and use them",
  },
];

const roomPath = room => `./src/${room}`;
const isInside = (room, outer) => room !== outer && room.startsWith(`${outer}/`);
const floorIndex = name => {
  const index = FLOORS.findIndex(floor => floor.name === name);
  if (index < 0) throw new Error(`eslint.config.js: no floor named "${name}"`);
  return index;
};

/**
 * One zone per floor and higher room: the higher room, less the rooms nested in it that stand on
 * floors of their own (allowed when lower, their own zone when higher).
 */
function floorZones() {
  return FLOORS.flatMap((floor, index) => {
    const higher = FLOORS.slice(index + 1);
    return higher.flatMap(above =>
      above.rooms.map(room => {
        const allowed = EXCEPTIONS.filter(e => e.floor === floor.name && e.room === room).flatMap(
          e => e.allow,
        );
        const others = FLOORS.filter(other => other !== above).flatMap(other => other.rooms);
        const except = [...nestedRooms(room, others), ...allowed];
        return {
          target: floor.rooms.map(roomPath),
          from: roomPath(room),
          ...(except.length > 0 ? {except} : {}),
          message: `The ${floor.name} floor imports only floors below it; ${room}/ stands on the ${above.name} floor above (${above.why}).`,
        };
      }),
    );
  });
}

/** Rooms nested in `room` that stand on their own floor (ui/ holds the theme), as `except` paths. */
function nestedRooms(room, rooms) {
  return rooms
    .filter(inner => isInside(inner, room))
    .map(inner => `./${inner.slice(room.length + 1)}`);
}

function narrowingZones() {
  const everyRoom = FLOORS.flatMap(floor => floor.rooms);
  return NARROWINGS.flatMap(({floors, from, message}) =>
    FLOORS[floorIndex(from)].rooms.map(room => {
      const except = nestedRooms(room, everyRoom);
      return {
        target: floors.flatMap(name => FLOORS[floorIndex(name)].rooms.map(roomPath)),
        from: roomPath(room),
        ...(except.length > 0 ? {except} : {}),
        message,
      };
    }),
  );
}

/** Holds for every file under src/, tests included. */
const NO_DEVSERVER = {
  target: './src',
  from: './devserver',
  message:
    'devserver/ is the local stand-in for the outside services; the app reaches it over HTTP only, so nothing of it ships in the app.',
};

const ZONES = [NO_DEVSERVER, ...floorZones(), ...narrowingZones()];

// The kit's barrel names every control: one import of it puts the whole kit in the scripts a cold
// start loads (the entry, or the chunk Expo shares between lazy screens, which loads at start too).
// App code takes each control from its room; tests may use the barrel.
const KIT_BARREL = {
  name: '@/ui',
  message: "Import the control from its room module (e.g. '@/ui/text/Text'), not the kit's barrel.",
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['*.js', '*.mjs', 'scripts/**', 'devserver/**', 'e2e/**', 'bench/**', 'jest/**'],
    languageOptions: {globals: {...globals.node}},
  },
  {files: ['*.test.js'], languageOptions: {globals: {...globals.jest}}},
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', {zones: ZONES}],
      'no-restricted-imports': ['error', {paths: [KIT_BARREL]}],
    },
  },
  {
    // Tests and the test support draw whole floors together; they keep off devserver/ all the same.
    files: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', {zones: [NO_DEVSERVER]}],
      'no-restricted-imports': 'off',
    },
  },
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'coverage/*', '.expo/*'],
  },
]);

module.exports.FLOORS = FLOORS;
