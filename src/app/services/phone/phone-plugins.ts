// The phone plugins behind the phone bridge, in one file that the bridge loads on its first call.
export { App } from '@capacitor/app';
export { SplashScreen } from '@capacitor/splash-screen';
export { StatusBar, Style } from '@capacitor/status-bar';
