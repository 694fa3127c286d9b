import {DisputeEnum} from '@/core/config';

import {isOneOf, isNumber, isSet, sameId} from './fieldValues';
import {asRecord, initRecord, JsonRecord} from './openRecord';
import type {UserDetail} from './UserDetail';

const UNREAD = 'Unread';
const NEW = 'New';
const PENDING = 'Pending';

function messageDefaults(): JsonRecord {
  return {order_id: null, status_id: null, is_dispute: false};
}

/** What the side rules read of a user. */
type MessageReader = Pick<UserDetail, 'user_id' | 'administrator'>;

/** The user, or the account that administers him, is the one with this id. */
function isOnSide(sideId: unknown, user: MessageReader | null | undefined): boolean {
  if (!user) {
    return false;
  }
  return sameId(sideId, user.user_id) || sameId(sideId, asRecord(user.administrator).user_id);
}

/** An inbox entry, or an entry of one order's thread of messages and status changes. */
export class Message {
  [field: string]: unknown;

  order_id?: unknown;
  /** For a dispute entry, a `DisputeEnum` state. */
  status_id?: unknown;
  is_dispute?: unknown;
  receiver_id?: unknown;
  sender_id?: unknown;
  receiver_msg_status?: unknown;
  sender_msg_status?: unknown;

  /** @param source one element of the server's message list */
  constructor(source?: unknown) {
    initRecord(this, messageDefaults(), source);
  }

  /** An open dispute entry (not yet in resolution or resolved). */
  get is_disputed_message(): boolean {
    return (
      isSet(this.is_dispute) &&
      !isOneOf(this.status_id, [DisputeEnum.RESOLUTION, DisputeEnum.RESOLVED])
    );
  }

  get is_resolution_message(): boolean {
    return isSet(this.is_dispute) && isNumber(this.status_id, DisputeEnum.RESOLUTION);
  }

  /** Shown as new for this user; the receiver side is tested first. */
  is_new(user?: MessageReader | null): boolean {
    if (isOnSide(this.receiver_id, user)) {
      return this.receiver_msg_status === UNREAD || this.receiver_msg_status === NEW;
    }
    if (isOnSide(this.sender_id, user)) {
      // The sender also sees "New" when the receiver has not opened it yet.
      return this.sender_msg_status === UNREAD || this.receiver_msg_status === NEW;
    }
    return false;
  }

  /** Shown as pending for this user; the receiver side is tested first. */
  is_pending(user?: MessageReader | null): boolean {
    if (isOnSide(this.receiver_id, user)) {
      return this.receiver_msg_status === PENDING;
    }
    if (isOnSide(this.sender_id, user)) {
      return this.sender_msg_status === PENDING;
    }
    return false;
  }
}
