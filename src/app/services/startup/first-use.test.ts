/*
 * Counts the calls of a mocked loader to check that overlapping and later uses share one load, and
 * that a rejected load is not kept.
 */
import { onFirstUse } from './first-use';

describe('onFirstUse', () => {
  it('loads once for every use, the ones that come while the load is under way included', async () => {
    const load = vi.fn(() => Promise.resolve('controllers'));
    const controllers = onFirstUse(load);
    // Both calls are made before the first load settles, so the second has to receive the promise
    // still pending.
    const uses = await Promise.all([controllers(), controllers()]);
    expect(await controllers()).toBe('controllers');
    expect(uses).toEqual(['controllers', 'controllers']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again on the next use after a load that failed', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('controllers');
    const controllers = onFirstUse(load);
    await expect(controllers()).rejects.toThrow('offline');
    await expect(controllers()).resolves.toBe('controllers');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
