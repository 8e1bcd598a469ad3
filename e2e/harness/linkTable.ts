import type { Page } from 'playwright-core'

export interface LinkTablePath {
  /** As the address bar shows it: "/main/root/home". */
  path: string
  /** The route the path opens. */
  screen: string
}

// A string script: a function would be transpiled into helpers that the page does not have. It finds the
// navigation container's link table in the page's React tree and lists the path of every screen in it.
const READ_LINK_TABLE = `(() => {
  const root = document.getElementById('root')
  const key = root && Object.keys(root).find((name) => name.startsWith('__reactContainer$'))
  const stack = key ? [root[key]] : []
  let config
  while (stack.length > 0 && !config) {
    const fiber = stack.pop()
    config = fiber.memoizedProps && fiber.memoizedProps.linking && fiber.memoizedProps.linking.config
    if (fiber.sibling) stack.push(fiber.sibling)
    if (fiber.child) stack.push(fiber.child)
  }
  if (!config) throw new Error('No navigation container with a link table found')
  const found = []
  const walk = (screens, prefix) => {
    for (const screen of Object.keys(screens)) {
      const entry = screens[screen]
      const own = typeof entry === 'string' ? entry : entry.path
      const path = typeof entry !== 'string' && entry.exact ? own || '' : [prefix, own].filter(Boolean).join('/')
      if (typeof entry !== 'string' && entry.screens) walk(entry.screens, path)
      else if (own !== undefined) found.push({ path: '/' + path, screen })
    }
  }
  walk(config.screens, '')
  return found
})()`

/** Every screen path of the running app's link table, so a list of them follows the table as it changes. */
export async function linkTablePaths(page: Page): Promise<LinkTablePath[]> {
  await page.getByTestId('tabBarHome').waitFor({ state: 'attached' })
  return (await page.evaluate(READ_LINK_TABLE)) as LinkTablePath[]
}
