/*
 * Checks what a screen shows while dictionaries load, using a local translations server whose
 * delayed answers leave time to look at the states in between: the Suspense fallback first, then
 * the old language during a switch.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Suspense } from 'react'
import { I18nextProvider, useTranslation } from 'react-i18next'
import { Text } from 'react-native'

import { createPlainHttpClient } from '@/core/api/plainHttpClient'

import { createI18n } from './createI18n'
import { startTranslationsServer, type TranslationsServer } from './testing/translationsServer'

function UpdateLabel() {
  const { t } = useTranslation()
  return <Text>{t('generic:update')}</Text>
}

let server: TranslationsServer

beforeEach(async () => {
  server = await startTranslationsServer()
})

afterEach(() => server.close())

it('keeps screens waiting for the first dictionary, and on the old language until the new one loads', async () => {
  server.answer('EN', { kind: 'texts', body: { generic: { update: 'Update' } }, delayMs: 200 })
  server.answer('RO', { kind: 'texts', body: { generic: { update: 'Actualizează' } }, delayMs: 200 })
  const i18n = createI18n(createPlainHttpClient({ baseUrl: server.url, timeZone: 'Europe/Bucharest' }))

  render(
    <I18nextProvider i18n={i18n}>
      <Suspense fallback={<Text>waiting</Text>}>
        <UpdateLabel />
      </Suspense>
    </I18nextProvider>,
  )
  expect(screen.getByText('waiting')).toBeTruthy()
  // The raw key must not flash up while the first texts are on their way.
  expect(screen.queryByText('generic:update')).toBeNull()
  expect(await screen.findByText('Update')).toBeTruthy()

  // The promise is kept rather than awaited, so the next two checks run while the Romanian answer
  // is still held back for 200 ms; awaiting it inside act then lets the new text render.
  let changed: Promise<unknown> = Promise.resolve()
  act(() => {
    changed = i18n.changeLanguage('ro')
  })
  expect(screen.getByText('Update')).toBeTruthy()
  expect(i18n.t('generic:update')).toBe('Update')
  await act(() => changed)
  expect(screen.getByText('Actualizează')).toBeTruthy()
})
