/*
 * Clicks through a chip with an end icon in the DOM, with the toast host mounted beside it so that
 * the confirmation card has somewhere to appear. The steps build on each other: the icon click
 * opens the card, the card's button runs the delete, and a last click on the label shows that the
 * chip still toggles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { I18nextProvider } from 'react-i18next'
import Toast from 'react-native-toast-message'

import { QOChip } from '@/components/QOChip'
import { QOChipIconPosition, QOChipType } from '@/components/QOChipType'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { ToastConfig } from '@/components/toasts/ToastConfig'
import { localDictionaries } from '@/i18n/dictionaries'

const i18n = createKitTestI18n('en', { en: localDictionaries.en })

describe('QOChip in the browser', () => {
  it('a click on the delete mark asks first and never reaches the chip; confirming deletes once', async () => {
    const onChange = jest.fn()
    const onDelete = jest.fn()
    render(
      <I18nextProvider i18n={i18n}>
        <QOChip
          testID="plate"
          type={QOChipType.PARKING}
          option={{ label: 'B 123 ABC', value: 'B123ABC' }}
          selected
          onChange={onChange}
          icons={{
            [QOChipIconPosition.END]: { onPress: onDelete, confirmationMessage: 'Delete this plate?' },
          }}
        />
        <Toast config={ToastConfig} />
      </I18nextProvider>,
    )
    // One control each: the mark sits beside the checkbox, not inside it.
    expect(screen.getByTestId('plate').getAttribute('role')).toBe('checkbox')
    expect(screen.getByTestId('plate').contains(screen.getByTestId('plateEnd'))).toBe(false)
    fireEvent.click(screen.getByTestId('plateEnd'))
    expect(onChange).not.toHaveBeenCalled()
    expect(await screen.findByText('Delete this plate?')).toBeTruthy()
    expect(onDelete).not.toHaveBeenCalled()

    // The async `act` lets updates caused by the confirmation settle before the calls are counted.
    await act(async () => fireEvent.click(screen.getByTestId('modalConfirmButton')))
    expect(onDelete).toHaveBeenCalledTimes(1)
    expect(onDelete).toHaveBeenCalledWith('B123ABC')

    // The chip was drawn selected and reports the opposite of that, hence `false`.
    fireEvent.click(screen.getByTestId('plate'))
    expect(onChange).toHaveBeenCalledWith(false)
  })
})
