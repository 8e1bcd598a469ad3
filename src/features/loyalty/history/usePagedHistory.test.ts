/*
 * Drives the paging hook with a page source whose promises the test settles by hand, so answers
 * can fail, come late or arrive after a refresh. Rendering the hook already asks for page 0, and
 * from there each test alternates hook calls with answers. The results are read from two places:
 * the page numbers that were asked for and the ids the hook shows. Each test builds its own
 * source, so no requests carry over.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'

import { usePagedHistory } from './usePagedHistory'

/** A page source whose answers the test gives, one request at a time. */
function pages() {
  const asked: { page: number; resolve: (entries: { id: number }[]) => void; reject: () => void }[] = []
  const fetchPage = (page: number) =>
    new Promise<{ id: number }[]>((resolve, reject) =>
      asked.push({ page, resolve, reject: () => reject(new Error('down')) }),
    )
  // Settles the newest request; an older one has to be settled through `asked`. The async `act`
  // lets the state update, and a follow-up page the hook asks for by itself, happen before the
  // test goes on.
  const answer = async (entries: number[] | 'fail') => {
    const request = asked.at(-1)
    if (!request) throw new Error('Nothing was asked for')
    await act(async () =>
      entries === 'fail' ? request.reject() : request.resolve(entries.map((id) => ({ id }))),
    )
  }
  return { asked, fetchPage, answer }
}

const ids = (data: readonly { id: number }[]) => data.map((entry) => entry.id)

describe('usePagedHistory', () => {
  it('asks for pages from 0 until an empty one, and then for nothing more', async () => {
    const source = pages()
    const { result } = renderHook(() => usePagedHistory(source.fetchPage))
    expect(result.current.refreshing).toBe(true)
    await source.answer([1, 2])
    expect(result.current.refreshing).toBe(false)
    act(() => result.current.onEndReached())
    await source.answer([3])
    act(() => result.current.onEndReached())
    await source.answer([])
    // The empty page 2 has set `stopFetching`, so this call returns before any request and the
    // pages stay 0, 1, 2.
    act(() => result.current.onEndReached())
    expect(source.asked.map((request) => request.page)).toEqual([0, 1, 2])
    expect(ids(result.current.data)).toEqual([1, 2, 3])
  })

  it('asks for a failed page again on the next end reached, with a quiet error meanwhile', async () => {
    const source = pages()
    const { result } = renderHook(() => usePagedHistory(source.fetchPage))
    await source.answer([1])
    act(() => result.current.onEndReached())
    await source.answer('fail')
    expect(result.current.failed).toBe(true)
    expect(ids(result.current.data)).toEqual([1])
    // The failure left `nextPage` at 1, which is why page 1 appears twice in the list below.
    act(() => result.current.onEndReached())
    await source.answer([2])
    expect(source.asked.map((request) => request.page)).toEqual([0, 1, 1])
    expect(result.current.failed).toBe(false)
    expect(ids(result.current.data)).toEqual([1, 2])
  })

  it.each([
    ['replaces the entries with a new first page', [9], [9]],
    ['empties the list when the first page comes back empty', [], []],
  ])('a refresh %s', async (_name, firstPage, shown) => {
    const source = pages()
    const { result } = renderHook(() => usePagedHistory(source.fetchPage))
    await source.answer([1])
    act(() => result.current.onEndReached())
    await source.answer([2])
    act(() => result.current.onRefresh())
    // The old entries stay on screen until the new page 0 is answered.
    expect(ids(result.current.data)).toEqual([1, 2])
    await source.answer(firstPage)
    expect(source.asked.at(-1)?.page).toBe(0)
    expect(ids(result.current.data)).toEqual(shown)
  })

  it('drops the answer to a request sent before a refresh', async () => {
    const source = pages()
    const { result } = renderHook(() => usePagedHistory(source.fetchPage))
    await source.answer([1])
    act(() => result.current.onEndReached())
    // Kept by index, because after the refresh the newest request is the one for page 0.
    const late = source.asked[1]
    act(() => result.current.onRefresh())
    await source.answer([5])
    await act(async () => late.resolve([{ id: 2 }]))
    await waitFor(() => expect(ids(result.current.data)).toEqual([5]))
  })

  it('asks for the next page when the end was reached while the first was on its way', async () => {
    const source = pages()
    const { result } = renderHook(() => usePagedHistory(source.fetchPage))
    act(() => result.current.onEndReached())
    await source.answer([1])
    // This settles page 1, which the hook requested itself once page 0 had entries, as the early
    // end-reached call was remembered.
    await source.answer([])
    expect(source.asked.map((request) => request.page)).toEqual([0, 1])
    expect(ids(result.current.data)).toEqual([1])
  })
})
