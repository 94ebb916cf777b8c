/**
 * A page or sheet that a tap opens: while the one it opened last is still open, another
 * tap opens nothing. A fast double tap lands before the new page covers the button, and
 * would otherwise stack the same page twice.
 */
export class OpenGate {
  private opened = false;

  get isOpen(): boolean {
    return this.opened;
  }

  /**
   * Runs `open` now (so a push happens at once) unless the gate is open; the result settles
   * when what it opened has closed, or at once with nothing when the tap is ignored.
   */
  open<T>(open: () => Promise<T>): Promise<T | undefined> {
    if (this.opened) return Promise.resolve(undefined);
    this.opened = true;
    let closed: Promise<T>;
    try {
      closed = open();
    } catch (error) {
      this.opened = false;
      throw error;
    }
    return closed.finally(() => (this.opened = false));
  }
}
