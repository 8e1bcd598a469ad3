/*
 * Registers the shared screen sweep in English, run with country ro.
 */
import { describeScreenSweep } from './harness/screenSweep'

describeScreenSweep({ language: 'en', country: 'ro' })
