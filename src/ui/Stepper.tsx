/**
 * Multi-step form. Stands in until the control is built: it draws nothing, so screens can already
 * import it from the kit.
 */
export function Stepper(_props: Record<string, unknown>) {
  return null;
}
