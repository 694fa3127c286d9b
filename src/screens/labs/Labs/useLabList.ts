import {useCallback, useEffect, useMemo} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import {useFailureToast} from '@/services';
import {
  getMarketplaceLabs,
  selectFeaturedLabs,
  selectGetMarketplaceError,
  selectHasGotMarketplace,
  selectIsGettingMarketplace,
  selectMyLabs,
} from '@/store/lab';

import {labSections} from './labListRules';

/** The directory's sections and loading flag; asks for the directory once and on every pull. */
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
  const sections = useMemo(() => labSections(featured, mine), [featured, mine]);

  const reload = useCallback(() => {
    dispatch(getMarketplaceLabs());
  }, [dispatch]);
  // The tab stays mounted, so this runs once: coming back shows the lists already held.
  useEffect(reload, [reload]);

  return {sections, isLoading, reload};
}
