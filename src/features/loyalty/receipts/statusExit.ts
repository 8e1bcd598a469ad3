import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

/**
 * How many screens closing the status screen pops: the guide and everything above it, else the
 * scanner and everything above it, else all but the stack's first screen.
 */
export function screensToPopOnClose(routeNames: readonly string[]): number {
  const n = routeNames.length
  const guide = routeNames.indexOf(ScreenRoutes.ReceiptUserGuide)
  if (guide >= 0) return n - guide
  const scanner = routeNames.indexOf(ScreenRoutes.ReceiptScanner)
  if (scanner >= 0) return n - scanner
  return n - 1
}
