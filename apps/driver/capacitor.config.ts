import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zolvan.driver',
  appName: 'Zolvan Driver',
  // The release web build; the end-to-end builds go to their own folders beside it.
  webDir: 'dist/app',
  // The bridge logs in debug builds only.
  loggingBehavior: 'debug',
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: false,
  },
  server: {
    androidScheme: 'https',
  },
  plugins: {
    // Messages shown while the app is in front may alert, badge and sound.
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
    LocalNotifications: { smallIcon: 'ic_notification' },
    // The launch screen shows the splash screen's look (res/drawable*/splash.png) and stays until
    // the app's splash screen has entered; the page draws the same look meanwhile, so no white
    // frame shows between the two.
    SplashScreen: {
      launchAutoHide: false,
      launchFadeOutDuration: 0,
      backgroundColor: '#e24b14',
      androidScaleType: 'CENTER_CROP',
      showSpinner: false,
    },
  },
};

export default config;
