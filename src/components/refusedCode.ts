import { useState } from 'react'

/**
 * A scanner's memory of the code just refused. The camera keeps seeing a refused code once reading resumes:
 * it is passed over until another code has been read or the member asks to try again.
 */
export interface RefusedCode {
  /** Whether a code read may be handed over; reading any other code forgets the refused one. */
  admits(code: string): boolean
  /** Remembers a code that was refused. */
  refuse(code: string): void
  /** Forgets the refused code: the member asked to try again. */
  forget(): void
}

export function refusedCodeMemory(): RefusedCode {
  let refused: string | undefined
  return {
    admits(code) {
      if (code === refused) return false
      refused = undefined
      return true
    },
    refuse(code) {
      refused = code
    },
    forget() {
      refused = undefined
    },
  }
}

/** One memory for the life of the screen, so it outlasts the scanners mounted afresh for each round. */
export function useRefusedCode(): RefusedCode {
  const [memory] = useState(refusedCodeMemory)
  return memory
}
