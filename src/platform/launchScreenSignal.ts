/** Tells waiters when the launch screen has gone; shared by the bindings and the fake. */
export function hiddenSignal() {
  let hidden = Promise.resolve()
  let reveal: (() => void) | undefined
  return {
    keepUp() {
      if (!reveal) hidden = new Promise<void>((resolve) => (reveal = resolve))
    },
    hide() {
      reveal?.()
      reveal = undefined
    },
    whenHidden: () => hidden,
  }
}
