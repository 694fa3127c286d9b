import {Configs, orderName, orderStatus, ScanEnum} from '@/core/config';

/** The order-list filter as the server reads it, in the order it is sent. */
export interface OrderFilter {
  form_type: number;
  lab_id: string;
  limit: number;
  scan_type: number[];
  /** A status number, or "" for every status. */
  order_status: unknown;
  search_value: unknown;
  start_index: unknown;
  is_disputed: unknown;
  /** The tab key; list requests only. */
  type?: string;
  [field: string]: unknown;
}

const MANUAL_SCAN_TYPES: readonly number[] = Object.values(ScanEnum.manual);
const AUTO_SCAN_TYPES: readonly number[] = Object.values(ScanEnum.auto);
// The order the server has always been sent.
const ALL_SCAN_TYPES: readonly number[] = [1, 4, 9, 2, 6, 3, 7, 8];

const DEFAULT_FILTER: Readonly<OrderFilter> = Object.freeze({
  form_type: 0,
  lab_id: '',
  limit: Configs.PAGINATION.SIZE,
  scan_type: ALL_SCAN_TYPES as number[],
  order_status: '',
  search_value: '',
  start_index: 0,
  is_disputed: false,
});

/** Request fields that steer the task and never reach the server. */
const CONTROL_FIELDS = ['isNew', 'isSearch', 'type', 'typeId'] as const;

function tabNumber(typeId: unknown): number | undefined {
  return typeof typeId === 'number' && Number.isFinite(typeId) ? typeId : undefined;
}

/** Scan types of a tab: manual scans for the manual tab, automatic ones for the submitted tab. */
function tabScanTypes(typeId: number | undefined, type: unknown): readonly number[] {
  if (typeId === orderStatus.MANUALLY) return MANUAL_SCAN_TYPES;
  if (typeId === orderStatus.SUBMITTED && type === orderName.SUBMITTED) return AUTO_SCAN_TYPES;
  return ALL_SCAN_TYPES;
}

/** The status asked for a tab: the manual tab is submitted orders; disputed and all ask every status. */
function tabOrderStatus(typeId: number): number | '' {
  if (typeId === orderStatus.MANUALLY) return orderStatus.SUBMITTED;
  if (typeId === orderStatus.DISPUTED || typeId === orderStatus.ALL) return '';
  return typeId;
}

/**
 * The filter of one list or search request. A list request's tab (`typeId`, `type`) decides
 * status, dispute flag and scan types; a search keeps the status and dispute flag it was given.
 * A list request without a tab number asks like a search, so no status is ever left undefined.
 */
export function buildOrderFilter(
  payload: Readonly<Record<string, unknown>> | undefined,
): OrderFilter {
  const fields: Record<string, unknown> = {...payload};
  for (const key of CONTROL_FIELDS) delete fields[key];

  const isSearch = payload?.isSearch === true;
  const type = payload?.type;
  const typeId = tabNumber(payload?.typeId);
  const filter: OrderFilter = {
    ...DEFAULT_FILTER,
    ...fields,
    scan_type: [...tabScanTypes(isSearch ? undefined : typeId, type)],
  };
  if (!isSearch) {
    if (typeof type === 'string') filter.type = type;
    if (typeId !== undefined) {
      filter.order_status = tabOrderStatus(typeId);
      filter.is_disputed = typeId === orderStatus.DISPUTED;
    }
  }
  return filter;
}
