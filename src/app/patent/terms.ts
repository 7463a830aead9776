/**
 * The terms and conditions shipped with the app. Each section is a heading and one paragraph;
 * every line of `lines` starts on a new line of that paragraph.
 */
export interface TermsSection {
  /**
   * The bare title, without a section number: that number follows from the section's place in
   * `TERMS`, index plus one, so "Your Conduct" at index 5 is section 6. Nothing here stores the
   * number, so moving a section changes it without touching this field. The tests pass the heading
   * as the message of their numbering checks, so a failure names the section whose clauses are out
   * of step.
   */
  heading: string;
  /**
   * Clause numbers are part of the text, typed by hand and followed by one blank; nothing
   * generates them. The tests read a number only from the start of a line and only with at least
   * one dot, so "6.1.2 use…" gives "6.1.2", while a line starting with a plain "6 " would count as
   * unnumbered. A section without any numbered clause must hold exactly one line. Numbered
   * sections may mix in an unnumbered line that carries on the clause above it, as the card number
   * sentence between 11.1 and 11.2 does.
   */
  lines: string[];
  /** The paragraph ends with a link to the maker's e-mail address. */
  endsWithMailLink?: boolean;
}

/**
 * Order matters, because each clause number must begin with its section's place. A section
 * inserted before "Your Conduct" would move it from index 5 to 6, and its clauses would then have
 * to read 7.1, 7.1.1 and so on, as would those of the numbered sections after it. The tests also
 * hold the count of numbered clauses per section, so adding or removing one means changing that
 * list too. Some wording leans on position: "Intellectual Property" points to the licence "set out
 * below", and "Content" breaks off at "write to us at" because the mail link completes the
 * sentence.
 */
