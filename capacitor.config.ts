import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.lumora.app',
  appName: 'Lumora',
  // The device bundle (npm run cap:sync builds it); dist holds the web build that the tests and the demo use.
  webDir: 'dist-device',
  plugins: {
    // Start-up hides the splash itself once the session store is open.
    SplashScreen: { launchAutoHide: false },
    // A foreground push is shown once, as the app's own local notification 5 s later.
    FirebaseMessaging: { presentationOptions: [] },
    // The notification colour of the app; no default small icon is set.
    LocalNotifications: { iconColor: '#FFFFFF' },
  },
};

export default config;
