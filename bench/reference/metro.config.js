// Built in a temporary copy whose node_modules links to the repo's, with the app's paint mark beside
// it: Metro must watch both folders.
const { getDefaultConfig } = require('expo/metro-config');
const { realpathSync } = require('node:fs');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
const modules = realpathSync(path.join(__dirname, 'node_modules'));
config.watchFolders = [modules, path.resolve(__dirname, '../../src')];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
