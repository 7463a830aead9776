import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import { BackendRequest } from './backend-request';
import type { Answer, AppUserRecord } from './records';

/**
 * The two operations that start-up and Login send, kept apart from `ApiService` so that the
 * first download holds them without every screen's operations. `ApiService` offers both too,
 * through this client.
 */
@Injectable({ providedIn: 'root' })
export class LoginClient {
  private readonly backend = inject(BackendRequest);

  userLogin(userName: string, password: string): Observable<Answer<AppUserRecord>> {
    return this.backend.get('login.php', [
      ['username', userName],
      ['password', password],
    ]);
  }

  /** The start-up request with the user list as held; an empty list sends no query at all. */
  getAppUser(credentials: readonly unknown[]): Observable<Answer<AppUserRecord>> {
    return this.backend.get('login.php', [['API_credentials', credentials]]);
  }
}
