import { readFileSync } from 'node:fs'

import type { Page } from 'playwright-core'

import { en } from '@/i18n/dictionaries/en'

import { CONFIGURE_SPOKEN_NAME_RULES, SPOKEN_NAME_RULES, TARGET_SIZE_RULE } from './spokenNames'

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8')

// A text that reads like a key of the dictionaries: one of their namespaces, a colon, a name.
const RAW_KEY = new RegExp(`\\b(?:${Object.keys(en).join('|')}):[A-Za-z_][\\w:.-]*`, 'g')

/** Texts drawn on the page that read like a dictionary key ("errors:default"). */
export async function rawKeysShown(page: Page): Promise<string[]> {
  const text = await page.evaluate('document.body.innerText')
  return [...new Set(String(text).match(RAW_KEY) ?? [])]
}

/**
 * Waits until the page has started and ended no request for a while and its fonts are in, so what is
 * drawn is what the screen settles on. A page that keeps asking (a poll) is taken as it is after `limitMs`.
 */
export async function settled(page: Page, limitMs = 5000, quietMs = 350): Promise<void> {
  // Requests that stay open (the push stream) never end; a page is quiet once none starts or ends.
  let lastChange = Date.now()
  const seen = () => {
    lastChange = Date.now()
  }
  page.on('request', seen)
  page.on('requestfinished', seen)
  page.on('requestfailed', seen)
  try {
    const begun = Date.now()
    while (Date.now() - begun < limitMs && Date.now() - lastChange < quietMs) await page.waitForTimeout(50)
    await page.evaluate(
      'document.fonts.ready.then(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))',
    )
  } finally {
    page.off('request', seen)
    page.off('requestfinished', seen)
    page.off('requestfailed', seen)
  }
}

export interface AxeFinding {
  rule: string
  /** The element, as axe names it. */
  target: string
  summary: string
}

// Below this the text cannot be told from its background at all; the finer thresholds are the design's.
const INVISIBLE_CONTRAST = 1.5
const NAMED_RULES = [
  'button-name',
  'image-alt',
  'link-name',
  'label',
  'nested-interactive',
  'empty-heading',
  ...Object.values(SPOKEN_NAME_RULES),
  TARGET_SIZE_RULE,
]

// A string script, like every script handed to the page (a function would be transpiled into helpers).
const RUN_AXE = `(async () => {
  const ariaRules = axe.getRules().map((rule) => rule.ruleId).filter((id) => id.startsWith('aria-'))
  const rules = ${JSON.stringify(NAMED_RULES)}.concat(ariaRules, ['color-contrast'])
  const result = await axe.run(document, { runOnly: { type: 'rule', values: rules }, iframes: false, resultTypes: ['violations'] })
  const findings = []
  for (const violation of result.violations) {
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        const data = (node.any[0] && node.any[0].data) || {}
        if (!(typeof data.contrastRatio === 'number' && data.contrastRatio > 0 && data.contrastRatio < ${INVISIBLE_CONTRAST})) continue
      }
      findings.push({ rule: violation.id, target: node.target.join(' '), summary: node.failureSummary || violation.help })
    }
  }
  return findings
})()`

/** The accessibility findings of axe-core on the app's own page (web pages in frames are not the app's). */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    await page.addScriptTag({ content: AXE_SOURCE })
    await page.evaluate(CONFIGURE_SPOKEN_NAME_RULES)
  }
  return (await page.evaluate(RUN_AXE)) as AxeFinding[]
}
