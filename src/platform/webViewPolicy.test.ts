/*
 * Checks the decision for an address against tables of cases, most of them run with one shared
 * rule set. Tests that need other rules spread that set and replace single fields, so the shared
 * object stays unchanged. The expected results depend on the order of the checks: parsing,
 * trigger, allowed hosts, frame, then scheme.
 */
import { decideLoad, parseAddress } from './webViewPolicy'

/**
 * The trigger's host is not an allowed host, so a near miss of the trigger comes out as "outside"
 * and not as "load".
 */
const rules = {
  allowedHosts: ['vip.example.com'],
  trigger: 'https://app.example.com/vip/done',
  appScheme: 'kelvo',
}

describe('decideLoad', () => {
  it.each([
    { name: 'an allowed https page', url: 'https://vip.example.com/join?step=2', decision: 'load' },
    { name: 'an allowed host in other letter case', url: 'HTTPS://VIP.Example.com/', decision: 'load' },
    { name: 'the allowed host over http', url: 'http://vip.example.com/join', decision: 'outside' },
    { name: 'another host', url: 'https://elsewhere.example.org/', decision: 'outside' },
    { name: 'a look-alike host', url: 'https://vip.example.com.evil.example/', decision: 'outside' },
    { name: 'a hidden user part', url: 'https://vip.example.com@evil.example/', decision: 'refuse' },
    { name: 'a backslash trick', url: 'https://evil.example\\@vip.example.com/', decision: 'refuse' },
    { name: 'the trigger exactly', url: 'https://app.example.com/vip/done', decision: 'redirect' },
    {
      name: 'the trigger with a query',
      url: 'https://app.example.com/vip/done?status=ok#top',
      decision: 'redirect',
    },
    {
      name: 'the trigger through dot segments',
      url: 'https://app.example.com/vip/x/../done',
      decision: 'redirect',
    },
    {
      name: 'a longer path after the trigger',
      url: 'https://app.example.com/vip/done-evil',
      decision: 'outside',
    },
    { name: 'the trigger path on another host', url: 'https://evil.example/vip/done', decision: 'outside' },
    {
      name: 'the trigger path as a query elsewhere',
      url: 'https://evil.example/?u=https://app.example.com/vip/done',
      decision: 'outside',
    },
    { name: 'the trigger over http', url: 'http://app.example.com/vip/done', decision: 'outside' },
    { name: 'an app link', url: 'kelvo://home', decision: 'app' },
    { name: 'script', url: 'javascript:alert(1)', decision: 'refuse' },
    { name: 'data', url: 'data:text/html,<b>x</b>', decision: 'refuse' },
    { name: 'a file', url: 'file:///etc/hosts', decision: 'refuse' },
    { name: 'an intent', url: 'intent://scan/#Intent;scheme=zxing;end', decision: 'refuse' },
    { name: 'a relative address', url: '/vip/done', decision: 'refuse' },
  ])('$name: $decision', ({ url, decision }) => expect(decideLoad(url, true, rules)).toBe(decision))

  it('keeps frames inside a page: an off-list frame is refused, not opened outside', () => {
    expect(decideLoad('https://ads.example.net/frame', false, rules)).toBe('refuse')
    expect(decideLoad('https://vip.example.com/frame', false, rules)).toBe('load')
    // The trigger is compared before the frame check, so a frame needs its own answer there: an
    // embedded page must not set off the caller's action.
    expect(decideLoad('https://app.example.com/vip/done', false, rules)).toBe('refuse')
  })

  it.each([
    { name: 'a page of the app’s own origin', url: 'http://127.0.0.1:8081/lumira/?mid=51', decision: 'load' },
    // Loopback never leaves the machine: the demo back end's pages on another port load too.
    { name: 'another port of that host', url: 'http://127.0.0.1:8080/lumira/', decision: 'load' },
    { name: 'the own host over another scheme', url: 'ws://127.0.0.1:8081/lumira/', decision: 'refuse' },
  ])('in the browser, $name: $decision', ({ url, decision }) => {
    // Hosts are compared together with their port, so each port needs its own entry. The ws
    // address passes the host list but is neither a secure page nor equal to ownOrigin, and ends
    // as "refuse".
    const browser = {
      ...rules,
      allowedHosts: ['127.0.0.1:8081', '127.0.0.1:8080'],
      ownOrigin: 'http://127.0.0.1:8081',
    }
    expect(decideLoad(url, true, browser)).toBe(decision)
  })

  it.each([
    { name: 'a loopback page of an allowed host', url: 'http://localhost:8080/map', decision: 'load' },
    { name: 'a loopback look-alike', url: 'http://127.0.0.1.evil.example/map', decision: 'outside' },
    { name: 'a loopback page of another port', url: 'http://localhost:9090/map', decision: 'outside' },
  ])('on any device, $name: $decision', ({ url, decision }) => {
    // The look-alike is on the allowed list, so only the loopback check keeps it from loading: its
    // whole name is compared, not its beginning.
    const local = { ...rules, allowedHosts: ['localhost:8080', '127.0.0.1.evil.example'] }
    expect(decideLoad(url, true, local)).toBe(decision)
  })

  it('keeps the own origin out unless the caller allows its host', () => {
    // ownOrigin is read only for a host already on the allowed list, so alone it grants nothing.
    const browser = { ...rules, ownOrigin: 'http://127.0.0.1:8081' }
    expect(decideLoad('http://127.0.0.1:8081/lumira/', true, browser)).toBe('outside')
  })

  it('catches nothing when the trigger is not an absolute address', () => {
    // "/vip/done" does not parse, which skips the trigger check; the address shares that path but
    // loads because of its host.
    const loose = { ...rules, trigger: '/vip/done' }
    expect(decideLoad('https://vip.example.com/vip/done', true, loose)).toBe('load')
  })
})

describe('parseAddress', () => {
  it('gives an empty path as "/" and keeps a port with the host', () => {
    expect(parseAddress('https://Example.com:8443')).toEqual({
      scheme: 'https',
      host: 'example.com:8443',
      path: '/',
    })
  })
})
