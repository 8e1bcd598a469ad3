/*
 * Builds a modal from plain DOM nodes for each request and appends it to the page's body.
 * Whichever way out is used, a button, the backdrop or Escape, the shared close step runs first
 * and then at most one callback. Each call holds its own closed flag and key listener, so nothing
 * is shared between alerts.
 */
import type { SystemAlert, SystemAlertRequest } from './systemAlert.types'

// React Native's Alert does nothing in the browser, so the web build draws its own modal dialog on top
// of the page. It closes only through its buttons (and, when cancelable, a click beside it or Escape).
const Z_INDEX = '2147483000'

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  testId?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag)
  Object.assign(node.style, style)
  if (testId) node.dataset.testid = testId
  return node
}

function show({ title, message, buttons, cancelable = true, onDismiss }: SystemAlertRequest): void {
  // Without a page, as in server rendering, the request is dropped and none of its callbacks run.
  if (typeof document === 'undefined') return
  const backdrop = element(
    'div',
    {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0, 0, 0, 0.4)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: Z_INDEX,
    },
    'systemAlertBackdrop',
  )
  const dialog = element(
    'div',
    {
      background: '#ffffff',
      borderRadius: '14px',
      width: '270px',
      padding: '20px 16px 8px',
      fontFamily: 'system-ui, sans-serif',
      textAlign: 'center',
    },
    'systemAlert',
  )
  dialog.setAttribute('role', 'alertdialog')
  dialog.setAttribute('aria-modal', 'true')
  const heading = element('h2', { fontSize: '17px', margin: '0 0 6px' }, 'systemAlertTitle')
  heading.textContent = title
  heading.id = `systemAlertTitle-${Date.now()}`
  dialog.setAttribute('aria-labelledby', heading.id)
  const body = element('p', { fontSize: '13px', margin: '0 0 14px' }, 'systemAlertMessage')
  body.textContent = message
  dialog.append(heading, body)

  let closed = false
  const close = () => {
    closed = true
    // The capture flag must match the one given when adding, or the listener would outlive the
    // dialog.
    document.removeEventListener('keydown', onKey, true)
    backdrop.remove()
  }
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return
    // Caught in the capture phase, Escape does not reach the page's elements, even when this alert
    // is not cancelable.
    event.stopPropagation()
    if (cancelable && !closed) {
      close()
      onDismiss?.()
    }
  }

  buttons.forEach((button, index) => {
    const node = element(
      'button',
      {
        display: 'block',
        width: '100%',
        padding: '11px 0',
        border: 'none',
        borderTop: '1px solid #dddddd',
        background: 'transparent',
        color: '#007aff',
        fontSize: '17px',
        fontWeight: button.style === 'cancel' ? '600' : '400',
        cursor: 'pointer',
      },
      `systemAlertButton-${index}`,
    )
    node.type = 'button'
    node.textContent = button.text
    node.addEventListener('click', () => {
      if (closed) return
      // Closing first means the callback can show another alert without this one still on the
      // page.
      close()
      button.onPress?.()
    })
    dialog.append(node)
  })

  backdrop.addEventListener('click', (event) => {
    // Clicks inside the dialog bubble up to here as well; their target is not the backdrop, so
    // they leave it open.
    if (event.target !== backdrop || !cancelable || closed) return
    close()
    onDismiss?.()
  })
  document.addEventListener('keydown', onKey, true)
  backdrop.append(dialog)
  document.body.append(backdrop)
  // A detached node cannot take focus, so this follows the append; without buttons, focus stays
  // where it was.
  dialog.querySelector('button')?.focus()
}

export const systemAlert: SystemAlert = { show }
