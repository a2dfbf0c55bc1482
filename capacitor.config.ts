import type { CapacitorConfig } from '@capacitor/cli';

// A debug build can load the app from the local stand-in, which serves the app and its API on one
// origin: sync with QUORVI_DEV_SERVER_URL set (http://10.0.2.2:8787 on the emulator, or
// http://localhost:8787 on a phone after `adb reverse tcp:8787 tcp:8787`). Plain HTTP to those hosts
// is allowed by the debug build's network security config only (android/app/src/debug); a release
// build speaks HTTPS alone, so a release synced this way refuses to load rather than go cleartext.
const devServerUrl = process.env.QUORVI_DEV_SERVER_URL?.trim();

const config: CapacitorConfig = {
  appId: 'com.quorvi.app',
  appName: 'Quorvi',
  webDir: 'dist',
  android: {
    path: 'android',
  },
  ...(devServerUrl ? { server: { url: devServerUrl } } : {}),
  plugins: {
    // Notifications, the launcher badge's silent one among them, show the lens in the status bar.
    LocalNotifications: { smallIcon: 'ic_stat_quorvi', iconColor: '#111111' },
  },
};

export default config;
