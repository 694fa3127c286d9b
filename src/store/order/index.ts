// The order slice, in three parts: the lists, creation and the open order's status.
export * from './list';
export * from './creation';
export * from './status';
export {initialState as orderInitialState, orderReducer} from './reducer';
export type {ErrorValue, OrderState} from './orderState';
export {orderWatcher} from './sagas';
