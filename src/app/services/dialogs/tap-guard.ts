/**
 * Lets one tap of a button through at a time: a further tap while the first one's step is under
 * way is ignored. The guard is taken at the tap itself, before anything is awaited, and given
 * back once the step has ended, whether it succeeded or failed, unless the step kept it.
 */
export class TapGuard {
  private running = false;
  private kept = false;

  async run(step: () => Promise<void>): Promise<void> {
    if (this.running || this.kept) return;
    this.running = true;
    try {
      await step();
    } finally {
      this.running = false;
    }
  }

  /**
   * Called by a step whose effect outlasts it (a screen opened on top of the button's): the
   * guard stays taken after the step has ended, until `release`.
   */
  keep(): void {
    this.kept = true;
  }

  /** Gives back a guard that a step kept; a step still under way keeps it until it ends. */
  release(): void {
    this.kept = false;
  }
}
