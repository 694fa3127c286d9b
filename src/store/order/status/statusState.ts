import type {Order, ProfileDetail} from '@/models';

/** A record as the server sent it. */
type ServerRecord = Readonly<Record<string, unknown>>;

/** What the open order's requests brought, and the form switches its requests read. */
export interface StatusFields {
  orderDetails?: Order;
  producerId?: unknown;
  labProfileDetails?: ProfileDetail;
  /** Read for `scan_required` and `invalid_prescription`. */
  orderStatusValidation?: ServerRecord;
  /** The attachment record last saved, without its lists of deleted files. */
  attachmentObj: ServerRecord;
  orderDownloadToken?: unknown;
  /** `id` and `message`; an empty record means no draft. */
  rejectionDraft?: ServerRecord;
  shippableOrders?: readonly unknown[];
  /** `slug` and `name` of each courier. */
  couriers?: readonly unknown[];

  // Creation and form flags read by the open order's requests.
  isDraft: boolean;
  isAdjust: boolean;
  shouldUpdateOrderDetail: boolean;
}

export const statusInitialFields: StatusFields = Object.freeze({
  orderDetails: undefined,
  producerId: undefined,
  labProfileDetails: undefined,
  orderStatusValidation: undefined,
  attachmentObj: Object.freeze({}),
  orderDownloadToken: undefined,
  rejectionDraft: undefined,
  shippableOrders: undefined,
  couriers: undefined,
  isDraft: false,
  isAdjust: false,
  shouldUpdateOrderDetail: true,
});
