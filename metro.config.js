// Metro's minifier escapes every non-ASCII character by default, which makes the Bulgarian texts
// three times their size in the bundle; the web page and the phones both read UTF-8.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = { ...minifierConfig, output: { ...minifierConfig.output, ascii_only: false } };

// The picker library imports react-native-web's whole index for one function.
const CREATE_ELEMENT_ONLY = path.join(__dirname, 'scripts/metro/reactNativeWebCreateElement.js');
// The web transform turns a namespace import of it into its dist/index.
const WHOLE_INDEX = new Set(['react-native-web', 'react-native-web/dist/index']);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (WHOLE_INDEX.has(moduleName) && context.originModulePath.includes(`${path.sep}@react-native-picker${path.sep}picker${path.sep}`)) {
    return { type: 'sourceFile', filePath: CREATE_ELEMENT_ONLY };
  }
  return resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
