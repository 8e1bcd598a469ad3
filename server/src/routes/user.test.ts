/*
 * Exercises the member's account over HTTP: profile changes, finishing a social sign-up, password
 * and newsletter settings, feedback, device registration and push events. Most tests sign in, send
 * a change, and then read the state back through another request, because the status alone does
 * not prove what was stored. Where the public API does not show enough, they read it through the
 * "__test" controls.
 */
import { demoEmail } from '../data/members'
import { bearer, setUpTestServer } from '../testing/testServer'

const server = setUpTestServer()

describe('user details', () => {
  it('takes the profile changes but never the id, e-mail or codes from the body', async () => {
    const token = await server.signIn('ro')
    const { body: before } = await server.call('ums/api/user-details', { headers: bearer(token) })
    // Sends the whole profile back, as read, with some fields altered. The id is that of the
    // Hungarian demo member, so a server that trusted it would write to the wrong account.
    const answer = await server.call('ums/api/user-details', {
      method: 'PUT',
      headers: bearer(token),
      json: {
        ...before,
        id: 1002,
        email: 'someone.else@kelvo.example',
        referralCode: 'MINE',
        lastName: 'Ionescu',
        residenceArea: 'Sector 3',
        favoriteMallId: 3,
        gender: 'OTHER',
      },
    })
    expect(answer.status).toBe(200)
    expect(answer.body).toMatchObject({
      id: before.id,
      email: demoEmail('ro'),
      referralCode: before.referralCode,
    })
    expect(answer.body).toMatchObject({
      lastName: 'Ionescu',
      residenceArea: 'Sector 3',
      favoriteMallId: 3,
      gender: 'OTHER',
    })
    // Reads the member whose id was sent, to show that the change did not land there.
    const other = (await server.call(`__test/members/${demoEmail('hu')}`)).body
    expect(other.id).toBe(1002)
    expect(other.lastName).not.toBe('Ionescu')
  })

  // Each case sends a single field, so the refusal can come only from that field. Name errors have
  // a key of their own; the others share the default one.
  it.each([
    { name: 'a name with digits only', json: { firstName: '1234' }, errorKey: 'invalidName' },
    { name: 'an empty last name', json: { lastName: '' }, errorKey: 'invalidName' },
    { name: 'an unknown gender', json: { gender: 'ROBOT' }, errorKey: 'default' },
    { name: 'a birth date in the future', json: { birthDate: '2999-01-01' }, errorKey: 'default' },
    { name: 'a mall of another edition', json: { favoriteMallId: 31 }, errorKey: 'default' },
    { name: 'a phone number of letters', json: { phoneNumber: 'call me' }, errorKey: 'default' },
  ])('refuses $name and keeps the profile', async ({ json, errorKey }) => {
    const token = await server.signIn('ro')
    const answer = await server.call('ums/api/user-details', { method: 'PUT', headers: bearer(token), json })
    expect(answer.status).toBe(400)
    expect(answer.body.errorKey).toBe(errorKey)
    // Reads the profile again, since a refused change must not be saved even in part.
    expect((await server.call('ums/api/user-details', { headers: bearer(token) })).body.lastName).toBe(
      'Marin',
    )
  })

  it('gives the profile-completion points once, when the profile becomes complete', async () => {
    const token = await server.signIn('ro')
    const complete = { phoneNumber: '0722 123 456', residenceArea: 'Centru' }
    // Read afresh on each call, so the checks compare with the starting balance and not with a
    // fixed seed value.
    const points = async () =>
      (await server.call('loyalty/api/user-info', { headers: bearer(token) })).body.loyaltyPoints
    const start = await points()
    await server.call('ums/api/user-details', { method: 'PUT', headers: bearer(token), json: complete })
    expect(await points()).toBe(start + 50)
    // The profile is already complete here, so another change must not pay again: the balance
    // stays at start + 50 and does not reach start + 100.
    await server.call('ums/api/user-details', {
      method: 'PUT',
      headers: bearer(token),
      json: { residenceArea: 'Nord' },
    })
    expect(await points()).toBe(start + 50)
  })
})

describe('completing a social sign-up', () => {
  // Gives both the session token and the new member's data, which the completing request has to
  // send back.
  const socialSignIn = async () => {
    const answer = await server.call('/ums/api/authenticate/facebook', {
      method: 'POST',
      headers: { 'app-country-code': 'ro' },
      json: { access_token: 'demo-facebook-token-ro', user_id: 'facebook-ro-2001' },
    })
    return answer.body as { id_token: string; user_data: Record<string, unknown> }
  }
  // The case's own fields are spread last, so they win over the member's data and the defaults.
  const complete = (token: string, user: object, json: object) =>
    server.call('ums/api/user-details', {
      method: 'PUT',
      headers: bearer(token),
      json: { ...user, ageConsent: true, favoriteMallId: 2, ...json },
    })
  // Goes through the test controls, so it can read a member who has no session in the test.
  const pointsOf = async (email: string) =>
    (await server.call(`__test/members/${email}`)).body.loyalty.loyaltyPoints as number

  it('keeps the member their own code and credits the one who invited them', async () => {
    const { id_token, user_data } = await socialSignIn()
    // Has to be read before the sign-up is completed, as that is when the inviter is credited.
    const before = await pointsOf(demoEmail('ro'))
    // Sent in lower case, so this also shows that the case of an invitation code does not matter.
    const answer = await complete(id_token, user_data, { invitationReferralCode: 'kelvoro1' })
    expect(answer.status).toBe(200)
    // The code in the answer must be the member's own from the sign-in, not the one they were
    // invited with.
    expect(answer.body).toMatchObject({ ageConsent: true, referralCode: user_data.referralCode })
    expect(await pointsOf(demoEmail('ro'))).toBeGreaterThan(before)
    expect(await pointsOf(String(user_data.email))).toBeGreaterThan(0)
  })

  it.each([
    { name: 'an unknown code', code: 'NOPE' },
    { name: 'a code of another edition', code: 'KELVOHU1' },
  ])('refuses $name and leaves the sign-up unfinished', async ({ code }) => {
    const { id_token, user_data } = await socialSignIn()
    const answer = await complete(id_token, user_data, { invitationReferralCode: code })
    expect(answer.status).toBe(400)
    expect(answer.body.errorKey).toBe('invalidReferralCode')
    // The refused request carried ageConsent: true, so false here shows that none of it was
    // stored.
    expect((await server.call('ums/api/user-details', { headers: bearer(id_token) })).body.ageConsent).toBe(
      false,
    )
  })
})

