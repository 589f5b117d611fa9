// Expo's Metro defaults, with ES module imports kept to the end of the transform, which the
// production export's tree shaking needs (switched on in .env).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = config;
