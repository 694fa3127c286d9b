/**
 * Square or circular tick box with label. Stands in until the control is built: it draws nothing, so screens can already
 * import it from the kit.
 */
export function Checkbox(_props: Record<string, unknown>) {
  return null;
}
