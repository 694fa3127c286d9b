import {useNavigation} from '@react-navigation/native';
import {useEffect, useRef, useState} from 'react';

import {Configs} from '@/core/config';
import {useBottomSheet, useTranslation} from '@/services';
import {useRequestEnd} from '@/store/requestEngine';

import {isGuardArmed} from './guardRules';

export interface GuardOptions {
  /** The form's `isDirty`. */
  isDirty: boolean;
  /** The done flag of the screen's save request. */
  saved: boolean;
  /** The in-flight flag of the screen's save request. */
  saving: boolean;
  /** The screen's own Save: validates, sends when valid, and tells whether it was valid. */
  submit: () => Promise<boolean>;
}

/**
 * Asks before an editing screen with unsaved changes goes. The leaving is held and the
 * "Are you sure?" sheet offers "Don't Save" (leave) and "Save" (send the values when they pass,
 * and leave once the save is accepted; with errors, or when the save fails, the screen stays
 * with what was typed, and the screen's own toast says why). Closing the sheet otherwise keeps
 * the user here.
 *
 * The screen takes the saved values as its form's new starting values when a save succeeds, so
 * later edits arm the guard again.
 */
export function useUnsavedChangesGuard({isDirty, saved, saving, submit}: GuardOptions) {
  const navigation = useNavigation();
  const {translate: t} = useTranslation();
  const {openBottomSheet, closeBottomSheet} = useBottomSheet();
  const [savedThisVisit, setSavedThisVisit] = useState(false);
  const wasSaved = useRef(saved);
  // Set while a kept navigation action runs, so the guard lets its own leaving through.
  const leaving = useRef(false);
  // The held leaving of the sheet's "Save", waiting for the save's answer.
  const afterSave = useRef<(() => void) | undefined>(undefined);

  // Leaving before the answer would take a failed save for a saved one, and drop the edits.
  useRequestEnd(saving, saved, done => {
    const leave = afterSave.current;
    afterSave.current = undefined;
    if (done) leave?.();
  });

  useEffect(() => {
    if (saved && !wasSaved.current) setSavedThisVisit(true);
    wasSaved.current = saved;
  }, [saved]);

  const armed = isGuardArmed({isDirty, saved, savedThisVisit});

  useEffect(() => {
    if (!armed) return undefined;
    return navigation.addListener('beforeRemove', event => {
      if (leaving.current) return;
      event.preventDefault();
      const kept = event.data.action;
      afterSave.current = undefined;
      const leave = () => {
        leaving.current = true;
        navigation.dispatch(kept);
      };
      openBottomSheet({
        height: Configs.COMPONENTS.BOTTOM_SHEET.CONFIRMATION,
        title: t('setting.confirmation.title'),
        description: t('setting.confirmation.description'),
        button1: {
          label: t('setting.confirmation.dontSave'),
          onPress: () => {
            closeBottomSheet();
            leave();
          },
        },
        button2: {
          label: t('setting.confirmation.save'),
          onPress: () => {
            void submit().then(valid => {
              closeBottomSheet();
              if (valid) afterSave.current = leave;
            });
          },
        },
      });
    });
  }, [armed, navigation, submit, t, openBottomSheet, closeBottomSheet]);
}

/** The guard's exported name beside the hook's own; call it as a hook. */
export const UnsavedChangesGuard = useUnsavedChangesGuard;
