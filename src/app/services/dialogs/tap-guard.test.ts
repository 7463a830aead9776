import { TapGuard } from './tap-guard';

describe('TapGuard', () => {
  it('ignores taps while a step is under way and lets the next one through once it has ended', async () => {
    const guard = new TapGuard();
    let finish!: () => void;
    const step = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = guard.run(step);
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

  it('stays taken after a step that kept it, until it is released', async () => {
    const guard = new TapGuard();
    const step = vi.fn(() => Promise.resolve());
    await guard.run(async () => guard.keep());
    await guard.run(step);
    expect(step).not.toHaveBeenCalled();
    guard.release();
    await guard.run(step);
    await guard.run(step);
    expect(step).toHaveBeenCalledTimes(2);
  });

  it('a release while the step is still under way does not let a second tap in', async () => {
    const guard = new TapGuard();
    let finish!: () => void;
    const first = guard.run(() => {
      guard.keep();
      return new Promise<void>((resolve) => (finish = resolve));
    });
    guard.release();
    const step = vi.fn(() => Promise.resolve());
    await guard.run(step);
    expect(step).not.toHaveBeenCalled();
    finish();
    await first;
    await guard.run(step);
    expect(step).toHaveBeenCalledTimes(1);
  });
});
