/** The browser keeps no local copy of the chart, so there is never one to reuse. */
export function chartFileExists(_uri: string): boolean {
  return false;
}
