// The parts every prescription form shares; forms and the creation screens take them from here.
export {SEGMENT_TYPE, type SegmentType} from './segmentTypes';
export {ControlledTypedSegment, type ControlledTypedSegmentProps} from './ControlledTypedSegment';
export {PatientRefAutoComplete, type PatientRefAutoCompleteProps} from './PatientRefAutoComplete';
export {PATIENT_PICK_FIELDS, pickedPatientTexts} from './patientSearch';
export {FormHeader} from './FormHeader';
export {FormMoreOptions} from './FormMoreOptions';
export {DeletePrescriptionOptions} from './DeletePrescriptionOptions';
export type {FormHeaderProps, FormMoreOptionsProps} from './formHeaderTypes';
export {
  FileUploader,
  type FileUploaderProps,
  type FileUploaderResult,
  type UploadInput,
} from './FileUploader';
export {FileList} from './FileList';
export {FileTile} from './FileTile';
export {SelfOnboard} from '@/screens/shared/SelfOnboard';
