/*
 * Exercises the log through `begin` and the end function it returns, with a hand-driven clock in
 * place of the system time. The cases cover what is masked in headers, URLs, JSON and form bodies,
 * what is left as sent, and which entry an answer lands on.
 */
import { createNetworkLog } from './networkRecorderLog'

function recordOne(request: Parameters<ReturnType<typeof createNetworkLog>['begin']>[0], answer?: string) {
  let clock = 1000
  // The closure reads the variable at each call, so moving `clock` on gives the entry a duration
  // of 25 ms.
  const log = createNetworkLog(() => clock)
  const end = log.begin(request)
  clock += 25
  end({ status: 200, body: answer })
  return log.entries()[0]
}

describe('the network log', () => {
  it('never keeps a bearer token, a password or a token field', () => {
    const entry = recordOne(
      {
        method: 'post',
        url: 'http://api.test/ums/api/authenticate?lang=en&access_token=abc123',
        headers: {
          Authorization: 'Bearer eyJhbGciOi.secret',
          'app-country-code': 'ro',
          'X-Refresh-Token': 'r1',
        },
        body: JSON.stringify({ email: 'ana@example.com', password: 'Hunter2!', nested: { idToken: 'g-1' } }),
      },
      JSON.stringify({ token: 'eyJ.server.token', user: { email: 'ana@example.com' } }),
    )
    // The entry is searched as one text, so a secret left in any field fails the test, not just in
    // the field it was sent in.
    const everything = JSON.stringify(entry)
    for (const secret of ['eyJhbGciOi', 'Hunter2!', 'g-1', 'r1', 'abc123', 'eyJ.server.token']) {
      expect(everything).not.toContain(secret)
    }
    expect(entry.requestHeaders).toEqual({
      Authorization: 'Bearer ***',
      'app-country-code': 'ro',
      'X-Refresh-Token': '***',
    })
    expect(entry.url).toBe('http://api.test/ums/api/authenticate?lang=en&access_token=***')
    // Parsed first, because the log keeps JSON bodies indented rather than as sent.
    expect(JSON.parse(entry.requestBody ?? '')).toEqual({
      email: 'ana@example.com',
      password: '***',
      nested: { idToken: '***' },
    })
    expect(JSON.parse(entry.responseBody ?? '')).toEqual({ token: '***', user: { email: 'ana@example.com' } })
  })

  it('masks secret fields of a form body and keeps other text as sent', () => {
    // This body is not valid JSON, so it is masked as form text; the plain answer below has no
    // name=value pair and passes through unchanged.
    expect(
      recordOne({ method: 'POST', url: 'u', headers: {}, body: 'user=ana&password=p%40ss' }).requestBody,
    ).toBe('user=ana&password=***')
    expect(recordOne({ method: 'GET', url: 'u', headers: {} }, 'plain text answer').responseBody).toBe(
      'plain text answer',
    )
  })

  it('records the answer on the request it belongs to, newest first', () => {
    let clock = 0
    const log = createNetworkLog(() => clock)
    const endFirst = log.begin({ method: 'get', url: 'first', headers: {} })
    const endSecond = log.begin({ method: 'get', url: 'second', headers: {} })
    clock = 40
    // The requests end in the order they began, while the list shows the second first: an answer
    // is matched by request, not by position.
    endFirst({ status: 500 })
    endSecond({ error: 'network error' })
    expect(
      log.entries().map(({ url, status, error, durationMs }) => ({ url, status, error, durationMs })),
    ).toEqual([
      { url: 'second', status: undefined, error: 'network error', durationMs: 40 },
      { url: 'first', status: 500, error: undefined, durationMs: 40 },
    ])
  })
})
