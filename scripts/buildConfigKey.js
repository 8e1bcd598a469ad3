// The app's configuration as the build resolves it from the environment (edition, back end, keys, tables),
// as one hash. The bundler inlines that configuration into the code it caches, and the web build's stamp
// decides on a rebuild by it, so a changed setting never reuses what another setting built.
const { createHash } = require('node:crypto')
const { getConfig } = require('expo/config')

/** @param {string} projectRoot */
function buildConfigKey(projectRoot) {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true, isPublicConfig: false })
  // The resolver's own notes (absolute paths of this checkout) say nothing about the build.
  const { _internal, ...config } = exp
  return createHash('sha256').update(JSON.stringify(config)).digest('hex')
}

module.exports = { buildConfigKey }
