import type {FieldValues, UseFormHandleSubmit} from 'react-hook-form';

/**
 * A form's Save as the unsaved-changes guard needs it: checks the fields (showing their
 * messages), sends the values when they pass, and tells whether they passed.
 */
export function validSubmit<Values extends FieldValues>(
  handleSubmit: UseFormHandleSubmit<Values>,
  send: (values: Values) => void,
): () => Promise<boolean> {
  return async () => {
    let valid = false;
    await handleSubmit(values => {
      valid = true;
      send(values);
    })();
    return valid;
  };
}
