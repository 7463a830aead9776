/** "Add" with the full name or the cell number empty. */
export const BOTH_REQUIRED = 'Both Fullname and contact are required';

/** The cards of the contacts screen, top to bottom, each shown or not. */
export interface ContactCards {
  /** "Share With Contacts": the list. */
  contactList: boolean;
  /** "Add Contacts": the form. */
  addContact: boolean;
  /** "Contact Update": the answer of an add. */
  response: boolean;
}

export const OPENING_CARDS: ContactCards = { contactList: false, addContact: false, response: false };

export type ContactEvent = 'listAnswered' | 'openAdd' | 'addAnswered' | 'addUnreadable' | 'done';

/** The cards after an event; a card the event does not name keeps its state. */
export function cardsAfter(cards: ContactCards, event: ContactEvent): ContactCards {
  switch (event) {
    case 'listAnswered':
      return { ...cards, contactList: true, addContact: false };
    case 'openAdd':
      return { ...cards, contactList: false, addContact: true };
    case 'addAnswered':
      return { contactList: false, addContact: false, response: true };
    case 'addUnreadable':
      return { ...cards, response: true };
    case 'done':
      return { contactList: true, addContact: false, response: false };
  }
}

/** True when an add may go out: both the full name and the cell number were typed. */
export function contactComplete(fullName: string, cellNumber: string): boolean {
  return fullName !== '' && cellNumber !== '';
}
