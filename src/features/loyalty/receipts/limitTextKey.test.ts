/*
 * Checks limitTextKey with the real i18n instance as its lookup, so a row also fails when a
 * limit's text is renamed or removed.
 */
import { i18n } from '@/i18n'
import { whenInitialized } from '@/i18n/testing/translationsServer'

import { limitTextKey } from './limitTextKey'

// The texts must be loaded first, or exists would miss keys that are merely late.
beforeAll(() => whenInitialized(i18n))

describe('the text of a reached earning limit', () => {
  it.each([
    { errorCode: 'maxPoints.perDAY.reached', key: 'receiptScanner:maxPointsperDAYreached' },
    { errorCode: 'maxEventLimit.perDAY.reached', key: 'receiptScanner:maxEventLimitperDAYreached' },
    { errorCode: 'default', key: 'errors:default' },
    { errorCode: 'some.limit.unknown', key: 'errors:default' },
    { errorCode: '', key: 'errors:default' },
    { errorCode: undefined, key: 'errors:default' },
  ])('$errorCode reads $key', ({ errorCode, key }) => {
    expect(limitTextKey(errorCode, (candidate) => i18n.exists(candidate))).toBe(key)
  })
})
