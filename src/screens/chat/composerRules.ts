import {Configs} from '@/core/config';
import {isRecord} from '@/core/utils';
import type {Order, UserDetail} from '@/models';
import type {PickedImage, UploadFile} from '@/services';
import {sentObjectAddress} from '@/services/bucketAddress';
import type {ChatImage, OrderMessageParams, TagUser} from '@/store/message';
import type {TagListItem} from '@/ui/input/TaggedTextInput';

type Id = number | string;

/** The bucket of order files; the order chat's pictures are stored beside them. */
export const ORDER_FILES_BUCKET = 'zorv-scans-production';

const hasId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/**
 * Who the thread is with: the producer in the producer thread, else the order's other party for
 * this user. Undefined while it is not known (no order yet, the producer not yet found).
 */
export function receiverIdOf(
  isProducer: boolean,
  producerId: unknown,
  order: Order | null | undefined,
  user: Pick<UserDetail, 'user_type'> | null | undefined,
): Id | undefined {
  if (isProducer) return hasId(producerId) ? producerId : undefined;
  const id = order?.getReceiverId(user?.user_type);
  return hasId(id) ? id : undefined;
}

/** The thread fetched after a send: the order's, between this user and the receiver. */
export function threadOf(
  orderId: unknown,
  user: {user_id?: unknown} | null | undefined,
  receiverId: Id,
) {
  return {order_id: orderId as Id, sender_id: user?.user_id as Id, receiver_id: receiverId};
}

/** What a text message about the order sends. */
export function messageBody(
  text: string,
  status: 'Pending' | 'Resolved',
  orderId: unknown,
  receiverId: Id,
  taggedIds: readonly Id[],
): OrderMessageParams {
  return {
    message_text: text,
    msg_status: status,
    order_id: String(orderId),
    receiver_id: receiverId,
    tagged_user_id: [...taggedIds],
  };
}

/** Whether the user may resolve with a long press: one of a laboratory's side, while typing. */
export function canResolve(
  user: Pick<UserDetail, 'is_from_lab'> | null | undefined,
  keyboardOpen: boolean,
): boolean {
  return keyboardOpen && Boolean(user?.is_from_lab);
}

/** The people of the mention list, as the text field takes them; entries without a name or id are left out. */
export function tagListOf(users: readonly TagUser[] | null | undefined): TagListItem[] {
  return (users ?? []).flatMap(user =>
    typeof user.name === 'string' && user.name !== '' && hasId(user.user_id)
      ? [{name: user.name, id: user.user_id}]
      : [],
  );
}

/** The MIME subtype fit to end an object name: lower case letters and digits, at most 10. */
export function safeSubtype(mime: unknown): string {
  const subtype = typeof mime === 'string' && mime.includes('/') ? mime.split('/')[1] : '';
  return (
    subtype
      .toLowerCase()
      .replace(/[^a-z0-9]/g, '')
      .slice(0, 10) || 'bin'
  );
}

/** The name a chat picture is stored under in the order's folder: the time, its place in a pick, the subtype. */
export function chatPictureName(nowMs: number, mime: unknown, index?: number): string {
  const place = index === undefined ? '' : `_${index}`;
  return `${nowMs}${place}.${safeSubtype(mime)}`;
}

/** The order's folder in the bucket. */
export const orderFolder = (orderId: unknown) => `${String(orderId)}/`;

/** The upload records of a gallery pick: at most the upload limit, named by their place in the pick. */
export function galleryUploadFiles(picked: readonly PickedImage[], nowMs: number): UploadFile[] {
  return picked.slice(0, Configs.MAX_COUNT_FILE_UPLOAD).map((image, index) => ({
    // iOS hands the original's address beside the cropped copy's path.
    uri: image.sourceURL ?? image.path,
    name: chatPictureName(nowMs, image.mime, index),
    type: typeof image.mime === 'string' ? image.mime : '',
  }));
}

/** The chat record of a picture stored in the order files' bucket. */
export function chatImageOf(key: string, isLocalAttachment = false): ChatImage {
  return {
    image_key: key,
    image_url: sentObjectAddress(Configs.AWS_S3_SCAN_URL, key),
    is_local_attachment: isLocalAttachment,
  };
}

/** The stored photo keys of the order's prescription, for the stored-photo picker. */
export function storedPhotoKeys(order: Order | null | undefined): string[] {
  const prescription = isRecord(order?.prescription) ? order.prescription : {};
  const attachment = isRecord(prescription.attachment) ? prescription.attachment : {};
  const photos = Array.isArray(attachment.photos) ? attachment.photos : [];
  return photos.filter((key): key is string => typeof key === 'string' && key !== '');
}
