// Build settings for a release build against the service's real back end.
// PLACEHOLDER: the API origin below only looks real. Replace it with the real one before a release
// (the stand-in build takes its settings from environment.ts instead; links.prod.ts holds the
// banks' and the maker's details).
export const environment = {
  production: false,
  apiOrigin: 'https://api.zubrel.co.sz', // placeholder
  mainApiPath: '/Zubrel2019/api/',
  secondApiPath: '/Quorrel/api/',
  standInPaymentPortOffset: null as number | null,
};
