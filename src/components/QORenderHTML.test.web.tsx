import { render, screen } from '@testing-library/react'
import { I18nextProvider } from 'react-i18next'

import { QOHtmlRenderer } from '@/components/QOHtmlRenderer'
import { QORenderHTML } from '@/components/QORenderHTML'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'

// The browser build loads the renderer when the first HTML text is drawn; the texts arrive once it has.
describe('HTML texts in the browser', () => {
  // Compiling the renderer's modules for Jest takes longer than a look-up waits; the page's chunk load is
  // what the test stands for.
  beforeAll(() => import('react-native-render-html'))

  // First: the page loads the renderer once, on the first HTML text it draws.
  it('shows a loader in the first text’s place until the renderer has loaded', async () => {
    render(<QOHtmlRenderer source={{ html: '<p>Opening soon</p>' }} />)
    expect(screen.getByTestId('htmlRendererLoading')).toBeTruthy()
    expect(await screen.findByText('Opening soon')).toBeTruthy()
    expect(screen.queryByTestId('htmlRendererLoading')).toBeNull()
  })

  it.each([
    {
      kit: 'QORenderHTML',
      draw: () => <QORenderHTML source="<p>Opening <b>soon</b></p><script>x()</script>" />,
    },
    {
      kit: 'QOHtmlRenderer',
      draw: () => <QOHtmlRenderer source={{ html: '<p>Opening <b>soon</b></p><script>x()</script>' }} />,
    },
  ])('$kit draws the text once the renderer has loaded, and never a script', async ({ draw }) => {
    const { container } = render(<I18nextProvider i18n={createKitTestI18n('en')}>{draw()}</I18nextProvider>)
    expect(await screen.findByText('soon')).toBeTruthy()
    expect(container.textContent).toBe('Opening soon')
  })
})
