import { startServer } from '../server/src/start'
import { buildWeb, DIST } from './buildWeb'
import { editionSettings } from './demoSettings'
import { startWebServer } from './serve-web'

async function main() {
  buildWeb()
  // Every e-mail's code is printed here, and the outbox lists them: a new member can finish the sign-up.
  const api = await startServer({ port: Number(process.env.API_PORT ?? 8080), outbox: true })
  const web = await startWebServer({
    dir: DIST,
    port: Number(process.env.WEB_PORT ?? 8081),
    // The browser build talks to the demo back end unless API_HOST names another; against the demo back
    // end it takes cards through the demo card provider, whatever key the build holds, and shows the demo
    // back end's floor plans as the store maps (on this machine, so over http). The VIP programme's
    // stand-in pages are forwarded on the app's own origin, where the web view can follow them. The
    // edition links, cinemas and web shops are the demo's unless the environment names them.
    settings: {
      ...editionSettings(process.env),
      ...(process.env.API_HOST
        ? { API_HOST: process.env.API_HOST }
        : {
            API_HOST: api.url,
            STRIPE_PUBLISHABLE_KEY: '',
            STORE_MAP_HOST: process.env.STORE_MAP_HOST || new URL(api.url).host,
          }),
      LUMIRA_BASE_URL: process.env.LUMIRA_BASE_URL || '/lumira/',
    },
  })
  console.log(`\nDemo back end: ${api.url}\nOpen the app:  ${web.url}\n`)
  let stopping = false
  const stop = async () => {
    if (stopping) return
    stopping = true
    // Open streams (the push messages') would keep either server from closing.
    const closing = Promise.all([web.close(), api.close()])
    api.app.server.closeAllConnections()
    await closing
    process.exit(0)
  }
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop())
  // Started by `npm start`: stop with it, also when it is killed outright.
  process.on('disconnect', () => void stop())
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
