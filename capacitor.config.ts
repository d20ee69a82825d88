import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.lumora.app',
  appName: 'Lumora',
  webDir: 'dist',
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
