// Links and details that a few screens show, for a release build (see links.ts).
// PLACEHOLDERS: the banks' online-banking addresses and the maker's details below only look real.
// Replace each with the real one before a release.
export const links = {
  /** The online-banking page of each bank that has one, by bank id (the Bank To Mobile Money form opens it). */
  // Placeholders, to be replaced by each bank's real address.
  onlineBanking: {
    '1': 'https://online.lubombobank.co.sz/',
    '2': 'https://ibank.usutusavings.co.sz/login',
    '3': 'https://digital.hhohhotrust.co.sz/',
  } as Readonly<Record<string, string>>,
  /** The maker's details that About shows; the terms link to the same e-mail address. */
  // Placeholders, to be replaced by the maker's real details.
  maker: {
    registeredName: 'Zubrel Technologies (Pty) Ltd',
    shortName: 'Zubrel Technologies',
    legalStatus: 'A private company limited by shares, incorporated in the Kingdom of Eswatini.',
    streetAddress: 'Zubrel House | Floor 2 | Office 7 | Umbutfo Road | Mbabane | Eswatini',
    telephone: '+268 2404 7100',
    website: { text: 'zubrel.co.sz', address: 'https://www.zubrel.co.sz/' },
    email: 'info@zubrel.co.sz',
  },
};
