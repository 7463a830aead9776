import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import { BackendRequest } from './backend-request';
import type { AppUserRecord } from './records';

/**
 * The two operations that start-up and Login send, kept apart from `ApiService` so that the
 * first download holds them without every screen's operations. `ApiService` offers both too,
 * through this client.
 */
@Injectable({ providedIn: 'root' })
export class LoginClient {
  private readonly backend = inject(BackendRequest);

  userLogin(userName: unknown, password: unknown): Observable<AppUserRecord> {
    return this.backend.get('login.php', [
      ['username', userName],
      ['password', password],
    ]);
  }

  /** The start-up request; an empty list of credentials sends no query at all. */
  getAppUser(credentials: unknown): Observable<unknown> {
    return this.backend.get('login.php', [['API_credentials', credentials]]);
  }
}
