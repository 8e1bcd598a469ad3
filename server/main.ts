/*
 * Runs the demo back end by itself on PORT, or 8080 when unset, until SIGINT or SIGTERM closes it;
 * the exit code is 1 if starting or closing fails.
 */
import { startServer } from './src/start'

async function main() {
  const port = Number(process.env.PORT ?? 8080)
  const server = await startServer({ port, testMode: process.env.KELVO_TEST_MODE === 'true' })
  console.log(`Demo back end listening on ${server.url}`)
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Demo back end did not stop cleanly', error)
        process.exit(1)
      },
    )
  }
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
