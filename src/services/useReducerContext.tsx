import {createContext, useContext, useMemo, useReducer, type ReactNode, type Reducer} from 'react';

type ActionMakers<A> = Readonly<Record<string, (...args: never[]) => A>>;
type Bound<M> = {
  [K in keyof M]: M[K] extends (...args: infer P) => unknown ? (...args: P) => void : never;
};

/**
 * A shared-state context: the provider holds the reducer's state and offers the state, the
 * action makers bound to its dispatch, and its own `value`, merged in that order.
 */
export function createReducerContext<
  S extends object,
  A,
  M extends ActionMakers<A>,
  V extends object = object,
>(reducer: Reducer<S, A>, actions: M, initialState: S, displayName: string) {
  type Value = S & Bound<M> & V;
  const Context = createContext<Value | undefined>(undefined);
  Context.displayName = displayName;

  function Provider({children, value}: {children?: ReactNode; value?: V}) {
    const [state, dispatch] = useReducer(reducer, initialState);
    const bound = useMemo(() => {
      const out: Record<string, (...args: never[]) => void> = {};
      for (const [name, make] of Object.entries(actions))
        out[name] = (...args) => dispatch(make(...args));
      return out as Bound<M>;
    }, [dispatch]);
    const merged = useMemo(
      () => ({...state, ...bound, ...(value ?? {})}) as Value,
      [state, bound, value],
    );
    return <Context.Provider value={merged}>{children}</Context.Provider>;
  }
  Provider.displayName = `${displayName}Provider`;

  const useValue = () => useContext(Context);
  return {Context, Provider, useValue};
}

/** The catalogue's name for the factory; it makes a context and is not itself a hook. */
export const useReducerContext = createReducerContext;
