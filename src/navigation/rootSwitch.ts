import {isSessionToken} from '@/store/auth';

/** The routes the app shell can show. */
export type ShellRoute = 'Access Deny' | 'Public' | 'Protected' | 'error';

/** What the shell decides on: the session as the store holds it. */
export interface ShellSession {
  /** Absent, null and "" all mean nobody is signed in. */
  token: unknown;
  /** The signed-in user's record, or an empty one. */
  userDetails: unknown;
  /** True once a password or PIN login has succeeded in this session. */
  isLoggedIn?: unknown;
}

const ROLE_FLAGS_DENIED_WHEN_LOGGED_IN = [
  'is_super_admin',
  'is_admin',
  'is_producer',
  'is_true_producer_employee',
] as const;

/** A flag of the user record; the server may send it as true, "true" or a non-zero number. */
function flag(record: unknown, name: string): boolean {
  if (typeof record !== 'object' || record === null) return false;
  const value = (record as Record<string, unknown>)[name];
  if (value === true || value === 'true') return true;
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) && n !== 0;
}

/** A session token that counts as signed in: text with more than blanks in it. */
export function isSignedIn(token: unknown): boolean {
  return isSessionToken(token);
}

/**
 * Account kinds the app does not serve: Pallindo and pedorthic users always; administrators,
 * customers and producers once they have logged in.
 */
export function isAccessDenied({userDetails, isLoggedIn}: ShellSession): boolean {
  if (flag(userDetails, 'is_pallindo') || flag(userDetails, 'is_pedorthic')) return true;
  return (
    isLoggedIn === true && ROLE_FLAGS_DENIED_WHEN_LOGGED_IN.some(name => flag(userDetails, name))
  );
}

/**
 * The shell's routes in registration order; the first one shows. "error" is always last, so it
 * shows only when something navigates to it.
 */
export function shellRoutes(session: ShellSession): ShellRoute[] {
  const routes: ShellRoute[] = [];
  if (isAccessDenied(session)) routes.push('Access Deny');
  routes.push(isSignedIn(session.token) ? 'Protected' : 'Public');
  routes.push('error');
  return routes;
}
