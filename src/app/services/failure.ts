import { HttpErrorResponse } from '@angular/common/http';
import { type MonoTypeOperatorFunction, throwError, timeout } from 'rxjs';

/** How long a request may go without an answer before it ends as a failure of the kind "no answer". */
export const ANSWER_TIME_LIMIT_MS = 60_000;

/**
 * Ends a request that has had no answer within the limit with a failure of the kind "no answer",
 * which every screen then handles as it handles any failure. Giving up unsubscribes, which
 * cancels the request. The failure has status 0 (nothing came back) and, like the HTTP client's
 * own time-outs, a `TimeoutError` as its error part; it holds no address.
 */
export function answerWithin<T>(limitMs = ANSWER_TIME_LIMIT_MS): MonoTypeOperatorFunction<T> {
  return timeout({
    first: limitMs,
    with: () =>
      throwError(
        () =>
          new HttpErrorResponse({
            status: 0,
            statusText: 'No answer',
            error: new DOMException('No answer within the time limit', 'TimeoutError'),
          }),
      ),
  });
}

function isTimeOut(failure: HttpErrorResponse): boolean {
  const error: unknown = failure.error;
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'TimeoutError';
}

/**
 * A short, safe description of a failed request for messages and the debug log.
 * It is built from the HTTP status alone: the failure's URL and message carry the
 * request's query (passwords, reset codes, PINs, the user record) and never reach the user.
 */
export function describeFailure(failure: unknown): string {
  const status = failure instanceof HttpErrorResponse ? failure.status : undefined;
  if (status === undefined) return '(request failed)';
  if (status === 0) return isTimeOut(failure as HttpErrorResponse) ? '(no answer)' : '(no connection)';
  if (status >= 200 && status < 300) return '(unreadable answer)';
  if (status >= 500) return `(server error ${status})`;
  return `(request refused ${status})`;
}
