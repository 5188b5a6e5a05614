// `npm run check:native`: makes both native projects with `expo prebuild --no-install` in a
// temporary copy of the app (offline: the template comes from the installed expo package), once as
// a fresh clone and once with every outside service's config plugin, and holds what the phones
// would ship to account: identifiers, links, version, and exactly the permissions and usage texts
// below. A new permission fails here until these lists change with it.
//
// `--config FILE` checks another app config in place of app.config.ts (a copy that adds a permission, say).
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { DEFAULT_REFERRAL_LINK_BASE } from '../src/platform/referralLink/settings';

import { runCommand } from './runCommand';

const ROOT = resolve(__dirname, '..');
const RESULT_FILE = join(ROOT, 'artifacts', 'check-native.json');

export const APP_ID = 'com.wostrel.consumer';
export const SCHEME = 'zeba';
/** Where the referral links lead: the host of the app's own link base unless the build names another. */
export const referralHost = () => process.env.REFERRAL_LINK_HOST || new URL(DEFAULT_REFERRAL_LINK_BASE).host;

/** Every Android permission the app may hold; anything else in the manifest fails the check. */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
  'android.permission.CAMERA',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'com.google.android.gms.permission.AD_ID',
];

/** Permissions that libraries bring and the merged manifest must drop. */
export const ANDROID_BLOCKED = ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO', 'android.permission.READ_MEDIA_AUDIO', 'android.permission.ACCESS_BACKGROUND_LOCATION'];

/** Every iOS usage text the app carries. */
export const IOS_USAGE_KEYS = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription', 'NSLocationWhenInUseUsageDescription', 'NSUserTrackingUsageDescription'];

/** What a call in the app's code needs from the native projects: without it the call fails or, on iOS, the app aborts. */
export const NEEDS: { call: RegExp; ios?: string; android?: string }[] = [
  { call: /requestTrackingPermissionsAsync/, ios: 'NSUserTrackingUsageDescription' },
  { call: /requestCameraPermissionsAsync|launchCameraAsync/, ios: 'NSCameraUsageDescription', android: 'android.permission.CAMERA' },
  { call: /requestMediaLibraryPermissionsAsync|launchImageLibraryAsync/, ios: 'NSPhotoLibraryUsageDescription', android: 'android.permission.READ_EXTERNAL_STORAGE' },
  { call: /Asset\.create|saveToLibraryAsync|createAssetAsync/, ios: 'NSPhotoLibraryAddUsageDescription' },
  { call: /requestForegroundPermissionsAsync|getCurrentPositionAsync/, ios: 'NSLocationWhenInUseUsageDescription', android: 'android.permission.ACCESS_FINE_LOCATION' },
  { call: /POST_NOTIFICATIONS|requestPermission\(\)/, android: 'android.permission.POST_NOTIFICATIONS' },
];

const VIETNAMESE_LETTER = /[àáảãạăằắẳẵặâầấẩẫậđèéẻẽẹêềếểễệìíỉĩịòóỏõọôồốổỗộơờớởỡợùúủũụưừứửữựỳýỷỹỵ]/i;
/** A usage text in Vietnamese, not a module's English default. */
export const isVietnamese = (text: string) => VIETNAMESE_LETTER.test(text) && !/\$\(PRODUCT_NAME\)|\bAllow\b|\byour\b/i.test(text);

type Check = { name: string; problem: string | null };

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|web)\.tsx?$/.test(entry.name) && !/recording\.ts$/.test(entry.name) ? [path] : [];
  });

/** The permission entries of a manifest: those it asks for and those it removes. */
export const manifestPermissions = (xml: string) => {
  const requested: string[] = [];
  const removed: string[] = [];
  for (const [tag] of xml.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(tag) ? removed : requested).push(name);
  }
  return { requested, removed };
};

/** The plain string values of a property list, by key (nested dictionaries included). */
export const plistStrings = (xml: string) => {
  const values = new Map<string, string>();
  for (const match of xml.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)) values.set(match[1], match[2]);
  return values;
};

const difference = (a: string[], b: string[]) => a.filter((item) => !b.includes(item));

