import type { Page } from 'playwright-core'

import { apiUrl } from './app'

/**
 * Enrols the member in the parking test group, so Home does not invite them to it (a sheet over the
 * rows a test presses). Only the editions with the parking test have the invitation.
 */
export async function withoutParkingInvitation(token: string): Promise<void> {
  const answer = await fetch(
    new URL('/mall-content/api/feature-flags/exception-group-enrollment', apiUrl()),
    {
      method: 'PUT',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: '{}',
    },
  )
  if (!answer.ok) throw new Error(`the parking test enrolment was refused: ${answer.status}`)
}

/** Presses one of Home's rows, as a member scrolls down to it and taps it. */
export async function pressHomeRow(page: Page, testID: string): Promise<void> {
  const row = page.getByTestId(testID)
  await row.scrollIntoViewIfNeeded()
  await row.click()
}
