/*
 * Exercises the sheet's dialog in a real document tree, where focus and key events behave much as
 * in a browser. `Page` mounts and unmounts the dialog beside two other controls, and
 * `openFromButton` brings it up from a focused opener. The tests then move focus or press keys and
 * look at `document.activeElement` and the Escape callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { Pressable, Text } from 'react-native'

import { SheetDialog } from '@/components/sheet/SheetDialog'

// A page with a control behind the sheet, which opens and closes it as a caller would.
function Page({ onEscape }: { onEscape?: () => void }) {
  const [open, setOpen] = useState(false)
  return (
    <>
      <Pressable accessibilityRole="button" testID="opener" onPress={() => setOpen((is) => !is)}>
        <Text>Open</Text>
      </Pressable>
      <Pressable accessibilityRole="button" testID="behind">
        <Text>Behind</Text>
      </Pressable>
      {open ? (
        <SheetDialog labelledBy="sheetContent" onEscape={onEscape}>
          <Text nativeID="sheetContent">Opening hours</Text>
          <Pressable accessibilityRole="button" testID="inside" onPress={() => setOpen(false)}>
            <Text>Close</Text>
          </Pressable>
        </SheetDialog>
      ) : null}
    </>
  )
}

/**
 * The opener is focused by hand because a fired click moves no focus by itself. The dialog notes
 * the focused element as it mounts, so without this step it would have no opener to return to.
 */
function openFromButton(onEscape?: () => void) {
  render(<Page onEscape={onEscape} />)
  const opener = screen.getByTestId('opener')
  act(() => opener.focus())
  fireEvent.click(opener)
  return opener
}

describe('SheetDialog in the browser', () => {
  it('is a modal dialog named by its content, and takes the focus from the control that opened it', () => {
    openFromButton()
    const dialog = screen.getByRole('dialog', { name: 'Opening hours' })
    expect(dialog.getAttribute('aria-modal')).toBe('true')
    expect(document.activeElement).toBe(dialog)
  })

  it('brings focus that strays behind it back, and leaves a dialog opened over it alone', () => {
    openFromButton()
    const dialog = screen.getByRole('dialog')
    act(() => screen.getByTestId('behind').focus())
    expect(document.activeElement).toBe(dialog)

    // A bare element with `aria-modal` is enough to pass for another dialog: the focus guard looks
    // for that attribute around the focused node, outside its own dialog.
    const over = document.createElement('div')
    over.setAttribute('aria-modal', 'true')
    const field = over.appendChild(document.createElement('input'))
    document.body.appendChild(over)
    act(() => field.focus())
    expect(document.activeElement).toBe(field)
    over.remove()
  })

  it('gives the focus back to its opener once it is gone', () => {
    const opener = openFromButton()
    // Focus is still on the dialog at this point, so it is lost with it, and that is the condition
    // for handing it back to the opener.
    fireEvent.click(screen.getByTestId('inside'))
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(document.activeElement).toBe(opener)
  })

  it('runs its Escape action on Escape, and none inside a dialog opened over it', () => {
    const onEscape = jest.fn()
    openFromButton(onEscape)
    const over = document.createElement('div')
    over.setAttribute('aria-modal', 'true')
    const field = over.appendChild(document.createElement('input'))
    document.body.appendChild(over)
    act(() => field.focus())
    // The key handler listens on the document and judges by the focused element, so the field has
    // to hold focus for this Escape to be passed over.
    fireEvent.keyDown(field, { key: 'Escape' })
    expect(onEscape).not.toHaveBeenCalled()
    // Removing the other dialog takes its focused field along, so the next Escape no longer counts
    // as pressed inside it.
    over.remove()

    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })
    expect(onEscape).toHaveBeenCalledTimes(1)
  })
})
