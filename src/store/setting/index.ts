export * from './actionTypes';
export * from './actions';
export {initialState as settingInitialState, settingReducer} from './reducer';
export type {SettingState} from './settingState';
export {settingWatcher} from './sagas';
export {
  addAddressInitialState,
  selectAddAddress,
  selectAddressBookFailure,
  selectAddressBookFlags,
  selectAddresses,
  selectBankDetails,
  selectBankDetailsFlags,
  selectGetAddressesError,
  selectGetBankDetailsError,
  selectPasswordChange,
  selectProfileDetails,
  selectProfileRead,
  selectProfileUpdate,
} from './selectors';
export type {AddAddressState} from './selectors';
