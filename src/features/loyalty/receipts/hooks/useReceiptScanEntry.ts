import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useCallback } from 'react'

import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppDispatch } from '@/core/store'

import { readGuideTime } from '../guideStorage'
import { skipsGuide } from '../guideRule'
import type { ScanFlow } from '../receiptTypes'

/**
 * Gives `openReceiptScan(scanFlow)` for the entries into the receipt flow: the scanner when the guide
 * was passed less than seven whole days ago, else the guide first. It settles once it has navigated;
 * when the stored time cannot be read it opens neither.
 */
export function useReceiptScanEntry() {
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParamList>>()
  const dispatch = useAppDispatch()
  const openReceiptScan = useCallback(
    async (scanFlow: ScanFlow) => {
      let stored: string | null
      try {
        stored = await dispatch(readGuideTime())
      } catch {
        // Opening neither screen is the rule for an unreadable time; the press can be repeated.
        return
      }
      const route = skipsGuide(stored, new Date())
        ? ScreenRoutes.ReceiptScanner
        : ScreenRoutes.ReceiptUserGuide
      navigation.navigate(route, { scanFlow })
    },
    [dispatch, navigation],
  )
  return { openReceiptScan }
}
