/*
 * Creates or refreshes the native project of the platform named on the command line, in a folder
 * of that name. Credentials and version are looked up before any command runs, and configuring
 * comes between adding the project and syncing it. The closing messages tell which optional parts
 * were left out for want of credentials.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fail, run } from '../run.ts';
import { configureAndroid } from './android.ts';
import { credentialsFor, PUSH_FILE } from './credentials.ts';
import { configureIos } from './ios.ts';

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') fail('Name the platform: android or ios.');

const credentials = credentialsFor(platform);
const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
const configure = { android: configureAndroid, ios: configureIos }[platform];

// A later run keeps the folder it finds, so configure has to cope with files that it has already
// changed.
if (!existsSync(platform)) run(`cap add ${platform}`);
configure(credentials, version);
run(`cap sync ${platform}`);

console.log(`\nThe project is in ${platform}/. Open it with: npx cap open ${platform}`);
if (!credentials.push) console.log(`Push messages are left out: there is no ${PUSH_FILE[platform]}.`);
if (!credentials.facebook) {
  console.log('Facebook login is left out: TOVIMED_FACEBOOK_APP_ID and TOVIMED_FACEBOOK_CLIENT_TOKEN are not set.');
}
if (!process.env.TOVIMED_API_HOST) {
  console.log('TOVIMED_API_HOST is not set, so the app will look for its server on the phone itself.');
}
