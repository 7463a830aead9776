import { Injectable } from '@angular/core';

/**
 * The debug log. It takes short texts only: never a password, PIN, reset code,
 * the user record, a pocket, or a request address with its query.
 */
@Injectable({ providedIn: 'root' })
export class DebugLog {
  write(text: string): void {
    console.debug(text);
  }
}
