const { getDefaultConfig } = require('expo/metro-config');
const { require: requireTypeScript } = require('tsx/cjs/api');

const { withReleaseAddressCheck } = requireTypeScript('./src/shell/config/releaseAddresses.ts', __filename);

const config = getDefaultConfig(__dirname);

// Web exports drop unused exports (scripts/setup.mjs turns it on); tree shaking needs Metro to keep
// the modules' import and export statements until the whole graph is known.
if (process.env.EXPO_UNSTABLE_TREE_SHAKING === '1') {
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true },
  });
}

// A release phone bundle is only written when the build names the backend it talks to; each
// bundle is checked by its own platform and mode, which only the serializer knows for sure.
config.serializer.customSerializer = withReleaseAddressCheck(config.serializer.customSerializer, process.env);

module.exports = config;
