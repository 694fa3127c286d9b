import {StyleSheet} from 'react-native';

import {hp, Spacing} from '../theme';

/** Spacing of what a screen places inside a `PageFrame`. */
export const pageLayout = StyleSheet.create({
  /** Under each field of a "form" page. */
  formField: {marginBottom: hp(Spacing.md)},
  /** Under each field of an "overlay" page. */
  overlayField: {marginBottom: hp(Spacing.lg)},
  /** Above and below each field of a "headed" page. */
  headedField: {marginVertical: hp(Spacing.md)},
  /** A link button under the fields, at the start of the line. */
  link: {alignSelf: 'flex-start', width: 'auto'},
  /** A further line of a "notice" page, under its description. */
  noticeText: {marginTop: hp(Spacing.md)},
  /** Between two footer buttons. */
  footerGap: {height: hp(Spacing.gutter)},
});
