/**
 * Tells a screen whether an answer belongs to the latest of its picks: a choice that sends
 * requests calls `next()` and keeps the check it gets, which stays true until the next pick.
 * No request is cancelled, so an answer to an earlier pick may still arrive and must not fill
 * the lists.
 */
export class LatestPick {
  private picks = 0;

  next(): () => boolean {
    const pick = ++this.picks;
    return () => pick === this.picks;
  }
}
