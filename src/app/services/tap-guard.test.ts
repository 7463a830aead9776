/*
 * Checks that the guard drops a run while another is pending, and is free again after a step
 * resolves or rejects.
 */
import { TapGuard } from './tap-guard';

describe('TapGuard', () => {
  it('ignores taps while a step is under way and lets the next one through once it has ended', async () => {
    const guard = new TapGuard();
    // Set as soon as `step` is called, because a promise's executor runs synchronously.
    let finish!: () => void;
    const step = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = guard.run(step);
    // Returns without calling `step`; otherwise this await would hang, as `finish` comes later.
    await guard.run(step);
    expect(step).toHaveBeenCalledTimes(1);
    finish();
    await first;
    void guard.run(step);
    expect(step).toHaveBeenCalledTimes(2);
  });

  it('is given back when the step fails', async () => {
    const guard = new TapGuard();
    await expect(guard.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    const step = vi.fn(() => Promise.resolve());
    await guard.run(step);
    expect(step).toHaveBeenCalledTimes(1);
  });
});
