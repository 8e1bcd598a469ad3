import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'

import { fitFontScale } from './fitFontScale'
import type { FitText, FitTextOptions } from './useFitText.types'

let canvas: CanvasRenderingContext2D | null | undefined

const px = (value: string) => Number.parseFloat(value) || 0

function horizontalExtra(style: CSSStyleDeclaration, withMargins: boolean): number {
  const own =
    px(style.paddingLeft) + px(style.paddingRight) + px(style.borderLeftWidth) + px(style.borderRightWidth)
  return withMargins ? own + px(style.marginLeft) + px(style.marginRight) : own
}

// What the parent leaves the text: its inner width, less what its other children take in a row.
function availableWidth(text: HTMLElement): number {
  const parent = text.parentElement
  const ownExtra = horizontalExtra(getComputedStyle(text), true)
  if (!parent) return text.clientWidth - ownExtra
  const parentStyle = getComputedStyle(parent)
  let width = parent.clientWidth - px(parentStyle.paddingLeft) - px(parentStyle.paddingRight) - ownExtra
  if (parentStyle.display.includes('flex') && parentStyle.flexDirection.startsWith('row')) {
    for (const sibling of Array.from(parent.children)) {
      if (sibling === text || !(sibling instanceof HTMLElement)) continue
      const style = getComputedStyle(sibling)
      if (style.position !== 'absolute')
        width -= sibling.offsetWidth + px(style.marginLeft) + px(style.marginRight)
    }
    width -= px(parentStyle.columnGap) * Math.max(0, parent.children.length - 1)
  }
  return width
}

// Taken with the text at its own size: a box that hugs a shrunk text would otherwise tell a smaller
// room each time, and the text would shrink on and on.
function widthAtOwnSize(text: HTMLElement, fontSize: number): number {
  const shown = text.style.fontSize
  text.style.fontSize = `${fontSize}px`
  const width = availableWidth(text)
  text.style.fontSize = shown
  return width
}

/** Shrinks the text when a word would not fit its line whole or it would need more than its lines. */
export function useFitText({
  enabled,
  numberOfLines,
  minimumFontScale = 0.5,
  fontSize,
}: FitTextOptions): FitText {
  const node = useRef<HTMLElement | null>(null)
  const [scale, setScale] = useState(1)
  const measure = useCallback(() => {
    const text = node.current
    if (!enabled || !text || !fontSize) return
    canvas ??= document.createElement('canvas').getContext('2d')
    if (!canvas) return
    const style = getComputedStyle(text)
    // Measured at the text's own size, whatever it is shrunk to now.
    canvas.font = `${style.fontStyle} ${style.fontWeight} ${fontSize}px ${style.fontFamily}`
    const spacing = px(style.letterSpacing)
    const context = canvas
    const measureWord = (word: string) => context.measureText(word).width + spacing * word.length
    const paragraphs = (text.textContent ?? '')
      .split('\n')
      .map((line) => line.split(/\s+/).filter(Boolean).map(measureWord))
    setScale(
      fitFontScale({
        paragraphs,
        spaceWidth: measureWord(' '),
        // Half a point spare: the browser rounds the widths it lays out.
        width: widthAtOwnSize(text, fontSize) - 0.5,
        maxLines: numberOfLines && numberOfLines > 0 ? numberOfLines : undefined,
        minScale: minimumFontScale,
      }),
    )
  }, [enabled, fontSize, numberOfLines, minimumFontScale])

  // The text or its box may have changed with any drawing.
  useLayoutEffect(measure)
  // The faces arrive after the first drawing, and they set the widths.
  useEffect(() => {
    if (!enabled || typeof document === 'undefined' || !document.fonts) return
    document.fonts.addEventListener('loadingdone', measure)
    return () => document.fonts.removeEventListener('loadingdone', measure)
  }, [enabled, measure])

  const attach = useCallback((element: unknown) => {
    node.current = element instanceof HTMLElement ? element : null
  }, [])
  if (!enabled) return { attach: undefined, onLayout: undefined, style: undefined }
  return {
    attach,
    onLayout: measure,
    style: scale < 1 && fontSize ? { fontSize: fontSize * scale } : undefined,
  }
}
