import { startServer } from '../server/src/start'
import { buildWeb, DIST } from './buildWeb'
import { startWebServer } from './serve-web'

async function main() {
  buildWeb()
  const api = await startServer({ port: Number(process.env.API_PORT ?? 8080) })
  const web = await startWebServer({
    dir: DIST,
    port: Number(process.env.WEB_PORT ?? 8081),
    // The browser build talks to the demo back end unless API_HOST names another; against the demo back
    // end it takes cards through the demo card provider, whatever key the build holds. The VIP programme's
    // stand-in pages are forwarded on the app's own origin, where the web view can follow them.
    settings: {
      ...(process.env.API_HOST
        ? { API_HOST: process.env.API_HOST }
        : { API_HOST: api.url, STRIPE_PUBLISHABLE_KEY: '' }),
      LUMIRA_BASE_URL: process.env.LUMIRA_BASE_URL || '/lumira/',
    },
  })
  console.log(`\nDemo back end: ${api.url}\nOpen the app:  ${web.url}\n`)
  const stop = async () => {
    await Promise.all([web.close(), api.close()])
    process.exit(0)
  }
  process.on('SIGINT', () => void stop())
  process.on('SIGTERM', () => void stop())
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
