import type { Page } from 'playwright-core'

/**
 * Navigates inside the running app as one of its own screens would, through the tab navigator's
 * navigation object. For screens that no link opens and whose in-app entry is not on screen yet.
 */
export async function navigateInApp(page: Page, tab: string, screen: string, params?: object): Promise<void> {
  // Attached is enough: a screen that hides the tab bar still sits under the tab navigator.
  await page.getByTestId('tabBarHome').waitFor({ state: 'attached' })
  await page.evaluate(
    ({ tab, screen, params }) => {
      type Fiber = {
        return: Fiber | null
        memoizedProps?: { navigation?: { navigate(...args: unknown[]): void } }
      }
      const button = document.querySelector('[data-testid="tabBarHome"]')
      const key = button && Object.keys(button).find((name) => name.startsWith('__reactFiber$'))
      let fiber = key ? ((button as unknown as Record<string, Fiber>)[key] ?? null) : null
      while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return
      if (!fiber) throw new Error('No navigator found above the tab bar')
      fiber.memoizedProps!.navigation!.navigate(tab, { screen, params })
    },
    { tab, screen, params },
  )
}
