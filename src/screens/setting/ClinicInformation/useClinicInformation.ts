/*
 * Holds the clinic form and ties it to the stored profile: useProfileSave reports loads and saves,
 * which reset the form, while submit validates and dispatches the update. The Save button and the
 * unsaved-changes guard share that one submit, so both follow the same rules.
 */
import {yupResolver} from '@hookform/resolvers/yup';
import {useCallback, useMemo} from 'react';
import {useForm} from 'react-hook-form';
import {useDispatch, useSelector} from 'react-redux';

import {selectUserDetail} from '@/store/auth';
import {selectProfileDetails, updateProfile} from '@/store/setting';

import {useProfileSave} from '../shared/useProfileSave';
import {useUnsavedChangesGuard} from '../shared/useUnsavedChangesGuard';
import {validSubmit} from '../shared/validSubmit';
import {clinicInformationValues, profileUpdateBody} from './clinicInformationRules';
import {clinicInformationSchema, type ClinicInformationValues} from './clinicInformationSchema';

/**
 * The clinic's reference number and, for clinicians and employees, the names, saved over the
 * stored profile. Without a stored profile nothing can be saved: the fields wait for it.
 */
export function useClinicInformation() {
  const dispatch = useDispatch();
  const user = useSelector(selectUserDetail);
  const canModifyName = user.can_modify_name;
  // Rebuilt only when the permission changes, because the name rules depend on it.
  const schema = useMemo(() => clinicInformationSchema(canModifyName), [canModifyName]);
  const stored = useSelector(selectProfileDetails);
  const {control, handleSubmit, reset, getValues, formState} = useForm<ClinicInformationValues>({
    resolver: yupResolver(schema),
    defaultValues: clinicInformationValues(stored),
  });
  const {profile, isUpdatingProfile, hasUpdatedProfile} = useProfileSave({
    // The loaded record becomes the form's new starting point and replaces what the fields held.
    onLoaded: record => reset(clinicInformationValues(record)),
    // The saved values become the new starting point: the text stays, but the form is no longer
    // dirty.
    onSaved: () => reset(getValues()),
  });

  const submit = useMemo(
    () =>
      validSubmit(handleSubmit, values => {
        // Valid values alone are not enough; without a profile there is nothing to lay them over,
        // so nothing is sent.
        if (profile) dispatch(updateProfile(profileUpdateBody(profile, values, canModifyName)));
      }),
    [handleSubmit, dispatch, profile, canModifyName],
  );
  useUnsavedChangesGuard({
    isDirty: formState.isDirty,
    saved: hasUpdatedProfile,
    saving: isUpdatingProfile,
    submit,
  });

  // Drops the result of submit, so the press handler returns nothing.
  const save = useCallback(() => void submit(), [submit]);

  return {
    control,
    save,
    role: user.role,
    canModifyName,
    email: profile?.email,
    hasProfile: profile !== undefined,
    isUpdatingProfile,
  };
}
