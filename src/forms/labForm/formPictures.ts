/*
 * Maps fixed string keys to bundled images and offers a guarded lookup for keys that are not known
 * until the code runs. Code that knows its key can read the frozen map directly and have the name
 * checked by the compiler; a computed key goes through `formPictureFor`, which turns anything
 * outside the map into undefined. The paths are written out one by one because the React Native
 * bundler resolves `require` from literal strings at build time, so a path put together from a key
 * would not work.
 */
import type {ImageSourcePropType} from 'react-native';

// The laboratory forms' built-in pictures (logos, the plantar view, the Tarvik devices, the
// teeth), by the keys the forms look them up with (some keys are built at run time). Only the
// forms import them, so they come with the forms' chunk on the web.
export const FormPictures = Object.freeze({
  kestrin: require('@/assets/images/static/form/kestrin/logo.png'),
  PlantarView: require('@/assets/images/static/form/kestrin/plantar-view.jpg'),
  Miravo: require('@/assets/images/static/form/miravo/logo.png'),
  Photo: require('@/assets/images/static/form/photo/logo.png'),
  Demo: require('@/assets/images/static/form/tarvik/logo.png'),
  Selvane: require('@/assets/images/static/form/selvane/logo.png'),
  Arvo: require('@/assets/images/static/form/tarvik/arvo.png'),
  Belta: require('@/assets/images/static/form/tarvik/belta.png'),
  Nessa: require('@/assets/images/static/form/tarvik/nessa.png'),
  UlmoMedium: require('@/assets/images/static/form/tarvik/ulmo-medium.png'),
  UlmoSoft: require('@/assets/images/static/form/tarvik/ulmo-soft.png'),
  Pavo: require('@/assets/images/static/form/tarvik/pavo.png'),
  Kelda: require('@/assets/images/static/form/tarvik/kelda.png'),
  Zelbo: require('@/assets/images/static/form/tarvik/zelbo.png'),
  Teeth11: require('@/assets/images/static/form/miravo/tooth-11.png'),
  Teeth12: require('@/assets/images/static/form/miravo/tooth-12.png'),
  Teeth13: require('@/assets/images/static/form/miravo/tooth-13.png'),
  Teeth14: require('@/assets/images/static/form/miravo/tooth-14.png'),
  Teeth15: require('@/assets/images/static/form/miravo/tooth-15.png'),
  Teeth16: require('@/assets/images/static/form/miravo/tooth-16.png'),
  Teeth17: require('@/assets/images/static/form/miravo/tooth-17.png'),
  Teeth18: require('@/assets/images/static/form/miravo/tooth-18.png'),
  Teeth21: require('@/assets/images/static/form/miravo/tooth-21.png'),
  Teeth22: require('@/assets/images/static/form/miravo/tooth-22.png'),
  Teeth23: require('@/assets/images/static/form/miravo/tooth-23.png'),
  Teeth24: require('@/assets/images/static/form/miravo/tooth-24.png'),
  Teeth25: require('@/assets/images/static/form/miravo/tooth-25.png'),
  Teeth26: require('@/assets/images/static/form/miravo/tooth-26.png'),
  Teeth27: require('@/assets/images/static/form/miravo/tooth-27.png'),
  Teeth28: require('@/assets/images/static/form/miravo/tooth-28.png'),
  Teeth31: require('@/assets/images/static/form/miravo/tooth-31.png'),
  Teeth32: require('@/assets/images/static/form/miravo/tooth-32.png'),
  Teeth33: require('@/assets/images/static/form/miravo/tooth-33.png'),
  Teeth34: require('@/assets/images/static/form/miravo/tooth-34.png'),
  Teeth35: require('@/assets/images/static/form/miravo/tooth-35.png'),
  Teeth36: require('@/assets/images/static/form/miravo/tooth-36.png'),
  Teeth37: require('@/assets/images/static/form/miravo/tooth-37.png'),
  Teeth38: require('@/assets/images/static/form/miravo/tooth-38.png'),
  Teeth41: require('@/assets/images/static/form/miravo/tooth-41.png'),
  Teeth42: require('@/assets/images/static/form/miravo/tooth-42.png'),
  Teeth43: require('@/assets/images/static/form/miravo/tooth-43.png'),
  Teeth44: require('@/assets/images/static/form/miravo/tooth-44.png'),
  Teeth45: require('@/assets/images/static/form/miravo/tooth-45.png'),
  Teeth46: require('@/assets/images/static/form/miravo/tooth-46.png'),
  Teeth47: require('@/assets/images/static/form/miravo/tooth-47.png'),
  Teeth48: require('@/assets/images/static/form/miravo/tooth-48.png'),
} satisfies Record<string, ImageSourcePropType>);

/**
 * Derived from the map, so adding or removing an entry changes this union by itself. `satisfies`
 * is what keeps it exact: annotating the map as Record<string, ImageSourcePropType> would widen
 * the key type to string and let misspelled keys compile.
 */
export type FormPictureKey = keyof typeof FormPictures;

/** The form picture under a key built at run time, or undefined when there is none. */
export function formPictureFor(key: unknown): ImageSourcePropType | undefined {
  // The own-property test keeps inherited names out: without it 'constructor' would return a
  // function as if it were a picture. Keys must match exactly, case included, so 'UlmoSoft' is
  // found but 'Ulmo Soft' and 'ulmoSoft' are not. The type test comes first, so undefined or 42
  // never reaches the lookup.
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(FormPictures, key))
    return undefined;
  // The cast is needed because hasOwnProperty does not narrow `key` from string; the test above
  // has already shown that it names an entry.
  return FormPictures[key as FormPictureKey];
}
