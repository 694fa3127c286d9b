/** @jest-environment node */
const path = require('path');
const {ESLint} = require('eslint');

const config = require('./eslint.config.js');

/**
 * FLOORS is an extra property on the exported config array, so the cases are checked against the
 * same list the zones are built from.
 */
const {FLOORS} = config;

// Lints one small source, as if it stood at `filePath`, and keeps the floor rule's complaints.
const eslint = new ESLint({cwd: __dirname, overrideConfigFile: true, overrideConfig: config});
/**
 * No file need exist at filePath: the path only decides which config blocks and zone targets
 * apply. The imported module must resolve, though, because the rule passes over an import it
 * cannot find.
 */
async function floorErrors(filePath, imported) {
  const code = `import * as imported from '${imported}';\n\nexport const probe = imported;\n`;
  const [result] = await eslint.lintText(code, {filePath: path.join(__dirname, filePath)});
  return result.messages.filter(m => m.ruleId === 'import/no-restricted-paths');
}

// One import up a floor from each floor but the top one; the imported files exist.
const WRONG = [
  ['theme', 'src/ui/theme/probe.ts', '@/core/config'],
  ['core', 'src/core/probe.ts', '@/ui/text/Text'],
  ['kit', 'src/ui/probe.ts', '@/models'],
  ['models', 'src/models/probe.ts', '@/api'],
  ['api', 'src/api/probe.ts', '../store/ui'],
  ['store', 'src/store/probe.ts', '@/services'],
  ['services', 'src/services/probe.ts', '@/overlays/GlobalUiProvider'],
  ['overlays', 'src/overlays/probe.ts', '@/navigation/types'],
  ['routes', 'src/navigation/tutorial/probe.ts', '@/screens/shared/SelfOnboard'],
  ['shared screen parts', 'src/screens/shared/probe.ts', '@/forms/kit'],
  ['form kit', 'src/forms/kit/probe.ts', '@/screens/order/Order/orderTabs'],
  ['screens', 'src/screens/order/probe.ts', '@/navigation/ScreenRegistry'],
  ['navigators', 'src/navigation/probe.ts', '@/root/AppShell'],
];

// Allowed by the floors, refused all the same.
const NARROWED = [
  ['the store draws nothing', 'src/store/probe.ts', '@/ui/text/Text'],
  ['a screen never calls the REST service', 'src/screens/order/probe.ts', '@/api'],
];

/**
 * Two of these point into a folder of a higher floor and pass through an `except` path:
 * navigation/types.ts is a nested room on a lower floor of its own, and GlobalUiContext.ts is
 * allowed to services by name.
 */
const RIGHT = [
  ['a screen takes the route types', 'src/screens/order/probe.ts', '@/navigation/types'],
  ['a form takes the form kit', 'src/forms/tarvik/probe.ts', '@/forms/kit'],
  ['core takes the theme', 'src/core/probe.ts', '@/ui/theme'],
  ['a service reads an overlay context', 'src/services/probe.ts', '../overlays/GlobalUiContext'],
  ['a test draws several floors', 'src/ui/probe.test.tsx', '@/testing/render'],
];

describe('the floors of src/', () => {
  it('have one wrong case per floor but the top one', () => {
    // toEqual compares order too, so a new floor needs its WRONG row at the same place as in
    // FLOORS. The slice drops root, which has no floor above it to import from.
    expect(WRONG.map(([floor]) => floor)).toEqual(FLOORS.slice(0, -1).map(floor => floor.name));
  });

  it.each(WRONG)(
    'the %s floor may not import up a floor (%s imports %s)',
    async (_floor, file, imported) => {
      expect(await floorErrors(file, imported)).toHaveLength(1);
    },
  );

  it.each(NARROWED)('%s (%s imports %s)', async (_why, file, imported) => {
    expect(await floorErrors(file, imported)).toHaveLength(1);
  });

  it.each(RIGHT)('%s (%s imports %s)', async (_why, file, imported) => {
    expect(await floorErrors(file, imported)).toEqual([]);
  });

  // floorErrors keeps only the floor rule's messages, so the barrel rule is linted here on its
  // own. The test file expects 0 because a later config block turns the rule off for tests.
  it.each([
    ['a screen', 'src/screens/order/probe.ts', 1],
    ['a kit control', 'src/ui/text/probe.tsx', 1],
    ['a test', 'src/screens/order/probe.test.tsx', 0],
  ])('%s %s takes the kit barrel: %i complaint(s)', async (_who, file, count) => {
    const code = `import {Text} from '@/ui';\n\nexport const probe = Text;\n`;
    const [result] = await eslint.lintText(code, {filePath: path.join(__dirname, file)});
    expect(result.messages.filter(m => m.ruleId === 'no-restricted-imports')).toHaveLength(count);
  });

  it('keep every file off devserver/, tests included', async () => {
    // A test file is the telling case: its config block replaces the whole zone list, so the ban
    // holds there only because NO_DEVSERVER is listed again.
    expect(await floorErrors('src/ui/probe.test.tsx', '../../devserver/server.mjs')).toHaveLength(
      1,
    );
  });
});
