export {initialState as orderInitialState, orderReducer} from './reducer';
export type {OrderState} from './reducer';
export {orderWatcher} from './sagas';
