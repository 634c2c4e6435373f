/** A phone has no browser session storage; only the web build asks. */
export function sessionStorageAvailable(): boolean {
  return false;
}
