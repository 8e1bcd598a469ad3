import type { PageOrigin } from './pageOrigin.types'

/** As in a browser build served from the demo page server. */
export const pageOrigin: PageOrigin = 'http://127.0.0.1:8081'
