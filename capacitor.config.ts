import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The operator's reverse-domain app id. `npx cap add` wrote it into the native projects
 * (android/app/build.gradle, the Xcode project's bundle identifier); `npm test` checks that they
 * still agree with it, so a new id is changed in all three places.
 */
const appId = 'my.zelvo.member';

/**
 * `ZELVO_NATIVE=development npx cap sync` prepares a phone build of `ng build -c development`,
 * which talks plain HTTP to the development back office. Production never allows cleartext.
 */
const development = process.env['ZELVO_NATIVE'] === 'development';

const config: CapacitorConfig = {
  appId,
  appName: 'Zelvo',
  webDir: 'dist/zelvo/browser',
  ...(development && { server: { androidScheme: 'http', cleartext: true } }),
  // The app switches the system's text zoom off, so pinch zoom is the only way to enlarge text.
  zoomEnabled: true,
  plugins: {
    // The same status bar the root component sets on start, so the first frame already matches.
    StatusBar: {
      overlaysWebView: true,
      style: 'LIGHT',
      backgroundColor: '#f8f8f8',
    },
  },
};

export default config;
