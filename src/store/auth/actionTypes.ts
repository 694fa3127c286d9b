/** Signs the whole app out: every slice but `ui` returns to its initial state. */
export const LOGOUT = 'LOGOUT';
