// Capacitor settings for the phone build: the app's name and its built web folder.
const config = {
  appId: 'sz.zubrel.app',
  appName: 'Zubrel',
  webDir: 'dist/zubrel/browser',
};

export default config;
