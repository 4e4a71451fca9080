// The viewer opens web pages only: another scheme (javascript:, data:, file:, intent:, ...)
// could run code in the app's name or hand the address to another app.
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
