import type {KeptTabs, PicksForm} from './actions';
import type {PicksState} from './reducer';

interface WithPicks {
  picks: PicksState;
}

/** The tabs a form's user changed; none before the first change, or without a form. */
export const selectKeptTabs = (
  state: WithPicks,
  form: PicksForm | undefined,
): KeptTabs | undefined => (form === undefined ? undefined : state.picks[form]);
