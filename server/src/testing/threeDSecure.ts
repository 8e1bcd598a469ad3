/** Does what the card holder does on the 3-D Secure page of the intent that the client secret names. */
export async function answerThreeDSecure(
  baseUrl: string,
  clientSecret: string,
  outcome: 'complete' | 'fail',
): Promise<void> {
  const intentId = clientSecret.split('_secret_')[0]
  const query = new URLSearchParams({ client_secret: clientSecret })
  const intent = await fetch(`${baseUrl}demo-payments/v1/payment_intents/${intentId}?${query}`)
  const { next_action: next } = (await intent.json()) as { next_action: { redirect_to_url: { url: string } } }
  const answer = await fetch(baseUrl + next.redirect_to_url.url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ outcome }),
  })
  if (!answer.ok) throw new Error(`The 3-D Secure step answered ${answer.status}`)
}
