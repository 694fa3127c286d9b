import {useContext} from 'react';

import {TutorialContext, type TutorialController} from './tutorialContext';

/** The tour controller of the signed-in area: whether a tour can start, start, stop, stop events. */
export function useTutorial(): TutorialController {
  const {canStart, start, stop, onStop} = useContext(TutorialContext);
  return {canStart, start, stop, onStop};
}
