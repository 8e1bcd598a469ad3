/*
 * Renders the tab label once per bundled language with that language's own text and checks the
 * settings that keep it whole. Only the props of the text node are read; no layout is measured.
 */
import { render, screen } from '@testing-library/react-native'

import { KitTestProviders } from '@/components/testing/KitTestProviders'
import { createTestStore } from '@/core/store/testing/testStore'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { localDictionaries } from '@/i18n/dictionaries'

import { TabBarLabel } from './TabBarLabel'

const languages = Object.keys(localDictionaries) as (keyof typeof localDictionaries)[]

// The loyalty tab carries the programme's name, the longest label of every edition.
it.each(languages)('draws the loyalty tab label of %s whole, wrapping and shrinking to fit', (language) => {
  const i18n = createKitTestI18n(language, { [language]: localDictionaries[language] })
  const label = i18n.t('navigationBar:account')
  render(
    <KitTestProviders store={createTestStore('http://127.0.0.1/').store} i18n={i18n}>
      <TabBarLabel label={label} color="#000" />
    </KitTestProviders>,
  )
  const text = screen.getByText(label)
  expect(text.props.numberOfLines).toBeGreaterThan(1)
  expect(text.props.adjustsFontSizeToFit).toBe(true)
  // With an ellipsize mode left unset and more than one line allowed, a long name depends on
  // wrapping and on the font scale to fit.
  expect(text.props.ellipsizeMode).toBeUndefined()
})
