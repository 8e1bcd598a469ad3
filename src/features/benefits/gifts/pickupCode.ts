import { toPathSegment } from '@/core/api/fillPath'

/**
 * Any text the camera read can be a pick-up code, as long as it stands as one path segment: only an
 * empty text, "." and ".." cannot, and are never sent.
 */
export const isPickupCode = (text: string) => toPathSegment(text) !== null
