import {createContext, useContext} from 'react';

/**
 * Told by an editor's back arrow just before it deletes the indication being edited: the form's
 * fresh stepper then opens on the category step, to choose again, instead of the next indication.
 */
export const ChooseCategoryAgainContext = createContext<() => void>(() => undefined);

export const useChooseCategoryAgain = () => useContext(ChooseCategoryAgainContext);
