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
};
