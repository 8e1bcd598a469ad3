import type { PageColumn } from './pageColumn.types'

// A phone's window is the app's whole width.
export const pageColumn: PageColumn = {
  fit: () => undefined,
}
