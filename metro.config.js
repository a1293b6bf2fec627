// Learn more: Expo's Metro guide.
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const { copyPdfJsFiles } = require('./metro/pdfjs-files');
const { webResolutions } = require('./metro/web-resolutions');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined while files are transformed, and Metro's cache does not know them: without this
// a build could reuse modules carrying another build's API origin or client secret.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicSettings).digest('hex')}`;

config.transformer = {
  ...config.transformer,
  asyncRequireModulePath: require.resolve('./metro/async-require.js'),
  // Import support lets the web export drop exports nothing uses
  // (tree shaking is switched on by EXPO_UNSTABLE_TREE_SHAKING in the export scripts).
  getTransformOptions: async () => ({
    transform: {
      experimentalImportSupport: true,
    },
  }),
};

// Two libraries defeat the web export's tree shaking; see metro/web-resolutions.js.
config.resolver.resolveRequest = webResolutions(config.resolver.resolveRequest, __dirname);

// The PDF viewer's worker and decoders, served beside the web build.
copyPdfJsFiles(__dirname);

module.exports = config;
