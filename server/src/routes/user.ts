/*
 * Serves the member's own account: the profile, deletion, the password, the newsletter choice and
 * feedback, plus device registrations and app events, which also work without a member. Handlers
 * that check their input do so before writing to the in-memory store, so a refused request leaves
 * the data as it was. Members are changed in place and compared by identity, which relies on
 * signedInMember handing out the very object held in store.db.members. Sign-up, profile completion
 * and feedback also book points through addEarning.
 */
import { pointsFor } from '../data/loyalty'
import type { Gender } from '../data/members'
import { fail, GENERIC_ERROR } from '../http/apiError'
import { type RouteFamily, signedInMember } from '../http/context'
import { optionalMember, requireMember } from '../http/member'
import { isName, isPastDay, isPhoneNumber, isStrongPassword } from '../http/rules'
import { isProfileComplete, userDetails } from '../http/views'
import { addEarning } from '../ledger'
import { keepLast, MAX_KEPT_RECORDS } from '../state'
import { hashPassword, verifyPassword } from '../security/passwords'

const FEEDBACK_INTERVAL_MS = 24 * 60 * 60 * 1000

const nullableText = (maxLength: number) => ({ type: ['string', 'null'], maxLength }) as const

/**
 * A field left out stays as it is, while null clears the stored value where the type allows it;
 * the two names are the exception, as the handler refuses null for them.
 */
interface ProfileUpdate {
  firstName?: string | null
  lastName?: string | null
  phoneNumber?: string | null
  birthDate?: string | null
  gender?: Gender | null
  hasChildren?: boolean | null
  residenceArea?: string | null
  favoriteMallId?: number | null
  newsLetterSubscription?: boolean
  ageConsent?: boolean
  /** Another member's invitation code, taken only while a social sign-up is being completed. */
  invitationReferralCode?: string | null
}

