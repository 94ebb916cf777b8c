/**
 * Where the browser was when the app loaded. The router always starts at "/start"; the
 * splash then goes to this location (a reload or a typed address lands where it was), or
 * home without one. It is given once: the next start after a sign-out or an unknown
 * location goes home.
 */
export class LaunchLocation {
  private static pending: string | null = null;

  /** Keeps the address of the load; the bare root and "/start" count as none. */
  static keep(address: string): void {
    const path = address.split(/[?#]/)[0] ?? '';
    LaunchLocation.pending = path === '' || path === '/' || path === '/start' ? null : address;
  }

  /** The kept location, once. */
  static take(): string | null {
    const location = LaunchLocation.pending;
    LaunchLocation.pending = null;
    return location;
  }
}
