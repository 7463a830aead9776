import { ContactCards, ContactEvent, OPENING_CARDS, cardsAfter, contactComplete } from './contact-rules';

describe('cardsAfter: the cards of the contacts screen', () => {
  const all = (shown: boolean): ContactCards => ({ contactList: shown, addContact: shown, response: shown });
  const cases: [event: ContactEvent, sets: Partial<ContactCards>][] = [
    ['listAnswered', { contactList: true, addContact: false }],
    ['openAdd', { contactList: false, addContact: true }],
    ['addAnswered', { contactList: false, addContact: false, response: true }],
    ['addUnreadable', { response: true }],
    ['done', { contactList: true, addContact: false, response: false }],
  ];
  for (const [event, sets] of cases) {
    it(`${event} sets ${JSON.stringify(sets)} and keeps the rest`, () => {
      expect(cardsAfter(all(true), event)).toEqual({ ...all(true), ...sets });
      expect(cardsAfter(all(false), event)).toEqual({ ...all(false), ...sets });
    });
  }

  it('opens with no card', () => {
    expect(OPENING_CARDS).toEqual(all(false));
  });
});

describe('contactComplete', () => {
  const cases: [fullName: string, cellNumber: string, complete: boolean][] = [
    ['Bongani Shongwe', '76998877', true],
    ['Bongani Shongwe', '', false],
    ['', '76998877', false],
    ['', '', false],
    // Blanks are typed text: the back end decides.
    [' ', '76998877', true],
  ];
  it.each(cases)('%j and %j: %s', (fullName, cellNumber, complete) => {
    expect(contactComplete(fullName, cellNumber)).toBe(complete);
  });
});
