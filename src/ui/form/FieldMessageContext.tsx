import {createContext, useContext, useMemo, type ReactNode} from 'react';

import type {FieldMessageTranslate} from './fieldMessage';

interface FieldMessages {
  translate: FieldMessageTranslate;
}

const showKey: FieldMessageTranslate = key => key;

// The kit cannot reach the app's translations, so the app hands them in once at its root. The
// search body reads its own fixed texts through it too.
// Without a provider a field shows the key itself.
const FieldMessageContext = createContext<FieldMessages>({translate: showKey});

export interface FieldMessageProviderProps {
  /** Reads a message key in the current language. */
  translate: FieldMessageTranslate;
  /** The current language; a change redraws every bound field in it. */
  language?: string;
  children?: ReactNode;
}

/**
 * Gives the form-bound fields below the function that turns their form message keys into text.
 *
 * <FieldMessageProvider translate={translate} language={lang}>{app}</FieldMessageProvider>
 */
export function FieldMessageProvider({translate, language, children}: FieldMessageProviderProps) {
  // A new value per language, so fields drawn in the old one redraw.
  const value = useMemo(() => ({translate, language}), [translate, language]);
  return <FieldMessageContext.Provider value={value}>{children}</FieldMessageContext.Provider>;
}

/** The translate function for field messages given by the nearest provider. */
export function useFieldMessageTranslate(): FieldMessageTranslate {
  return useContext(FieldMessageContext).translate;
}