export const checkProjects = (projectDir: string, version: string, appSource: string): Check[] => {
  const checks: Check[] = [];
  const check = (name: string, problem: string | null) => checks.push({ name, problem });
  const read = (path: string) => (existsSync(join(projectDir, path)) ? readFileSync(join(projectDir, path), 'utf8') : '');

  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const gradle = read('android/app/build.gradle');
  check('Android project made', manifest ? null : 'android/app/src/main/AndroidManifest.xml is missing');
  check('Android application id', new RegExp(`applicationId ['"]${APP_ID}['"]`).test(gradle) ? null : `applicationId is not "${APP_ID}"`);
  check('Android version', new RegExp(`versionName ["']${version.replace(/\./g, '\\.')}["']`).test(gradle) ? null : `versionName is not "${version}"`);
  const { requested, removed } = manifestPermissions(manifest);
  const extra = difference(requested, ANDROID_PERMISSIONS);
  const missing = difference(ANDROID_PERMISSIONS, requested);
  check(
    'Android permissions exactly as listed',
    extra.length || missing.length ? [extra.length ? `not listed: ${extra.join(', ')}` : '', missing.length ? `missing: ${missing.join(', ')}` : ''].filter(Boolean).join('; ') : null,
  );
  const notBlocked = difference(ANDROID_BLOCKED, removed);
  check('Android blocks the permissions libraries bring', notBlocked.length ? `not blocked: ${notBlocked.join(', ')}` : null);
  check('Android opens "zeba" links', new RegExp(`<data android:scheme="${SCHEME}"/>`).test(manifest) ? null : `no intent filter for the "${SCHEME}" scheme`);
  check(
    'Android opens referral links',
    new RegExp(`<intent-filter android:autoVerify="true"[^]*?<data android:scheme="https" android:host="${referralHost().replace(/\./g, '\\.')}" android:pathPrefix="/ref"/>`).test(manifest)
      ? null
      : `no verified https intent filter for ${referralHost()}/ref`,
  );

  const infoPlist = read('ios/Zeba/Info.plist');
  const pbxproj = read('ios/Zeba.xcodeproj/project.pbxproj');
  const entitlements = read('ios/Zeba/Zeba.entitlements');
  check('iOS project made', infoPlist ? null : 'ios/Zeba/Info.plist is missing');
  check('iOS bundle id', new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${APP_ID.replace(/\./g, '\\.')}"?;`).test(pbxproj) ? null : `PRODUCT_BUNDLE_IDENTIFIER is not "${APP_ID}"`);
  const strings = plistStrings(infoPlist);
  check('iOS version', strings.get('CFBundleShortVersionString') === version ? null : `CFBundleShortVersionString is "${strings.get('CFBundleShortVersionString')}", not "${version}"`);
  check('iOS development region is Vietnamese', strings.get('CFBundleDevelopmentRegion') === 'vi' ? null : `CFBundleDevelopmentRegion is "${strings.get('CFBundleDevelopmentRegion')}"`);
  check('iOS opens "zeba" links', new RegExp(`<key>CFBundleURLSchemes</key>\\s*<array>[^]*?<string>${SCHEME}</string>`).test(infoPlist) ? null : `"${SCHEME}" is not a URL scheme`);
  check('iOS opens referral links', entitlements.includes(`<string>applinks:${referralHost()}</string>`) ? null : `no associated domain applinks:${referralHost()}`);
  check('iOS receives pushes', /<key>aps-environment<\/key>/.test(entitlements) ? null : 'no aps-environment entitlement');
  const usageKeys = [...strings.keys()].filter((key) => /UsageDescription$/.test(key));
  const extraKeys = difference(usageKeys, IOS_USAGE_KEYS);
  const missingKeys = difference(IOS_USAGE_KEYS, usageKeys);
  check(
    'iOS usage texts exactly as listed',
    extraKeys.length || missingKeys.length ? [extraKeys.length ? `not listed: ${extraKeys.join(', ')}` : '', missingKeys.length ? `missing: ${missingKeys.join(', ')}` : ''].filter(Boolean).join('; ') : null,
  );
  const english = usageKeys.filter((key) => !isVietnamese(strings.get(key) ?? ''));
  check('iOS usage texts in Vietnamese', english.length ? english.map((key) => `${key}: "${strings.get(key)}"`).join('; ') : null);

  for (const need of NEEDS) {
    if (!need.call.test(appSource)) continue;
    const lacking = [need.ios && !strings.has(need.ios) ? need.ios : '', need.android && !requested.includes(need.android) ? need.android : ''].filter(Boolean);
    check(`what ${need.call.source.split('|')[0].replace(/\\/g, '')} needs`, lacking.length ? `the code calls it, the projects lack ${lacking.join(', ')}` : null);
  }
  return checks;
};

const argument = (name: string) => {
  const index = process.argv.indexOf(name);
  return index === -1 ? undefined : process.argv[index + 1];
};

/** The outside services' settings, with stand-in files, so their config plugins are checked too. */
const VENDOR_SETTINGS = {
  GOOGLE_SERVICES_JSON: './google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
  FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'check-native-token',
  APPSFLYER_DEV_KEY: 'check-native-key',
  APPSFLYER_APP_ID: 'id1234567890',
  BRANCH_KEY: 'key_live_check_native',
  CRISP_WEBSITE_ID: 'check-native-website',
};

const VENDOR_FILES = {
  'google-services.json': JSON.stringify({
    project_info: { project_id: 'check-native', project_number: '1' },
    client: [{ client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: APP_ID } } }],
  }),
  'GoogleService-Info.plist': `<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict><key>BUNDLE_ID</key><string>${APP_ID}</string></dict></plist>\n`,
};

