import type {UnknownAction} from 'redux';

import type {RequestTypes} from '@/core/utils';

import type {LegEnd} from './runLeg';

/** The chain went through: its SUCCESS, with what its last leg answered. */
export const chainSuccess = (
  types: RequestTypes<string>,
  payload: Readonly<Record<string, unknown>> = {},
): UnknownAction => ({type: types.SUCCESS, payload});

/**
 * The chain's one FAIL: the failed leg's message (its `errorMsg`, or its `error` where a slice
 * puts it there) and the leg's FAIL type, so a screen can tell which leg stopped it.
 */
export function chainFail(
  types: RequestTypes<string>,
  end: Extract<LegEnd, {ok: false}>,
): UnknownAction {
  const words = end.payload?.errorMsg ?? end.payload?.error;
  return {type: types.FAIL, payload: {errorMsg: words, failedLeg: end.failed}};
}
