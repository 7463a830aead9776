/** How long a request may go without an answer before it ends as a failure of the kind "no answer". */
export const ANSWER_TIME_LIMIT_MS = 60_000;

/**
 * Why a request brought no answer to read:
 * - `no connection`: nothing came back (no network, the host unreachable);
 * - `no answer`: nothing came back within the time limit, and the request was given up;
 * - `refused`: the back end answered with a status outside 2xx;
 * - `unreadable`: it answered 2xx with a body that is no JSON.
 */
export type FailureKind = 'no connection' | 'no answer' | 'refused' | 'unreadable';

/**
 * A failed back-end request: the status that came back (0 when nothing did) and the kind of
 * failure. It holds neither the address, whose query carries passwords, PINs and user ids, nor
 * the body of the answer.
 */
export class RequestFailure extends Error {
  constructor(
    readonly status: number,
    readonly kind: FailureKind,
  ) {
    super(`Request failed: ${kind}`);
    this.name = 'RequestFailure';
  }
}

/**
 * A short, safe description of a failed request for messages and the debug log, built from its
 * kind and status alone.
 */
export function describeFailure(failure: unknown): string {
  if (!(failure instanceof RequestFailure)) return '(request failed)';
  const { status, kind } = failure;
  if (kind === 'no answer') return '(no answer)';
  if (kind === 'no connection') return '(no connection)';
  if (kind === 'unreadable') return '(unreadable answer)';
  if (status >= 500) return `(server error ${status})`;
  return `(request refused ${status})`;
}
