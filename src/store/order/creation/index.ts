// Order creation and the look-ups of its screens: their actions and selectors.
export * from './actionTypes';
export * from './actions';
export * from './selectors';
export type {GeneratedOrder} from './creationPayloads';
