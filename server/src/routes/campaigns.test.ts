/*
 * Exercises the campaign routes through a shared test server handle and checks status, body and
 * side effects as a client sees them. A typical test signs a member in by a short key, passes the
 * token on as a bearer header, changes state with a POST and reads it back with a GET. The
 * expected ids, counts and names must match the data the server starts with. Several hunt tests
 * scan the same steps as the same member and expect unfinished progress again, so they need state
 * that does not carry over from one test to the next.
 */
import { bearer, setUpTestServer } from '../testing/testServer'

const server = setUpTestServer()

/**
 * Leaving the token out sends no bearer header at all, which is how the tests below act as a guest
 * on member routes.
 */
const post = (path: string, token?: string) =>
  server.call(path, { method: 'POST', headers: token ? bearer(token) : {} })

describe('scratch campaigns', () => {
  // Mall 2 has 12 active campaigns. With the default page size of 10, page 0 holds the first ten,
  // page 1 the remaining two (211 and 212), and page 2 would start at index 20, so it is an empty
  // list and not an error.
  it('pages a mall’s active campaigns in id order, empty past the end', async () => {
    const first = (await server.call('loyalty/api/scratch-campaigns/by-mall/2/active?page=0')).body
    const second = (await server.call('loyalty/api/scratch-campaigns/by-mall/2/active?page=1')).body
    const third = (await server.call('loyalty/api/scratch-campaigns/by-mall/2/active?page=2')).body
    expect(first).toHaveLength(10)
    expect(second.map((campaign: { id: number }) => campaign.id)).toEqual([211, 212])
    expect(third).toEqual([])
    expect(first[0]).toMatchObject({ id: 201, isActive: true, enrolled: false })
    // The stored image path must come back as an absolute address. The port is matched by pattern
    // because the test does not fix it.
    expect(first[0].image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/public\/img\//)
    // Mall 4 exists without active campaigns, so it gives an empty list; an unknown mall would
    // give a 404.
    expect((await server.call('loyalty/api/scratch-campaigns/by-mall/4/active?page=0')).body).toEqual([])
  })

  it('marks the member’s enrolment and leaves it out of the not-enrolled list', async () => {
    const token = await server.signIn('ro')
    expect((await post('loyalty/api/scratch-campaigns/202/enroll', token)).status).toBe(200)
    const headers = bearer(token)
    // The same token has to go with the read, since the enrolled flag is worked out per request
    // and is false for a guest.
    const campaign = await server.call('/loyalty/api/scratch-campaigns/by-id/202', { headers })
    expect(campaign.body.enrolled).toBe(true)
    const notEnrolled = await server.call('loyalty/api/scratch-campaigns/by-mall/2/active-not-enrolled', {
      headers,
    })
    expect(notEnrolled.body.map((item: { id: number }) => item.id)).not.toContain(202)
    // 12 active campaigns less the one just enrolled in. This list is not paged, so it can exceed
    // the page size of 10.
    expect(notEnrolled.body).toHaveLength(11)
  })

  // The three refusals come from different stages: the guest is stopped by the member hook before
  // the handler runs, campaign 299 is found but no longer active, and id 5 matches no campaign.
  it.each([
    { name: 'a guest', path: 'loyalty/api/scratch-campaigns/201/enroll', signedIn: false, status: 401 },
    {
      name: 'an ended campaign',
      path: 'loyalty/api/scratch-campaigns/299/enroll',
      signedIn: true,
      status: 400,
    },
    {
      name: 'an unknown campaign',
      path: 'loyalty/api/scratch-campaigns/5/enroll',
      signedIn: true,
      status: 404,
    },
  ])('refuses the enrolment of $name', async ({ path, signedIn, status }) => {
    const token = signedIn ? await server.signIn('ro') : undefined
    const answer = await post(path, token)
    expect(answer.status).toBe(status)
    // Clients pick their message by errorKey, so a refusal has to carry one whatever its status;
    // the exact key is left open here.
    expect(typeof answer.body.errorKey).toBe('string')
  })

  it('lists the malls with an active scratch campaign', async () => {
    const { body } = await server.call('loyalty/api/malls/with-active-scratch-campaigns')
    const ids = body.map((mall: { id: number }) => mall.id)
    // Further malls may appear in the answer without failing the test; mall 4 must not, as its
    // campaigns include no active one.
    expect(ids).toEqual(expect.arrayContaining([2, 3, 18, 51]))
    expect(ids).not.toContain(4)
  })

  it('scratches a card once: books its points and moves it to the scratched list', async () => {
    const token = await server.signIn('ro')
    const headers = bearer(token)
    const unscratched = (await server.call('/loyalty/api/scratch-cards/unscratched?page=0', { headers })).body
    // The statuses are sorted so that the check does not depend on the order of the cards. The
    // expired card counts here, because it was never scratched.
    expect(unscratched.map((card: { status: string }) => card.status).sort()).toEqual([
      'EXPIRED',
      'UNSCRATCHED',
      'UNSCRATCHED',
      'UNSCRATCHED',
    ])
    // The card is picked by its prize, as its id is not known to the test. The balance is read
    // before scratching so that the gain can be measured as a difference.
    const points = unscratched.find((card: { prize: { points?: number } }) => card.prize.points === 150)
    const before = (await server.call('loyalty/api/user-info', { headers })).body.redemptionPoints

    const scratched = await post(`/loyalty/api/scratch-cards/${points.id}/scratch`, token)
    expect(scratched.body).toMatchObject({
      id: points.id,
      status: 'SCRATCHED',
      campaign: { name: 'Scratch & Win 1' },
    })
    // The repeated scratch must book nothing: the balance ends at before + 150, where a second
    // booking would make it before + 300.
    await post(`/loyalty/api/scratch-cards/${points.id}/scratch`, token)
    expect((await server.call('loyalty/api/user-info', { headers })).body.redemptionPoints).toBe(before + 150)
    const list = (await server.call('/loyalty/api/scratch-cards/scratched?page=0', { headers })).body
    expect(list.map((card: { id: number }) => card.id)).toContain(points.id)
  })

  // An expired card is the member's own, so it is found and refused with 400. Someone else's card
  // answers 404, exactly like an id that does not exist, so the answer does not reveal that the
  // card is there.
  it('refuses an expired card and another member’s card', async () => {
    const token = await server.signIn('ro')
    const other = await server.signIn('hu')
    const cards = (await server.call('/loyalty/api/scratch-cards/unscratched', { headers: bearer(token) }))
      .body
    const expired = cards.find((card: { status: string }) => card.status === 'EXPIRED')
    expect((await post(`/loyalty/api/scratch-cards/${expired.id}/scratch`, token)).status).toBe(400)
    expect(
      (await server.call(`/loyalty/api/scratch-cards/${cards[0].id}`, { headers: bearer(other) })).status,
    ).toBe(404)
  })
})

describe('issuing a scratch card for a test', () => {
  // Calls the test-only route that creates a card for a member. The body is typed loosely on
  // purpose of the refusal cases, one of which leaves the prize out.
  const issue = (email: string, body: object) =>
    server.call(`__test/members/${encodeURIComponent(email)}/scratch-cards`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })

  it('puts a new unscratched card first on the member’s list, with its prize fixed', async () => {
    const token = await server.signIn('ro')
    const issued = await issue('demo.ro@kelvo.example', { campaignId: 201, prize: { points: 40 } })
    expect(issued.status).toBe(201)
    const cards = (await server.call('/loyalty/api/scratch-cards/unscratched', { headers: bearer(token) }))
      .body
    // The list runs from the highest card id down, so a first place also shows that the issued
    // card got a higher id than the cards already there.
    expect(cards[0]).toMatchObject({ id: issued.body.id, status: 'UNSCRATCHED', prize: { points: 40 } })
  })

  // An empty prize object is used in the two 404 cases so that the missing member or campaign is
  // the reason for the refusal; the last case has both but no prize field.
  it.each([
    {
      name: 'an unknown member',
      email: 'nobody@kelvo.example',
      body: { campaignId: 201, prize: {} },
      status: 404,
    },
    {
      name: 'an unknown campaign',
      email: 'demo.ro@kelvo.example',
      body: { campaignId: 7, prize: {} },
      status: 404,
    },
    {
      name: 'a card without a prize',
      email: 'demo.ro@kelvo.example',
      body: { campaignId: 201 },
      status: 400,
    },
  ])('refuses $name', async ({ email, body, status }) => {
    expect((await issue(email, body)).status).toBe(status)
  })
})

