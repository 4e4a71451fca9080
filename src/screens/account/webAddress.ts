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

// Mail and phone links are what a help page offers to get in touch: the system's own mail
// or phone app takes them. No other scheme leaves the viewer.
export function isContactAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'mailto:' || protocol === 'tel:';
  } catch {
    return false;
  }
}
