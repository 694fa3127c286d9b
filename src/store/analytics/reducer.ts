import type {UnknownAction} from 'redux';

/** Dashboard statistics and status counters. Its fields arrive with its requests; until then it is an empty record. */
export type AnalyticsState = Readonly<Record<string, unknown>>;

export const initialState: AnalyticsState = Object.freeze({});

export function analyticsReducer(
  state: AnalyticsState = initialState,
  action: UnknownAction,
): AnalyticsState {
  switch (action.type) {
    default:
      return state;
  }
}
