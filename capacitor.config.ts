import type { CapacitorConfig } from '@capacitor/cli';

// The Android shell around the built web app. Cleartext traffic to the local stand-in is allowed by
// the debug build's network security config only (android/app/src/debug), never here, so a release
// build speaks HTTPS alone.
const config: CapacitorConfig = {
  appId: 'com.quorvi.app',
  appName: 'Quorvi',
  webDir: 'dist',
  android: {
    path: 'android',
  },
  plugins: {
    // Notifications, the launcher badge's silent one among them, show the lens in the status bar.
    LocalNotifications: { smallIcon: 'ic_stat_quorvi', iconColor: '#111111' },
  },
};

export default config;
