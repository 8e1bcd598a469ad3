import { buildWeb, KIT_PREVIEW_DIST, KIT_PREVIEW_ROOT } from '../../scripts/buildWeb'
import { findChromium } from './chromium'

// Once per run: the web build all test files serve (each file starts its own back end and page servers).
export default async function globalSetup() {
  findChromium()
  buildWeb()
  buildWeb({ dist: KIT_PREVIEW_DIST, root: KIT_PREVIEW_ROOT })
}
