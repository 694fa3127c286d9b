import {orderStatus} from '@/core/config';
import type {OrderSearchParams} from '@/store/order';
import type {SearchRecord, SearchType} from '@/ui/input/Search';

import type {OrderTabItem} from '../Order/orderTabs';

/** The search's type pills: one per status tab, in the tabs' order. */
export function searchTypesOf(tabData: readonly OrderTabItem[] | undefined): SearchType[] {
  if (!Array.isArray(tabData)) return [];
  return tabData.map(tab => ({label: tab.title, value: tab.id, testID: tab.testID}));
}

/** The filter of a search: "disputed" is a flag over every status, any other type a status. */
function filterOf(record: SearchRecord): OrderSearchParams {
  const disputed = record.type === orderStatus.DISPUTED;
  const status = typeof record.type === 'number' && !disputed ? record.type : '';
  return {order_status: status, is_disputed: disputed, search_value: record.value ?? ''};
}

/** A new search for the record. */
export function newSearch(record: SearchRecord): OrderSearchParams {
  return {...filterOf(record), isNew: true};
}

/** The next page of the record's search, from the number of results asked for so far. */
export function nextSearchPage(record: SearchRecord, startIndex: number): OrderSearchParams {
  return {...filterOf(record), start_index: startIndex};
}
