import type { CapacitorConfig } from '@capacitor/cli';

// App id and name are build settings (environment), with these defaults.
const config: CapacitorConfig = {
  appId: process.env.APP_ID ?? 'app.schooltransport.company',
  appName: process.env.APP_NAME ?? 'School Transport Company',
  webDir: 'dist',
  plugins: {
    // Requests go through the native HTTP stack on the device, which may send the
    // "user-agent" header that browsers refuse.
    CapacitorHttp: { enabled: true },
  },
  android: {
    allowMixedContent: false,
  },
};

export default config;
