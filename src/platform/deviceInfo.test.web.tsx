const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1'

it('reads the facts once the parser has come, and the device name waits for it', async () => {
  jest.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(IPHONE)
  const { deviceInfo } = await import('./deviceInfo.web')
  // Asked at once, as the module has loaded and its parser is still on its way.
  const name = deviceInfo.getDeviceName()
  expect(deviceInfo.modelName).toBeNull()

  // The registration asks for the name first and reads the other facts after it.
  await expect(name).resolves.toBe('iPhone')
  expect(deviceInfo).toMatchObject({
    modelName: 'iPhone',
    osName: 'iOS',
    osVersion: '17.4',
    storePlatform: 'apple',
  })
})
