/*
 * Runs the phone script as a child process in a temporary copy of the files it needs, then looks
 * into the project it generated. The root fixture makes the copy, generate runs the script there
 * and reads back the resulting files, and missing compares them with the texts listed in PROJECTS.
 * The main test goes from no credentials to full ones and back, so it also covers the removal of
 * what an earlier run had added.
 */
import { execFile } from 'node:child_process';
import { cp, mkdir, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { delimiter, join, relative, resolve } from 'node:path';
import { promisify } from 'node:util';
import { test as base, describe } from 'vitest';
import { PUSH_FILE, type Platform } from './credentials.ts';

const FACEBOOK = { TOVIMED_FACEBOOK_APP_ID: '123456', TOVIMED_FACEBOOK_CLIENT_TOKEN: 'c0ffee' };

/** By a file's path, the texts that it holds. */
type Contents = Record<string, string[]>;

/**
 * Paths are relative to the platform's folder and use forward slashes, like the keys that filesIn
 * returns.
 */
const MANIFEST = 'app/src/main/AndroidManifest.xml';
const XCODE_PROJECT = 'App/App.xcodeproj/project.pbxproj';

/**
 * Texts under always must be there with and without credentials. Those under withCredentials must
 * also be absent without them, so a text that the bare project contains anyway does not belong
 * there.
 */
const PROJECTS: { platform: Platform; always: Contents; withCredentials: Contents }[] = [
  {
    platform: 'android',
    always: {
      [MANIFEST]: ['allowBackup="false"', '@xml/no_backup', 'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
      'app/build.gradle': ['applicationId "app.tovimed"'],
      'app/capacitor.build.gradle': ['secure-storage', 'sqlite', 'camera', 'geolocation'],
      'app/src/main/res/values/strings.xml': ['"app_name">Tovimed<'],
      'app/src/main/res/xml/no_backup.xml': ['<device-transfer>'],
      'app/src/main/assets/capacitor.config.json': [
        '"loggingBehavior": "none"',
        '"minWebViewVersion": 92',
        '"errorPath": "assets/update-web-view.html"',
      ],
      'app/src/main/assets/public/index.html': ['the app'],
    },
    withCredentials: {
      [MANIFEST]: ['@string/facebook_app_id', '@string/facebook_client_token'],
      'app/capacitor.build.gradle': ['firebase-messaging', 'facebook-login'],
      'app/google-services.json': ['firebase settings'],
      'app/src/main/res/values/facebook.xml': ['>123456<', '>c0ffee<'],
    },
  },
  {
    platform: 'ios',
    always: {
      [XCODE_PROJECT]: ['PRODUCT_BUNDLE_IDENTIFIER = app.tovimed;', 'IPHONEOS_DEPLOYMENT_TARGET = 17.0;'],
      'App/App/Info.plist': ['>Tovimed<', 'NSCameraUsage', 'NSPhotoLibraryUsage', 'NSLocationWhenInUseUsage'],
      'App/App/AppDelegate.swift': ['isExcludedFromBackup = true'],
      'App/CapApp-SPM/Package.swift': ['.iOS(.v17)', 'SecureStorage', 'Sqlite', 'Camera', 'Geolocation'],
      'App/App/capacitor.config.json': ['"loggingBehavior": "none"'],
      'App/App/public/index.html': ['the app'],
    },
    withCredentials: {
      [XCODE_PROJECT]: ['GoogleService-Info.plist in Resources */,', 'App/Push.entitlements'],
      'App/App/Info.plist': ['>fb123456<', '>c0ffee<'],
      'App/App/AppDelegate.swift': ['import FBSDKCoreKit', 'capacitorDidRegisterForRemoteNotifications'],
      'App/App/SceneDelegate.swift': ['open: context.url'],
      'App/App/GoogleService-Info.plist': ['firebase settings'],
      'App/App/Push.entitlements': ['aps-environment'],
      'App/CapApp-SPM/Package.swift': ['FirebaseMessaging', 'FacebookLogin'],
    },
  },
];

/** Each test works in a copy, away from the developer's own projects and credentials. */
const test = base.extend<{ root: string }>({
  // eslint-disable-next-line no-empty-pattern -- Vitest reads a fixture's needs from this pattern.
  root: async ({}, use) => {
    const root = await mkdtemp(join(tmpdir(), 'tovimed-phone-'));
    for (const path of ['package.json', 'capacitor.config.ts', 'scripts']) {
      await cp(path, join(root, path), { recursive: true });
    }
    // The target is made absolute because a relative one would be looked up from the temporary
    // folder. The junction type matters on Windows, where it needs no special rights.
    await symlink(resolve('node_modules'), join(root, 'node_modules'), 'junction');
    // The folder starts empty, so the first run finds no push settings until the test writes them.
    await mkdir(join(root, 'credentials'));
    await mkdir(join(root, 'dist'));
    await writeFile(join(root, 'dist/index.html'), 'the app');
    // This resolves once the test is over, so the copy lasts exactly as long as it is needed.
    await use(root);
    await rm(root, { recursive: true });
  },
});

/**
 * Blank Facebook values hide any that the developer has set, and settings come last so that a test
 * can fill them in. The local .bin folder leads the PATH because the script calls cap by its bare
 * name. A non-zero exit rejects the promise with an error whose message includes what the script
 * wrote to stderr.
 */
async function generate(root: string, platform: Platform, settings: object = {}) {
  const { stdout, stderr } = await promisify(execFile)(process.execPath, ['scripts/phone/main.ts', platform], {
    cwd: root,
    env: {
      ...process.env,
      PATH: [resolve('node_modules/.bin'), process.env.PATH].join(delimiter),
      TOVIMED_FACEBOOK_APP_ID: '',
      TOVIMED_FACEBOOK_CLIENT_TOKEN: '',
      ...settings,
    },
  });
  return { said: stdout + stderr, files: await filesIn(join(root, platform)) };
}

/**
 * The recursion passes project along unchanged, so keys stay relative to the project's root at
 * every depth. Reading as latin1 turns each byte into one character, which lets images and other
 * binary files be compared exactly; expected texts must therefore be plain ASCII.
 */
async function filesIn(project: string, folder = project): Promise<Record<string, string>> {
  const files: Record<string, string> = {};
  for (const entry of await readdir(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) Object.assign(files, await filesIn(project, path));
    if (entry.isFile()) files[relative(project, path).replaceAll('\\', '/')] = await readFile(path, 'latin1');
  }
  return files;
}

/**
 * A file that does not exist counts as lacking all of its texts, so an empty files object yields
 * the complete list.
 */
function missing(files: Record<string, string>, contents: Contents): string[] {
  return Object.entries(contents).flatMap(([path, texts]) =>
    texts.filter((text) => !files[path]?.includes(text)).map((text) => `${path}: ${text}`),
  );
}

describe.concurrent.each(PROJECTS)('the $platform project', ({ platform, always, withCredentials }) => {
  // The expect of the test's own context is used because the platforms are tested at the same
  // time.
  test('follows the credentials as they come and go, and a second run changes nothing', async ({ root, expect }) => {
    const bare = await generate(root, platform);
    expect(missing(bare.files, always)).toEqual([]);
    // Equality with the complete list proves that not one of the credential texts has slipped in.
    expect(missing(bare.files, withCredentials)).toEqual(missing({}, withCredentials));
    expect(bare.said).toMatch(/Push messages are left out[^]*Facebook login is left out/);
    expect(bare.said).not.toContain("version doesn't match");
    // Whole files are compared here, so a line inserted twice or a stray new file would show.
    expect((await generate(root, platform)).files).toEqual(bare.files);

    await writeFile(join(root, PUSH_FILE[platform]), 'firebase settings');
    const full = await generate(root, platform, FACEBOOK);
    expect([...missing(full.files, always), ...missing(full.files, withCredentials)]).toEqual([]);
    expect(full.said).not.toContain('left out');
    expect((await generate(root, platform, FACEBOOK)).files).toEqual(full.files);

    await rm(join(root, PUSH_FILE[platform]));
    // Taking the credentials away must bring back the bare project byte for byte, not merely drop
    // the listed texts.
    expect((await generate(root, platform)).files).toEqual(bare.files);
  }, 300_000);
});

test('half of the Facebook credentials is refused', async ({ root, expect }) => {
  // The client token stays blank here, so the script has to stop with an error rather than
  // configure half a login.
  await expect(generate(root, 'android', { TOVIMED_FACEBOOK_APP_ID: '123456' })).rejects.toThrow('Set both');
}, 60_000);
