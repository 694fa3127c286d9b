import {asRecord, type JsonRecord} from '@/core/utils';

/** The order the server has just created empty, as the creation screens and forms read it. */
export interface GeneratedOrder {
  labId?: unknown;
  /** The number of the new order. */
  orderId?: unknown;
  companyId?: unknown;
  doctorId?: unknown;
  scanType?: unknown;
}

/** The generated order: its ids from the server's answer, the rest from what was asked. */
export function generatedOrderOf(data: JsonRecord, sent: unknown): GeneratedOrder {
  const asked = asRecord(sent);
  return {
    labId: data.lab_id,
    orderId: data.order_id,
    companyId: asked.company_id,
    doctorId: asked.doctor_id,
    scanType: asked.scan_type,
  };
}

/**
 * A record without its lists of files to delete: what an attachment update keeps of what it
 * sent, and what a quick save sends.
 */
export function withoutDeletedFiles(record: unknown): JsonRecord {
  const {deleted_documents: _documents, deleted_photos: _photos, ...kept} = asRecord(record);
  return kept;
}

/** The clinician filter of a company; company 0 is the sole proprietors' choice. */
export function clinicianFilter(companyId: number | string): JsonRecord {
  return companyId === 0 || companyId === '0'
    ? {is_self_employed: 1}
    : {company_id: companyId, create_order: true};
}

/** The patient search of a company; an empty reference is not sent. */
export function patientQuery(companyId: unknown, refNum: string | undefined): JsonRecord {
  return refNum === undefined || refNum === ''
    ? {company_id: companyId}
    : {company_id: companyId, ref_num: refNum};
}
