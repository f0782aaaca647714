// Modules are run when first used rather than all at once when the start script loads: most of
// what the first screen imports (services, sign-in, pictures of sheets not yet open) is not called
// before it is drawn. The modules whose loading does something are loaded at start
// (src/shell/loadedAtStart.ts).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;
