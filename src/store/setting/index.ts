export {initialState as settingInitialState, settingReducer} from './reducer';
export type {SettingState} from './reducer';
export {settingWatcher} from './sagas';
