const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)
// The code reader and the animation player load WebAssembly that the app serves itself.
config.resolver.assetExts.push('wasm')

module.exports = config
