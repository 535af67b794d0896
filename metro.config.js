// Metro's transform cache lives inside the project, not in the shared temp
// folder: builds of two clones at once (two CI runs, a developer beside CI)
// each clear and fill their own cache instead of each other's.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
