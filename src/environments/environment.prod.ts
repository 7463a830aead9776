// Build settings for a release build against the service's real back end.
export const environment = {
  production: false,
  apiOrigin: 'https://api.zubrel.co.sz',
  mainApiPath: '/Zubrel2019/api/',
  secondApiPath: '/Quorrel/api/',
  allowStandInPaymentPages: false,
};