const VARIANTS = [
  { name: 'fresh clone', settings: {}, files: {} },
  { name: 'every outside service', settings: VENDOR_SETTINGS, files: VENDOR_FILES },
];

/** The vendors' config plugins left their marks: the Firebase files, and each SDK's key where it reads it. */
const checkVendorPlugins = (projectDir: string): Check[] => {
  const read = (path: string) => (existsSync(join(projectDir, path)) ? readFileSync(join(projectDir, path), 'utf8') : '');
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const infoPlist = read('ios/Zeba/Info.plist');
  const marks: [string, boolean][] = [
    ['Firebase files', existsSync(join(projectDir, 'android/app/google-services.json')) && existsSync(join(projectDir, 'ios/Zeba/GoogleService-Info.plist'))],
    ['Facebook app id', manifest.includes('com.facebook.sdk.ApplicationId') && infoPlist.includes('<key>FacebookAppID</key>')],
    ['Branch key', manifest.includes('io.branch.sdk.BranchKey') && infoPlist.includes('<key>branch_key</key>')],
    ['Crisp website id', infoPlist.includes('<key>CrispWebsiteId</key>')],
  ];
  return marks.map(([name, isThere]) => ({ name: `${name} configured`, problem: isThere ? null : 'its config plugin left no trace' }));
};

/** Prebuilds one variant in a folder of its own and checks what came out. */
const checkVariant = async (configFile: string, appSource: string, variant: (typeof VARIANTS)[number]): Promise<Check[]> => {
  const work = mkdtempSync(join(tmpdir(), 'check-native-'));
  try {
    for (const item of ['package.json', 'assets']) cpSync(join(ROOT, item), join(work, item), { recursive: true });
    cpSync(configFile, join(work, 'app.config.ts'));
    symlinkSync(join(ROOT, 'node_modules'), join(work, 'node_modules'), 'dir');
    for (const [file, text] of Object.entries(variant.files)) writeFileSync(join(work, file), text);
    const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1', EXPO_NO_TELEMETRY: '1' };
    for (const name of Object.keys(VENDOR_SETTINGS)) delete env[name];
    Object.assign(env, variant.settings);
    const code = await runCommand('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], { cwd: work, env, stdio: ['ignore', 'ignore', 'inherit'] });
    if (code !== 0) return [{ name: 'expo prebuild', problem: `exited with ${code}` }];
    const version: string = (await import(pathToFileURL(join(work, 'app.config.ts')).href)).default.version;
    const checks = [{ name: 'expo prebuild', problem: null }, ...checkProjects(work, version, appSource)];
    if (variant.settings === VENDOR_SETTINGS) checks.push(...checkVendorPlugins(work));
    return checks;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
};

const main = async () => {
  const configFile = resolve(argument('--config') ?? join(ROOT, 'app.config.ts'));
  const appSource = sourceFiles(join(ROOT, 'src')).map((file) => readFileSync(file, 'utf8')).join('\n');
  const results = await Promise.all(VARIANTS.map((variant) => checkVariant(configFile, appSource, variant)));
  const checks = results.flatMap((variantChecks, index) => variantChecks.map((item) => ({ ...item, name: `${VARIANTS[index].name}: ${item.name}` })));

  for (const { name, problem } of checks) console.log(problem ? `✗ ${name}: ${problem}` : `✓ ${name}`);
  const failed = checks.filter((item) => item.problem).length;
  const passed = checks.length - failed;
  mkdirSync(join(ROOT, 'artifacts'), { recursive: true });
  writeFileSync(RESULT_FILE, JSON.stringify({ passed, failed }));
  console.log(`native: ${passed} passed, ${failed} failed`);
  return failed ? 1 : 0;
};

if (require.main === module) main().then((code) => process.exit(code));
