/**
 * Toggle chip. Stands in until the control is built: it draws nothing, so screens can already
 * import it from the kit.
 */
export function Pill(_props: Record<string, unknown>) {
  return null;
}
