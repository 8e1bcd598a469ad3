/*
 * Builds registration bodies from a fake device and a fake push bridge and checks them without
 * sending anything. `input` supplies a complete, working set and each test overrides only what it
 * is about. The cases separate what is tolerated, a missing push token, from what cancels the
 * registration.
 */
import { createFakeDeviceInfo } from '@/platform/deviceInfo.fake'
import { createFakePushBridge } from '@/platform/pushBridge.fake'

import { buildDeviceRegistration, type DeviceRegistrationInput } from './deviceRegistration'

/**
 * The overrides are spread last, so they win, even an explicit null such as `selectedMallId:
 * null`. Each call makes new fakes, so a test may alter its bridge without affecting others.
 */
const input = (overrides: Partial<DeviceRegistrationInput> = {}): DeviceRegistrationInput => ({
  deviceInfo: createFakeDeviceInfo(),
  pushBridge: createFakePushBridge(),
  flavorPlatform: '',
  appVersion: { version: '3.0.13', buildNumber: '888' },
  selectedMallId: 2,
  language: 'ro',
  ...overrides,
})

describe('buildDeviceRegistration', () => {
  it('builds the body from the device, the push bridge and the app state', async () => {
    expect(await buildDeviceRegistration(input())).toEqual({
      buildVersion: '3.0.13.888',
      name: 'Test Phone',
      osVersion: '15',
      registrationToken: 'fake-device-token',
      type: 'ANDROID',
      selectedMallId: 2,
      pushNotificationsEnabled: true,
      language: 'ro',
    })
  })

  // The flavour counts only on Android: iOS with "huawei" stays IOS. Every other system name,
  // Windows included, falls to IOS.
  it.each([
    { osName: 'Android', flavor: 'huawei', type: 'HUAWEI' },
    { osName: 'Android', flavor: '', type: 'ANDROID' },
    { osName: 'iOS', flavor: 'huawei', type: 'IOS' },
    { osName: 'Windows', flavor: '', type: 'IOS' },
  ])('registers $osName with flavour "$flavor" as $type', async ({ osName, flavor, type }) => {
    const body = await buildDeviceRegistration(
      input({ deviceInfo: createFakeDeviceInfo({ osName }), flavorPlatform: flavor }),
    )
    expect(body?.type).toBe(type)
  })

  it('registers a device without a push token, with notifications off and no mall', async () => {
    const pushBridge = createFakePushBridge({ permission: 'denied' })
    // An async function turns the throw into a rejected promise, which the builder's `.catch` on
    // this call converts to null. A synchronous throw would reach the outer catch and cancel the
    // registration.
    pushBridge.getDevicePushToken = async () => {
      throw new Error('no token')
    }
    const body = await buildDeviceRegistration(input({ pushBridge, selectedMallId: null }))
    expect(body).toMatchObject({
      registrationToken: null,
      pushNotificationsEnabled: false,
      selectedMallId: null,
    })
  })

  // The two rows end differently inside: a null name is read without error and refused afterwards,
  // while the rejected permission goes to the catch.
  it.each([
    {
      name: 'the device name is missing',
      deviceInfo: createFakeDeviceInfo({ getDeviceName: async () => null }),
    },
    {
      name: 'the permission cannot be read',
      pushBridge: Object.assign(createFakePushBridge(), {
        getPermissionState: async () => Promise.reject(new Error('unreadable')),
      }),
    },
  ])('sends nothing when $name', async ({ deviceInfo, pushBridge }) => {
    // Each row sets one fake. The conditional spreads leave the other key out, since an undefined
    // value would overwrite the default from `input`.
    expect(
      await buildDeviceRegistration(
        input({ ...(deviceInfo && { deviceInfo }), ...(pushBridge && { pushBridge }) }),
      ),
    ).toBeNull()
  })
})
