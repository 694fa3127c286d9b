// The parts every laboratory form shares.
export {FormHeader} from './FormHeader';
export {FormMoreOptions} from './FormMoreOptions';
export {DeletePrescriptionOptions} from './DeletePrescriptionOptions';
export type {FormHeaderProps, FormMoreOptionsProps} from './formHeaderTypes';
