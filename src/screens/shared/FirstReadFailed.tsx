import {memo, type ReactElement} from 'react';
import type {RefreshControlProps} from 'react-native';

import {useTranslation} from '@/services';
import {LoadFailed} from '@/ui/feedback/LoadFailed';

export interface FirstReadFailedProps {
  /** The failure's words, as the request stored them. */
  message?: string;
  /** Asks again. */
  onRetry: () => void;
  /** What could not be loaded: a list, or a whole page. Default "list". */
  what?: 'list' | 'page';
  /** A pull that asks again too, where the platform has the gesture. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Root id, as the kit's `LoadFailed` takes it. */
  testID?: string;
}

const TITLES = {list: 'error.loadFailed', page: 'error.pageLoadFailed'} as const;

/**
 * A list or page whose first read failed, in the app's own words: every screen says it the same
 * way, so the texts live here rather than at each screen.
 *
 * <FirstReadFailed message={failure} onRetry={refresh} testID="lab-list-failed" />
 */
export const FirstReadFailed = memo(function FirstReadFailed({
  what = 'list',
  ...props
}: FirstReadFailedProps) {
  const {translate: t} = useTranslation();
  return <LoadFailed title={t(TITLES[what])} retryLabel={t('error.tryAgain')} {...props} />;
});
