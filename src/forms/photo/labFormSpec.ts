import type {Specialty} from '@/core/config';
import type {LabFormSpec} from '@/forms/labForm/labFormSpec';

import {photoSteps} from './photoFormRules';

/**
 * The photo form's part of the shell, per specialty: one order and no prescription list, so
 * its More Options offer only "Save as draft", which leads to the upload step.
 */
export function photoFormSpec(specialty: Specialty): LabFormSpec {
  return {
    idPrefix: 'photo',
    headerTestID: 'select-form-header',
    uploadStep: photoSteps(specialty).uploadStep,
  };
}
