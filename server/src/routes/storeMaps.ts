import type { RouteFamily } from '../http/context'

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`)

/** A floor plan with the store's unit marked: a stand-in for the map platform's page, drawn as plain SVG. */
function floorPlan(storeName: string, mallName: string, unit: number): string {
  const columns = 6
  const cells = Array.from({ length: 12 }, (_, index) => {
    const x = 20 + (index % columns) * 58
    const y = index < columns ? 30 : 150
    const fill = index === unit % 12 ? '#F58220' : '#E5E5E5'
    return `<rect x="${x}" y="${y}" width="50" height="80" rx="6" fill="${fill}" />`
  }).join('')
  return (
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    `<title>${escapeHtml(storeName)}</title>` +
    '<style>body{margin:0;font-family:sans-serif;background:#fff}h1{font-size:16px;margin:12px 20px 0}' +
    'p{font-size:13px;margin:2px 20px;color:#555}svg{display:block;width:100%;height:auto}</style></head>' +
    `<body><h1 id="map">${escapeHtml(storeName)}</h1><p>${escapeHtml(mallName)}</p>` +
    `<svg viewBox="0 0 390 260" role="img" aria-label="${escapeHtml(storeName)}">` +
    `<rect x="10" y="20" width="370" height="220" rx="10" fill="none" stroke="#999" />${cells}` +
    '<rect x="20" y="120" width="346" height="20" fill="#F5F0F0" /></svg></body></html>'
  )
}

/**
 * The store-map platform's pages, at the path the editions' map address names ("map-by-store-id/"), so the
 * demo's store pages show a map when the map host is answered from here.
 */
export const storeMapRoutes: RouteFamily = (app, context) => {
  const { store } = context
  app.get('/map-by-store-id/:externalId', async (request, reply) => {
    const { externalId } = request.params as { externalId: string }
    const found =
      externalId === '' ? undefined : store.db.content.stores.find((item) => item.externalId === externalId)
    reply.type('text/html; charset=utf-8')
    if (!found) return reply.code(404).send('<!doctype html><html><body></body></html>')
    return floorPlan(found.name, store.mall(found.mallId)?.name ?? '', found.id)
  })
}
