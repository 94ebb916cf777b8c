/**
 * The pending steps of one state machine (a snackbar's slide, a page's transition): each
 * runs once after its delay, and `cancel()` drops every step that has not run yet, so a
 * step of a bar that was closed early never fires on the next one.
 */
export class Timers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  /** Runs `step` after `ms` milliseconds, unless cancelled first. */
  later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      step();
    }, ms);
    this.pending.add(timer);
  }

  /** Drops every step still waiting. */
  cancel(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }

  /** How many steps are still waiting. */
  get size(): number {
    return this.pending.size;
  }
}
