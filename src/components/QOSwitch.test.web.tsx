/*
 * Checks in the DOM that a press on the switch or on the padded band around it reports one change,
 * and that the band enlarges the target without moving the drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react'

import { QOSwitch } from '@/components/QOSwitch'

describe('QOSwitch in the browser', () => {
  it.each([
    { name: 'the switch itself', press: () => screen.getByRole('switch', { name: 'Newsletter' }) },
    { name: 'the band around it', press: () => screen.getByTestId('newsletterBand') },
  ])('a press on $name changes it once', ({ press }) => {
    const onValueChange = jest.fn()
    render(
      <QOSwitch
        testID="newsletter"
        accessibilityLabel="Newsletter"
        value={false}
        onValueChange={onValueChange}
      />,
    )
    // A click on the switch also bubbles to the band, which must ignore it or the change would be
    // reported twice. A click on the band itself reports the opposite of `value`, here true.
    fireEvent.click(press())
    expect(onValueChange).toHaveBeenCalledTimes(1)
    expect(onValueChange).toHaveBeenCalledWith(true)
  })

  it('takes presses on a band 24 high around the drawn switch, which stays where it is drawn', () => {
    render(<QOSwitch testID="newsletter" accessibilityLabel="Newsletter" value />)
    const band = getComputedStyle(screen.getByTestId('newsletterBand'))
    // The switch is drawn 14 high (0.7 of the browser's 20).
    expect(14 + parseFloat(band.paddingTop) + parseFloat(band.paddingBottom)).toBeGreaterThanOrEqual(24)
    // The negative margin cancels the padding: 5 + 14 + 5 gives a target of 24, yet the layout
    // still gives the switch 14.
    expect(parseFloat(band.marginTop)).toBe(-parseFloat(band.paddingTop))
    expect(parseFloat(band.marginBottom)).toBe(-parseFloat(band.paddingBottom))
    // The band is no control of its own: only the switch is reached by the keyboard and a reader.
    expect(screen.getByTestId('newsletterBand').getAttribute('tabindex')).toBe('-1')
    expect(screen.getAllByRole('switch')).toHaveLength(1)
  })
})
