import {asRecord, type JsonRecord} from '@/core/utils';
import type {PrescriptionDate} from '@/store/labDraft';
import {requestDate} from '@/forms/labForm/requestDate';

/** The bucket of order files. */
export const SCAN_BUCKET = 'zorv-scans-production';

/**
 * What to do with the main prescription's plantar view at submit: a drawn local file is
 * uploaded; an address already stored with the order (adjusting, the drawing step not visited)
 * is sent as it is, since uploading it again as a local file would fail; none sends "".
 */
export type PlantarViewPlan = {upload: string} | {address: string};

export function plantarViewPlan(plantarView: unknown): PlantarViewPlan {
  if (typeof plantarView !== 'string' || plantarView === '') return {address: ''};
  return /^https?:\/\//i.test(plantarView) ? {address: plantarView} : {upload: plantarView};
}

export interface KestrinOrderUpdateInput {
  /** The order as fetched: its own fields only go out, none of its computed ones. */
  orderDetails: unknown;
  /** The accepted attachment update, without its deleted lists. */
  scanObj: Readonly<JsonRecord>;
  /** The order slice's draft flag. */
  isDraft: boolean;
  /** The draft's prescriptions: the first is the main one. */
  prescriptions: readonly Readonly<JsonRecord>[];
  prescriptionDate: PrescriptionDate;
  /** The plantar view's address (uploaded or as stored), "" for none. */
  plantarView: string;
}

/**
 * The order update of the Kestrin form: every field of the order, the scan keys and order id of
 * the attachment record, `is_save`, the additional prescriptions and the main one, each with the
 * main plantar view, the main one also carrying the attachment record.
 */
export function buildKestrinOrderUpdate({
  orderDetails,
  scanObj,
  isDraft,
  prescriptions,
  prescriptionDate,
  plantarView,
}: KestrinOrderUpdateInput): JsonRecord {
  const {attachment, ...scanRest} = asRecord(scanObj);
  const files = asRecord(attachment);
  const [main, ...additional] = prescriptions;
  return {
    ...asRecord(orderDetails),
    ...scanRest,
    is_save: isDraft,
    additional_insoles: additional.map(entry => ({...entry, plantar_view: plantarView})),
    prescription_date: requestDate(prescriptionDate),
    prescription: {
      ...asRecord(main),
      attachment: {photos: files.photos ?? [], documents: files.documents ?? [], ...scanRest},
      plantar_view: plantarView,
    },
  };
}
