/*
 * Adapts the native Android project to the given version and credentials. The texts above
 * configureAndroid are the blocks and files that it puts in place through the helpers of edits.ts.
 * Running it again replaces its own blocks, and a credential that is gone takes its block and file
 * along.
 */
import { writeFileSync } from 'node:fs';
import type { Credentials } from './credentials.ts';
import { editFile, replace, writeOrRemove, xmlBlock } from './edits.ts';

const MAIN = 'android/app/src/main';

// The camera and the photo picker are the system's own apps and need no permission.
// The push plugin brings POST_NOTIFICATIONS along.
const PERMISSIONS = `
    <uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION" />
    <uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" />
    <uses-permission android:name="android.permission.ACCESS_NETWORK_STATE" />
    <uses-feature android:name="android.hardware.location.gps" android:required="false" />`;

/**
 * Begins with a line break, because xmlBlock puts the content directly behind its opening comment.
 */
const FACEBOOK_META_DATA = `
        <meta-data android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id" />
        <meta-data android:name="com.facebook.sdk.ClientToken" android:value="@string/facebook_client_token" />
        <meta-data android:name="com.facebook.sdk.AutoLogAppEventsEnabled" android:value="false" />
        <meta-data android:name="com.facebook.sdk.AdvertiserIDCollectionEnabled" android:value="false" />`;

/**
 * Yields one exclude line for each storage domain; the rules below need the same lines for cloud
 * backup and for device transfer.
 */
const EXCLUDE_ALL = ['root', 'file', 'database', 'sharedpref', 'external']
  .map((domain) => `        <exclude domain="${domain}" path="." />`)
  .join('\n');

// From Android 12 on, allowBackup alone no longer stops the transfer to a new phone.
const NO_BACKUP_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
    <cloud-backup>
${EXCLUDE_ALL}
    </cloud-backup>
    <device-transfer>
${EXCLUDE_ALL}
    </device-transfer>
</data-extraction-rules>
`;

export function configureAndroid({ push, facebook }: Credentials, version: string): void {
  editFile('android/app/build.gradle', replace(/versionName ".*"/, `versionName "${version}"`));
  editFile(
    `${MAIN}/AndroidManifest.xml`,
    replace(/android:allowBackup=.*/, 'android:allowBackup="false" android:dataExtractionRules="@xml/no_backup"'),
    xmlBlock('Permissions', /"android.permission.INTERNET" \/>/, PERMISSIONS),
    xmlBlock('Facebook', /<application[^>]*>/, facebook && FACEBOOK_META_DATA),
  );
  writeFileSync(`${MAIN}/res/xml/no_backup.xml`, NO_BACKUP_RULES);
  writeOrRemove('android/app/google-services.json', push);
  // Defines the two strings that FACEBOOK_META_DATA names. Both depend on the same credential,
  // since a manifest naming missing strings would not build.
  writeOrRemove(
    `${MAIN}/res/values/facebook.xml`,
    facebook &&
      `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <string name="facebook_app_id">${facebook.appId}</string>
    <string name="facebook_client_token">${facebook.clientToken}</string>
</resources>
`,
  );
}
