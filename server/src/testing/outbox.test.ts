/*
 * Runs a back end that has the outbox but no test mode, triggers two mails over HTTP and compares
 * what was printed with what the outbox lists. One server and one array of printed lines serve the
 * whole block and are not reset between tests, so a mail sent by an earlier test would upset the
 * exact comparison.
 */
import { demoEmail } from '../data/members'
import { type RunningServer, startServer } from '../start'

const NEW_EMAIL = 'new.member@kelvo.example'

let server: RunningServer
const lines: string[] = []

beforeAll(async () => {
  // The set-up of `npm start`: the outbox without the other test controls.
  server = await startServer({ outbox: true, mailLog: (line) => lines.push(line) })
})
afterAll(() => server.close())

/**
 * An empty answer becomes null, and a text that is not JSON makes the call throw. Paths are joined
 * to the server's URL as they stand, so they are written without a leading slash.
 */
const call = async (path: string, init: RequestInit = {}) => {
  const answer = await fetch(server.url + path, init)
  const text = await answer.text()
  return { status: answer.status, body: text ? JSON.parse(text) : null }
}

describe('the e-mails of a back end without test mode', () => {
  it('prints each mail with its address, subject and code, and lists it in the outbox', async () => {
    const registered = await call('ums/api/register?mobile=true', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'app-country-code': 'ro' },
      body: JSON.stringify({
        langKey: 'en',
        email: NEW_EMAIL,
        password: 'Brand#New1',
        login: NEW_EMAIL,
        firstName: 'Ana',
        lastName: 'Pop',
        ageConsent: true,
        favouriteMall: 2,
      }),
    })
    expect(registered.status).toBe(201)
    await call('ums/api/account/reset-password/init?mobile=true', {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: demoEmail('ro'),
    })

    const [activation] = (await call(`__test/outbox?to=${NEW_EMAIL}`)).body
    const [reset] = (await call(`__test/outbox?to=${demoEmail('ro')}`)).body
    // Comparing the whole array also fixes the order of the mails and rules out a third line.
    expect(lines).toEqual([
      `E-mail to ${NEW_EMAIL}, "Activate your Kelvo account": code ${activation.code}`,
      `E-mail to ${demoEmail('ro')}, "Reset your Kelvo password": code ${reset.code}`,
    ])
    // The listed code has to work as the activation key, not just match the printed one.
    expect((await call(`ums/api/activate?key=${activation.code}`)).status).toBe(200)
  })

  it.each([
    ['POST', '__test/reset'],
    ['POST', '__test/faults'],
    ['GET', '__test/requests'],
    ['GET', `__test/members/${demoEmail('ro')}`],
  ])('keeps the other test controls off: %s %s', async (method, path) => {
    expect((await call(path, { method })).status).toBe(404)
  })
})
