import { createLazyScreen, type LazyScreenOptions, type ScreenLoader } from './lazyScreenCore'

/**
 * The phone app ships as one bundle: each screen's module is taken at once, so none waits to draw; a
 * screen that asks to wait until shown keeps a heavy native module out of the start.
 */
export const lazyScreen = (load: ScreenLoader, options?: LazyScreenOptions) =>
  createLazyScreen(load, !options?.whenShown)
