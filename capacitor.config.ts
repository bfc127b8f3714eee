import { readFileSync } from 'node:fs';
import type { CapacitorConfig } from '@capacitor/cli';
import { credentialsFor, FACEBOOK_PLUGIN, PUSH_PLUGIN, type Platform } from './scripts/phone/credentials.ts';

const { dependencies } = JSON.parse(readFileSync('package.json', 'utf8')) as { dependencies: object };

/** Facebook's and Firebase's SDKs can crash an app that starts without their credentials. */
function pluginsFor(platform: Platform): string[] {
  const { push, facebook } = credentialsFor(platform);
  const leftOut = [!push && PUSH_PLUGIN, !facebook && FACEBOOK_PLUGIN];
  return Object.keys(dependencies).filter((name) => !leftOut.includes(name));
}

export default {
  appId: 'app.tovimed',
  appName: 'Tovimed',
  webDir: 'dist',
  // The bridge would otherwise log each plugin call with its arguments, the session token among them.
  loggingBehavior: 'none',
  // The oldest web view that the app was seen to work in. An older one gets the error page.
  android: { includePlugins: pluginsFor('android'), minWebViewVersion: 92 },
  server: { errorPath: 'assets/update-web-view.html' },
  ios: { includePlugins: pluginsFor('ios') },
  plugins: {
    CapacitorSQLite: { androidIsEncryption: false, iosIsEncryption: false },
    // While it is open, the app shows a message itself.
    FirebaseMessaging: { presentationOptions: [] },
    // The app hides the splash screen when it is ready; this is only the longest wait.
    SplashScreen: { launchShowDuration: 10_000 },
  },
  // Swift names a package after its folder, and Firebase has a "messaging" of its own.
  experimental: { ios: { spm: { packageOptions: { [PUSH_PLUGIN]: { symlink: true } } } } },
} satisfies CapacitorConfig;
