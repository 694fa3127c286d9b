import {ScanEnum} from '@/core/config';
import {getLocalDateTime, isRecord} from '@/core/utils';
import type {Message, Order} from '@/models';
import type {EntryImage} from '@/screens/chat/pictureTiles';
import {Colors} from '@/ui/theme';

/** How an entry of the thread is drawn: a banner across the list, or a bubble. */
export type EntryKind = 'banner' | 'image' | 'text';

type Translate = (key: string, values?: Record<string, unknown>) => string;

const isSet = (value: unknown) => value === true || value === 1 || value === '1';
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** A status change: an activity whose content is a record (its `new_status`). */
const isStatusChange = (entry: Message) => isSet(entry.is_activity) && isRecord(entry.content);
/** An activity whose content is a text, shown as it is. */
const isActivityText = (entry: Message) =>
  isSet(entry.is_activity) && typeof entry.content === 'string';

export function entryKind(entry: Message): EntryKind {
  if (isSet(entry.is_dispute) || isStatusChange(entry) || isActivityText(entry)) return 'banner';
  return isSet(entry.is_image) ? 'image' : 'text';
}

/** The status a status change names, as the banner words it. */
function statusOf(entry: Message, t: Translate): string {
  const newStatus = isRecord(entry.content) ? entry.content.new_status : undefined;
  if (Number(entry.scan_type) === ScanEnum.manual.PLASTER_CAST && newStatus === 'Submitted') {
    return t('order.manually');
  }
  if (newStatus === 'Pending') return t('order.incomplete');
  const ofDispute = entry.is_disputed_message || entry.is_resolution_message;
  return ofDispute ? textOr(entry.status, '-') : textOr(newStatus, '-');
}

/** The banner's text: the activity's own text, the status change, the dispute's words, in that order. */
export function bannerText(entry: Message, t: Translate): string {
  const parts: string[] = [];
  if (isActivityText(entry)) parts.push(entry.content as string);
  if (isStatusChange(entry)) {
    const ofDispute = entry.is_disputed_message || entry.is_resolution_message;
    parts.push(
      t('orderDetails.statusChanged', {
        status: statusOf(entry, t),
        party: textOr(ofDispute ? entry.user_name : entry.changed_by_name, '-'),
      }),
    );
  }
  if (isSet(entry.is_dispute) && typeof entry.dispute_message === 'string') {
    parts.push(entry.dispute_message);
  }
  return parts.join('\n');
}

export function bannerColor(entry: Message): string {
  if (entry.is_disputed_message) return Colors.error;
  if (entry.is_resolution_message) return Colors.success;
  return Colors.blue;
}

/** The entry's pictures: its `images`, else its one `image_url`; records without an address are left out. */
export function entryImages(entry: Message): EntryImage[] {
  const list = Array.isArray(entry.images) && entry.images.length > 0 ? entry.images : [entry];
  return list
    .map(image => (isRecord(image) ? image.image_url : undefined))
    .filter((url): url is string => typeof url === 'string' && url !== '')
    .map(image_url => ({image_url}));
}

/** The date line of a bubble: in the patient's zone with its abbreviation, else as the server wrote it. */
export function entryDate(createdOn: unknown, order: Order | null | undefined): string {
  const patient = isRecord(order?.prescription) ? order.prescription.patient : undefined;
  const zone = isRecord(patient) ? patient.timezone_identifier : undefined;
  const abbreviation = isRecord(patient) ? patient.timezone_abbreviation : undefined;
  const shown = getLocalDateTime(createdOn, zone, abbreviation).trim();
  // A time in another form than the server's usual one is shown as sent rather than as "-".
  return shown === '-' && typeof createdOn === 'string' && createdOn.trim() !== ''
    ? createdOn.trim()
    : shown;
}

/** Whether the signed-in user sent the entry. */
export function isOwnEntry(entry: Message, userId: unknown): boolean {
  const sender = entry.sender_id;
  return (
    sender !== undefined &&
    sender !== null &&
    userId !== undefined &&
    userId !== null &&
    String(sender) === String(userId)
  );
}

/** Whether the receiver has read the entry. */
export const isReadEntry = (entry: Message) => isSet(entry.is_read);
