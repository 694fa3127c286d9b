// What the first screen must not load: libraries (and the app's own wrappers of them) that only
// later screens draw. A web build whose start scripts hold any of them fails.
import {startClosure} from '../bench/bundleSizes.mjs';

/**
 * Packages only later screens use: the calendar and its helpers, the PDF view, the picture
 * gallery with its gesture and animation libraries, the markup reader (server messages), the
 * upload signer's hashes, and the signed-in area's tab bar and tour.
 */
export const LATER_PACKAGES = [
  'react-native-calendars',
  'lodash',
  'recyclerlistview',
  'moment',
  'xdate',
  'react-native-pdf',
  'react-native-zoom-toolkit',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
  'htmlparser2',
  'entities',
  '@noble/hashes',
  '@react-navigation/bottom-tabs',
  'react-native-spotlight-tour',
];

/**
 * The app's own files that only later screens use: the calendar, the chart, the PDF view, the
 * drawing canvas, the zone table, the prescription views of the order page, the Chinese table
 * (fetched only when Chinese is chosen), the later screens' icons and illustrations, the phone
 * field's country list, and the laboratory forms with their shell (all of src/forms but the kit,
 * whose uploader the order page shares). The forms come as one chunk; a form file that a second
 * lazy chunk imports would land in the shared chunk that loads at start.
 */
export const LATER_APP_FILES = [
  /\/src\/ui\/date\/Calendar\.tsx$/,
  /\/src\/ui\/chart\/Chart\.tsx$/,
  /\/src\/ui\/media\/PdfViewer(\.web)?\.tsx$/,
  /\/src\/overlays\/drawing\/SketchCanvas\.tsx$/,
  /\/src\/core\/utils\/timeZoneData\.json$/,
  /\/src\/models\/prescriptionView\//,
  /\/src\/services\/i18n\/zh\.json$/,
  /\/src\/ui\/media\/laterArtTable\.ts$/,
  /\/src\/ui\/media\/icons\/(area|dental|scan|toothPart)Icons\.tsx$/,
  /\/src\/ui\/media\/illustrations\/laterIllustrations\.tsx$/,
  /\/src\/ui\/input\/(countryCallingCodes\.json|countryCodeOptions\.ts)$/,
  /\/src\/forms\/(?!kit\/)/,
];

/** What of the later screens' code the start scripts of a build (with source maps) carry. */
export function laterCodeAtStart(outputDir) {
  const {packages, appFiles} = startClosure(outputDir);
  return [
    ...LATER_PACKAGES.filter(name => packages.has(name)),
    ...[...appFiles].filter(file => LATER_APP_FILES.some(pattern => pattern.test(file))),
  ];
}

/** Throws, naming them, when the start scripts carry code only later screens draw. */
export function checkStartClosure(outputDir) {
  const found = laterCodeAtStart(outputDir);
  if (found.length > 0) {
    throw new Error(
      `The scripts loaded at start carry code only later screens draw: ${found.join(', ')}. ` +
        'Import it from its own module on the screens that draw it, not through a barrel.',
    );
  }
}
