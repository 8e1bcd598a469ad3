/*
 * Checks which names the utility index offers at run time, so that a lost or widened re-export
 * fails here.
 */
import * as utils from './index'

describe('the utility index', () => {
  // Only run-time values can be listed: interfaces and type aliases are erased and leave no
  // property on the namespace object.
  it.each([
    'AnalyticEventName',
    'analyticsEmitEvent',
    'analyticsSetUserEvent',
    'initializeFacebookSDK',
    'checkFeatureAvailability',
    'checkMinimumVersion',
    'getEnvironment',
    'getMallByCurrentLocation',
    'isLocationInRange',
    'onChangeLocationOrUser',
    'watchUserPosition',
    'getFontFamily',
    'getFontSize',
    'showPushNotification',
    'getNextLevel',
    'getRemainingPoints',
    'FormatNameType',
    'formatName',
    'replaceEmptyStringValues',
    'checkCardType',
    'formatDate',
    'formatDateInterval',
    'formatPhoneNumber',
    'getDurationFormatted',
    'parseSeconds',
    'validateEmail',
    'validateFields',
    'validatePassword',
    'validateUserName',
  ])('offers %s', (name) => {
    expect(utils).toHaveProperty(name)
  })

  // The index re-exports creditCard and validators by name; switching either to a star export
  // would expose one of these.
  it.each(['invalidPasswordMatch', 'CreditCardType'])('keeps %s to its own module', (name) => {
    expect(utils).not.toHaveProperty(name)
  })
})
