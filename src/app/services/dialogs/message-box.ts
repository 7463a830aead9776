import { Injectable } from '@angular/core';

/** The web view's own message box. */
@Injectable({ providedIn: 'root' })
export class MessageBox {
  show(text: string): void {
    window.alert(text);
  }
}
