/*
 * Checks the helpers that turn store fields into phone, mail and map links, using tables of input
 * and expected output. Null stands for "no link", which lets a page leave the line or the map out.
 * The map cases come in two halves: building a store's address, and deciding whether a page may
 * load inside the map.
 */
import { isStoreMapPage, mailtoLink, storeMapAddress, telLink } from './storeLinks'

/**
 * The path ends in a slash, so the id follows it directly. The host carries no scheme, which is
 * judged separately.
 */
const rules = { mapBaseUrl: 'map-by-store-id/', host: 'maps.kelvo.example' }
const BASE = 'https://maps.kelvo.example'

// Digits and a leading plus are kept and the rest is dropped, so "555?x=1&y" leaves 555 and 1,
// joined as 5551. Nothing left means null.
it.each([
  ['+40 21 555-1004', 'tel:+40215551004'],
  ['021 555 1004 ext. 2', 'tel:02155510042'],
  ['555?x=1&y', 'tel:5551'],
  ['', null],
  ['  ', null],
  ['call us', null],
  [undefined, null],
])('phone %p dials %p', (phone, link) => expect(telLink(phone)).toBe(link))

// Surrounding spaces are trimmed, then the text is split at its last @. The part before it is
// encoded, so a question mark becomes %3F and cannot begin extra mail fields such as cc. An empty
// part before the @ gives null.
it.each([
  ['shop@stores.kelvo.example', 'mailto:shop@stores.kelvo.example'],
  [' shop@stores.kelvo.example ', 'mailto:shop@stores.kelvo.example'],
  ['a@b.example?cc=other@x.example', 'mailto:a%40b.example%3Fcc%3Dother@x.example'],
  ['a b@x.example', 'mailto:a%20b@x.example'],
  ['no-at-sign', null],
  ['@x.example', null],
  ['', null],
])('e-mail %p opens %p', (email, link) => expect(mailtoLink(email)).toBe(link))

describe('store map', () => {
  // Builds the smallest record the map helper needs; leaving out the id gives a store without a
  // map.
  const store = (contentPlatformBaseUrl?: string, externalId?: string) => ({
    id: 1,
    name: 'Lindenfield',
    contentPlatformBaseUrl,
    externalId,
  })

  // Ids are encoded, so the slashes in "4/../x?y" become %2F and it stays one path segment.
  // Encoding does not change "..", so that id has to be refused outright. A base is accepted with
  // or without a closing slash, but not with a query, since the path would end up inside it.
  it.each([
    { name: 'base and id', base: BASE, id: '417', map: `${BASE}/map-by-store-id/417` },
    {
      name: 'a base with a path and a slash',
      base: `${BASE}/platform/`,
      id: '9',
      map: `${BASE}/platform/map-by-store-id/9`,
    },
    { name: 'an id to encode', base: BASE, id: '4/../x?y', map: `${BASE}/map-by-store-id/4%2F..%2Fx%3Fy` },
    { name: 'an id that climbs', base: BASE, id: '..', map: null },
    { name: 'no id', base: BASE, id: undefined, map: null },
    { name: 'no base', base: '', id: '4', map: null },
    { name: 'plain http', base: 'http://maps.kelvo.example', id: '4', map: null },
    { name: 'plain http of a look-alike', base: 'http://127.0.0.1.maps.example', id: '4', map: null },
    { name: 'another host', base: 'https://maps.other.example', id: '4', map: null },
    {
      name: 'a host behind a user part',
      base: 'https://maps.kelvo.example@evil.example',
      id: '4',
      map: null,
    },
    { name: 'a base with a query', base: `${BASE}/?next=`, id: '4', map: null },
  ])('$name', ({ base, id, map }) => expect(storeMapAddress(store(base, id), rules)).toBe(map))

  // Another store's id and a query are allowed, but scheme, host and path must all fit. The
  // address is judged after ".." is resolved, and the right host inside a query does not count.
  it.each([
    [`${BASE}/map-by-store-id/417`, true],
    [`${BASE}/map-by-store-id/418?floor=2`, true],
    [`${BASE}/other/map-by-store-id/417`, false],
    [`${BASE}/map-by-store-id/../login`, false],
    ['https://evil.example/map-by-store-id/417', false],
    [`http://maps.kelvo.example/map-by-store-id/417`, false],
    ['https://evil.example/?to=https://maps.kelvo.example/map-by-store-id/1', false],
  ])('a page %s may load: %p', (url, allowed) => expect(isStoreMapPage(url, BASE, rules)).toBe(allowed))

  // The configured host includes the port, so 8080 matches and 9090 gives null. Plain http is
  // accepted for this local host, but the path rule still holds.
  it('takes the demo back end’s floor plan over http on this machine, at the configured host only', () => {
    const local = { ...rules, host: '127.0.0.1:8080' }
    const base = 'http://127.0.0.1:8080'
    expect(storeMapAddress(store(base, '417'), local)).toBe(`${base}/map-by-store-id/417`)
    expect(storeMapAddress(store('http://127.0.0.1:9090', '417'), local)).toBeNull()
    expect(isStoreMapPage('http://127.0.0.1:8080/other/417', base, local)).toBe(false)
  })
})
