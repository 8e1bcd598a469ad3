/*
 * Registers the shared screen sweep with ro as language and country.
 */
import { describeScreenSweep } from './harness/screenSweep'

describeScreenSweep({ language: 'ro', country: 'ro' })
