import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'

export interface OtherOriginPage {
  /** The page's address, on `localhost` (the app is served on 127.0.0.1): another origin, same machine. */
  url: string
  close(): Promise<void>
}

/**
 * Serves one HTML page from an origin other than the app's, as another site would, so a test needs no
 * request route for it: the browser's resolver lets `localhost` through.
 */
export async function serveOnOtherOrigin(html: string): Promise<OtherOriginPage> {
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' })
    response.end(html)
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  return {
    url: `http://localhost:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  }
}
