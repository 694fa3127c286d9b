import type {StatusBarProps as RNStatusBarProps} from 'react-native';

export interface StatusBarProps extends Omit<
  RNStatusBarProps,
  'backgroundColor' | 'barStyle' | 'translucent'
> {
  /** Bar colour. Default `Colors.white`. */
  backgroundColor?: string;
  /** Icon style. Default "dark-content". */
  barStyle?: 'dark-content' | 'light-content';
  /** The bar is translucent and the content runs under it. Default false. */
  transparent?: boolean;
}
