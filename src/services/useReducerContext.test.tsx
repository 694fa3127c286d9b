/*
 * Exercises a context made by `createReducerContext` end to end with a small counter: reading the
 * merged state and provider value, then dispatching through a bound action maker.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {ReactNode} from 'react';

import {createReducerContext} from './useReducerContext';

type Action = {type: 'add'; by: number};
const counter = createReducerContext(
  (state: {count: number}, action: Action) => ({count: state.count + action.by}),
  {add: (by: number): Action => ({type: 'add', by})},
  {count: 0},
  'Counter',
);

describe('createReducerContext', () => {
  it('offers the state, the bound action makers and the provider value', async () => {
    const wrapper = ({children}: {children: ReactNode}) => (
      <counter.Provider value={{label: 'apples'}}>{children}</counter.Provider>
    );
    const {result} = await renderHook(() => counter.useValue(), {wrapper});
    expect(result.current).toMatchObject({count: 0, label: 'apples'});
    // The bound `add` dispatches and returns nothing, so the new count (0 + 2) is read from the
    // next drawing, once `act` has flushed it.
    await act(() => result.current?.add(2));
    expect(result.current?.count).toBe(2);
  });
});
