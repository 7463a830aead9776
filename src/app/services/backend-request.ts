import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { answerWithin } from './failure';
import { QueryPair, scriptAddress } from './query-string';

/** The main folder of the back end. */
export const MAIN_BASE_URL = environment.apiOrigin + environment.mainApiPath;

/** The folder of the e-Mali approvals and payment methods, on the same host as the main folder. */
export const SECOND_BASE_URL = environment.apiOrigin + environment.secondApiPath;

/**
 * The one request path of every back-end operation: a GET of one script with its query pairs in
 * the operation's order, answered by JSON. Nothing is sent until the caller subscribes, and each
 * subscription sends once. Failures go to the caller untouched; a request with no answer after a
 * minute ends as a failure of its own kind ("no answer", see `answerWithin`).
 *
 * The addresses carry passwords, PINs, reset codes and user ids in their queries: never log
 * them, nor the failure values, whose `url` and `message` repeat them (see `describeFailure`).
 */
@Injectable({ providedIn: 'root' })
export class BackendRequest {
  private readonly http = inject(HttpClient);

  get<T>(script: string, pairs: ReadonlyArray<QueryPair> = [], base = MAIN_BASE_URL): Observable<T> {
    return this.http.get<T>(scriptAddress(base, script, pairs)).pipe(answerWithin());
  }
}
