import {memo} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

import {StandIn} from './StandIn';
import {rootId} from './testIds';

/** A picked document, shaped like the upload service's file record. */
export interface UploadFileEntry {
  /** Local address of the file. */
  uri: string;
  /** MIME type. */
  type: string;
  /** File name. */
  name: string;
}

/** An entry of the list: a picked document, or the stored address of one uploaded earlier. */
export type UploadEntry = UploadFileEntry | string;

export interface UploadProps {
  /** Id of the root; the parts have none. Default "uploader". */
  testID?: string;
  /** Added after the root's style. */
  style?: StyleProp<ViewStyle>;
  /** Text under the upload icon in the dashed area. */
  placeholder?: string;
  /** Told the whole list on first showing and after every change. */
  onChange?: (files: UploadEntry[]) => void;
  /** The starting list, read on first showing only. Default empty. */
  defaultValue?: readonly UploadEntry[];
}

/**
 * A field for attaching several documents of any kind; it reports the list and uploads nothing.
 * Stands in until the control is built: it draws a marker with its name and id.
 *
 * <Upload testID="miravo-upload-notes" placeholder={t('miravo.indication.uploadWrittenNotes')}
 *   defaultValue={attachments} onChange={setFiles} />
 */
export const Upload = memo(function Upload({testID, style}: UploadProps) {
  return <StandIn name="Upload" testID={rootId(testID, 'uploader')} style={style} />;
});
