import {ADD_LATER, WRITE_NOW} from './photoStepRules';

// Choices are stored as their English texts, which the laboratory reads as written.
export const TYPE_OF_WORK_OPTIONS = Object.freeze([
  'Crown',
  'Bridges',
  'Denture',
  'Diagnostic Wax Up',
  'Custom Tray',
  'Bite Block',
  'Others',
]);

export const SPECIFICATION_OPTIONS = Object.freeze([ADD_LATER, WRITE_NOW]);

export const ORDER_PRIORITY_OPTIONS = Object.freeze(['Regular', 'Priority']);
