import {type PersistConfig, type StateReconciler} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import {secureStorage} from '@/core/storage/secureStorage';
import {isRecord} from '@/core/utils';

import {authTransform} from './authTransform';
import type {RootState} from './rootReducer';
import {PERSIST_KEY, SAVED_SLICES} from './savedState';
import {uiTransform} from './uiTransform';

const SAVED: readonly string[] = SAVED_SLICES;

/**
 * Each saved slice replaces its initial one whole. Anything else found in the item (an edited
 * or foreign item) is ignored rather than let into the state.
 */
const takeSavedSlices: StateReconciler<RootState> = (inbound, original, reduced, config) => {
  const saved: Record<string, unknown> = {};
  if (isRecord(inbound)) {
    for (const key of SAVED) {
      if (key in inbound) saved[key] = inbound[key];
    }
  }
  return autoMergeLevel1(saved as RootState, original, reduced, config);
};

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  storage: secureStorage,
  whitelist: [...SAVED_SLICES],
  transforms: [uiTransform, authTransform],
  stateReconciler: takeSavedSlices,
  // No version: the saved state is never migrated.
  // No time limit: on a timeout the layer would start from the initial state and then write it
  // over a saved login that was merely slow to read.
  timeout: 0,
};
