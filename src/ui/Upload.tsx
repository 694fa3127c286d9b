/**
 * Multi-file picker field. Stands in until the control is built: it draws nothing, so screens can already
 * import it from the kit.
 */
export function Upload(_props: Record<string, unknown>) {
  return null;
}
