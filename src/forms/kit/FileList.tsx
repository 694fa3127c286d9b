import {memo, useCallback} from 'react';
import {StyleSheet} from 'react-native';

import {Configs} from '@/core/config';
import {List} from '@/ui/list/List';

import {FileTile} from './FileTile';
import {addItems, removeItem, tilesOf, type FileListState} from './fileListRules';
import type {FileKind, UploadItem} from './uploadItem';

export interface FileListProps {
  /** "scan", "images" or "document". */
  type: FileKind;
  /** What the tab holds: the caller's entries, or what the user made of them. */
  state: FileListState;
  /** Changes the tab from its state as it stands when called. */
  change: (kind: FileKind, next: (current: FileListState) => FileListState) => void;
  /** Scan tab: the slots can be neither filled nor cleared. */
  shouldDisabled?: boolean;
  /** Toasts go above the kit modal. */
  isModal?: boolean;
}

/**
 * One tab of the uploader: a two-column grid of tiles that adds and removes files. The tab's
 * state is the uploader's, so that it outlives the tab.
 *
 * <FileList type="images" state={tabs.images} change={changeTab} isModal />
 */
export const FileList = memo(function FileList({
  type,
  state,
  change,
  shouldDisabled = false,
  isModal = false,
}: FileListProps) {
  const add = useCallback(
    (items: UploadItem[], position?: number) =>
      change(type, current => addItems(current, type, items, Date.now(), position)),
    [change, type],
  );
  const remove = useCallback(
    (item: UploadItem) => change(type, current => removeItem(current, type, item)),
    [change, type],
  );

  const tiles = tilesOf(type, state.entries);
  return (
    <List
      type="flat"
      testID="file-list"
      data={tiles}
      numColumns={2}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      keyExtractor={(item, index) => `${(item as UploadItem).id}_${index}`}
      emptyComponent={<></>}
      renderItem={({item, index}) => (
        <FileTile
          type={type}
          item={item as UploadItem}
          index={index}
          addItem={add}
          removeItem={remove}
          shouldDisabled={shouldDisabled}
          existDataCount={tiles.length}
          isModal={isModal}
        />
      )}
    />
  );
});

const styles = StyleSheet.create({
  row: {justifyContent: 'space-between'},
  content: {paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING},
});
