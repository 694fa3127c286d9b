import {isRecord} from '@/core/utils';
import type {SetupPinCodePayload, SignUpPayload} from '@/store/auth';

/** The request "Confirm" sends, by the road that led to the screen. */
export type PinCodeRequest =
  {kind: 'signup'; body: SignUpPayload} | {kind: 'setup'; body: SetupPinCodePayload};

/** The sign-up record's fields in the order they were gathered; the two numbers stay numbers. */
const SIGN_UP_FIELDS = [
  ['name', 'text'],
  ['organization_name', 'text'],
  ['email', 'text'],
  ['specialty', 'number'],
  ['phone_no', 'text'],
  ['user_type', 'number'],
  ['address_line_1', 'text'],
  ['city', 'text'],
  ['postal_code', 'text'],
  ['province', 'text'],
  ['country', 'text'],
  ['password', 'text'],
] as const;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The e-mail address of the params, for the screen that follows; "" when there is none. */
export function paramsEmail(params: unknown): string {
  return isRecord(params) ? text(params.email) : '';
}

/**
 * The body of the request: the params without `type`, the PIN first. The sign-up road sends the
 * whole sign-up record, the set-up road the address and password of the login. Params of no
 * known road send nothing.
 */
export function pinCodeRequest(params: unknown, pinCode: string): PinCodeRequest | undefined {
  if (!isRecord(params)) return undefined;
  if (params.type === 'setup') {
    return {
      kind: 'setup',
      body: {pincode: pinCode, email: text(params.email), password: text(params.password)},
    };
  }
  if (params.type === 'signup') {
    const body: Record<string, unknown> = {pincode: pinCode};
    for (const [field, kind] of SIGN_UP_FIELDS) {
      body[field] = kind === 'number' ? Number(params[field]) : text(params[field]);
    }
    return {kind: 'signup', body: body as unknown as SignUpPayload};
  }
  return undefined;
}
