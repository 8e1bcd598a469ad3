import type { HomeNavigation } from '@/features/mall/home/hooks/useHomeNavigation'

/** Navigates to a neighbour's route whose parameters that feature declares itself. */
export function navigateByName(navigation: HomeNavigation, route: string, params?: object) {
  ;(navigation.navigate as unknown as (route: string, params?: object) => void)(route, params)
}
