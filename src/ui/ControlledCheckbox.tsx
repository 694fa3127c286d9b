/**
 * Form-bound `Checkbox`. Stands in until the control is built: it draws nothing, so screens can already
 * import it from the kit.
 */
export function ControlledCheckbox(_props: Record<string, unknown>) {
  return null;
}
