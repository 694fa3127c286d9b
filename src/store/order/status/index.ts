// The open order and its status workflow: their actions and selectors.
export * from './actionTypes';
export * from './actions';
export * from './selectors';
