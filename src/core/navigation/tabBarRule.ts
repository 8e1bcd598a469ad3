/** The tab bar's display value for the screen focused in a tab's stack. */
export type TabBarDisplay = 'none' | 'flex'

/** Answers "none" (hide the tab bar) or "flex" for the name of the focused screen, if any. */
export type TabBarRule = (routeName?: string) => TabBarDisplay

/** A rule that hides the tab bar on the given routes. */
export function hideTabBarOn(routes: readonly string[]): TabBarRule {
  const hidden = new Set(routes)
  return (routeName) => (routeName !== undefined && hidden.has(routeName) ? 'none' : 'flex')
}

/** Hides the tab bar where any of the rules hides it. */
export function anyRuleHides(...rules: readonly TabBarRule[]): TabBarRule {
  return (routeName) => (rules.some((rule) => rule(routeName) === 'none') ? 'none' : 'flex')
}

/** A rule that never hides the tab bar. */
export const alwaysShowTabBar: TabBarRule = () => 'flex'
