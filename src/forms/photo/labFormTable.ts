import type {Specialty} from '@/core/config';
import type {LabFormTable} from '@/forms/labForm/labFormTable';

import {photoSteps} from './photoFormRules';

/**
 * The photo form's part of the shell, per specialty: one order and no prescription list, so
 * its More Options offer only "Save as draft", which leads to the upload step.
 */
export function photoFormTable(specialty: Specialty): LabFormTable {
  return {
    idPrefix: 'photo',
    headerTestID: 'select-form-header',
    uploadStep: photoSteps(specialty).uploadStep,
  };
}
