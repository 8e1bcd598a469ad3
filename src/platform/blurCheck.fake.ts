import type { BlurCheck } from './blurCheck.types'

interface PendingCheck {
  base64Jpeg: string
  resolve(blurry: boolean): void
  reject(error: Error): void
}

/** In-memory blur check: each call waits until the test answers it. */
export function createFakeBlurCheck() {
  const pending: PendingCheck[] = []
  const checked: string[] = []
  const fake: BlurCheck & {
    checked: string[]
    pending: PendingCheck[]
    /** Settles the oldest waiting check. */
    answer(blurry: boolean): void
    fail(error?: Error): void
  } = {
    checked,
    pending,
    isBlurry: (base64Jpeg) =>
      new Promise<boolean>((resolve, reject) => {
        checked.push(base64Jpeg)
        pending.push({ base64Jpeg, resolve, reject })
      }),
    answer(blurry) {
      const next = pending.shift()
      if (!next) throw new Error('No blur check is waiting')
      next.resolve(blurry)
    },
    fail(error = new Error('blur check failed')) {
      const next = pending.shift()
      if (!next) throw new Error('No blur check is waiting')
      next.reject(error)
    },
  }
  return fake
}

export const blurCheck = createFakeBlurCheck()

/** True when the base64 JPEG photo is blurred. */
export const checkForBlurryImage = (base64Jpeg: string) => blurCheck.isBlurry(base64Jpeg)
