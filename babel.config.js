// Needed: without a project config the platform presets drop babel options.
module.exports = (api) => {
  api.cache(true)
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: chunks loaded with import() become plain requires there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  }
}
