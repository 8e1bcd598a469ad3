/*
 * Measures how a screen is drawn inside the browser and reports faults in the same shape as the
 * axe findings, so a caller can join both lists. One string script does all the measuring, and the
 * rule names are written into it as JSON. It tries the controls first, scrolling each that is not
 * yet in view, then gathers the drawn texts once for the remaining checks. A text cut off by its
 * box skips the broken-word check but still takes part in the pair comparison. That comparison
 * works from boxes measured before any pair is scrolled, and only pairs that touch there are
 * scrolled to and measured again.
 */
import type { Page } from 'playwright-core'

import type { AxeFinding } from './screenCheck'

/** The faults of drawing the layout check looks for, by the names findings carry. */
export const LAYOUT_RULES = {
  outOfReach: 'control-out-of-reach',
  clipped: 'text-clipped',
  brokenWord: 'word-broken',
  touching: 'text-touching',
} as const

// A string script, like every script handed to the page. Elements hidden from the user (display none,
// hidden, aria-hidden, a closed screen of a stack) are left out: only what is drawn counts.
const CHECK_LAYOUT = `(() => {
  const rules = ${JSON.stringify(LAYOUT_RULES)}
  const viewWidth = window.innerWidth
  const viewHeight = window.innerHeight
  const findings = []
  const drawn = (element) => {
    if (element.closest('[aria-hidden="true"], [inert]')) return false
    const style = getComputedStyle(element)
    if (style.visibility !== 'visible' || Number(style.opacity) === 0) return false
    for (let node = element; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) === 0) return false
    const box = element.getBoundingClientRect()
    return box.width > 0 && box.height > 0
  }
  const nameOf = (element) => {
    const own = element.closest('[data-testid]')
    const where = own ? '[data-testid="' + own.getAttribute('data-testid') + '"]' : element.tagName.toLowerCase()
    const text = (element.innerText || element.getAttribute('aria-label') || '').replace(/\\s+/g, ' ').trim()
    return text ? where + ' "' + text.slice(0, 40) + '"' : where
  }
  const clips = (style) => style.overflowX !== 'visible' || style.overflowY !== 'visible'
  const scrolls = (value) => value === 'auto' || value === 'scroll'
  // The boxes that cut off what lies outside them and that a user cannot scroll (a script can).
  const clippingBoxes = (element) => {
    const boxes = []
    for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node)
      if (clips(style) && !scrolls(style.overflowX) && !scrolls(style.overflowY)) boxes.push(node)
    }
    return boxes
  }

  // A control the user cannot bring into the viewport: after the page has scrolled it as near as it can,
  // it stays out of the viewport or outside a box that cuts it, or only a script's scroll of such a box
  // showed it.
  const controls = document.querySelectorAll('button, a[href], input, select, textarea, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="tab"], [tabindex="0"]')
  for (const control of controls) {
    if (!drawn(control) || control.parentElement?.closest('button, a[href], [role="button"], [role="link"]')) continue
    const boxes = clippingBoxes(control)
    const before = boxes.map((box) => [box.scrollLeft, box.scrollTop])
    const view = { left: 0, top: 0, right: viewWidth, bottom: viewHeight }
    const shown = () => {
      const box = control.getBoundingClientRect()
      const x = box.left + box.width / 2
      const y = box.top + box.height / 2
      const inside = (area) => x >= area.left - 1 && x <= area.right + 1 && y >= area.top - 1 && y <= area.bottom + 1
      const moved = boxes.some((clip, index) => clip.scrollLeft !== before[index][0] || clip.scrollTop !== before[index][1])
      boxes.forEach((clip, index) => clip.scrollTo(before[index][0], before[index][1]))
      return !moved && inside(view) && boxes.every((clip) => inside(clip.getBoundingClientRect()))
    }
    // Shown as it is, or after the least scroll; a paged list rests only at its pages' starts and snaps
    // back from any other spot, so each way of lining the control up is tried.
    const reached =
      shown() ||
      ['nearest', 'start', 'center', 'end'].some((inline) => {
        control.scrollIntoView({ block: 'nearest', inline })
        return shown()
      })
    if (!reached) findings.push({ rule: rules.outOfReach, target: nameOf(control), summary: 'cannot be scrolled into view' })
  }

  // Texts: React Native's texts are the elements with text of their own (a modal's are outside the root).
  const texts = [...document.querySelectorAll('[dir="auto"], [dir="ltr"], [dir="rtl"]')].filter(
    (element) => [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim() !== '') && drawn(element),
  )
  for (const text of texts) {
    const style = getComputedStyle(text)
    const cut = clips(style) && (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1)
    if (cut) {
      findings.push({ rule: rules.clipped, target: nameOf(text), summary: 'the text is cut off by its box' })
      continue
    }
    // A word drawn on two lines has two boxes: the line broke inside it. Hyphens and slashes are breaks.
    const broken = new Set()
    for (const node of text.childNodes) {
      if (node.nodeType !== 3) continue
      const range = document.createRange()
      for (const match of node.textContent.matchAll(/[^\\s\\-\\u2010-\\u2014/]{2,}/g)) {
        range.setStart(node, match.index)
        range.setEnd(node, match.index + match[0].length)
        const lines = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)))
        if (lines.size > 1) broken.add(match[0])
      }
    }
    if (broken.size > 0) findings.push({ rule: rules.brokenWord, target: nameOf(text), summary: 'broken inside: ' + [...broken].join(', ') })
  }

  // Texts drawn into each other: side by side on a line with less between their letters than a fifth of
  // their letters' size (a word space is more), or lines drawn over another text's. Nested texts are one
  // text; a text covered by another layer (a modal's page) is not drawn, so a pair counts only where both
  // are on top once in view.

  // The boxes of a text's letters, line by line: blanks at either end of its strings take no part.
  const lineBoxes = (text) => {
    const boxes = []
    const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const start = node.textContent.search(/\\S/)
      if (start < 0) continue
      const range = document.createRange()
      range.setStart(node, start)
      range.setEnd(node, node.textContent.trimEnd().length)
      boxes.push(...[...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0))
    }
    return boxes
  }
  const touch = (a, b, hair) => {
    const across = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top)
    const along = Math.min(a.right, b.right) - Math.max(a.left, b.left)
    const sameLine = across > Math.min(a.height, b.height) / 2
    return (sameLine && along > -hair) || (across > 1 && along > 1)
  }
  const hairOf = (one, other) =>
    Math.min(parseFloat(getComputedStyle(one).fontSize), parseFloat(getComputedStyle(other).fontSize)) / 5
  const touching = (one, other, hair) =>
    lineBoxes(one).some((a) => lineBoxes(other).some((b) => touch(a, b, hair)))
  const onTop = (text) =>
    lineBoxes(text).some((rect) => {
      const x = (rect.left + rect.right) / 2
      const y = (rect.top + rect.bottom) / 2
      if (x < 0 || y < 0 || x > viewWidth || y > viewHeight) return false
      const top = document.elementFromPoint(x, y)
      return !!top && (text.contains(top) || top.contains(text))
    })
  // An icon font's glyph (private-use characters only) is a picture, not a text.
  const glyph = (text) => /^[\\uE000-\\uF8FF\\s]+$/.test(text.textContent)
  const own = texts.filter((text) => !glyph(text) && !texts.some((other) => other !== text && other.contains(text)))
  const boxesOf = new Map(own.map((text) => [text, lineBoxes(text)]))
  for (let i = 0; i < own.length; i++) {
    for (let j = i + 1; j < own.length; j++) {
      const [one, other] = [own[i], own[j]]
      const hair = hairOf(one, other)
      if (!boxesOf.get(one).some((a) => boxesOf.get(other).some((b) => touch(a, b, hair)))) continue
      one.scrollIntoView({ block: 'center', inline: 'nearest' })
      if (touching(one, other, hair) && onTop(one) && onTop(other)) {
        findings.push({ rule: rules.touching, target: nameOf(one) + ' ~ ' + nameOf(other), summary: 'the texts run into each other' })
      }
    }
  }
  window.scrollTo(0, 0)
  return findings
})()`

/**
 * How the screen is drawn at the page's size: controls out of reach, texts cut off by their box, words
 * broken across lines, texts that run into each other. Scrolls the page while it looks.
 */
export async function layoutFindings(page: Page): Promise<AxeFinding[]> {
  // The script is an expression that calls itself, so evaluating the string yields its findings
  // array; the cast checks nothing, so each object pushed in the script must keep the `rule`,
  // `target` and `summary` strings of `AxeFinding`. Only the window's scroll is put back to the
  // top at the end: inner scroll areas may stay where the last `scrollIntoView` left them, which
  // matters to whatever measures the page next. As an example of the touching rule, texts of 15px
  // and 20px on one line allow a gap of 15 / 5 = 3px: 2px apart is reported if both are on top,
  // 4px is not.
  return (await page.evaluate(CHECK_LAYOUT)) as AxeFinding[]
}
