import {useEffect, useEffectEvent, useRef} from 'react';
import {shallowEqual, useDispatch, useSelector, useStore} from 'react-redux';

import {useFailureToast} from '@/services';
import {showFailureToast} from '@/services/serviceFailure';
import {useRequestEnd} from '@/store/requestEngine';
import {
  getProfileDetails,
  resetUpdateProfile,
  selectProfileDetails,
  selectProfileRead,
  selectProfileUpdate,
} from '@/store/setting';

/**
 * The life of a screen that saves the profile (Clinic Information, Preference): asks for the
 * profile when the store has none, reads it again after a save (here or one whose reply came
 * after an earlier visit), says a read or a save that fails in the "Error" toast (a save that
 * succeeds shows nothing, so a silent failure would pass for one), and lowers the save's flag
 * when the screen goes.
 *
 * `onLoaded` gets the profile when it first arrives during the visit; `onSaved` runs when a save
 * of this visit succeeds.
 */
export function useProfileSave({
  onLoaded,
  onSaved,
}: {
  onLoaded: (profile: Readonly<Record<string, unknown>>) => void;
  onSaved: () => void;
}) {
  const dispatch = useDispatch();
  const profile = useSelector(selectProfileDetails);
  const {isUpdatingProfile, hasUpdatedProfile, updateProfileError} = useSelector(
    selectProfileUpdate,
    shallowEqual,
  );
  const read = useSelector(selectProfileRead, shallowEqual);
  useFailureToast(read.isGettingProfile, read.getProfileError, read.hasGotProfile);
  useRequestEnd(isUpdatingProfile, hasUpdatedProfile, done => {
    if (!done) showFailureToast(updateProfileError);
  });
  const store = useStore<Parameters<typeof selectProfileUpdate>[0]>();
  const wasSaved = useRef(hasUpdatedProfile);

  useEffect(() => {
    if (!profile || wasSaved.current) dispatch(getProfileDetails());
    return () => {
      // The flag as it stands when the screen goes.
      if (selectProfileUpdate(store.getState()).hasUpdatedProfile) dispatch(resetUpdateProfile());
    };
    // Only when the screen first shows and when it goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const saved = useEffectEvent(() => {
    onSaved();
    dispatch(getProfileDetails());
  });
  useEffect(() => {
    if (hasUpdatedProfile && !wasSaved.current) saved();
    wasSaved.current = hasUpdatedProfile;
  }, [hasUpdatedProfile]);

  const hadProfile = useRef(profile !== undefined);
  const loaded = useEffectEvent((record: Readonly<Record<string, unknown>>) => onLoaded(record));
  useEffect(() => {
    if (profile && !hadProfile.current) loaded(profile);
    hadProfile.current = profile !== undefined;
  }, [profile]);

  return {profile, isUpdatingProfile, hasUpdatedProfile};
}
