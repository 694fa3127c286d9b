/** The browser has no hardware back key; its history is the navigation's own business. */
export function onHardwareBack(_handler: () => boolean): {remove: () => void} {
  return {remove: () => undefined};
}
