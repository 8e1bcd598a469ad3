import { useCallback, useState } from 'react'

/**
 * The page a horizontal pager shows, from its scroll offset and its page width. `follow` takes the
 * offset at whatever moment the caller reads it (every scroll event, or the settled position).
 */
export function usePageIndex(pageWidth: number) {
  const [page, setPage] = useState(0)
  const follow = useCallback(
    (offsetX: number) => {
      // Before the first layout the width is 0, and every offset would be page 0 anyway.
      if (pageWidth > 0) setPage(Math.round(offsetX / pageWidth))
    },
    [pageWidth],
  )
  return { page, setPage, follow }
}
