import { useSelector } from 'react-redux'

import type { RootState } from '@/core/store/setupStore'

/** Whether the device has no network connection, as the app-status slice last heard. */
export function useIsOffline(): boolean {
  return useSelector((state: RootState) => state.appStatus.isOffline)
}
