// Build settings for builds that run against the stand-in back end (`npm start`, the browser tests).
// The stand-in serves the app and both API folders on one origin, so the API origin is the app's own.
export const environment = {
  production: false,
  /** Scheme and host of the back end; empty means the origin that served the app. */
  apiOrigin: '',
  /** Folder of the main API, under `apiOrigin`. */
  mainApiPath: '/Zubrel2019/api/',
  /** Folder of the second API (e-Mali approvals, payment methods), on the same host. */
  secondApiPath: '/Quorrel/api/',
  /**
   * Payment pages may also come from the stand-in back end, which serves its own from a second
   * origin: the app's host, this many ports above the app's (a page in the payment frame never
   * shares the app's origin). Null: only `https:` pages.
   */
  standInPaymentPortOffset: 1 as number | null,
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
