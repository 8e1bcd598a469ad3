import { type NavigationProp, useNavigation } from '@react-navigation/native'
import { useSelector } from 'react-redux'

import type { ScreenParamList } from '@/core/routes/paramLists'
import { ScreenRoutes } from '@/core/routes/ScreenRoutes'
import { getIsAuthenticated } from '@/core/store/authSlice'
import type { RootState } from '@/core/store/setupStore'
import type { QOVipStatus } from '@/core/loyalty/loyaltyEnums'
import { getVipStatus } from '@/core/loyalty/vipStatus'

/** The VIP status for the selected mall, read afresh on every change. */
export function useVipStatus(): QOVipStatus {
  return useSelector((state: RootState) => getVipStatus(state))
}

export function useIsSignedIn(): boolean {
  return useSelector((state: RootState) => getIsAuthenticated(state))
}

/** Opens the programme's join screen, telling it where the user came from. */
export function useJoinVip(analyticPath: string | undefined): () => void {
  const navigation = useNavigation<NavigationProp<ScreenParamList>>()
  return () => navigation.navigate(ScreenRoutes.BecomeVipUser, { analyticPath })
}
