export * from './actionTypes';
export * from './actions';
export {initialState as orderInitialState, orderReducer} from './reducer';
export type {ErrorValue, OrderState} from './orderState';
export type {GeneratedOrder} from './creationPayloads';
export {buildOrderFilter} from './orderFilter';
export type {OrderFilter} from './orderFilter';
export {orderWatcher} from './sagas';
export * from './selectors';
