/**
 * Animation files read once per run and kept: the browser's player fetches its file again each time an
 * animation is shown, and a loader shows many times in one visit.
 */
const kept = new Map<string, Promise<object | null>>()

/** The animation at `uri`, read on the first ask; null when it could not be read, and asked for anew next time. */
export function readAnimation(uri: string): Promise<object | null> {
  const known = kept.get(uri)
  if (known) return known
  const reading = fetch(uri)
    .then(async (response) => {
      if (!response.ok) throw new Error(`The animation answered ${response.status}`)
      return (await response.json()) as object
    })
    .catch((error: unknown) => {
      kept.delete(uri)
      // The waiting sign stands in for the animation; the next one shown asks again.
      console.warn('The animation could not be read.', uri, error)
      return null
    })
  kept.set(uri, reading)
  return reading
}
