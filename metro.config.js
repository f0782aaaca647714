// Modules are run when first used rather than all at once when the start script loads: most of
// what the first screen imports (services, sign-in, pictures of sheets not yet open) is not called
// before it is drawn. The modules whose loading does something are loaded at start
// (src/shell/loadedAtStart.ts).
const { getDefaultConfig } = require('expo/metro-config');

// Without live bindings a default import is a call Metro can inline like a named one; with them it
// stays an eager require at the top of the module, and the start script runs every screen it names.
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= 'false';

const config = getDefaultConfig(__dirname);
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;