describe('mixed-benefits and discount campaigns', () => {
  it('answers a mall’s campaign, or a JSON null for a mall without one', async () => {
    const mixed = await server.call('/loyalty/api/mixed-campaigns/by-mall/2/active')
    expect(mixed.body).toMatchObject({ id: 502, name: 'Summer Benefits at Aurora Park Mall' })
    // Mall 3 is known but has no mixed campaign. The status is checked along with the body to tell
    // this null from an error answer.
    const none = await server.call('/loyalty/api/mixed-campaigns/by-mall/3/active')
    expect(none.status).toBe(200)
    expect(none.body).toBeNull()

    // The route chooses by mall alone, so campaign 703 is answered with its active flag at false
    // and the client has to read that flag.
    const discount = await server.call('loyalty/api/discount-campaigns/by-mall/3/active')
    expect(discount.body).toMatchObject({ id: 703, active: false })
    expect(discount.body.imageUrl).toMatch(/\/public\/img\//)
    expect((await server.call('loyalty/api/discount-campaigns/by-mall/4/active')).body).toBeNull()
    // Mall 5 is unknown and gives a 404, whereas the known mall 4 above gives null.
    expect((await server.call('loyalty/api/discount-campaigns/by-mall/5/active')).status).toBe(404)
  })

  it('pages the benefits, and gives a single benefit in its own form', async () => {
    const page = (await server.call('/loyalty/api/mixed-campaign-benefits/by-campaign/502')).body
    expect(
      page.content.map((benefit: { mixedCampaignBenefitType: string }) => benefit.mixedCampaignBenefitType),
    ).toEqual(['REDEMPTION', 'DISCOUNT', 'ACTIVATION_CODE', 'PROMOTION_CODE'])
    // Index 3 is the PROMOTION_CODE benefit from the list above. It has not been enabled for this
    // guest request, so the answer must hold no code.
    const single = (await server.call(`/loyalty/api/mixed-campaign-benefits/by-id/${page.content[3].id}`))
      .body
    expect(single).toMatchObject({ shotDescription: expect.any(String), isEnabled: false })
    expect(single.code).toBeUndefined()
  })
})

describe('lotteries', () => {
  // The code is encoded because it has to stay a single path segment; one case below contains
  // slashes and dots that would otherwise change the path. Without a campaignId the query is left
  // off entirely.
  const enroll = (code: string, token: string, campaignId?: number) =>
    post(
      `loyalty/api/lottery-campaigns/${encodeURIComponent(code)}/enroll${campaignId ? `?campaignId=${campaignId}` : ''}`,
      token,
    )

  it('lists a mall’s lotteries without their codes', async () => {
    const { body } = await server.call('loyalty/api/lottery-campaigns/by-mall/2')
    expect(body.map((lottery: { id: number }) => lottery.id)).toEqual([21, 22])
    // The code is what enrols a member, so the public list must not give it away.
    expect(body[0].qrCodeUuid).toBeUndefined()
    expect((await server.call('loyalty/api/lottery-campaigns/21')).body.name).toBe(
      'Grand Draw at Aurora Park Mall',
    )
    expect((await server.call('loyalty/api/lottery-campaigns/20')).status).toBe(404)
  })

  it('enrols once with the lottery’s own code', async () => {
    const token = await server.signIn('ro')
    expect((await enroll('kelvo-lottery-21-5f0c2a', token, 21)).status).toBe(200)
    const again = await enroll('kelvo-lottery-21-5f0c2a', token, 21)
    // Unlike a scratch campaign, which accepts a repeated enrolment, a lottery answers the second
    // one with a conflict.
    expect(again.status).toBe(409)
  })

  // The first code is a real one, but it belongs to lottery 22 while the request names 21. The
  // other two match no lottery, with and without a campaign named. All of them must look the same
  // to the client.
  it.each([
    { name: 'a code of another lottery', code: 'kelvo-lottery-22-5f0c2a', campaignId: 21 },
    { name: 'an unknown code', code: 'not a lottery/../21', campaignId: 21 },
    { name: 'an unknown code without a campaign', code: 'nope', campaignId: undefined },
  ])('refuses $name as an invalid QR code', async ({ code, campaignId }) => {
    const token = await server.signIn('ro')
    const answer = await enroll(code, token, campaignId)
    expect(answer.status).toBe(400)
    expect(answer.body.errorKey).toBe('invalidQr')
  })

  it('asks a member for the earning-limit check', async () => {
    expect((await post('loyalty/api/earning-limits/pre-check/receipt-scan')).status).toBe(401)
    expect(
      (await post('loyalty/api/earning-limits/pre-check/receipt-scan', await server.signIn('ro'))).status,
    ).toBe(200)
  })
})

describe('treasure hunts', () => {
  const hunt = 902
  // Builds the code of a step of hunt 902, for example kelvo-hunt-902-step-1 for step 1.
  const code = (step: number) => `kelvo-hunt-${hunt}-step-${step}`

  it('plays a hunt: enrol, scan the steps, read the status and the prize', async () => {
    const token = await server.signIn('ro')
    const headers = bearer(token)
    const list = (await server.call('/loyalty/api/treasure-hunt-campaigns/by-mall/2', { headers })).body
    expect(list).toHaveLength(1)
    expect(list[0]).toMatchObject({ id: hunt, enrolled: false, mandatoryOrderedSteps: true })
    // The list leaves the steps out, since they carry the codes; the details read further down
    // includes them.
    expect(list[0].steps).toBeUndefined()

    // The code is valid, so this 400 comes from the missing enrolment. The refused scan records
    // nothing, and step 1 can still be completed below.
    expect((await post(`/loyalty/api/treasure-hunt-campaigns/${code(1)}/scan-qr`, token)).status).toBe(400)
    expect((await post(`/loyalty/api/treasure-hunt-campaigns/${hunt}/enroll`, token)).status).toBe(200)
    // The steps of this hunt go in order.
    expect((await post(`/loyalty/api/treasure-hunt-campaigns/${code(2)}/scan-qr`, token)).body.errorKey).toBe(
      'invalidQr',
    )
    // Two of three steps leave the hunt open, so the prize request after the loop is refused.
    for (const step of [1, 2]) {
      const answer = await post(`/loyalty/api/treasure-hunt-campaigns/${code(step)}/scan-qr`, token)
      expect(answer.body).toEqual({ allStepsCompleted: false })
    }
    expect(
      (await server.call(`/loyalty/api/treasure-hunt-campaigns/${hunt}/getAssignedPrize`, { headers }))
        .status,
    ).toBe(400)
    const last = await post(`/loyalty/api/treasure-hunt-campaigns/${code(3)}/scan-qr`, token)
    expect(last.body).toEqual({ allStepsCompleted: true })

    const details = (await server.call(`/loyalty/api/treasure-hunt-campaigns/${hunt}`, { headers })).body
    expect(details.steps.map((step: { completed: boolean }) => step.completed)).toEqual([true, true, true])
    const status = `/loyalty/api/treasure-hunt-campaign-enrollments/${hunt}`
    // Completing the steps does not reveal the prize. The flag turns true after the prize is first
    // requested, which the last check of this test confirms.
    expect((await server.call(status, { headers })).body).toEqual({
      treasureHuntCampaignId: hunt,
      allStepsCompleted: true,
      prizeRevealed: false,
    })
    const prize = await server.call(`/loyalty/api/treasure-hunt-campaigns/${hunt}/getAssignedPrize`, {
      headers,
    })
    expect(prize.body.prize).toMatchObject({ points: 300 })
    expect((await server.call(status, { headers })).body.prizeRevealed).toBe(true)
  })

  it('refuses a scanned text that is no step’s code', async () => {
    const token = await server.signIn('ro')
    // Enrolling first rules out the missing enrolment as the cause. The slash and question mark
    // are encoded so that the text reaches the scan route whole, not as extra path or query.
    await post(`/loyalty/api/treasure-hunt-campaigns/${hunt}/enroll`, token)
    const answer = await post(
      `/loyalty/api/treasure-hunt-campaigns/${encodeURIComponent('a/b?c')}/scan-qr`,
      token,
    )
    expect(answer.status).toBe(400)
    expect(answer.body.errorKey).toBe('invalidQr')
  })

  it('gives each step its code and refuses a code of another step than the one named', async () => {
    const token = await server.signIn('ro')
    const headers = bearer(token)
    await post(`/loyalty/api/treasure-hunt-campaigns/${hunt}/enroll`, token)
    const details = (await server.call(`/loyalty/api/treasure-hunt-campaigns/${hunt}`, { headers })).body
    expect(details.steps.map((step: { qrCodeUuid: string }) => step.qrCodeUuid)).toEqual([
      code(1),
      code(2),
      code(3),
    ])
    const firstStep = details.steps[0].id
    // The code of step 2 is genuine, but the request says the member is scanning step 1. The
    // refusal leaves the progress untouched, so the matching code works right after.
    const wrong = await post(
      `/loyalty/api/treasure-hunt-campaigns/${code(2)}/scan-qr?stepId=${firstStep}`,
      token,
    )
    expect(wrong.body.errorKey).toBe('invalidQr')
    const right = await post(
      `/loyalty/api/treasure-hunt-campaigns/${code(1)}/scan-qr?stepId=${firstStep}`,
      token,
    )
    expect(right.body).toEqual({ allStepsCompleted: false })
  })

  it('gives a gift prize with its picture', async () => {
    // The hunt of mall 31 (hu) has a gift, its steps in order.
    const token = await server.signIn('hu')
    const headers = bearer(token)
    await post('/loyalty/api/treasure-hunt-campaigns/931/enroll', token)
    // Each scan is awaited before the next one, because a step sent ahead of its predecessors
    // would be refused.
    for (const step of [1, 2, 3])
      await post(`/loyalty/api/treasure-hunt-campaigns/kelvo-hunt-931-step-${step}/scan-qr`, token)
    const prize = (
      await server.call('/loyalty/api/treasure-hunt-campaigns/931/getAssignedPrize', { headers })
    ).body
    // An exact comparison: the gift shows its name and an absolute picture address, and no other
    // defined field.
    expect(prize.prize.redemptionEvent).toEqual({
      name: 'Gift bag',
      pictureUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/public\/img\/demo\/offer_2\.png$/),
    })
  })
})
