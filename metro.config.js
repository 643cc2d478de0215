// Metro: Expo's defaults, plus one resolution rule for the AWS SDK's packages and SWC's minifier.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The AWS SDK's packages name their Node build as `main` and their browser-safe ES build as
// `module`; React Native would otherwise take `main` and fail on Node's built-in modules.
const AWS_SDK = /^@(aws-sdk|smithy|aws-crypto)\//;
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  if (AWS_SDK.test(moduleName)) {
    const mainFields = ['react-native', 'browser', 'module', 'main'];
    return resolve({ ...context, mainFields }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

// Browsers load the app's faces as WOFF2 (src/ui/theme/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

// Minified builds (the web export; Hermes bundles are left to Hermes' compiler) minify with SWC's
// minifier, several times faster than terser; its settings keep what Metro's defaults ask of the
// output.
const minifierPath = path.join(__dirname, 'scripts/metro/minifier.js');
config.transformer.minifierPath = minifierPath;
config.transformer.minifierConfig = require(minifierPath).minifierConfig;

module.exports = config;
