/**
 * Lets one tap of a button through at a time: a further tap while the first one's step is under
 * way is ignored. The guard is taken at the tap itself, before anything is awaited, and given
 * back once the step has ended, whether it succeeded or failed.
 */
export class TapGuard {
  private busy = false;

  async run(step: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await step();
    } finally {
      this.busy = false;
    }
  }
}
