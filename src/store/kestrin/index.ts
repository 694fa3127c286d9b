export {initialState as kestrinInitialState, kestrinReducer} from './reducer';
export type {KestrinState} from './reducer';
