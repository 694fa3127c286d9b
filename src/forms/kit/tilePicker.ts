import {attachmentType} from '@/core/config';
import type {PickedImage, PickerOptions} from '@/services';
import {pickDocuments} from '@/ui/media/documentPicker';

import {documentPick, photoPick, photoRoom, scanPick, type PickOutcome} from './pickRules';
import type {FileKind, UploadItem} from './uploadItem';

/** The gallery of `useNative`. */
export type OpenGallery = (options?: PickerOptions) => Promise<PickedImage[]>;

/**
 * Opens the picker of a tile's tab and answers what the tab takes from the pick. A cancelled or
 * failing picker answers nothing.
 */
export async function pickForTile(
  type: FileKind,
  item: UploadItem,
  existDataCount: number,
  openGallery: OpenGallery,
): Promise<PickOutcome> {
  try {
    if (type === attachmentType.SCAN) {
      return scanPick(await pickDocuments({multiple: false}), item.id);
    }
    if (type === attachmentType.IMAGES) {
      const room = photoRoom(existDataCount);
      const picked = await openGallery({
        mediaType: 'photo',
        multiple: true,
        maxFiles: room,
        cropping: false,
      });
      return photoPick(picked, room, Date.now());
    }
    return documentPick(await pickDocuments({multiple: true}));
  } catch {
    return {items: []};
  }
}
