/*
 * Registers the loyalty routes for scratch campaigns and cards, mixed benefits, discounts,
 * lotteries and treasure hunts. A request passes an onRequest hook that requires or merely accepts
 * a member, then a schema check, and its handler looks up the stored entry, refuses through fail,
 * and turns the entry into a view without internal fields. Enrolments, enabled benefits and hunt
 * progress sit in sets and maps of the store, keyed by member id and item id together. The
 * handlers contain no await, so a check and the write that follows it are not interleaved with
 * another request.
 */
import type { FastifyReply, FastifyRequest } from 'fastify'

import {
  type CampaignsDb,
  type HuntProgress,
  memberKey,
  type ScratchCardSeed,
  type ScratchCampaignSeed,
  type TreasureHuntSeed,
} from '../data/campaigns'
import type { Member } from '../data/members'
import { ApiFailure, fail, GENERIC_ERROR } from '../http/apiError'
import { type RouteFamily, signedInMember } from '../http/context'
import { optionalMember, requireMember } from '../http/member'
import { publicUrl } from '../http/publicUrl'
import { idParams, pageNumber } from '../http/schemas'
import { contentPage, pageOf } from '../http/views'
import { addEarning } from '../ledger'

/**
 * Used when a request names no size: page 1 of 12 items then holds the last two.
 */
export const CAMPAIGNS_PAGE_SIZE = 10
const DAY = 86_400_000

/**
 * The handlers cast the query to numbers, so they rely on this schema to turn the text into
 * integers. A size outside 1 to 100 is refused before the handler runs.
 */
const pageQuery = {
  type: 'object',
  properties: {
    page: pageNumber,
    size: { type: 'integer', minimum: 1, maximum: 100 },
  },
}

// A scanned text arrives as one path segment; the router has already decoded it.
const codeParams = {
  type: 'object',
  required: ['code'],
  properties: { code: { type: 'string', minLength: 1, maxLength: 200 } },
}

/**
 * Types request.params after validation. It is a plain cast, so the names given here must match
 * those passed to the route's idParams.
 */
type Params<T extends string> = Record<T, number>

/** A JSON null: what the app reads as "the mall has none". */
const none = (reply: FastifyReply) => reply.type('application/json').send('null')

