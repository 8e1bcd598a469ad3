/*
 * Checks two account requests against a demo server that is reset before each test. Each test
 * dispatches an endpoint on a new store. The activation test then reads the server's request log
 * to see what arrived, while the consent test judges only the returned address.
 */
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'

import { authApiQuery } from './accountsAuthApi'

const server = demoServerPerFile({ resetBeforeEach: true })

const requests = async (path: string) =>
  (await (await fetch(`${server.url}__test/requests?path=${path}`)).json()) as {
    path: string
    query: Record<string, string>
  }[]

describe('the activation and consent-address requests', () => {
  it('sends a typed code as one query value, whatever it holds', async () => {
    const { store } = createTestStore(server.url)
    // Blank, slash, `&`, `=` and `#` all have to survive: unencoded, `&key=999999` would become a
    // second `key` and `#x` would be cut off.
    const code = ' 12/3&key=999999#x'
    const answer = await store.dispatch(authApiQuery.endpoints.confirmEmail.initiate(code))
    expect(answer.error).toMatchObject({ status: 400, data: { errorKey: 'invalidCode' } })
    const [request] = await requests('/ums/api/activate')
    expect(request.path).toBe('/ums/api/activate')
    expect(request.query).toEqual({ key: code })
  })

  it('reads the consent address as plain text', async () => {
    const { store } = createTestStore(server.url)
    store.dispatch(changeCountryCode('hu'))
    const { data } = await store.dispatch(authApiQuery.endpoints.googleRedirectURL.initiate({}))
    expect(data).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/ums\/api\/google\/consent\?country=hu$/)
  })
})
