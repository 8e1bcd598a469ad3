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

/**
 * After a flow that ends on Home: one Home is drawn, with the tab bar, and the browser's back leaves the
 * app (as the phone's back does on Home) instead of opening the finished flow again. The page's own errors
 * are checked before: the empty page before the app refuses the harness its storage.
 */
export async function onlyHomeLeft(page: Page, pageErrors: Error[]): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/main/root/home')
  await page.getByTestId('tabBarHome').waitFor()
  expect(await page.getByTestId('homeScreen').count()).toBe(1)
  expect(pageErrors).toEqual([])
  // Before the app there was only the browser's empty page.
  await page.goBack()
  expect(page.url()).toBe('about:blank')
}
