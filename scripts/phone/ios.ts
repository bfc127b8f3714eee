/*
 * Adapts the native iOS project to the given version and credentials. configureIos inserts marked
 * blocks into the Swift files, sets the entries of Info.plist, and writes or removes the push
 * files and their mentions in the Xcode project. Each step first takes out or overwrites what an
 * earlier run left, so it can be repeated, and a credential that is gone leaves nothing behind.
 */
import type { Credentials } from './credentials.ts';
import { editFile, replace, swiftBlock, writeOrRemove } from './edits.ts';

const APP = 'ios/App/App';
/** The oldest that Angular supports. */
const OLDEST_IOS = '17.0';

const POSITION_TEXT = 'Tovimed uses your position to show the hospitals and clinics near you.';
const USAGE_TEXTS = {
  NSCameraUsageDescription: 'Tovimed uses the camera for your profile picture and the photos of a visit.',
  NSPhotoLibraryUsageDescription: 'Tovimed lets you choose your profile picture and the photos of a visit.',
  NSPhotoLibraryAddUsageDescription: 'Tovimed can keep a photo that you take in your library.',
  NSLocationWhenInUseUsageDescription: POSITION_TEXT,
  // Never shown, but the App Store demands it of the position plugin.
  NSLocationAlwaysAndWhenInUseUsageDescription: POSITION_TEXT,
};

/**
 * Goes into the launch method, so the folders are marked at each start. A failure is ignored by
 * try? and does not stop the launch.
 */
const NO_BACKUP = `
        for directory in [FileManager.SearchPathDirectory.libraryDirectory, .documentDirectory] {
            var folder = FileManager.default.urls(for: directory, in: .userDomainMask)[0]
            var values = URLResourceValues()
            values.isExcludedFromBackup = true
            try? folder.setResourceValues(values)
        }`;

/**
 * Passes the system's push callbacks on as notifications, since UIKit hands them to the app
 * delegate alone.
 */
const PUSH_CALLBACKS = `
    func application(_ application: UIApplication, didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data) {
        NotificationCenter.default.post(name: .capacitorDidRegisterForRemoteNotifications, object: deviceToken)
    }

    func application(_ application: UIApplication, didFailToRegisterForRemoteNotificationsWithError error: Error) {
        NotificationCenter.default.post(name: .capacitorDidFailToRegisterForRemoteNotifications, object: error)
    }

    func application(_ application: UIApplication, didReceiveRemoteNotification userInfo: [AnyHashable: Any], fetchCompletionHandler completionHandler: @escaping (UIBackgroundFetchResult) -> Void) {
        NotificationCenter.default.post(name: Notification.Name("didReceiveRemoteNotification"), object: completionHandler, userInfo: userInfo)
    }`;

const PUSH_ENTITLEMENTS = `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0">
<dict>
\t<key>aps-environment</key>
\t<string>development</string>
</dict>
</plist>
`;

const FACEBOOK_START = `
        ApplicationDelegate.shared.application(application, didFinishLaunchingWithOptions: launchOptions)`;

const FACEBOOK_RETURN = `
        for context in URLContexts {
            ApplicationDelegate.shared.application(UIApplication.shared, open: context.url, sourceApplication: context.options.sourceApplication, annotation: context.options.annotation)
        }`;

