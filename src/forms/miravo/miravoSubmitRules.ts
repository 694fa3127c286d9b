import {Configs} from '@/core/config';
import {asRecord, isRecord, type JsonRecord} from '@/core/utils';
import {mergePrescription} from '@/forms/labForm/mergePrescription';

/** The bucket of order files. */
export const SCAN_BUCKET = 'zorv-scans-production';
/** The drawn denture chart as stored with the order. */
export const CHART_FILE = {name: 'allTooth.jpeg', type: 'image/jpeg'} as const;

/**
 * What to do with the draft's denture chart before a save: none or the blank built-in chart
 * sends ""; an address already stored with an earlier save goes as it is (uploading it again
 * as a local file would fail); a drawing on the phone is uploaded.
 */
export type ChartPlan = {upload: string} | {address: string};

export function dentureChartPlan(
  dentureImage: unknown,
  blankChart: unknown = Configs.IMAGES.DENTURE_IMAGE,
): ChartPlan {
  if (typeof dentureImage !== 'string' || dentureImage.trim() === '') return {address: ''};
  if (dentureImage === blankChart) return {address: ''};
  return /^https?:\/\//i.test(dentureImage) ? {address: dentureImage} : {upload: dentureImage};
}

export interface MiravoOrderUpdateInput {
  /** The order as fetched; its own fields go out, none of its computed ones. */
  orderDetails: unknown;
  /** The signed-in user is a clinician: only then the order's `user_role` goes as `role`. */
  isClinician: boolean;
  /** The upload step's file record, or an empty one. */
  values: Readonly<JsonRecord>;
  isSave: boolean;
  prescriptionDate: unknown;
  requiredDate: unknown;
  addressId: unknown;
  /** The draft prescription. */
  prescription: unknown;
  /** The denture chart's address, "" for none. */
  chartAddress: string;
  /** Stored indications the form could not show, sent back after the draft's own. */
  keptIndications?: readonly unknown[];
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

function isoDate(value: unknown): string | undefined {
  const date = value instanceof Date ? value : isSet(value) ? new Date(String(value)) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date.toISOString() : undefined;
}

/**
 * The dental order update: every field of the order, `role` for clinicians, the file record's
 * own fields, `is_save`, the draft's dates and address, and a copy of the draft prescription
 * whose attachment is the file record's (with its other fields) or, without one, the draft's
 * own, whose `denture_image` is the chart's address and whose indications end with the kept
 * ones the form could not show. A prescription date that is not set is
 * left out altogether.
 */
export function buildMiravoOrderUpdate({
  orderDetails,
  isClinician,
  values,
  isSave,
  prescriptionDate,
  requiredDate,
  addressId,
  prescription,
  chartAddress,
  keptIndications = [],
}: MiravoOrderUpdateInput): JsonRecord {
  const {attachment, ...rest} = asRecord(values);
  const order = asRecord(orderDetails);
  const draft = mergePrescription(prescription, {});
  const body: JsonRecord = {
    ...order,
    ...(isClinician ? {role: order.user_role} : {}),
    ...rest,
    is_save: isSave,
    prescription_date: isSet(prescriptionDate) ? prescriptionDate : undefined,
    required_date: isoDate(requiredDate),
    address_id: addressId,
    prescription: {
      ...draft,
      attachment: isRecord(attachment) ? {...attachment, ...rest} : draft.attachment,
      denture_image: chartAddress,
      ...(keptIndications.length > 0
        ? {indications: [...listOf(draft.indications), ...keptIndications]}
        : {}),
    },
  };
  if (body.prescription_date === undefined) delete body.prescription_date;
  if (body.required_date === undefined) delete body.required_date;
  if (!isClinician) delete body.role;
  return body;
}
