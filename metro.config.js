const path = require('node:path')
const { getDefaultConfig } = require('expo/metro-config')

const { buildConfigKey } = require('./scripts/buildConfigKey')

const config = getDefaultConfig(__dirname)
// The transformer inlines the app's configuration (edition, back end, keys) into the code it caches, and
// its own cache key knows nothing of the environment: each configuration gets a cache of its own.
config.cacheVersion = `${config.cacheVersion}:${buildConfigKey(__dirname)}`
// The code reader and the animation player load WebAssembly that the app serves itself.
config.resolver.assetExts.push('wasm')

// A module is evaluated where its import is first used, not when its importer loads: the start no longer
// evaluates the code of everything it imports before drawing anything.
const expoTransformOptions = config.transformer.getTransformOptions
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args)
  return { ...options, transform: { ...options.transform, inlineRequires: true } }
}

// A build for the browser tests can draw another root (the kit's previews): KELVO_WEB_ROOT names the
// module that then stands in for the app's root. Production builds never set it.
const webRoot = process.env.KELVO_WEB_ROOT
if (webRoot) {
  const entry = path.join(__dirname, 'index.ts')
  const standIn = path.resolve(__dirname, webRoot)
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    context.originModulePath === entry && moduleName === '@/core/app/App'
      ? { type: 'sourceFile', filePath: standIn }
      : context.resolveRequest(context, moduleName, platform)
}

module.exports = config