export const TERMS: readonly TermsSection[] = [
  {
    heading: 'General Terms',
    lines: [
      '1.1 These terms govern your use of the Zubrel app and of every service offered through it.',
      '1.2 We may change these terms at any time; the version shown in the app is the one in force.',
      '1.3 You must be at least 18 years old, or have the consent of a parent or guardian, to register.',
      '1.4 You are responsible for keeping your username, password and wallet PINs secret.',
      '1.5 Any instruction given through the app with your login details is taken to be given by you.',
    ],
  },
  {
    heading: 'Privacy',
    lines: [
      'We collect only the personal information needed to register you and to process your payments. We do not sell your information, and we share it only with the banks, wallet providers and billers that take part in a payment you make, or where the law requires us to.',
    ],
  },
  {
    heading: 'Content',
    lines: [
      'All text, pictures and other content in the app belong to us or to our partners and may not be copied, republished or distributed without our written consent. To ask for consent, or to report content that you believe is wrong, write to us at',
    ],
    endsWithMailLink: true,
  },
  {
    heading: 'Intellectual Property',
    lines: [
      'The app, its name, its logo and the software behind it are protected by copyright and trade mark law. Nothing in these terms gives you any right in them other than the licence set out below.',
    ],
  },
  {
    heading: 'Licence and Access',
    lines: [
      '5.1 We grant you a personal, non-transferable licence to use the app on your own phone for your own payments.',
      '5.2 You may not copy, change, take apart or resell the app, nor use it to build a competing service.',
    ],
  },
  {
    heading: 'Your Conduct',
    lines: [
      '6.1 When you use the app you agree not to:',
      '6.1.1 give false or misleading information about yourself or a payment;',
      '6.1.2 use another person’s account, wallet or card without their permission;',
      '6.1.3 try to get around the limits or security of the service;',
      '6.1.4 send any payment connected with fraud, money laundering or any other crime;',
      '6.1.5 interfere with the working of the app or of our systems.',
      '6.2 We may suspend your account while we look into any use that seems to break these rules.',
    ],
  },
  {
    heading: 'Indemnity',
    lines: [
      'You agree to compensate us for any loss, claim or cost that we suffer because you broke these terms or the law while using the app.',
    ],
  },
  {
    heading: 'Material You Submit',
    lines: [
      'Anything you send us through the app, such as messages or feedback, may be used by us to run and improve the service. You confirm that you have the right to send it and that it breaks no law.',
    ],
  },
  {
    heading: 'E-mail Disclaimer',
    lines: [
      '9.1 E-mails from us, including proofs of payment, are meant only for the person they are addressed to.',
      '9.2 We never ask for your password or PIN by e-mail; do not reply to any message that does.',
      '9.3 We are not responsible for the contents of an e-mail changed after it left our systems.',
    ],
  },
  {
    heading: 'Acceptance of Funds',
    lines: [
      '10.1 We accept funds only from wallets, bank accounts and cards held in your own name or that you are allowed to use.',
      '10.2 A payment is accepted only once the wallet provider, bank or card issuer has approved it.',
      '10.3 We pass each payment on to the biller or recipient you chose, less any charges shown before you confirmed it.',
      '10.4 The charges that apply are shown in the app before you confirm a payment.',
      '10.5 We may refuse or hold a payment that we have reason to believe is not genuine.',
      '10.6 Amounts are in Emalangeni unless the app shows another currency.',
    ],
  },
  {
    heading: 'Card Payments',
    lines: [
      '11.1 Card payments are made on the page of the bank or card processor, which the app shows in a frame.',
      'We never see or keep your full card number.',
      '11.2 Any dispute about a card payment must be raised with us within 30 days of the payment.',
    ],
  },
  {
    heading: 'Limits and Delays',
    lines: [
      '12.1 We may set daily and monthly limits on the amounts you can pay or transfer.',
      '12.2 A payment may be delayed while a wallet provider, bank or biller confirms it.',
      '12.3 We are not responsible for a delay caused by a system that is not ours.',
    ],
  },
  {
    heading: 'Prohibited Transactions',
    lines: [
      '13.1 You may not use the service for any payment that is against the law of Eswatini.',
      '13.2 You may not use the service for gambling, unless the law allows it and we have agreed to it.',
      '13.3 You may not use the service to pay for goods or services that you know to be stolen or counterfeit.',
      '13.4 You may not split a payment to get around a limit.',
      '13.5 We may report a prohibited transaction to the authorities.',
    ],
  },
  {
    heading: 'Payouts',
    lines: [
      '14.1 Payments to billers are paid out on the working day after we receive them.',
      '14.2 Transfers to bank accounts are paid out as fast as the receiving bank allows.',
      '14.3 A cash withdrawal must be collected within the time shown in the message you receive.',
    ],
  },
  {
    heading: 'Deposits and Balances',
    lines: ['15.1 The service does not hold deposits; the balance of your wallet is kept by your wallet provider.'],
  },
  {
    heading: 'Disclaimer of Warranties',
    lines: [
      '16.1 The app is provided as it is and as it is available.',
      '16.2 We do not promise that the app will always be available or free of errors.',
      '16.3 We do not promise that the app will work on every phone.',
      '16.4 We are not responsible for the services of wallet providers, banks and billers.',
      '16.5 Information in the app is for your guidance and may change without notice.',
      '16.6 We do not promise that a payment page of a bank or card processor will be available.',
      '16.7 We do not give any warranty that the law does not require us to give.',
      '16.8 Nothing in this section limits rights that the law gives you and that cannot be limited.',
    ],
  },
  {
    heading: 'Limitation of Liability',
    lines: [
      '17.1 We are liable only for loss that we caused through our own negligence or wilful misconduct.',
      '17.2 We are not liable for loss caused by your own failure to keep your login details or PINs secret.',
      '17.3 We are not liable for indirect or consequential loss, or loss of profit.',
      '17.4 We are not liable for loss caused by events outside our reasonable control.',
      '17.5 Our liability for any one payment is limited to the amount of that payment and its charges.',
      '17.6 We are not liable for a payment made to the wrong account because of details you gave.',
      '17.7 These limits apply as far as the law allows.',
    ],
  },
  {
    heading: 'Your Liability',
    lines: [
      'You are liable to us for every payment made with your login details and for any charges, costs and losses that your use of the app in breach of these terms causes us.',
    ],
  },
  {
    heading: 'Applicable Law and Jurisdiction',
    lines: [
      'These terms are governed by the law of the Kingdom of Eswatini, and its courts alone may decide any dispute about them.',
    ],
  },
  {
    heading: 'Termination',
    lines: [
      'You may stop using the app at any time. We may close your account on notice, or at once where you broke these terms; payments already accepted will still be completed.',
    ],
  },
  {
    heading: 'Severability',
    lines: [
      'If any part of these terms is found to be invalid, the rest of the terms stays in force as if that part had never been included.',
    ],
  },
  {
    heading: 'Words Used',
    lines: [
      '22.1 "You" and "your" mean the registered user of the app.',
      '22.2 "We", "us" and "our" mean the maker of the app and operator of the service.',
    ],
  },
];
