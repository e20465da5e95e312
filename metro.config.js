// Metro's minifier escapes every non-ASCII character by default, which makes the Bulgarian texts
// three times their size in the bundle; the web page and the phones both read UTF-8.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = { ...minifierConfig, output: { ...minifierConfig.output, ascii_only: false } };

module.exports = config;
