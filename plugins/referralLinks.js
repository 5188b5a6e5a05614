// @ts-check
// react-native-branch starts natively: its config plugin writes only the key. Without these calls
// Android's module finds no Branch instance when the app reads the first referring parameters, and
// neither platform hands the opening link to the SDK.
const { withAppDelegate, withDangerousMod, withMainActivity, withMainApplication } = require('expo/config-plugins');
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { addImport, insertCode } = require('./insertCode');

/**
 * Native source text, spliced as it stands into the Kotlin, Swift and Objective-C templates. The
 * backticks in userActivity are Swift's own quoting, because `continue` is a reserved word there.
 */
const REFERRAL_CALLS = {
  application: 'RNBranchModule.getAutoInstance(this)',
  activityStart: 'RNBranchModule.initSession(intent.data, this)',
  activityNewIntent: 'RNBranchModule.onNewIntent(intent)',
  launch: 'RNBranch.initSession(launchOptions: launchOptions, isReferrable: true)',
  openUrl: 'RNBranch.application(app, open: url, options: options)',
  userActivity: 'RNBranch.`continue`(userActivity)',
  bridgingHeader: '#import <RNBranch/RNBranch.h>',
};

/** @param {string} file @param {string} language @param {string} wanted */
const requireLanguage = (file, language, wanted) => {
  // Runs before each edit of these sources: the anchors and the inserted text are Kotlin or Swift
  // syntax, so a Java or Objective-C template stops the build here.
  if (language !== wanted) throw new Error(`${file} is not ${wanted}: the referral start-up is written for ${wanted}`);
};

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withAndroidStartup = (config) => {
  // The callback is only registered here and runs when the native project is generated; the config
  // must be passed on, or this mod is lost.
  config = withMainApplication(config, (mod) => {
    const file = 'MainApplication';
    requireLanguage(file, mod.modResults.language, 'kt');
    let source = addImport(mod.modResults.contents, 'import io.branch.rnbranch.RNBranchModule', file);
    // before React Native loads, so the module finds the instance when it is first asked
    source = insertCode(source, { anchor: /^\s*super\.onCreate\(\)/, where: 'after', code: `    ${REFERRAL_CALLS.application}`, file });
    mod.modResults.contents = source;
    return mod;
  });
  return withMainActivity(config, (mod) => {
    const file = 'MainActivity';
    requireLanguage(file, mod.modResults.language, 'kt');
    // The onNewIntent override below names Intent as its parameter type.
    let source = addImport(mod.modResults.contents, 'import android.content.Intent', file);
    source = addImport(source, 'import io.branch.rnbranch.RNBranchModule', file);
    source = insertCode(source, {
      anchor: /^\s*\/\*\*\s*$/,
      where: 'before',
      file,
      code: [
        '  // the link that started the activity, each time it comes to the front',
        '  override fun onStart() {',
        '    super.onStart()',
        `    ${REFERRAL_CALLS.activityStart}`,
        '  }',
        '',
        '  // a link that reaches the running app',
        '  override fun onNewIntent(intent: Intent) {',
        '    super.onNewIntent(intent)',
        `    ${REFERRAL_CALLS.activityNewIntent}`,
        '  }',
        '',
      ].join('\n'),
    });
    mod.modResults.contents = source;
    return mod;
  });
};

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withIosStartup = (config) => {
  config = withAppDelegate(config, (mod) => {
    const file = 'AppDelegate';
    requireLanguage(file, mod.modResults.language, 'swift');
    // The launch call goes ahead of the return, as nothing after it would run.
    let source = insertCode(mod.modResults.contents, {
      anchor: /^\s*return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/,
      where: 'before',
      file,
      code: `    ${REFERRAL_CALLS.launch}`,
    });
    // Both the SDK and React Native's Linking see every link: a referral link opens its screen too.
    source = insertCode(source, { anchor: /^\s*return super\.application\(app, open: url, options: options\)/, where: 'before', file, code: `    let isReferralLink = ${REFERRAL_CALLS.openUrl}` });
    // The SDK's answer sits in its own constant, so `||` cannot skip the call when an earlier
    // operand is true. The pattern ends at the line's end: once `|| isReferralLink` is there it no
    // longer matches, and a second run adds nothing.
    source = source.replace(/^(\s*return super\.application\(app, open: url, options: options\) \|\| RCTLinkingManager\.application\(app, open: url, options: options\))$/m, '$1 || isReferralLink');
    source = insertCode(source, { anchor: /^\s*let result = RCTLinkingManager\.application\(application, continue: userActivity/, where: 'before', file, code: `    let isReferralActivity = ${REFERRAL_CALLS.userActivity}` });
    source = source.replace(/^(\s*return super\.application\(application, continue: userActivity, restorationHandler: restorationHandler\) \|\| result)$/m, '$1 || isReferralActivity');
    // insertCode throws when its anchor is missing, but replace returns the text unchanged.
    // Looking for the `||` suffixes, which only the two replacements add, turns a silent miss into
    // a build error.
    if (!source.includes('|| isReferralLink') || !source.includes('|| isReferralActivity')) throw new Error(`${file}: the link hand-offs' return lines have changed`);
    mod.modResults.contents = source;
    return mod;
  });
  // Swift reaches the SDK's Objective-C class through the bridging header
  return withDangerousMod(config, [
    'ios',
    (mod) => {
      // Without a project name the search falls back to the platform folder itself.
      const dir = join(mod.modRequest.platformProjectRoot, mod.modRequest.projectName ?? '');
      const header = readdirSync(dir).find((name) => name.endsWith('-Bridging-Header.h'));
      if (!header) throw new Error(`${dir}: no bridging header for the referral SDK's import`);
      const path = join(dir, header);
      const source = readFileSync(path, 'utf8');
      // Written straight to disk, and only when the import is absent, so repeated runs keep one
      // copy. Trailing newlines shrink to one first: a header ending in three gets the import on
      // the very next line, and one ending in none still gets a line break before it.
      if (!source.includes(REFERRAL_CALLS.bridgingHeader)) writeFileSync(path, `${source.replace(/\n*$/, '\n')}${REFERRAL_CALLS.bridgingHeader}\n`);
      return mod;
    },
  ]);
};

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withReferralStartup = (config) => withIosStartup(withAndroidStartup(config));

module.exports = { REFERRAL_CALLS, withReferralStartup };
