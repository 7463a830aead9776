// Links and details that a few screens show, for builds that run against the stand-in back end.
// Kept apart from the build settings, which the first screen needs: only About, Terms and the Bank
// To Mobile Money form read these, so they load with those screens.
export const links = {
  /** The online-banking page of each bank that has one, by bank id (the Bank To Mobile Money form opens it). */
  onlineBanking: {
    '1': 'https://online.lubombo-bank.example/',
    '2': 'https://ibank.usutu-savings.example/login',
    '3': 'https://digital.hhohho-trust.example/',
  } as Readonly<Record<string, string>>,
  /** The maker's details that About shows; the terms link to the same e-mail address. */
  // Placeholders, as in environment.prod.ts.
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
