export {LOGOUT} from './actionTypes';
export {AUTH_IN_FLIGHT_FLAGS, authReducer, initialState as authInitialState} from './reducer';
export type {AuthState} from './reducer';
export {authFlow} from './sagas';
export {forgetClientToken, signOutCleanup} from './signOutCleanup';
