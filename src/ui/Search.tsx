/**
 * Order search body with type pills, search field and result list. Stands in until the control is built: it draws nothing, so screens can already
 * import it from the kit.
 */
export function Search(_props: Record<string, unknown>) {
  return null;
}
