/*
 * Checks the splitting of slide content into bullet lines on its own, then the slider as drawn
 * inside a translation provider. The slider cases go through one helper that builds as many slides
 * as asked, so a case differs only in its slide count and in the scroll event it sends.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { I18nextProvider } from 'react-i18next'

import { QOInfoSlider, slideLines } from '@/components/QOInfoSlider'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'

describe('slideLines', () => {
  // The blank case splits into " ", " ", "", "Keep it flat" and "  "; only the fourth survives and
  // gets its stop back. In the last case the piece "\n" is not blank, so it becomes a line of its
  // own.
  it.each([
    {
      name: 'two ended sentences',
      content: 'Scan the code. Wait a moment.',
      lines: ['Scan the code.', 'Wait a moment.'],
    },
    { name: 'a last sentence without a stop', content: 'Scan. Then wait', lines: ['Scan.', 'Then wait.'] },
    { name: 'blank and empty pieces', content: ' . ..Keep it flat.  ', lines: ['Keep it flat.'] },
    { name: 'a line break is not a blank', content: 'One.\n', lines: ['One.', '\n.'] },
  ])('$name', ({ content, lines }) => expect(slideLines(content)).toEqual(lines))
})

const slide = (key: string) => ({ key, title: `Title ${key}`, content: 'First. Second.' })

function drawSlider(count: number) {
  render(
    <I18nextProvider i18n={createKitTestI18n('en')}>
      <QOInfoSlider slides={Array.from({ length: count }, (_, index) => slide(`slider${index + 1}`))} />
    </I18nextProvider>,
  )
}

describe('QOInfoSlider', () => {
  it('draws no dots for a single slide', () => {
    drawSlider(1)
    expect(screen.getAllByTestId('infoSlide0Line').map((line) => line.props.children)).toEqual([
      'First.',
      'Second.',
    ])
    expect(screen.queryByTestId('infoSliderDot')).toBeNull()
  })

  it('moves the active dot to the page that settles after a swipe', () => {
    drawSlider(3)
    const activeDots = () =>
      [0, 1, 2].map((index) => screen.getByTestId(`infoSliderDot${index}`).props.accessibilityState.selected)
    expect(activeDots()).toEqual([true, false, false])
    // No layout event is sent, so the page width stays the window's, 750 under Jest. An offset of
    // 1500 is then two pages along, index 2.
    fireEvent(screen.getByTestId('infoSlider'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 750 * 2, y: 0 } },
    })
    expect(activeDots()).toEqual([false, false, true])
  })
})
