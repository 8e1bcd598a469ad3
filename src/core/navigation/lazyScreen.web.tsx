import { createLazyScreen, type LazyScreenOptions, type ScreenLoader } from './lazyScreenCore'

/** In the browser a screen's code is its own file, fetched when the screen is first shown. */
export const lazyScreen = (load: ScreenLoader, _options?: LazyScreenOptions) => createLazyScreen(load, false)
