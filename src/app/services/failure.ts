import { HttpErrorResponse } from '@angular/common/http';

/**
 * A short, safe description of a failed request for messages and the debug log.
 * It is built from the HTTP status alone: the failure's URL and message carry the
 * request's query (passwords, reset codes, PINs, the user record) and never reach the user.
 */
export function describeFailure(failure: unknown): string {
  const status = failure instanceof HttpErrorResponse ? failure.status : undefined;
  if (status === undefined) return '(request failed)';
  if (status === 0) return '(no connection)';
  if (status >= 200 && status < 300) return '(unreadable answer)';
  if (status >= 500) return `(server error ${status})`;
  return `(request refused ${status})`;
}
