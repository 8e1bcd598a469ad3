import { apiUrl } from './app'

/**
 * Makes the mall answer "no treasure hunt" for the rest of the file, so Home does not announce one in a
 * sheet over the screens a test goes through.
 */
export async function withoutTreasureHunt(mallId: number): Promise<void> {
  const answer = await fetch(new URL('/__test/faults', apiUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      path: `loyalty/api/treasure-hunt-campaigns/by-mall/${mallId}`,
      times: 1000,
      status: 200,
      body: [],
    }),
  })
  if (!answer.ok) throw new Error(`the treasure-hunt fault was refused: ${answer.status}`)
}
