/**
 * Form-bound `DatePicker`. Stands in until the control is built: it draws nothing, so screens can already
 * import it from the kit.
 */
export function ControlledDatePicker(_props: Record<string, unknown>) {
  return null;
}
