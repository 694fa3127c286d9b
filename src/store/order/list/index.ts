// The tab lists and the search: their actions, selectors and the list filter.
export * from './actionTypes';
export * from './actions';
export * from './selectors';
export {buildOrderFilter} from './orderFilter';
export type {OrderFilter} from './orderFilter';