describe('account settings', () => {
  const change = (token: string, currentPassword: string, newPassword: string) =>
    server.call('ums/api/account/change-password', {
      method: 'POST',
      headers: bearer(token),
      json: { currentPassword, newPassword },
    })

  it('answers a wrong current password with 500, as the app expects, and changes nothing', async () => {
    const token = await server.signIn('ro')
    const answer = await change(token, 'Not#Mine123', 'Other#Pass1')
    expect(answer.status).toBe(500)
    expect(answer.body.errorKey).toBe('incorrectCurrentPassword')
    // A new sign-in still yields a token, so the failed change left the password as it was.
    expect((await server.signIn('ro')).length).toBeGreaterThan(20)
  })

  it('changes the password and ends the other sessions only', async () => {
    const token = await server.signIn('ro')
    // A second session of the same member. The first one makes the change and stays valid, while
    // this one must be refused with 401 afterwards.
    const otherDevice = await server.signIn('ro')
    expect((await change(token, 'Kelvo#Demo2026', 'Other#Pass1')).status).toBe(200)
    expect((await server.call('ums/api/user-details', { headers: bearer(token) })).status).toBe(200)
    expect((await server.call('ums/api/user-details', { headers: bearer(otherDevice) })).status).toBe(401)
  })

  it('sets the newsletter consent', async () => {
    const token = await server.signIn('ro')
    await server.call('ums/api/account/newsletter-subscription', {
      method: 'PUT',
      headers: bearer(token),
      json: { newsLetterSubscription: true },
    })
    // The change's own answer is not checked; the value read back is what counts.
    expect(
      (await server.call('ums/api/user-details', { headers: bearer(token) })).body.newsLetterSubscription,
    ).toBe(true)
  })
})

describe('feedback, devices and push events', () => {
  // The order matters: the two refused feedbacks must not use up the day, or the five-star one
  // would not get 201. The last is valid in itself, so its 409 can come only from the daily limit.
  it('takes one feedback a day and asks for a text below five stars', async () => {
    const token = await server.signIn('ro')
    const send = (json: object) =>
      server.call('ums/api/feedbacks', { method: 'POST', headers: bearer(token), json })
    // A description of spaces alone counts as no text.
    expect((await send({ rating: 3, description: '  ' })).status).toBe(400)
    expect((await send({ rating: 6, description: 'x' })).status).toBe(400)
    expect((await send({ rating: 5, description: '' })).status).toBe(201)
    const again = await send({ rating: 4, description: 'Nice' })
    expect(again.status).toBe(409)
    expect(again.body.errorKey).toBe('feedback.daily.limit.reached')
  })

  // A complete, valid registration; the refusal cases below change only its type.
  const device = {
    buildVersion: '3.0.13.888',
    name: 'Pixel',
    osVersion: '15',
    registrationToken: 'push-token-1',
    type: 'ANDROID',
    selectedMallId: 2,
    pushNotificationsEnabled: true,
    language: 'ro',
  }

  it('registers a device for a guest, then ties the same token to the member', async () => {
    expect((await server.call('ums/api/devices?langKey=ro', { method: 'POST', json: device })).status).toBe(
      201,
    )
    const token = await server.signIn('ro')
    const again = await server.call('ums/api/devices?langKey=ro', {
      method: 'POST',
      headers: bearer(token),
      json: device,
    })
    // The first registration answers 201 and the repeat 200, because the token is known by then.
    // The list must still hold one device, now with the member's id.
    expect(again.status).toBe(200)
    const devices = (await server.call('__test/devices')).body
    expect(devices).toHaveLength(1)
    expect(devices[0]).toMatchObject({
      memberId: 1001,
      langKey: 'ro',
      body: { registrationToken: 'push-token-1' },
    })
  })

  // An undefined type has no form in JSON, so the second case sends no type at all.
  it.each([
    { name: 'an unknown platform', json: { ...device, type: 'PALM' } },
    { name: 'no platform', json: { ...device, type: undefined } },
  ])('refuses a device with $name', async ({ json }) => {
    expect((await server.call('ums/api/devices', { method: 'POST', json })).status).toBe(400)
  })

  it('records an opened push message at the path with its trailing slash', async () => {
    const event = {
      eventType: 'push_notification',
      pushNotificationDeepLink: 'kelvo://home',
      pushNotificationType: 'NEW_OFFER',
    }
    expect((await server.call('ums/api/mobile-events/', { method: 'POST', json: event })).status).toBe(201)
    // The event is kept under body, exactly as it was sent.
    expect((await server.call('__test/mobile-events')).body[0].body).toEqual(event)
  })
})
