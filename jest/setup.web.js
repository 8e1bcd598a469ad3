// Supplies matchMedia where the environment has none; no query ever matches.
window.matchMedia ??= (media) => ({
  matches: false,
  media,
  addListener() {},
  removeListener() {},
  addEventListener() {},
  removeEventListener() {},
})
