/** Private modes refuse writes to session storage; the web build then persists nothing. */
export function sessionStorageAvailable(): boolean {
  try {
    sessionStorage.setItem('test', '1');
    sessionStorage.removeItem('test');
    return true;
  } catch {
    return false;
  }
}
