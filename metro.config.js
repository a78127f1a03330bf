const { mkdirSync, writeFileSync } = require('node:fs');
const { join, relative } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { require: requireTypeScript } = require('tsx/cjs/api');

const { withReleaseAddressCheck } = requireTypeScript('./src/shell/config/releaseAddresses.ts', __filename);

const config = getDefaultConfig(__dirname);

// Web exports drop unused exports (scripts/setup.mjs turns it on); tree shaking needs Metro to keep
// the modules' import and export statements until the whole graph is known. Their imports are
// also required where they are first used, so a module of the entry runs only once something
// needs it, not before the first screen because a module it imports from was loaded.
if (process.env.EXPO_UNSTABLE_TREE_SHAKING === '1') {
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  });
}

// A release phone bundle is only written when the build names the backend it talks to; each
// bundle is checked by its own platform and mode, which only the serializer knows for sure.
config.serializer.customSerializer = withReleaseAddressCheck(config.serializer.customSerializer, process.env);

/**
 * With CORVANE_MODULE_LIST_DIR set, each bundle's module list (paths from the project root) is
 * written there as <platform>.json before the bundle itself, for the licence checks to read.
 */
function withModuleList(serializer, directory) {
  if (!directory) return serializer;
  return (entryPoint, preModules, graph, options) => {
    const paths = [...preModules].map((module) => module.path).concat([...graph.dependencies.keys()]);
    const list = [...new Set(paths.map((path) => relative(__dirname, path)))].sort();
    mkdirSync(directory, { recursive: true });
    writeFileSync(join(directory, `${graph.transformOptions.platform}.json`), `${JSON.stringify(list, null, 1)}\n`);
    return serializer(entryPoint, preModules, graph, options);
  };
}

config.serializer.customSerializer = withModuleList(config.serializer.customSerializer, process.env.CORVANE_MODULE_LIST_DIR);

module.exports = config;
