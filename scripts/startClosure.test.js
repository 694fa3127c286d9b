/* global beforeAll, describe, expect, it */
// A small exported build (index.html, two start scripts and a lazy chunk with their source
// maps) checked in one node child: jest does not load the scripts' ES modules.
const {execFileSync} = require('node:child_process');
/**
 * One node child checks both builds, and the modules below lay those builds out on disk for it to
 * read.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/**
 * A made-up root: these paths occur only as text in the source maps, so no file has to exist
 * there.
 */
const ROOT = '/work/app';
/**
 * In `clean`, the start list holds an uploader under `src/forms/kit/`, which the `(?!kit\/)` in
 * the forms pattern lets through, and the later code sits in `lazy`. In `leaky`, each of the nine
 * start sources matches a later package or an app-file pattern.
 */
const builds = {
  clean: {
    start: [
      `${ROOT}/src/forms/kit/FileUploader.tsx`,
      `${ROOT}/src/ui/text/Text.tsx`,
      `${ROOT}/node_modules/react/index.js`,
    ],
    lazy: [
      `${ROOT}/src/ui/date/Calendar.tsx`,
      `${ROOT}/node_modules/lodash/lodash.js`,
      `${ROOT}/src/forms/labForm/LabFormScreen.tsx`,
      `${ROOT}/src/forms/kestrin/KestrinForm.tsx`,
      `${ROOT}/src/services/i18n/zh.json`,
      `${ROOT}/src/ui/media/laterArtTable.ts`,
    ],
  },
  leaky: {
    start: [
      `${ROOT}/src/ui/chart/Chart.tsx`,
      `${ROOT}/node_modules/react-native-calendars/src/index.js`,
      `${ROOT}/node_modules/lodash/lodash.js`,
      `${ROOT}/src/forms/labForm/LabFormFields.tsx`,
      `${ROOT}/src/forms/tarvik/tarvikDevices.ts`,
      `${ROOT}/src/models/prescriptionView/kestrinView.ts`,
      `${ROOT}/src/services/i18n/zh.json`,
      `${ROOT}/src/ui/media/icons/dentalIcons.tsx`,
      `${ROOT}/src/ui/input/countryCallingCodes.json`,
    ],
    lazy: [],
  },
};

/**
 * Spreads the start sources over two scripts, the first into `__common` and the rest into `index`.
 * For `leaky` that leaves `Chart.tsx` alone in `__common`, so a check that read just one start
 * script would miss something.
 */
function writeBuild(dir, {start, lazy}) {
  const js = path.join(dir, '_expo/static/js/web');
  fs.mkdirSync(js, {recursive: true});
  const write = (name, sources) => {
    fs.writeFileSync(path.join(js, name), '__d(function(){});\n');
    fs.writeFileSync(
      path.join(js, `${name}.map`),
      JSON.stringify({version: 3, sources, mappings: ''}),
    );
  };
  write('__common-1.js', start.slice(0, 1));
  write('index-2.js', start.slice(1));
  write('CalendarScreen-3.js', lazy);
  // The page names the two start scripts but not `CalendarScreen-3.js`; that omission is what
  // makes the third script lazy.
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    '<script src="/_expo/static/js/web/__common-1.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-2.js" defer></script>',
  );
}

let found = {};
beforeAll(() => {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'start-closure-'));
  for (const [name, build] of Object.entries(builds)) writeBuild(path.join(base, name), build);
  // With `-e` there is no script path in `process.argv`, so the arguments start at index 1: the
  // base directory, then the build names. `JSON.stringify` turns the module path into a quoted
  // literal, which keeps backslashes and quotes in it intact.
  const script = `
    import {laterCodeAtStart} from ${JSON.stringify(path.join(__dirname, 'startClosure.mjs'))};
    const [base, ...names] = process.argv.slice(1);
    process.stdout.write(JSON.stringify(Object.fromEntries(names.map(n => [n, laterCodeAtStart(base + '/' + n)]))));
  `;
  const out = execFileSync(process.execPath, [
    '--input-type=module',
    '-e',
    script,
    base,
    ...Object.keys(builds),
  ]);
  // Keyed by build name, such as `found.leaky`, with the list `laterCodeAtStart` returned for that
  // build.
  found = JSON.parse(out.toString());
  fs.rmSync(base, {recursive: true, force: true});
});

describe('the check of what the first screen loads', () => {
  it('passes a build whose calendar, its helpers and the forms sit in a lazy chunk', () => {
    expect(found.clean).toEqual([]);
  });

  it('names every later library and app file found in the start scripts', () => {
    expect(found.leaky).toEqual(
      expect.arrayContaining([
        'react-native-calendars',
        'lodash',
        `${ROOT}/src/ui/chart/Chart.tsx`,
        `${ROOT}/src/forms/labForm/LabFormFields.tsx`,
        `${ROOT}/src/forms/tarvik/tarvikDevices.ts`,
        `${ROOT}/src/models/prescriptionView/kestrinView.ts`,
        `${ROOT}/src/services/i18n/zh.json`,
        `${ROOT}/src/ui/media/icons/dentalIcons.tsx`,
        `${ROOT}/src/ui/input/countryCallingCodes.json`,
      ]),
    );
    // `arrayContaining` lets extra entries pass, so the length is what rules them out: nine names
    // expected, nine found, in any order.
    expect(found.leaky).toHaveLength(9);
  });
});
