/*
 * Checks the English texts a member reads when an upload is refused, and the guide slides shown
 * for an edition. Both are built from the local dictionaries, so the tests cover the choice of
 * key, the values filled into it and the wording together.
 */
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { localDictionaries } from '@/i18n/dictionaries'

import { guideSlides } from './screens/ReceiptUserGuideScreen'
import { scanReceiptErrorText } from './useReceiptService'

/**
 * Created while the module loads, not in a beforeAll, because the tables below already call t when
 * the tests are collected.
 */
const i18n = createKitTestI18n('en', { en: localDictionaries.en })
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values)

// The country matters only where a text names an amount: lowTotalValue in hu is filled with that
// edition's minimum, 1000 HUF. Unknown and missing keys fall back to the generic text.
describe('refusal texts of an upload', () => {
  it.each([
    {
      errorKey: 'cashRegister.notFound',
      country: 'ro',
      text: "The Cash register identifier couldn't be read. Please try to scan again!",
    },
    {
      errorKey: 'totalValue',
      country: 'ro',
      text: "The Ticket total couldn't be read. Please try to scan again!",
    },
    { errorKey: 'date', country: 'ro', text: "The Date couldn't be read. Please try to scan again!" },
    {
      errorKey: 'lowTotalValue',
      country: 'hu',
      text: 'The total value is less than 1000 HUF. Only receipts having a minimum of 1000 HUF spend are considered.',
    },
    { errorKey: 'tooOld', country: 'ro', text: t('errors:receipttooOld') },
    { errorKey: 'alreadyScanned', country: 'ro', text: t('errors:receiptAlreadyScanned') },
    { errorKey: 'receiptsLimitReached', country: 'ro', text: t('errors:receiptLimitReached') },
    { errorKey: 'somethingElse', country: 'ro', text: 'Something went wrong. Please try again!' },
    { errorKey: undefined, country: 'ro', text: 'Something went wrong. Please try again!' },
    // A key inherited by every object is not a refusal the app knows.
    { errorKey: 'toString', country: 'ro', text: 'Something went wrong. Please try again!' },
  ] as const)('$errorKey in $country', ({ errorKey, country, text }) =>
    expect(scanReceiptErrorText(t, country, errorKey)).toBe(text),
  )
})

// The amounts are written out here, so changing an edition's minimum total or currency text fails
// its row.
describe('the guide slides of an edition', () => {
  it.each([
    { country: 'bg', titled: true, slide2: 'receiptScanner:qr:userGuideText2', amount: '10 lev' },
    { country: 'hr', titled: true, slide2: 'receiptScanner:userGuideTextHr', amount: '5 €' },
    { country: 'rs', titled: true, slide2: 'receiptScanner:qr:userGuideText2', amount: '500 din' },
    { country: 'ro', titled: false, slide2: 'receiptScanner:userGuideText2', amount: '20 lei' },
    { country: 'hu', titled: false, slide2: 'receiptScanner:userGuideText2', amount: '1000 HUF' },
  ] as const)('$country', ({ country, titled, slide2, amount }) => {
    const slides = guideSlides(t, country)
    expect(slides.map((slide) => slide.key)).toEqual(['slider1', 'slider2', 'slider3'])
    // Untitled editions must give false for each title, not an empty text.
    expect(slides.map((slide) => slide.title)).toEqual(
      titled ? ['Step 1 - Scan QR', 'Step 2 - Scan receipts', 'Step 3 - Confirm'] : [false, false, false],
    )
    expect(slides[1].content).toBe(t(slide2))
    expect(slides[2].content).toContain(`at least ${amount}`)
    // Only the end of the address is matched, which leaves the host open but ties the picture to
    // the country.
    expect(slides[0].source).toEqual({
      uri: expect.stringMatching(new RegExp(`/img/receipt_guideline_slide_1_${country}\\.png$`)),
    })
  })
})
