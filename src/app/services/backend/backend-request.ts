import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ANSWER_TIME_LIMIT_MS, RequestFailure } from './failure';
import { QueryPair, scriptAddress } from './query-string';

/** The main folder of the back end. */
export const MAIN_BASE_URL = environment.apiOrigin + environment.mainApiPath;

/** The folder of the e-Mali approvals and payment methods, on the same host as the main folder. */
export const SECOND_BASE_URL = environment.apiOrigin + environment.secondApiPath;

/** The one header a request carries of its own: it asks for JSON. */
const ASK_FOR_JSON = { Accept: 'application/json, text/plain, */*' };

/** While a screen is being opened: settles once its first frame has been drawn. */
let held: Promise<unknown> | undefined;

/**
 * Requests made until `drawn` settles wait for it (see `ScreenOpening`): those that a screen
 * being opened, or the one it leaves, starts go out once the new screen has been drawn.
 */
export function holdRequestsUntil(drawn: Promise<unknown>): void {
  held = drawn;
  void drawn.then(() => {
    if (held === drawn) held = undefined;
  });
}

/**
 * One GET of an address, answered by JSON: the answer's value once, then the end. An empty body
 * is the answer `null`. A status outside 2xx, a body that is no JSON, no connection, or no answer
 * within `limitMs` end it with a `RequestFailure` instead. Nothing is sent until subscription
 * (and, while a screen is being opened, until it has been drawn); unsubscribing, or running out
 * of time, cancels the request.
 */
export function getJson<T>(address: string, limitMs = ANSWER_TIME_LIMIT_MS): Observable<T> {
  return new Observable<T>((subscriber) => {
    const cancel = new AbortController();
    const timer = setTimeout(() => {
      subscriber.error(new RequestFailure(0, 'no answer'));
      cancel.abort();
    }, limitMs);
    const send = (): Promise<Response> => fetch(address, { headers: ASK_FOR_JSON, signal: cancel.signal });
    // An aborted signal sends nothing: a request cancelled while held never goes out.
    (held ? held.then(send) : send())
      .then(async (response) => {
        if (!response.ok) throw new RequestFailure(response.status, 'refused');
        const text = await response.text();
        try {
          return text === '' ? null : (JSON.parse(text) as unknown);
        } catch {
          throw new RequestFailure(response.status, 'unreadable');
        }
      })
      .then(
        (answer) => {
          subscriber.next(answer as T);
          subscriber.complete();
        },
        (failure: unknown) =>
          subscriber.error(failure instanceof RequestFailure ? failure : new RequestFailure(0, 'no connection')),
      );
    return () => {
      clearTimeout(timer);
      cancel.abort();
    };
  });
}

/**
 * The one request path of every back-end operation: a GET of one script with its query pairs in
 * the operation's order, answered by JSON (see `getJson`). Failures go to the caller untouched.
 *
 * The addresses carry passwords, PINs, reset codes and user ids in their queries: never log
 * them. A `RequestFailure` holds none of them (see `describeFailure`).
 */
@Injectable({ providedIn: 'root' })
export class BackendRequest {
  get<T>(script: string, pairs: ReadonlyArray<QueryPair> = [], base = MAIN_BASE_URL): Observable<T> {
    return getJson<T>(scriptAddress(base, script, pairs));
  }
}
