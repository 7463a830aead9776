import { inject, signal } from '@angular/core';
import { firstValueFrom, type Observable } from 'rxjs';

import { screenDialogs } from '../dialogs/dialogs.service';
import { describeFailure } from '../backend/failure';
import { narrowRows } from '../lists/list-search';
import { ProcessorService } from './processor.service';
import type { ServerId } from '../backend/records';
import { screenMessageBox } from '../screens/screen-leave';
import { accountHolderOf } from './self-service';
import { TRY_AGAIN_LATER } from '../texts';
import { DebugLog } from '../phone/debug-log';

/** The loading text of the History, Favorites and Awareness Center lists (all three speak of transactions). */
export const LIST_LOADING = 'Please wait while we get your transactions.';
export const CONFIRM_DELETE = 'Are you sure You want to delete this record? Make sure you refresh after deleting.';
const DELETE_BUTTONS = { header: 'Warning', cancel: 'No', ok: 'Yes' } as const;

/**
 * One of the logged-in user's lists as an account screen shows it (transactions, favourites,
 * messages): loaded for the user of the record held at that moment, under the busy overlay,
 * searched in place, and its rows deleted after a confirmation. Its messages and dialogs are its
 * screen's: none shows once the screen has been closed. Make it where `inject` works.
 */
export class UserList<T extends object> {
  private readonly processor = inject(ProcessorService);
  private readonly dialogs = screenDialogs();
  private readonly messageBox = screenMessageBox();
  private readonly debugLog = inject(DebugLog);

  /** The shown list: the last answer of a load, narrowed by the searches since. */
  readonly rows = signal<T[]>([]);
  private loaded = false;

  /**
   * @param name what the list holds, for the debug log ("Transactions")
   * @param fetch the request of the list for a user id
   */
  constructor(
    private readonly name: string,
    private readonly fetch: (userId: ServerId | undefined) => Observable<T[]>,
  ) {}

  /**
   * Loads the list again. Without a logged-in user (nobody yet, a logout, or a refused login's
   * answer held) nothing is sent and the list stays (`ApiService` hands over an answer that is not
   * a list as no rows); a failure keeps the list and says so. Resolves once the answer or the
   * failure has been handled (at once when nothing was sent).
   */
  load(): Promise<void> {
    const holder = accountHolderOf(this.processor.getLoggedUser(), 'first');
    if (holder === undefined) return Promise.resolve();
    // The load ends with its answer; the overlay then goes in its own time.
    return new Promise((resolve) => {
      void this.dialogs.sendWhileLoading(
        async (dismiss) => {
          try {
            this.rows.set(await firstValueFrom(this.fetch(holder.id)));
            this.loaded = true;
            void dismiss();
          } catch (failure) {
            void dismiss();
            this.debugLog.write(`${this.name} could not be loaded ${describeFailure(failure)}`);
            this.messageBox.show(TRY_AGAIN_LATER);
          }
          resolve();
        },
        { message: LIST_LOADING, opaque: true, sendAtOnce: true },
      );
    });
  }

  /**
   * Keeps the shown rows whose field is exactly the text (see `narrowRows`); an empty text, or no
   * list loaded yet, changes nothing. The full list comes back only with the next load.
   */
  search(field: keyof T & string, text: string): void {
    if (text === '' || !this.loaded) return;
    this.rows.update((rows) => narrowRows(rows, field, text));
  }

  /**
   * Asks before deleting one row, then sends `remove` without an overlay. The answer is not read
   * and the row stays shown until the next load; a failure is told to the user. From the tap until
   * the request has ended, further taps on any row's "Delete" do nothing.
   */
  delete(remove: () => Observable<unknown>): Promise<void> {
    return this.dialogs.confirmFirst(CONFIRM_DELETE, DELETE_BUTTONS, async () => {
      try {
        await firstValueFrom(remove(), { defaultValue: undefined });
      } catch (failure) {
        this.debugLog.write(`${this.name}: the delete failed ${describeFailure(failure)}`);
        this.messageBox.show(TRY_AGAIN_LATER);
      }
    });
  }
}
