export {initialState as settingInitialState, settingReducer} from './reducer';
export type {SettingState} from './reducer';
export {settingWatcher} from './sagas';
export {ADD_ADDRESS, addAddress, resetAddAddress} from './addressActions';
export type {AddAddressPayload, AddressRecord} from './addressActions';
export {addAddressInitialState, selectAddAddress} from './selectors';
export type {AddAddressState} from './selectors';
