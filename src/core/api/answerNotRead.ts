/**
 * The response handler of a write whose answer the app does not read: any success counts, whatever its
 * body (even none or one that is not JSON); a failure's body is still read for its error key.
 */
export async function answerNotRead(response: Response): Promise<unknown> {
  if (response.ok) return null
  const text = await response.text()
  try {
    return text === '' ? null : JSON.parse(text)
  } catch {
    return text
  }
}