export const userRoutes: RouteFamily = (app, context) => {
  const { store } = context
  const member = requireMember(context)

  app.get('/ums/api/user-details', { onRequest: member }, async (request) =>
    userDetails(signedInMember(request)),
  )

  // The app sends the whole profile back; id, e-mail and codes are the server's and are not taken from it.
  app.put(
    '/ums/api/user-details',
    {
      onRequest: member,
      schema: {
        body: {
          type: 'object',
          properties: {
            firstName: nullableText(60),
            lastName: nullableText(60),
            phoneNumber: nullableText(20),
            birthDate: nullableText(30),
            gender: { type: ['string', 'null'], enum: ['MALE', 'FEMALE', 'OTHER', null] },
            hasChildren: { type: ['boolean', 'null'] },
            residenceArea: nullableText(100),
            favoriteMallId: { type: ['integer', 'null'] },
            newsLetterSubscription: { type: 'boolean' },
            ageConsent: { type: 'boolean' },
            invitationReferralCode: nullableText(40),
          },
        },
      },
    },
    async (request) => {
      const current = signedInMember(request)
      const body = request.body as ProfileUpdate
      // Read before the assignments below, because current is changed in place and its earlier
      // state would be lost by the time the completion points are decided.
      const wasComplete = isProfileComplete(current)
      // A social sign-up finishes here: the member gives the age consent for the first time.
      const completesSignUp = !current.ageConsent && body.ageConsent === true
      // Codes are matched in upper case, so " ab12cd34 " finds AB12CD34. A blank code becomes an
      // empty string and counts as none, and outside a sign-up the field is ignored.
      const invitationCode = completesSignUp ? body.invitationReferralCode?.trim().toUpperCase() : undefined
      const referrer = invitationCode
        ? store.db.members.find((other) => other.referralCode === invitationCode)
        : undefined
      // An unknown code, the member's own code and one from another country get the same answer.
      // The steps below count on fail throwing, since no return follows it.
      if (invitationCode && (!referrer || referrer === current || referrer.country !== current.country)) {
        fail(400, 'invalidReferralCode')
      }
      for (const field of ['firstName', 'lastName'] as const) {
        const value = body[field]
        if (value !== undefined && (value === null || !isName(value))) fail(400, 'invalidName')
      }
      // Three outcomes: undefined keeps the stored number, null or blank text clears it, and other
      // text is trimmed before it is checked and stored. Clearing skips the format and uniqueness
      // checks, so several members can have no number.
      const phone = body.phoneNumber === undefined ? undefined : body.phoneNumber?.trim() || null
      if (phone && !isPhoneNumber(phone)) fail(400, GENERIC_ERROR, 'The phone number is not valid')
      if (phone && store.db.members.some((other) => other !== current && other.phoneNumber === phone)) {
        fail(400, 'phonenumber.exists')
      }
      if (body.birthDate && !isPastDay(body.birthDate, store.now()))
        fail(400, GENERIC_ERROR, 'The birth date is not valid')
      if (body.favoriteMallId != null && store.mall(body.favoriteMallId)?.country !== current.country) {
        fail(400, GENERIC_ERROR, 'The favourite mall is not a mall of this country')
      }

      // Writing starts only here, after the checks have passed. The handler has no await, so no
      // other request can take the phone number between the check and this point.
      if (body.firstName) current.firstName = body.firstName.trim()
      if (body.lastName) current.lastName = body.lastName.trim()
      if (phone !== undefined) current.phoneNumber = phone
      // Only the first ten characters are kept: "1990-05-17T00:00:00.000Z" would be stored as
      // "1990-05-17". An empty string skips the check above and is stored as null.
      if (body.birthDate !== undefined)
        current.birthDate = body.birthDate ? body.birthDate.slice(0, 10) : null
      if (body.gender !== undefined) current.gender = body.gender
      if (body.hasChildren !== undefined) current.hasChildren = body.hasChildren
      if (body.residenceArea !== undefined) current.residenceArea = body.residenceArea?.trim() || null
      if (body.favoriteMallId !== undefined) current.favoriteMallId = body.favoriteMallId
      if (body.newsLetterSubscription !== undefined)
        current.newsLetterSubscription = body.newsLetterSubscription
      if (body.ageConsent !== undefined) current.ageConsent = body.ageConsent
      // Uses the value worked out before ageConsent was overwritten; current.ageConsent itself no
      // longer shows whether the consent is new.
      if (completesSignUp) {
        addEarning(store, current, 'REGISTER', pointsFor('REGISTER'))
        if (referrer) addEarning(store, referrer, 'REFERRAL_REGISTER', pointsFor('REFERRAL_REGISTER'))
      }
      // Compares the state before and after the update, so saving an already complete profile
      // again earns nothing here.
      if (!wasComplete && isProfileComplete(current)) {
        addEarning(store, current, 'COMPLETE_PROFILE', pointsFor('COMPLETE_PROFILE'))
      }
      return userDetails(current)
    },
  )

  app.delete('/ums/api/account', { onRequest: member }, async (request, reply) => {
    const current = signedInMember(request)
    store.db.members = store.db.members.filter((other) => other !== current)
    store.closeSessionsOf(current.id)
    return reply.code(204).send()
  })

  app.post(
    '/ums/api/account/change-password',
    {
      onRequest: member,
      schema: {
        body: {
          type: 'object',
          required: ['currentPassword', 'newPassword'],
          properties: {
            currentPassword: { type: 'string', maxLength: 128 },
            newPassword: { type: 'string', maxLength: 128 },
          },
        },
      },
    },
    async (request) => {
      const current = signedInMember(request)
      const body = request.body as { currentPassword: string; newPassword: string }
      // Without a stored hash there is no current password to check. This comes before
      // verifyPassword, whose false result would be reported as a wrong password.
      if (!current.passwordHash) fail(400, 'changePassword.notAllowed')
      // The app recognises a wrong current password by this status alone.
      if (!(await verifyPassword(body.currentPassword, current.passwordHash)))
        fail(500, 'incorrectCurrentPassword')
      if (!isStrongPassword(body.newPassword)) fail(400, GENERIC_ERROR, 'The password is too weak')
      current.passwordHash = await hashPassword(body.newPassword)
      // Dropping the seven characters of "Bearer " leaves the bare token, which is the key of the
      // session map. Passing it as the exception keeps this session open while the member's others
      // end.
      const token = request.headers.authorization?.slice('Bearer '.length)
      store.closeSessionsOf(current.id, token)
      return {}
    },
  )

  app.put(
    '/ums/api/account/newsletter-subscription',
    {
      onRequest: member,
      schema: {
        body: {
          type: 'object',
          required: ['newsLetterSubscription'],
          properties: { newsLetterSubscription: { type: 'boolean' } },
        },
      },
    },
    async (request) => {
      const current = signedInMember(request)
      current.newsLetterSubscription = (
        request.body as { newsLetterSubscription: boolean }
      ).newsLetterSubscription
      return userDetails(current)
    },
  )

  app.post(
    '/ums/api/feedbacks',
    {
      onRequest: member,
      schema: {
        body: {
          type: 'object',
          required: ['rating'],
          properties: {
            rating: { type: 'integer', minimum: 1, maximum: 5 },
            description: nullableText(2000),
          },
        },
      },
    },
    async (request, reply) => {
      const current = signedInMember(request)
      const body = request.body as { rating: number; description?: string | null }
      const description = body.description?.trim() || null
      if (body.rating < 5 && !description)
        fail(400, GENERIC_ERROR, 'A description is needed below five stars')
      const now = store.now().getTime()
      // A null lastFeedbackAt means no feedback yet. At exactly 86,400,000 ms the difference is no
      // longer smaller, so feedback given at 10:00 allows the next at 10:00 the following day. A
      // refused try does not move the time and so does not prolong the wait.
      if (current.lastFeedbackAt !== null && now - current.lastFeedbackAt < FEEDBACK_INTERVAL_MS) {
        fail(409, 'feedback.daily.limit.reached')
      }
      current.lastFeedbackAt = now
      store.db.feedbacks.push({
        memberId: current.id,
        rating: body.rating,
        description,
        at: new Date(now).toISOString(),
      })
      addEarning(store, current, 'IN_APP_FEEDBACK', pointsFor('IN_APP_FEEDBACK'))
      return reply.code(201).send({})
    },
  )

  // Serves twice: as the validation schema and, through its property names, as the list of fields
  // to store, so a property added here is also kept.
  const deviceBody = {
    type: 'object',
    required: ['type'],
    properties: {
      buildVersion: nullableText(40),
      name: nullableText(200),
      osVersion: nullableText(40),
      registrationToken: nullableText(4096),
      type: { type: 'string', enum: ['IOS', 'ANDROID', 'HUAWEI'] },
      selectedMallId: { type: ['integer', 'null'] },
      pushNotificationsEnabled: { type: 'boolean' },
      language: nullableText(5),
    },
  }
  // Only the registration's own fields are kept, whatever else the body carries.
  const DEVICE_FIELDS = Object.keys(deviceBody.properties)
  app.post(
    '/ums/api/devices',
    {
      onRequest: optionalMember(context),
      schema: {
        querystring: { type: 'object', properties: { langKey: { type: 'string', maxLength: 5 } } },
        body: deviceBody,
      },
    },
    async (request, reply) => {
      const given = request.body as Record<string, unknown>
      const body = Object.fromEntries(
        DEVICE_FIELDS.filter((field) => field in given).map((field) => [field, given[field]]),
      ) as Record<string, unknown> & { registrationToken?: string | null }
      const langKey = (request.query as { langKey?: string }).langKey ?? null
      // Matched by registration token alone, whoever is signed in. Without a token nothing
      // matches, and each such request makes a new record.
      const known = body.registrationToken
        ? store.db.devices.find((device) => device.body.registrationToken === body.registrationToken)
        : undefined
      // A known device keeps its id but takes the member of this request, so it changes hands when
      // it registers under another member and belongs to none when nobody is signed in.
      const record = {
        id: known?.id ?? store.nextId(),
        memberId: request.member?.id ?? null,
        langKey,
        registeredAt: store.now().toISOString(),
        body,
      }
      // The replaced record moves to the end, so a device that registers again counts as the
      // newest. With 1000 records kept, a new device makes 1001 and the one at the front is
      // dropped.
      store.db.devices = keepLast(
        store.db.devices.filter((device) => device !== known).concat(record),
        MAX_KEPT_RECORDS,
      )
      return reply.code(known ? 200 : 201).send({ id: record.id })
    },
  )

  const mobileEvent = {
    onRequest: optionalMember(context),
    schema: {
      body: {
        type: 'object',
        required: ['eventType'],
        properties: {
          eventType: { type: 'string', maxLength: 60 },
          pushNotificationDeepLink: nullableText(2000),
          pushNotificationType: nullableText(100),
        },
      },
    },
  }
  // Both spellings of the path, with and without the trailing slash, share the same options and
  // handling.
  for (const path of ['/ums/api/mobile-events/', '/ums/api/mobile-events']) {
    app.post(path, mobileEvent, async (request, reply) => {
      const { eventType, pushNotificationDeepLink, pushNotificationType } = request.body as Record<
        string,
        unknown
      >
      store.db.mobileEvents = keepLast(
        store.db.mobileEvents.concat({
          memberId: request.member?.id ?? null,
          // Only what the event is made of: other fields of the body are not kept.
          body: { eventType, pushNotificationDeepLink, pushNotificationType },
          at: store.now().toISOString(),
        }),
        MAX_KEPT_RECORDS,
      )
      return reply.code(201).send({})
    })
  }
}
