import {Configs} from '@/core/config';
import {formatDate, isRecord} from '@/core/utils';
import type {UploadFile, PickedImage} from '@/services';
import {sentObjectAddress} from '@/services/bucketAddress';

import {chatPictureName} from '@/screens/chat/composerRules';

/** A page of the chat holds at most this many entries; a shorter one is the last. */
export const CHAT_PAGE_SIZE = Configs.PAGINATION.LIMIT;

/** The bucket of the laboratory chat's pictures. */
export const CHAT_BUCKET = 'zorv-chat-production';

/** One message of the chat as the server sends it; every field may be missing. */
export interface LabChatMessage {
  created_at?: unknown;
  sender_id?: unknown;
  sender_name?: unknown;
  message_text?: unknown;
  images?: unknown;
  is_msg_read?: unknown;
  order_id?: unknown;
  [field: string]: unknown;
}

/** The page's entries as messages; entries that are no records are left out. */
export function pageMessages(page: readonly unknown[] | null | undefined): LabChatMessage[] {
  return (page ?? []).filter(isRecord) as LabChatMessage[];
}

/**
 * The messages shown after a page arrived: a first page replaces them, a further page joins
 * them at the older end.
 */
export function joinChatPage(
  shown: readonly LabChatMessage[],
  page: readonly unknown[],
  isFirstPage: boolean,
): LabChatMessage[] {
  return isFirstPage ? pageMessages(page) : [...shown, ...pageMessages(page)];
}

/** Whether a further page may exist after a page of this many entries. */
export const hasFurtherPage = (pageLength: number) => pageLength >= CHAT_PAGE_SIZE;

/** Only blanks: nothing to send. */
export const isBlank = (text: string) => text.trim() === '';

/** The time line of a message, in the device's zone; empty without a time. */
export function labMessageTime(createdAt: unknown): string {
  return formatDate(createdAt, undefined, 'M/D/YYYY HH:mm');
}

/** The picture addresses of a message; an absent list counts as empty. */
export function labMessageImages(message: LabChatMessage): string[] {
  return Array.isArray(message.images)
    ? message.images.filter((url): url is string => typeof url === 'string' && url !== '')
    : [];
}

/** Whether the signed-in user sent the message. */
export function isOwnMessage(message: LabChatMessage, userId: unknown): boolean {
  return (
    message.sender_id !== undefined &&
    message.sender_id !== null &&
    userId !== undefined &&
    userId !== null &&
    String(message.sender_id) === String(userId)
  );
}

/** The user's folder in the chat bucket. */
export const userFolder = (userId: unknown) => `${String(userId)}/`;

/** The address of a picture stored in the chat bucket. */
export const chatPictureUrl = (key: string) => sentObjectAddress(Configs.AWS_S3_CHAT_URL, key);

/** The upload records of a gallery pick: at most the upload limit, named by their place in the pick. */
export function labGalleryFiles(picked: readonly PickedImage[], nowMs: number): UploadFile[] {
  return picked.slice(0, Configs.MAX_COUNT_FILE_UPLOAD).map((image, index) => ({
    uri: image.sourceURL ?? image.path,
    name: chatPictureName(nowMs, image.mime, index),
    type: typeof image.mime === 'string' ? image.mime : '',
  }));
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The stored pictures the picker offers: the chat's attachments, as keys or addresses, or as
 * records of one (the key, else the address); a record with neither is left out.
 */
export function attachmentKeys(attachments: unknown): string[] {
  if (!Array.isArray(attachments)) return [];
  return attachments
    .map(entry =>
      isRecord(entry) ? (isText(entry.image_key) ? entry.image_key : entry.image_url) : entry,
    )
    .filter(isText);
}
