/*
 * Ties the preference form to the stored profile. A loaded profile resets the form, submit builds
 * the request from the form's values and that profile, and a successful save makes the current
 * values the new baseline. The unsaved-changes guard shares the same submit, so leaving with
 * "Save" sends what the button would.
 */
import {useCallback, useMemo} from 'react';
import {useForm} from 'react-hook-form';
import {useDispatch, useSelector} from 'react-redux';

import {selectProfileDetails, updateProfile} from '@/store/setting';

import {useProfileSave} from '../shared/useProfileSave';
import {useUnsavedChangesGuard} from '../shared/useUnsavedChangesGuard';
import {validSubmit} from '../shared/validSubmit';
import {preferenceBody, preferenceValues, type PreferenceValues} from './preferenceRules';

/** The zone's abbreviation is the one in force when the user saves. */
const savingTime = () => Date.now();

/** The preferred currency and time zone, saved over the stored profile once it is there. */
export function usePreference() {
  const dispatch = useDispatch();
  const stored = useSelector(selectProfileDetails);
  // react-hook-form takes defaultValues at the first render; a profile that arrives later gets in
  // through the reset in onLoaded.
  const {control, handleSubmit, reset, getValues, formState} = useForm<PreferenceValues>({
    defaultValues: preferenceValues(stored),
  });
  const {profile, isUpdatingProfile, hasUpdatedProfile} = useProfileSave({
    onLoaded: record => reset(preferenceValues(record)),
    // Resetting to the current values clears isDirty without changing what is shown.
    onSaved: () => reset(getValues()),
  });

  const submit = useMemo(
    () =>
      validSubmit(handleSubmit, values => {
        // Without a profile nothing is dispatched.
        if (profile) dispatch(updateProfile(preferenceBody(profile, values, savingTime())));
      }),
    [handleSubmit, dispatch, profile],
  );
  useUnsavedChangesGuard({
    isDirty: formState.isDirty,
    saved: hasUpdatedProfile,
    saving: isUpdatingProfile,
    submit,
  });

  const save = useCallback(() => void submit(), [submit]);

  return {control, save, hasProfile: profile !== undefined, isUpdatingProfile};
}
