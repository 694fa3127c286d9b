export {RootNavigator} from './RootNavigator';
export {Loading} from './ScreenRegistry';
export {TutorialZone, TutorialZoneByPosition} from './tutorial/TutorialZone';
export type {TutorialZoneProps, TutorialZoneByPositionProps} from './tutorial/TutorialZone';
export {useTutorial} from './tutorial/useTutorial';
export type {TutorialController, ZoneShape} from './tutorial/tutorialContext';
export type * from './types';
