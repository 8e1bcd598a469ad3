// The kit names screens too, so the route names sit outside navigation; navigation code imports them here.
export { type ScreenRoute, ScreenRoutes } from '@/core/routes/ScreenRoutes'
