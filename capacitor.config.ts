// Capacitor settings for the phone build: the app's name and its built web folder.
const config = {
  appId: 'sz.zubrel.app',
  appName: 'Zubrel',
  webDir: 'dist/zubrel/browser',
  // Console lines reach the phone's system log in debug builds only. A failed request's own line
  // from the web view repeats its whole address, query values (passwords, codes, PINs) included,
  // so a release build forwards none.
  loggingBehavior: 'debug',
};

export default config;
