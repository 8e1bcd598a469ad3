/*
 * Takes code benefits over HTTP as a member, then reads them back singly and through their
 * campaign to see who holds what. The refusals are run from a table, one row for each reason the
 * route can turn a request down.
 */
import { bearer, setUpTestServer } from '../testing/testServer'

const server = setUpTestServer()

// Mall 2's campaign 502: benefits 5021 gift, 5022 discount, 5023 activation code, 5024 promotion code.
const enable = (benefitId: number | string, token?: string) =>
  server.call(`/loyalty/api/mixed-campaign-benefits/${benefitId}/enable`, {
    method: 'POST',
    headers: token ? bearer(token) : {},
  })

describe('enabling a code benefit', () => {
  it('answers text, then the benefit carries its code and the list shows it taken, for that member only', async () => {
    const token = await server.signIn('ro')
    const answer = await enable(5024, token)
    expect(answer.status).toBe(200)
    expect(answer.headers.get('content-type')).toMatch(/^text\/plain/)

    const single = await server.call('/loyalty/api/mixed-campaign-benefits/by-id/5024', {
      headers: bearer(token),
    })
    expect(single.body).toMatchObject({ isEnabled: true, code: 'PROMO2' })
    const list = await server.call('/loyalty/api/mixed-campaign-benefits/by-campaign/502', {
      headers: bearer(token),
    })
    // Only the benefit just enabled may be marked, so its siblings in campaign 502 must stay
    // untouched.
    const taken = list.body.content.filter((benefit: { isEnabled: boolean }) => benefit.isEnabled)
    expect(taken.map((benefit: { id: number }) => benefit.id)).toEqual([5024])

    // Enabling again keeps the same code.
    expect((await enable(5024, token)).status).toBe(200)
    // Read without a token, the same benefit shows neither the taken mark nor a code, so both
    // depend on the member who asks.
    const guest = await server.call('/loyalty/api/mixed-campaign-benefits/by-id/5024')
    expect(guest.body).toMatchObject({ isEnabled: false })
    expect(guest.body.code).toBeUndefined()
  })

  // Another edition's benefit gets the same 404 as an id that does not exist. A gift or discount
  // is found but has the wrong type, hence 400, and a code benefit with no code left gives 409.
  it.each([
    { name: 'a guest', benefit: 5023, country: null, status: 401, errorKey: 'default' },
    { name: 'an unknown benefit', benefit: 9999, country: 'ro', status: 404, errorKey: 'default' },
    { name: 'another edition’s benefit', benefit: 5184, country: 'ro', status: 404, errorKey: 'default' },
    { name: 'a gift benefit', benefit: 5021, country: 'ro', status: 400, errorKey: 'default' },
    { name: 'a discount benefit', benefit: 5022, country: 'ro', status: 400, errorKey: 'default' },
    {
      name: 'a benefit whose codes are all given out',
      benefit: 5614,
      country: 'rs',
      status: 409,
      errorKey: 'mixedCampaignBenefit.allLimitReached',
    },
  ] as const)('refuses $name with a JSON error', async ({ benefit, country, status, errorKey }) => {
    // A null country means no sign-in, so enable sends no authorization header and the request
    // arrives as a guest's.
    const token = country ? await server.signIn(country) : undefined
    const answer = await enable(benefit, token)
    expect(answer.status).toBe(status)
    expect(answer.body).toMatchObject({ errorKey })
  })
})
