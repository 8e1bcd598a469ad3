/*
 * Checks how values get into path templates, then checks the endpoint table itself. Most cases use
 * real templates from the table, so a renamed placeholder there shows up here as an unfilled path.
 * The last part gathers the table's templates once and tests their prefixes and placeholder names.
 */
import { ApiEndpoints } from './ApiEndpoints'
import { fillPath, hasUnfilledPlaceholder } from './fillPath'

describe('filling path placeholders', () => {
  it('replaces only exactly spelled placeholders and leaves the others of the template', () => {
    const template = ApiEndpoints.discount.setDiscountActiveFromBenefit
    // MALL_ID has no place in this template and is ignored, while the benefit id is not given, so
    // its placeholder stays.
    const filled = fillPath(template, { DISCOUNT_ID: 12, MALL_ID: 4 })
    expect(filled).toBe(
      'loyalty/api/discount-activations/activate/12/from-benefit/${MIXED_CAMPAIGN_BENEFIT_ID}',
    )
    expect(fillPath('a/$DISCOUNT_ID/{DISCOUNT_ID}', { DISCOUNT_ID: 1 })).toBe('a/$DISCOUNT_ID/{DISCOUNT_ID}')
  })

  it.each([
    { name: 'a number as decimal text', value: 1050, segment: '1050' },
    { name: 'a slash', value: 'a/b', segment: 'a%2Fb' },
    { name: 'a query and a fragment', value: 'x?y=1#z', segment: 'x%3Fy%3D1%23z' },
    { name: 'something that looks like a placeholder', value: '${MALL_ID}', segment: '%24%7BMALL_ID%7D' },
    { name: 'dots inside a name', value: 'a..b', segment: 'a..b' },
  ])('encodes $name as one segment', ({ value, segment }) => {
    const filled = fillPath(ApiEndpoints.articles.fetchArticleByMallIdAndSlug, { MALL_ID: 1, SLUG: value })
    expect(filled).toBe(`mall-content/api/articles/by-mall/1/${segment}`)
    // Matters most for the value "${MALL_ID}": unencoded, it would make a filled path look
    // unfilled and be refused.
    expect(hasUnfilledPlaceholder(filled)).toBe(false)
  })

  it.each(['', '.', '..', null, undefined, Number.POSITIVE_INFINITY])(
    'leaves the path unsendable for %p',
    (value) => {
      // MALL_ID is present as a key in all these cases, so it is the value that `toPathSegment`
      // turns down with null, which keeps the placeholder.
      expect(hasUnfilledPlaceholder(fillPath(ApiEndpoints.mall.fetchBanners, { MALL_ID: value }))).toBe(true)
    },
  )

  it('fills the page placeholder inside the query string that the template already holds', () => {
    expect(fillPath(ApiEndpoints.redemption.fetchHistory, { PAGE: 3 })).toBe(
      'loyalty/api/gifts/history/?page=3',
    )
  })

  it.each([
    { build: () => ApiEndpoints.receipt.getReceiptById(77), path: 'receipt-parser/api/receipts/by-id/77' },
    {
      // The slash becomes %2F, so the code stays one segment in front of "scan-qr".
      build: () => ApiEndpoints.treasureHunt.scanQr('qr/1'),
      path: '/loyalty/api/treasure-hunt-campaigns/qr%2F1/scan-qr',
    },
    {
      build: () => ApiEndpoints.treasureHunt.getStatus(5),
      path: '/loyalty/api/treasure-hunt-campaign-enrollments/5',
    },
  ])('builder gives $path', ({ build, path }) => {
    expect(build()).toBe(path)
  })

  it('a builder given an unusable value gives an unsendable path', () => {
    // Sent as it is, ".." would make URL resolution drop the segment before it and name another
    // address.
    expect(hasUnfilledPlaceholder(ApiEndpoints.treasureHunt.enroll('..'))).toBe(true)
  })

  it('the table cannot be changed at run time', () => {
    // `Object.isFrozen` looks at one level, so a nested group is checked separately below.
    expect(Object.isFrozen(ApiEndpoints.mall)).toBe(true)
    expect(Object.isFrozen(ApiEndpoints.scratch.prize)).toBe(true)
  })
})

describe('the endpoint table', () => {
  // A placeholder with a new name in the table has to be added here too, or the last test fails.
  const placeholderNames = new Set(
    'LANGUAGE MALL_ID STORE_ID EVENT_ID OFFER_ID ARTICLE_ID SLUG DISCOUNT_ID CAMPAIGN_ID MIXED_CAMPAIGN_BENEFIT_ID SCAN_RECEIPT_TYPE PRIZE_ID RESERVED_REDEMPTION_ID REDEMPTION_ID PAGE ID BENEFIT_ID DONATION_CAMPAIGN_ID LOTTERY_CAMPAIGN_ID LOTTERY_CAMPAIGN_QR_CODE_UUID TICKET_ID EXTERNAL_TICKET_ID LICENSE_PLATE'.split(
      ' ',
    ),
  )
  const templates: string[] = []
  // Collects the strings at any depth. Builder functions are neither strings nor objects, so they
  // are passed over; the cases above cover some of them.
  const walk = (node: unknown) => {
    if (typeof node === 'string') templates.push(node)
    else if (node && typeof node === 'object') Object.values(node).forEach(walk)
  }
  walk(ApiEndpoints)

  it('starts every path with one of the five services and names only known placeholders', () => {
    for (const template of templates) {
      // The leading slash is optional because the table holds both spellings.
      expect(template).toMatch(/^\/?(ums|mall-content|loyalty|receipt-parser|parking)\/api\//)
      // The destructuring skips the full match and takes the captured name; `matchAll` throws
      // without the g flag.
      for (const [, name] of template.matchAll(/\$\{([A-Z_]+)\}/g)) expect(placeholderNames).toContain(name)
    }
  })
})
