import { LatestPick } from './latest-pick';

describe('LatestPick', () => {
  it('keeps only the latest pick current', () => {
    const picks = new LatestPick();
    const first = picks.next();
    expect(first()).toBe(true);
    const second = picks.next();
    expect(first()).toBe(false);
    expect(second()).toBe(true);
  });

  it('keeps picks of separate screens apart', () => {
    const one = new LatestPick().next();
    new LatestPick().next();
    expect(one()).toBe(true);
  });
});