export const campaignRoutes: RouteFamily = (app, context) => {
  const { store } = context
  // Two hooks set the access of a route. Behind the first one signedInMember can be used; behind
  // the second request.member may be unset, and the views must cope with a guest.
  const member = requireMember(context)
  const guestOrMember = optionalMember(context)
  // A function and not a constant, so each use reads the data the store holds at that moment
  // instead of what it held at registration.
  const db = (): CampaignsDb => store.db.campaigns
  // ISO time on the store's clock, shifted by whole days: at() is now and at(7) is a week ahead.
  // Expiry checks read the same clock, so the two agree even when it differs from the system time.
  const at = (days = 0) => new Date(store.now().getTime() + days * DAY).toISOString()

  // Lets a route tell an unknown mall (404) from a known mall without campaigns (empty list or
  // null). The code after the check counts on fail not returning.
  const knownMall = (mallId: number) => {
    const mall = store.mall(mallId)
    if (!mall) fail(404, GENERIC_ERROR, 'Unknown mall')
    return mall
  }

  // ---- scratch campaigns and cards

  const scratchView = (request: FastifyRequest, campaign: ScratchCampaignSeed) => {
    // The internal path and mall id are taken out and the remaining fields are passed on, so a
    // field added to the seed type reaches clients unless it is removed here too.
    const { imagePath, mallId: _mallId, ...fields } = campaign
    const enrolled = request.member
      ? db().scratchEnrolments.has(memberKey(request.member.id, campaign.id))
      : false
    return { ...fields, image: publicUrl(request, imagePath), enrolled }
  }

  // The filter yields a new array, so sorting it leaves the stored order alone. Paging needs this
  // fixed order, or an item could repeat or go missing between pages.
  const activeScratchOf = (mallId: number) =>
    db()
      .scratchCampaigns.filter((campaign) => campaign.mallId === mallId && campaign.isActive)
      .sort((a, b) => a.id - b.id)

  const cardView = (request: FastifyRequest, card: ScratchCardSeed) => {
    // A card whose campaign cannot be found is still shown, with an empty campaign name.
    const campaign = db().scratchCampaigns.find((item) => item.id === card.campaignId)
    const { memberId: _memberId, campaignId: _campaignId, prize, ...fields } = card
    // A card may hold points, a gift or both. Without a gift, redemptionEvent is undefined and so
    // drops out of the JSON; a gift without a picture loses just its pictureUrl.
    const gift = prize.redemptionEvent
    return {
      ...fields,
      campaign: { name: campaign?.name ?? '' },
      prize: {
        ...prize,
        redemptionEvent: gift
          ? { name: gift.name, pictureUrl: gift.pictureUrl ? publicUrl(request, gift.pictureUrl) : undefined }
          : undefined,
      },
    }
  }

  // Newest first, taking the higher id as the newer card. The status list decides which of the two
  // card lists is being built.
  const cardsOf = (current: Member, statuses: string[]) =>
    db()
      .scratchCards.filter((card) => card.memberId === current.id && statuses.includes(card.status))
      .sort((a, b) => b.id - a.id)

  const ownCard = (request: FastifyRequest) => {
    // The parameter is called prizeId but is compared with the card's id. Id and owner are matched
    // together, so another member's card gives the same 404 as a missing one.
    const { prizeId } = request.params as Params<'prizeId'>
    const card = db().scratchCards.find(
      (item) => item.id === prizeId && item.memberId === signedInMember(request).id,
    )
    if (!card) fail(404, GENERIC_ERROR, 'Unknown scratch card')
    return card
  }

  app.get(
    '/loyalty/api/scratch-campaigns/by-id/:campaignId',
    { onRequest: guestOrMember, schema: { params: idParams('campaignId') } },
    async (request) => {
      const { campaignId } = request.params as Params<'campaignId'>
      // There is no check on isActive here, so an ended campaign can still be opened by its id.
      const campaign = db().scratchCampaigns.find((item) => item.id === campaignId)
      if (!campaign) fail(404, GENERIC_ERROR, 'Unknown scratch campaign')
      return scratchView(request, campaign)
    },
  )

  app.get(
    '/loyalty/api/scratch-campaigns/by-mall/:mallId/active',
    { onRequest: guestOrMember, schema: { params: idParams('mallId'), querystring: pageQuery } },
    async (request) => {
      const { mallId } = request.params as Params<'mallId'>
      knownMall(mallId)
      const { page = 0, size = CAMPAIGNS_PAGE_SIZE } = request.query as { page?: number; size?: number }
      // The page is cut first, so views are built just for the campaigns on it.
      return pageOf(activeScratchOf(mallId), page, size).map((campaign) => scratchView(request, campaign))
    },
  )

  app.get(
    '/loyalty/api/scratch-campaigns/by-mall/:mallId/active-not-enrolled',
    { onRequest: guestOrMember, schema: { params: idParams('mallId') } },
    async (request) => {
      const { mallId } = request.params as Params<'mallId'>
      knownMall(mallId)
      // Unpaged. For a guest enrolled is false throughout, so a guest gets the mall's active
      // campaigns in full.
      return activeScratchOf(mallId)
        .map((campaign) => scratchView(request, campaign))
        .filter((campaign) => !campaign.enrolled)
    },
  )

  app.post(
    '/loyalty/api/scratch-campaigns/:campaignId/enroll',
    { onRequest: member, schema: { params: idParams('campaignId') } },
    async (request) => {
      const { campaignId } = request.params as Params<'campaignId'>
      const campaign = db().scratchCampaigns.find((item) => item.id === campaignId)
      if (!campaign) fail(404, GENERIC_ERROR, 'Unknown scratch campaign')
      if (!campaign.isActive) fail(400, GENERIC_ERROR, 'The campaign has ended')
      // Adding to a set makes a repeated enrolment harmless: it changes nothing and answers the
      // same empty object.
      db().scratchEnrolments.add(memberKey(signedInMember(request).id, campaignId))
      return {}
    },
  )

  app.get('/loyalty/api/malls/with-active-scratch-campaigns', async () => {
    // The set reduces several active campaigns of a mall to one id, so the mall is listed once.
    // The answer keeps the order of the store's malls.
    const ids = new Set(
      db()
        .scratchCampaigns.filter((item) => item.isActive)
        .map((item) => item.mallId),
    )
    return store.db.malls.filter((mall) => ids.has(mall.id)).map(({ id, name }) => ({ id, name }))
  })

  app.get(
    '/loyalty/api/scratch-cards/unscratched',
    { onRequest: member, schema: { querystring: pageQuery } },
    async (request) => {
      const { page = 0, size = CAMPAIGNS_PAGE_SIZE } = request.query as { page?: number; size?: number }
      // An expired card was never scratched: it stays on this list, where the app refuses to open it.
      const cards = cardsOf(signedInMember(request), ['UNSCRATCHED', 'EXPIRED'])
      return pageOf(cards, page, size).map((card) => cardView(request, card))
    },
  )

  app.get(
    '/loyalty/api/scratch-cards/scratched',
    { onRequest: member, schema: { querystring: pageQuery } },
    async (request) => {
      const { page = 0, size = CAMPAIGNS_PAGE_SIZE } = request.query as { page?: number; size?: number }
      const cards = cardsOf(signedInMember(request), ['SCRATCHED'])
      return pageOf(cards, page, size).map((card) => cardView(request, card))
    },
  )

  // The router prefers fixed segments to parameters, so the paths ending in scratched and
  // unscratched do not land here.
  app.get(
    '/loyalty/api/scratch-cards/:prizeId',
    { onRequest: member, schema: { params: idParams('prizeId') } },
    async (request) => cardView(request, ownCard(request)),
  )

  app.post(
    '/loyalty/api/scratch-cards/:prizeId/scratch',
    { onRequest: member, schema: { params: idParams('prizeId') } },
    async (request) => {
      // This is the stored card itself, not a copy: the changes below are what moves it from one
      // list to the other.
      const card = ownCard(request)
      if (card.status === 'EXPIRED') fail(400, GENERIC_ERROR, 'The card has expired')
      // Scratching again answers the card as it is.
      if (card.status === 'UNSCRATCHED') {
        // The status change is what makes the prize a one-time matter, since a second call no
        // longer enters this branch. A card worth 150 points adds 150 however often it is
        // scratched.
        card.status = 'SCRATCHED'
        card.scratchingDate = at()
        // Missing or zero points book no earning. A gift is instead reserved for seven days, and a
        // prize with both gets both.
        if (card.prize.points) addEarning(store, signedInMember(request), 'SCRATCH_CARD', card.prize.points)
        if (card.prize.redemptionEvent) card.redemption = { status: 'RESERVED', expiryDate: at(7) }
      }
      return cardView(request, card)
    },
  )

  // ---- mixed-benefits campaigns

  const benefitEnabled = (request: FastifyRequest, benefitId: number) =>
    request.member ? db().enabledBenefits.has(memberKey(request.member.id, benefitId)) : false

  app.get(
    '/loyalty/api/mixed-campaigns/by-mall/:mallId/active',
    { onRequest: guestOrMember, schema: { params: idParams('mallId') } },
    async (request, reply) => {
      const { mallId } = request.params as Params<'mallId'>
      knownMall(mallId)
      // Takes the first campaign stored for the mall, without looking at any active flag. The
      // benefits are stripped below because they have a route of their own.
      const campaign = db().mixedCampaigns.find((item) => item.mallId === mallId)
      if (!campaign) return none(reply)
      const { imagePath, benefits: _benefits, mallId: _mall, ...fields } = campaign
      return { ...fields, image: publicUrl(request, imagePath) }
    },
  )

  app.get(
    '/loyalty/api/mixed-campaign-benefits/by-campaign/:campaignId',
    { onRequest: guestOrMember, schema: { params: idParams('campaignId') } },
    async (request) => {
      const { campaignId } = request.params as Params<'campaignId'>
      const campaign = db().mixedCampaigns.find((item) => item.id === campaignId)
      if (!campaign) fail(404, GENERIC_ERROR, 'Unknown mixed-benefits campaign')
      // Description and code are held back from the list; the single-benefit route gives them. The
      // two ids are sent as null when absent, since undefined would remove the keys from the JSON.
      // The page size passed below is at least 1, so a campaign without benefits does not ask for
      // a page of size 0.
      const content = campaign.benefits.map(
        ({
          imagePath,
          description: _description,
          code: _code,
          redemptionEventId,
          discountId,
          ...fields
        }) => ({
          ...fields,
          image: publicUrl(request, imagePath),
          isEnabled: benefitEnabled(request, fields.id),
          redemptionEventId: redemptionEventId ?? null,
          discountId: discountId ?? null,
        }),
      )
      // Every benefit on one page.
      return contentPage(content, 0, Math.max(content.length, 1))
    },
  )

  app.get(
    '/loyalty/api/mixed-campaign-benefits/by-id/:id',
    { onRequest: guestOrMember, schema: { params: idParams('id') } },
    async (request) => {
      const { id } = request.params as Params<'id'>
      // Searches the benefits of all campaigns together, so a benefit id has to be unique across
      // them; with a duplicate the first would win.
      const benefit = db()
        .mixedCampaigns.flatMap((campaign) => campaign.benefits)
        .find((item) => item.id === id)
      if (!benefit) fail(404, GENERIC_ERROR, 'Unknown benefit')
      const isEnabled = benefitEnabled(request, id)
      // The single-benefit form spells its subtitle "shotDescription"; the code shows once enabled.
      return {
        id,
        name: benefit.name,
        shotDescription: benefit.shortDescription,
        description: benefit.description,
        image: publicUrl(request, benefit.imagePath),
        isEnabled,
        code: isEnabled ? benefit.code : undefined,
      }
    },
  )

  // ---- discount campaigns

  app.get(
    '/loyalty/api/discount-campaigns/by-mall/:mallId/active',
    { onRequest: guestOrMember, schema: { params: idParams('mallId') } },
    async (request, reply) => {
      const { mallId } = request.params as Params<'mallId'>
      knownMall(mallId)
      // Chosen by mall alone. The campaign's own active field passes through, so a client can
      // receive one marked inactive.
      const campaign = db().discountCampaigns.find((item) => item.mallId === mallId)
      if (!campaign) return none(reply)
      const { imagePath, mallId: _mall, ...fields } = campaign
      return { ...fields, imageUrl: publicUrl(request, imagePath) }
    },
  )

  // ---- lotteries

  const lotteryView = (lottery: CampaignsDb['lotteries'][number]) => {
    // The code must stay out of the views because it is all the enrolment route asks for as
    // evidence of a scan.
    const { qrCodeUuid: _code, mallId: _mall, ...fields } = lottery
    return fields
  }

  app.get(
    '/loyalty/api/lottery-campaigns/by-mall/:mallId',
    { onRequest: guestOrMember, schema: { params: idParams('mallId') } },
    async (request) => {
      const { mallId } = request.params as Params<'mallId'>
      knownMall(mallId)
      return db()
        .lotteries.filter((item) => item.mallId === mallId)
        .map(lotteryView)
    },
  )

  app.get(
    '/loyalty/api/lottery-campaigns/:campaignId',
    { onRequest: guestOrMember, schema: { params: idParams('campaignId') } },
    async (request) => {
      const { campaignId } = request.params as Params<'campaignId'>
      const lottery = db().lotteries.find((item) => item.id === campaignId)
      if (!lottery) fail(404, GENERIC_ERROR, 'Unknown lottery campaign')
      return lotteryView(lottery)
    },
  )

  app.post(
    '/loyalty/api/lottery-campaigns/:code/enroll',
    {
      onRequest: member,
      schema: {
        params: codeParams,
        querystring: { type: 'object', properties: { campaignId: { type: 'integer', minimum: 1 } } },
      },
    },
    async (request) => {
      const { code } = request.params as { code: string }
      const { campaignId } = request.query as { campaignId?: number }
      // The lottery is found by its code, not by an id. With campaignId 21 and the code of lottery
      // 22, the lookup succeeds and the comparison below refuses it with the same invalidQr as an
      // unknown code.
      const lottery = db().lotteries.find((item) => item.qrCodeUuid === code)
      // A code of another lottery than the one the member accepted the terms of counts as wrong.
      if (!lottery || (campaignId !== undefined && lottery.id !== campaignId)) fail(400, 'invalidQr')
      const key = memberKey(signedInMember(request).id, lottery.id)
      // Checked before adding, because the set alone would accept a second entry silently and the
      // member would not learn of the earlier one.
      if (db().lotteryEntries.has(key)) fail(409, GENERIC_ERROR, 'Already registered in this lottery')
      db().lotteryEntries.add(key)
      return {}
    },
  )

  // ---- treasure hunts

  const progressOf = (request: FastifyRequest, hunt: TreasureHuntSeed): HuntProgress | undefined =>
    request.member ? db().huntProgress.get(memberKey(request.member.id, hunt.id)) : undefined

  const huntView = (request: FastifyRequest, hunt: TreasureHuntSeed) => {
    // Steps and prize are withheld from the common view, so the list shows neither the codes nor
    // what can be won. The details route adds the steps back. A progress record counts as
    // enrolment, even with no step completed.
    const { imagePath, steps: _steps, prize: _prize, prizeDays: _days, mallId: _mall, ...fields } = hunt
    return {
      ...fields,
      image: publicUrl(request, imagePath),
      enrolled: progressOf(request, hunt) !== undefined,
    }
  }

  const knownHunt = (id: number) => {
    const hunt = db().treasureHunts.find((item) => item.id === id)
    if (!hunt) fail(404, GENERIC_ERROR, 'Unknown treasure hunt')
    return hunt
  }

  // Goes by the hunt's current steps, not by a count of scans. Without a progress record the
  // answer is false.
  const allCompleted = (hunt: TreasureHuntSeed, progress: HuntProgress | undefined) =>
    progress !== undefined && hunt.steps.every((step) => progress.completedStepIds.includes(step.id))

  // The hunt id and the scanned text share the path position of the two POST routes.
  const huntIdOf = (request: FastifyRequest) => {
    const { key } = request.params as { key: string }
    // Accepts one to ten digits without a leading zero: 902 goes on to the lookup, while 0902 or a
    // scanned text gives 400. A well-formed number that matches no hunt gives 404.
    if (!/^[1-9][0-9]{0,9}$/.test(key)) fail(400, GENERIC_ERROR, 'Unknown treasure hunt')
    return knownHunt(Number(key))
  }

  app.get(
    '/loyalty/api/treasure-hunt-campaigns/by-mall/:mallId',
    { onRequest: guestOrMember, schema: { params: idParams('mallId') } },
    async (request) => {
      const { mallId } = request.params as Params<'mallId'>
      knownMall(mallId)
      return db()
        .treasureHunts.filter((hunt) => hunt.mallId === mallId)
        .map((hunt) => huntView(request, hunt))
    },
  )

  app.get(
    '/loyalty/api/treasure-hunt-campaigns/:huntId',
    { onRequest: guestOrMember, schema: { params: idParams('huntId') } },
    async (request) => {
      const hunt = knownHunt((request.params as Params<'huntId'>).huntId)
      // Undefined for a guest or a member who has not enrolled; the steps then show completed as
      // false.
      const progress = progressOf(request, hunt)
      // Each step carries its code, as the app compares a scan with it; the scan is checked here again.
      const steps = hunt.steps.map(({ imagePath, ...step }) => ({
        ...step,
        image: publicUrl(request, imagePath),
        completed: progress?.completedStepIds.includes(step.id) ?? false,
      }))
      return { ...huntView(request, hunt), steps }
    },
  )

  app.post(
    '/loyalty/api/treasure-hunt-campaigns/:key/enroll',
    { onRequest: member, schema: { params: { type: 'object', properties: { key: { type: 'string' } } } } },
    async (request) => {
      const hunt = huntIdOf(request)
      if (!hunt.isActive) fail(400, GENERIC_ERROR, 'The treasure hunt has ended')
      const key = memberKey(signedInMember(request).id, hunt.id)
      // An existing record is kept. Replacing it would wipe the completed steps and the reveal
      // time, and with that time gone the prize points could be booked a second time.
      if (!db().huntProgress.has(key))
        db().huntProgress.set(key, { completedStepIds: [], prizeRevealedAt: null })
      return {}
    },
  )

  app.post(
    '/loyalty/api/treasure-hunt-campaigns/:key/scan-qr',
    {
      onRequest: member,
      schema: {
        params: { type: 'object', properties: { key: { type: 'string', maxLength: 200 } } },
        querystring: { type: 'object', properties: { stepId: { type: 'integer', minimum: 1 } } },
      },
    },
    async (request) => {
      const { key: code } = request.params as { key: string }
      const { stepId } = request.query as { stepId?: number }
      // The request names no hunt, so the code alone has to identify it: step codes must be unique
      // across all hunts.
      const hunt = db().treasureHunts.find((item) => item.steps.some((step) => step.qrCodeUuid === code))
      if (!hunt) fail(400, 'invalidQr')
      const step = hunt.steps.find((item) => item.qrCodeUuid === code)
      // The code of another step than the one the member is scanning for counts as wrong.
      if (!step || (stepId !== undefined && step.id !== stepId)) fail(400, 'invalidQr')
      // Comes after the code checks, so a wrong code gives invalidQr to anyone, and a right code
      // without enrolment gives the generic error.
      const progress = db().huntProgress.get(memberKey(signedInMember(request).id, hunt.id))
      if (!progress) fail(400, GENERIC_ERROR, 'Not enrolled in this treasure hunt')
      // Scanning a completed step again skips this block, adds no duplicate id and still answers
      // the current state.
      if (!progress.completedStepIds.includes(step.id)) {
        // Looks for an uncompleted step with a lower orderId. Scanning step 2 first finds step 1
        // open, and the scan is refused if the hunt demands order; otherwise it counts.
        const earlierOpen = hunt.steps.some(
          (item) => item.orderId < step.orderId && !progress.completedStepIds.includes(item.id),
        )
        if (hunt.mandatoryOrderedSteps && earlierOpen)
          fail(400, 'invalidQr', 'Complete the earlier steps first')
        progress.completedStepIds.push(step.id)
      }
      // With three steps, the scans of the first two answer false and the third answers true.
      return { allStepsCompleted: allCompleted(hunt, progress) }
    },
  )

  app.get(
    '/loyalty/api/treasure-hunt-campaigns/:huntId/getAssignedPrize',
    { onRequest: member, schema: { params: idParams('huntId') } },
    async (request) => {
      const hunt = knownHunt((request.params as Params<'huntId'>).huntId)
      const current = signedInMember(request)
      const progress = db().huntProgress.get(memberKey(current.id, hunt.id))
      if (!progress || !allCompleted(hunt, progress)) fail(400, GENERIC_ERROR, 'The hunt is not completed')
      // This GET changes state: the first successful call starts the collection period and books
      // the points. The stored time keeps later calls from booking again, so it has to be set
      // together with the booking.
      if (progress.prizeRevealedAt === null) {
        progress.prizeRevealedAt = at()
        if (hunt.prize.points) addEarning(store, current, 'TREASURE_HUNT', hunt.prize.points)
      }
      // Counted from the reveal, not from the last scan. A prize revealed at noon with prizeDays
      // at 7 runs out at noon seven days later, and that very moment already counts as expired.
      const expiryDate = new Date(Date.parse(progress.prizeRevealedAt) + hunt.prizeDays * DAY).toISOString()
      if (Date.parse(expiryDate) <= store.now().getTime()) {
        throw new ApiFailure(400, {
          errorKey: 'treasureHuntAssignedPrize.expired',
          title: 'The prize has expired',
          message: `The prize could be collected until ${expiryDate.slice(0, 10)}.`,
        })
      }
      // Splits the gift off so that its picture path can be made absolute and just its name and
      // picture are sent. A prize without a gift goes out without the redemptionEvent key.
      const { redemptionEvent, ...prize } = hunt.prize
      return {
        revealedDate: progress.prizeRevealedAt,
        expiryDate,
        prize: redemptionEvent
          ? {
              ...prize,
              redemptionEvent: {
                name: redemptionEvent.name,
                pictureUrl: redemptionEvent.pictureUrl
                  ? publicUrl(request, redemptionEvent.pictureUrl)
                  : undefined,
              },
            }
          : prize,
      }
    },
  )

  app.get(
    '/loyalty/api/treasure-hunt-campaign-enrollments/:huntId',
    { onRequest: member, schema: { params: idParams('huntId') } },
    async (request) => {
      const hunt = knownHunt((request.params as Params<'huntId'>).huntId)
      // Reads the progress without revealing the prize, so a client can ask as often as it likes.
      // A missing enrolment is a 404 here, while the prize route answers it with 400.
      const progress = db().huntProgress.get(memberKey(signedInMember(request).id, hunt.id))
      if (!progress) fail(404, GENERIC_ERROR, 'Not enrolled in this treasure hunt')
      return {
        treasureHuntCampaignId: hunt.id,
        allStepsCompleted: allCompleted(hunt, progress),
        prizeRevealed: progress.prizeRevealedAt !== null,
      }
    },
  )

  // The lottery scan asks the receipt scanner's earning-limit check; the receipts family may declare it.
  const preCheck = { method: 'POST' as const, url: '/loyalty/api/earning-limits/pre-check/receipt-scan' }
  // Fastify refuses to register the same method and path twice. The check sees just the routes
  // declared so far, so a family that declares this one has to be registered earlier or make the
  // same check. The fallback answers an empty object to a signed-in member and applies no limit.
  if (!app.hasRoute(preCheck)) app.post(preCheck.url, { onRequest: member }, async () => ({}))
}
