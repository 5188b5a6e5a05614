// Metro keeps transformed files in a cache that outlives a build. Every setting a build embeds is
// part of the cache key, so a build never takes another build's settings from it; METRO_CACHE_DIR
// gives a build a cache folder of its own, so two builds side by side never clear each other's.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withLateCommonChunk } = require('./scripts/lateCommonChunk');

// the settings app.config.ts reads, and Expo's public build variables
const EMBEDDED = /^(API_URL|BACKEND_PORT|APPSFLYER_.*|RECAPTCHA_.*|STORE_URL_.*|EXPO_PUBLIC_.*)$/;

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

// the split screens' shared chunk loads with the first of them, not with the page
if (config.serializer.customSerializer) config.serializer.customSerializer = withLateCommonChunk(config.serializer.customSerializer);

module.exports = config;
