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
};

export default config;
