import {useCallback, useEffect, useMemo} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import {useAskAgainWhenShown} from '@/screens/shared/useAskAgainWhenShown';
import {useFailureToast} from '@/services';
import {
  getMarketplaceLabs,
  selectFeaturedLabs,
  selectGetMarketplaceError,
  selectHasGotMarketplace,
  selectIsGettingMarketplace,
  selectMarketplaceFailure,
  selectMyLabs,
} from '@/store/lab';

import {labSections} from './labListRules';

/**
 * The directory's sections, loading flag and failure (why it could not be loaded, when no list
 * ever arrived); asks for the directory once, on every pull and Try again, and whenever the tab
 * is shown again after a failure.
 */
export function useLabList() {
  const dispatch = useDispatch();
  const featured = useSelector(selectFeaturedLabs);
  const mine = useSelector(selectMyLabs);
  const isLoading = useSelector(selectIsGettingMarketplace);
  useFailureToast(
    isLoading,
    useSelector(selectGetMarketplaceError),
    useSelector(selectHasGotMarketplace),
  );
  const failure = useSelector(selectMarketplaceFailure);
  const sections = useMemo(() => labSections(featured, mine), [featured, mine]);

  const reload = useCallback(() => {
    dispatch(getMarketplaceLabs());
  }, [dispatch]);
  // The tab stays mounted, so this runs once: coming back shows the lists already held.
  useEffect(reload, [reload]);
  useAskAgainWhenShown(failure !== undefined, true, reload);

  return {sections, isLoading, failure, reload};
}
