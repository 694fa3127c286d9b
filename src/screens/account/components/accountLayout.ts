import {StyleSheet} from 'react-native';

import {hp} from '@/ui/theme';

/** Illustrations of the form screens: 200 high, 70 % of the screen's width. */
export const FORM_ILLUSTRATION = {height: 200, width: '70%'} as const;

/** Illustrations of the notice screens: 250 high, 70 % of the screen's width. */
export const NOTICE_ILLUSTRATION = {height: 250, width: '70%'} as const;

/** Spacing shared by the signed-out screens. */
export const accountLayout = StyleSheet.create({
  illustration: {alignSelf: 'center', marginTop: hp(24), marginBottom: hp(16)},
  title: {marginBottom: hp(8)},
  description: {marginBottom: hp(20)},
  field: {marginBottom: hp(12)},
  noticeText: {marginTop: hp(12)},
  link: {alignSelf: 'flex-start', width: 'auto'},
  footerGap: {height: hp(10)},
});
