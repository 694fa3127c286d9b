import {StyleSheet} from 'react-native';

import {Configs} from '@/core/config';
import {Colors, hp} from '@/ui/theme';

/** The page layout the lock screens share: a white scrolling column over a footer button. */
export const lockLayout = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  content: {
    flexGrow: 1,
    paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING,
    paddingTop: hp(24),
    backgroundColor: Colors.white,
  },
  illustration: {alignSelf: 'center', marginBottom: hp(16)},
  heading: {marginBottom: hp(8)},
  description: {marginBottom: hp(24)},
  field: {marginBottom: hp(16)},
  footer: {
    height: Configs.SCREENS.SET_PASSWORD_FOOTER,
    paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING,
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});

/** Illustrations of the lock screens: 200 high, 70 % of the screen's width. */
export const ILLUSTRATION = {height: 200, width: '70%'} as const;
