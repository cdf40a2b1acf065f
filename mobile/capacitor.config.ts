import type { CapacitorConfig } from '@capacitor/cli';
import { appId, appName } from './phone/phone_settings';

// A development setting only: with KORVEL_DEV_SERVER_URL set, `npx cap sync` points the phone's
// WebView at a live-reload server. Release builds are synced without it and serve the built app.
const devServerUrl = process.env.KORVEL_DEV_SERVER_URL?.trim();

const config: CapacitorConfig = {
  appId,
  appName,
  webDir: 'dist',
  ...(devServerUrl
    ? { server: { url: devServerUrl, cleartext: devServerUrl.startsWith('http:') } }
    : {}),
  plugins: {
    // The native splash stays up until the app has drawn its first screen and hides it.
    SplashScreen: { launchAutoHide: false },
    // The native layer hands back the provider's tokens; the session stays in the JS SDK.
    FirebaseAuthentication: {
      skipNativeAuth: true,
      providers: ['google.com', 'apple.com', 'facebook.com'],
    },
  },
};

export default config;
