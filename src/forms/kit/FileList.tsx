import {memo, useCallback, useEffect, useState} from 'react';
import {StyleSheet} from 'react-native';

import {Configs} from '@/core/config';
import {List} from '@/ui/list/List';

import {FileTile} from './FileTile';
import {addItems, removeItem, reportOf, startingState, tilesOf} from './fileListRules';
import type {AttachmentData, FileKind, UploadInput, UploadItem} from './uploadItem';

export interface FileListProps {
  /** "scan", "images" or "document". */
  type: FileKind;
  /** The tab's entries, read once when the tab first shows. */
  data?: readonly UploadInput[];
  /** Merges the tab's part into the uploader's attachment data. */
  setAttachmentData: (part: AttachmentData) => void;
  /** Scan tab: the slots can be neither filled nor cleared. */
  shouldDisabled?: boolean;
  /** Toasts go above the kit modal. */
  isModal?: boolean;
}

/**
 * One tab of the uploader: a two-column grid of tiles that adds and removes files and tells
 * the uploader its part whenever it changes.
 *
 * <FileList type="images" data={imageData} setAttachmentData={merge} isModal />
 */
export const FileList = memo(function FileList({
  type,
  data,
  setAttachmentData,
  shouldDisabled = false,
  isModal = false,
}: FileListProps) {
  const [state, setState] = useState(() => startingState(data));

  useEffect(() => {
    setAttachmentData(reportOf(type, state));
  }, [setAttachmentData, state, type]);

  const add = useCallback(
    (items: UploadItem[], position?: number) =>
      setState(current => addItems(current, type, items, Date.now(), position)),
    [type],
  );
  const remove = useCallback(
    (item: UploadItem) => setState(current => removeItem(current, type, item)),
    [type],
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
