// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The flag pictures keep their upper-case extension (en.PNG); Metro matches extensions exactly.
config.resolver.assetExts.push('PNG');
// The content files ship as text assets beside the bundle (see tools/assets), not inside it.
config.resolver.assetExts.push('txt');

module.exports = config;
