// Metro keeps transformed files in a cache that outlives a build. Every setting a build embeds is
// part of the cache key, so a build never takes another build's settings from it; METRO_CACHE_DIR
// gives a build a cache folder of its own, so two builds side by side never clear each other's.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withLateCommonChunk } = require('./scripts/lateCommonChunk');

// the settings app.config.ts reads, and Expo's public build variables
const EMBEDDED = /^(API_URL|BACKEND_PORT|APPSFLYER_.*|RECAPTCHA_.*|STORE_URL_.*|GOOGLE_SERVICE.*|FACEBOOK_.*|BRANCH_KEY|CRISP_.*|REFERRAL_LINK_HOST|VIETQR_URL|EXPO_PUBLIC_.*)$/;

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => EMBEDDED.test(name))
  .sort()
  .map((name) => [name, process.env[name]]);
config.cacheVersion = createHash('sha256').update(JSON.stringify(settings)).digest('hex');

// the web build's fonts are WOFF2 subsets
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');

if (process.env.METRO_CACHE_DIR) config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];

// ES module imports kept for the tree shaking (.env turns it on); each module runs when first used
config.transformer.getTransformOptions = async () => ({ transform: { experimentalImportSupport: true, inlineRequires: true } });

// On the web the animation library stays out of the start-up bundle: the gesture handler there
// takes it from the chunk that brings it (src/platform/reanimatedWeb).
const REANIMATED_WEB = path.join(__dirname, 'src', 'platform', 'reanimatedWeb');
const GESTURE_WRAPPER = /react-native-gesture-handler[\\/](src|lib[\\/]module|lib[\\/]commonjs)[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.[jt]sx?$/;
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated') {
    if (GESTURE_WRAPPER.test(context.originModulePath)) return { type: 'sourceFile', filePath: path.join(REANIMATED_WEB, 'forGestures.js') };
    if (context.originModulePath !== path.join(REANIMATED_WEB, 'library.js')) return { type: 'sourceFile', filePath: path.join(REANIMATED_WEB, 'library.js') };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// the split screens' shared chunk loads with the first of them, not with the page
if (config.serializer.customSerializer) config.serializer.customSerializer = withLateCommonChunk(config.serializer.customSerializer);

module.exports = config;
