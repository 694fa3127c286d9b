import {useCallback, useMemo, useRef, useState} from 'react';
import {useDispatch, useSelector, useStore} from 'react-redux';

import {keepPicks, selectKeptTabs, type PicksForm, type PicksState} from '@/store/picks';

import type {FileListState} from './fileListRules';
import type {FileKind} from './uploadItem';

/** Each tab's state once the user changed it; an unchanged tab shows the caller's entries. */
export type UploadTabs = Readonly<Partial<Record<FileKind, FileListState>>>;

/** Where an uploader's tabs keep what the user picked and removed. */
export interface UploadTabStore {
  /** The tabs as drawn now. */
  tabs: UploadTabs;
  /** Changes one tab from its state as it stands at that moment (none before its first change). */
  change: (kind: FileKind, next: (current: FileListState | undefined) => FileListState) => void;
  /** The tabs as they stand at that moment, for Done. */
  read: () => UploadTabs;
}

const NO_TABS: UploadTabs = Object.freeze({});

/** The uploader's own tabs: what is picked lives as long as the uploader (a modal's, say). */
export function useOwnTabs(): UploadTabStore {
  const [tabs, setTabs] = useState<UploadTabs>(NO_TABS);
  // Read and written by the handlers only: two picks landing together both count.
  const latest = useRef(tabs);
  const change = useCallback<UploadTabStore['change']>((kind, next) => {
    latest.current = {...latest.current, [kind]: next(latest.current[kind])};
    setTabs(latest.current);
  }, []);
  const read = useCallback(() => latest.current, []);
  return useMemo(() => ({tabs, change, read}), [tabs, change, read]);
}

/**
 * A form's tabs, kept in the store with the form's draft: going Back from the upload step, a
 * failed Done or the step drawn again finds them as the user left them.
 */
export function useKeptTabs(form: PicksForm): UploadTabStore {
  const dispatch = useDispatch();
  const store = useStore<{picks: PicksState}>();
  const tabs = useSelector((state: {picks: PicksState}) => selectKeptTabs(state, form)) ?? NO_TABS;
  const read = useCallback(() => selectKeptTabs(store.getState(), form) ?? NO_TABS, [store, form]);
  const change = useCallback<UploadTabStore['change']>(
    (kind, next) => {
      dispatch(keepPicks({form, kind, tab: next(read()[kind])}));
    },
    [dispatch, form, read],
  );
  return useMemo(() => ({tabs, change, read}), [tabs, change, read]);
}
