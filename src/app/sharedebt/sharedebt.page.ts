import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../services/backend/api.service';
import { textOf } from '../services/kit/control-events';
import { Dialogs } from '../services/dialogs/dialogs.service';
import { CONTACT_NOT_CONFIRMED, readLendingResult } from '../services/lending/lending-result';
import { ProcessorService } from '../services/session/processor.service';
import type { ShareContactRecord, UserId } from '../services/backend/records';
import { screenMessageBox } from '../services/screens/screen-leave';
import { accountHolderOf } from '../services/session/self-service';
import { TapGuard } from '../services/dialogs/tap-guard';
import { CONNECTION_ERROR } from '../services/texts';
import { BOTH_REQUIRED, ContactCards, ContactEvent, OPENING_CARDS, cardsAfter, contactComplete } from './contact-rules';

/** The family and friends the user can share debts with. */
@Component({
  selector: 'app-sharedebt',
  templateUrl: './sharedebt.page.html',
  styleUrls: ['./sharedebt.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SharedebtPage {
  private readonly api = inject(ApiService);
  private readonly processor = inject(ProcessorService);
  private readonly dialogs = inject(Dialogs);
  private readonly messageBox = screenMessageBox();

  readonly shareContactsList = signal<ShareContactRecord[]>([]);
  /** The text of the last add's answer. */
  readonly resp = signal('');
  readonly fullName = signal('');
  readonly cellNumber = signal('');
  readonly cards = signal<ContactCards>(OPENING_CARDS);

  /** The user's id as the last list load read it. */
  private loggedUserId: UserId;

  private readonly adding = new TapGuard();

  readonly textOf = textOf;

  constructor() {
    void this.loadList();
  }

  private async loadList(): Promise<void> {
    const holder = accountHolderOf(this.processor.getLoggedUser(), 'first');
    this.loggedUserId = holder?.id;
    // Without a logged-in user (a refused login's answer is none) there is no list to ask for.
    if (!holder) return;
    const sent = await this.dialogs.sendWhileLoading(async () => {
      this.shareContactsList.set(await firstValueFrom(this.api.getShareContactList(holder.id)));
      this.show('listAnswered');
    });
    if (!('answer' in sent)) this.messageBox.show(CONNECTION_ERROR);
  }

  /** The toolbar's "Add". */
  openAddContact(): void {
    this.show('openAdd');
  }

  addNewContact(): Promise<void> {
    return this.adding.run(() => this.add());
  }

  private async add(): Promise<void> {
    const cellNumber = this.cellNumber();
    const fullName = this.fullName();
    if (!contactComplete(fullName, cellNumber)) {
      this.messageBox.show(BOTH_REQUIRED);
      return;
    }
    if (this.loggedUserId === undefined) return;
    const sent = await this.dialogs.sendWhileLoading(async () => {
      const answer = await firstValueFrom(this.api.addShareContact(this.loggedUserId, cellNumber, fullName));
      const reading = readLendingResult(answer, CONTACT_NOT_CONFIRMED);
      this.resp.set(reading.text);
      // An answer that says nothing keeps the form for a deliberate retry.
      this.show(reading.answered ? 'addAnswered' : 'addUnreadable');
    });
    if (!('answer' in sent)) this.messageBox.show(CONNECTION_ERROR);
  }

  /** "Done" of the answer card: the list again, reloaded. */
  doneAdding(): void {
    this.show('done');
    void this.loadList();
  }

  private show(event: ContactEvent): void {
    const before = this.cards();
    const after = cardsAfter(before, event);
    // The form is built anew when it shows again, with empty fields.
    if (after.addContact && !before.addContact) {
      this.fullName.set('');
      this.cellNumber.set('');
    }
    this.cards.set(after);
  }
}
