/*
 * Pins how a sign-in return address is read, mostly at its edges: stray separators, repeated keys,
 * broken escapes and names that plain objects inherit.
 */
import { parseQueryString } from './parseQueryString'

describe('parseQueryString', () => {
  // For example, "a?b=1?2" is cut at index 1, which leaves "b=1?2". "%E0%A4%A" ends in half an
  // escape, so decoding throws and the raw text is kept.
  it.each([
    {
      name: 'a plain return',
      text: 'kelvo://x?idToken=abc&state=s1',
      expected: { idToken: 'abc', state: 's1' },
    },
    {
      name: 'an escaped plus becomes a plus, a plain plus stays',
      text: '?a=1%2B1&b=1+1',
      expected: { a: '1+1', b: '1+1' },
    },
    { name: 'text without "?" is all query', text: 'error=x', expected: { error: 'x' } },
    { name: 'only the first "?" cuts', text: 'a?b=1?2', expected: { b: '1?2' } },
    { name: 'a "#" part is not cut off', text: '?idToken=t#frag', expected: { idToken: 't#frag' } },
    { name: 'pieces after a second "=" are dropped', text: '?a=1=2', expected: { a: '1' } },
    { name: 'a later key replaces an earlier one', text: '?state=a&state=b', expected: { state: 'b' } },
    { name: 'a part without "=" or a key is skipped', text: '?flag&=v&x=', expected: { x: '' } },
    { name: 'a broken escape stays as sent', text: '?error=%E0%A4%A', expected: { error: '%E0%A4%A' } },
  ])('$name', ({ text, expected }) => {
    expect({ ...parseQueryString(text) }).toEqual(expected)
  })

  it('gives no inherited keys for names of the object prototype', () => {
    // On a plain object this lookup would find the inherited `Object` function, and an absent key
    // would look present.
    expect(parseQueryString('?x=1').constructor).toBeUndefined()
  })
})
