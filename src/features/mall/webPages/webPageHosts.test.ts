/*
 * Checks, against a list of one allowed host, which addresses the web page screen loads, hands to
 * the system browser or refuses.
 */
import { webPageDecision } from './webPageHosts'

const HOSTS = ['www.kelvo.example']

describe('what the web page screen does with an address', () => {
  // Letter case in the host makes no difference, but the scheme does: plain http on the allowed
  // host goes outside. A host name placed before an "@" is not the host, and such an address is
  // refused.
  it.each([
    { url: 'https://www.kelvo.example/news?id=1', decision: 'load' },
    { url: 'https://WWW.Kelvo.Example/news', decision: 'load' },
    { url: 'https://elsewhere.example/', decision: 'outside' },
    { url: 'http://www.kelvo.example/news', decision: 'outside' },
    { url: 'https://www.kelvo.example@elsewhere.example/', decision: 'refuse' },
    { url: 'kelvo://main/root/more', decision: 'refuse' },
    { url: 'javascript:alert(1)', decision: 'refuse' },
    { url: 'file:///etc/passwd', decision: 'refuse' },
    { url: '', decision: 'refuse' },
    { url: undefined, decision: 'refuse' },
  ])('$url: $decision', ({ url, decision }) => {
    expect(webPageDecision(url, HOSTS)).toBe(decision)
  })

  it('loads nothing inside the app for an edition that allows no host', () => {
    expect(webPageDecision('https://www.kelvo.example/news', [])).toBe('outside')
  })
})
