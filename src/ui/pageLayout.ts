import {StyleSheet} from 'react-native';

import {hp} from './theme';

/** Spacing of what a screen places inside a `PageFrame`. */
export const pageLayout = StyleSheet.create({
  /** Under each field of a "form" page. */
  formField: {marginBottom: hp(12)},
  /** Under each field of an "overlay" page. */
  overlayField: {marginBottom: hp(16)},
  /** Above and below each field of a "headed" page. */
  headedField: {marginVertical: hp(12)},
  /** A link button under the fields, at the start of the line. */
  link: {alignSelf: 'flex-start', width: 'auto'},
  /** A further line of a "notice" page, under its description. */
  noticeText: {marginTop: hp(12)},
  /** Between two footer buttons. */
  footerGap: {height: hp(10)},
});
