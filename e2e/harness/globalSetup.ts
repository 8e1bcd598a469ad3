import { buildWeb } from '../../scripts/buildWeb'
import { findChromium } from './chromium'

// Once per run: the web build all test files serve (each file starts its own back end and page servers).
export default async function globalSetup() {
  findChromium()
  buildWeb()
}
