/**
 * Types svg2ttf's default export: SVG font text in, TTF bytes out.
 */
declare module 'svg2ttf' {
  interface Svg2TtfResult {
    buffer: Uint8Array
  }
  export default function svg2ttf(svgFont: string, options?: { version?: string; ts?: number }): Svg2TtfResult
}