export function configureIos({ push, facebook }: Credentials, version: string): void {
  // Used for both Swift files, because the blocks for start and for return each call Facebook's
  // ApplicationDelegate.
  const facebookImport = swiftBlock('Facebook import', /import Capacitor/, facebook && '\nimport FBSDKCoreKit');
  // Matches up to the opening brace of the launch method. Two blocks use it, and the one applied
  // later lands directly behind the brace, so Facebook starts before the backup code runs.
  const launch = /didFinishLaunchingWithOptions launchOptions.*\{/;
  editFile(
    `${APP}/AppDelegate.swift`,
    facebookImport,
    swiftBlock('No backup', launch, NO_BACKUP),
    swiftBlock('Facebook start', launch, facebook && FACEBOOK_START),
    swiftBlock('Push', /var window: UIWindow\?/, push && PUSH_CALLBACKS),
  );
  editFile(
    `${APP}/SceneDelegate.swift`,
    facebookImport,
    swiftBlock('Facebook return', /openURLContexts URLContexts.*\{/, facebook && FACEBOOK_RETURN),
  );

  // Undefined removes a key, while false is a value and is written. 'facebook && false' therefore
  // gives undefined without credentials and false with them.
  const entries: Record<string, PlistValue | undefined> = {
    ...USAGE_TEXTS,
    FacebookAppID: facebook?.appId,
    FacebookClientToken: facebook?.clientToken,
    FacebookDisplayName: facebook && 'Tovimed',
    FacebookAutoLogAppEventsEnabled: facebook && false,
    FacebookAdvertiserIDCollectionEnabled: facebook && false,
    CFBundleURLTypes: facebook && [{ CFBundleURLSchemes: [`fb${facebook.appId}`] }],
    LSApplicationQueriesSchemes: facebook && ['fbapi', 'fbauth2'],
  };
  editFile(`${APP}/Info.plist`, ...Object.entries(entries).map(([key, value]) => plistEntry(key, value)));

  writeOrRemove(`${APP}/GoogleService-Info.plist`, push);
  writeOrRemove(`${APP}/Push.entitlements`, push && PUSH_ENTITLEMENTS);
  // Lines naming the push files are removed first and added again only with a credential, so
  // repeated runs make no duplicates. The g flag matters because the project holds these settings
  // once for each build configuration.
  editFile(
    'ios/App/App.xcodeproj/project.pbxproj',
    replace(/MARKETING_VERSION = .*;/g, `MARKETING_VERSION = ${version};`),
    replace(/IPHONEOS_DEPLOYMENT_TARGET = .*;/g, `IPHONEOS_DEPLOYMENT_TARGET = ${OLDEST_IOS};`),
    (text) => text.replace(/^.*(GoogleService-Info\.plist|Push\.entitlements).*\n/gm, ''),
    ...(push ? pushFilesInProject() : []),
  );
}

function pushFilesInProject() {
  const name = 'GoogleService-Info.plist';
  // The identifiers are fixed, so each run writes the same lines. The file name in the comment is
  // needed as well: the removal step in configureIos finds these lines by it.
  const file = `70F1ED000000000000000001 /* ${name} */`;
  const resource = `70F1ED000000000000000002 /* ${name} in Resources */`;
  // Xcode needs the file in four places: as build file, as file reference, in a group and among
  // the resources. The last two are found by their neighbour config.xml, and '$&' keeps the
  // matched text in front of the addition.
  return [
    replace(/Begin PBXBuildFile section.*/, `$&\n\t\t${resource} = {isa = PBXBuildFile; fileRef = ${file}; };`),
    replace(
      /Begin PBXFileReference section.*/,
      `$&\n\t\t${file} = {isa = PBXFileReference; lastKnownFileType = text.plist.xml; path = "${name}"; sourceTree = "<group>"; };`,
    ),
    replace(/\/\* config\.xml \*\/,/, `$&\n\t\t\t\t${file},`),
    replace(/\/\* config\.xml in Resources \*\/,/, `$&\n\t\t\t\t${resource},`),
    replace(/INFOPLIST_FILE = App\/Info\.plist;/g, '$&\n\t\t\t\tCODE_SIGN_ENTITLEMENTS = App/Push.entitlements;'),
  ];
}

type PlistValue = string | boolean | PlistValue[] | { [key: string]: PlistValue };

/** Xcode drops comments from a property list, so an entry is found by its key and its indentation. */
function plistEntry(key: string, value: PlistValue | undefined) {
  // The value is either an array over several lines, which ends at the closing tag indented by one
  // tab, or the rest of one line. Deeper arrays have more indentation and do not end the match
  // early.
  const entry = new RegExp(`^\t<key>${key}</key>\\s*(<array>\n[^]*?\n\t</array>|.*)\n`, 'm');
  return (text: string) => {
    const rest = text.replace(entry, '');
    if (value === undefined) return rest;
    // The old entry is already gone, so the key appears once, just before the end of the outermost
    // dictionary.
    return replace(/<\/dict>\s*<\/plist>/, `\t<key>${key}</key>\n\t${toXml(value)}\n$&`)(rest);
  };
}

/**
 * Calls itself for nested values. A list holding one object with the schemes ['fb123'] becomes an
 * array with a dictionary, in which the key is followed by an array with one string.
 */
function toXml(value: PlistValue): string {
  if (typeof value === 'string') return `<string>${value}</string>`;
  // A property list writes a boolean as an empty element named true or false, not as text.
  if (typeof value === 'boolean') return `<${String(value)}/>`;
  if (Array.isArray(value)) return `<array>${value.map(toXml).join('')}</array>`;
  const entries = Object.entries(value).map(([key, inner]) => `<key>${key}</key>${toXml(inner)}`);
  return `<dict>${entries.join('')}</dict>`;
}
