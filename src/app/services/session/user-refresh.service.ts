import { Injectable, inject } from '@angular/core';

import { ApiService } from '../backend/api.service';
import { describeFailure } from '../backend/failure';
import { ProcessorService } from './processor.service';
import { DebugLog } from '../phone/debug-log';
import type { UserId } from '../backend/records';

/** Reloads the user record from the back end and keeps the answer for the screens opened next. */
@Injectable({ providedIn: 'root' })
export class UserRefreshService {
  private readonly api = inject(ApiService);
  private readonly processor = inject(ProcessorService);
  private readonly debugLog = inject(DebugLog);

  /** Starts the reload and returns at once; a failure goes to the debug log only. */
  refreshUserData(userId: UserId): void {
    const session = this.processor.currentSession();
    this.api.updateProfile(userId).subscribe({
      next: (record) => {
        if (!this.processor.storeReloadedUser(session, record)) {
          this.debugLog.write('User record reload answered after the session ended; not kept.');
        }
      },
      error: (failure: unknown) => this.debugLog.write(`User record reload failed ${describeFailure(failure)}`),
    });
  }
}
