// Needed: without a project config the platform presets drop babel options.
module.exports = (api) => {
  api.cache(true)
  return { presets: ['babel-preset-expo'] }
}
