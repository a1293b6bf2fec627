// Learn more: Expo's Metro guide. Import support lets the web export drop exports nothing uses
// (tree shaking is switched on by EXPO_UNSTABLE_TREE_SHAKING in the export scripts).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
  },
});

module.exports = config;
