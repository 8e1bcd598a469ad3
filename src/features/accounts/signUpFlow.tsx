import { createContext, type ReactNode, useContext, useState } from 'react'

/** The e-mail and password of a sign-up between its pre-check and the e-mailed code. */
export interface PendingEmailSignUp {
  email: string
  password: string
}

/**
 * What the account flows carry from one step to the next. It lives in memory only, never in route
 * params: those end up in links, the browser's address bar and restored navigation state.
 */
export interface SignUpFlow {
  getEmailSignUp(): PendingEmailSignUp | null
  setEmailSignUp(value: PendingEmailSignUp | null): void
  /** The address a password-reset code was asked for. */
  getResetEmail(): string | null
  setResetEmail(value: string | null): void
}

export function createSignUpFlow(): SignUpFlow {
  let emailSignUp: PendingEmailSignUp | null = null
  let resetEmail: string | null = null
  return {
    getEmailSignUp: () => emailSignUp,
    setEmailSignUp: (value) => {
      emailSignUp = value
    },
    getResetEmail: () => resetEmail,
    setResetEmail: (value) => {
      resetEmail = value
    },
  }
}

const SignUpFlowContext = createContext<SignUpFlow | null>(null)

/** Holds the flow for as long as the authentication stack is open; closing it forgets everything. */
export function SignUpFlowProvider({ children }: { children: ReactNode }) {
  const [flow] = useState(createSignUpFlow)
  return <SignUpFlowContext.Provider value={flow}>{children}</SignUpFlowContext.Provider>
}

export function useSignUpFlow(): SignUpFlow {
  const flow = useContext(SignUpFlowContext)
  if (!flow) throw new Error('useSignUpFlow needs the SignUpFlowProvider of the authentication stack')
  return flow
}
