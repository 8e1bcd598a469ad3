/*
 * Registers the shared screen sweep for language bg and country bg.
 */
import { describeScreenSweep } from './harness/screenSweep'

describeScreenSweep({ language: 'bg', country: 'bg' })
