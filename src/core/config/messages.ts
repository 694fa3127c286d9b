import {deepFreeze} from './deepFreeze';

/** Message statuses, also the keys of the message tabs. */
export const messageStatus = deepFreeze({
  ALL: 'all',
  NEW: 'new',
  PENDING: 'pending',
  OPEN: 'open',
  SENDER_RESOLVED: 'sender_resolved',
  UNREAD: 'unread',
  READ: 'read',
  RESOLVED: 'resolved',
} as const);

export type MessageStatus = (typeof messageStatus)[keyof typeof messageStatus];

/** Message tabs: clinicians see unread and read, every other user all, pending and new. */
export const messageTabs = deepFreeze({
  CLINICIAN_TABS: [messageStatus.UNREAD, messageStatus.READ],
  OTHER_TABS: [messageStatus.ALL, messageStatus.PENDING, messageStatus.NEW],
} as const);
