import { describeScreenSweep } from './harness/screenSweep'

// Hungarian's long compound words make the widest titles: the small phone is swept in it.
describeScreenSweep({ language: 'hu', country: 'hu', smallPhone: true })
