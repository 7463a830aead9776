import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { ApiService } from '../services/backend/api.service';
import { textOf } from '../services/kit/control-events';
import { LongList } from '../services/lists/long-list';
import type { MessageRecord, ServerId } from '../services/backend/records';
import { UserList } from '../services/session/user-list';
import { messageDate } from './message-date';

/**
 * The Awareness Center: the messages the back end holds for the user, found by title, and deleted
 * after a confirmation. Opened as a new root from the side menu, or forward from the transfer
 * beneficiary form; either way it works from its own elements and the user record alone.
 */
@Component({
  selector: 'app-messages',
  templateUrl: './messages.page.html',
  styleUrls: ['./messages.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessagesPage {
  private readonly api = inject(ApiService);

  private readonly messages = new UserList<MessageRecord>('Messages', (id) => this.api.getMessages(id));
  readonly rows = this.messages.rows;
  readonly list = new LongList(this.rows);
  /** The search bar's text as the user left it. */
  private readonly searchText = signal('');

  readonly textOf = textOf;
  readonly messageDate = messageDate;

  constructor() {
    void this.messages.load();
  }

  refresh(): void {
    void this.messages.load();
  }

  /** Every edit of the search text: an emptied field brings the full list back. */
  onInput(text: string): void {
    this.searchText.set(text);
    if (text === '') void this.messages.load();
  }

  search(): void {
    this.messages.search('messageName', this.searchText());
  }

  /** The back end takes the message's id under `favourites_id` (see `deleteMessage`). */
  delete(id: ServerId | undefined): void {
    void this.messages.delete(() => this.api.deleteMessage(id));
  }
}
