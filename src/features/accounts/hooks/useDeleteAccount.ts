/*
 * The server deletes the account first; unwrap turns a refusal into a throw, so navigation and
 * sign-out follow only a successful deletion.
 */
import { useNavigation } from '@react-navigation/native'

import { useApiRequest } from '@/core/api/useApiRequest'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppDispatch } from '@/core/store/appStore'
import { loggedOut } from '@/core/store/sharedActions'

import { useDeleteUserMutation } from '../userAccountApi'
import { useSingleFlightState } from '@/core/hooks/useSingleFlight'

/** Deletes the account and signs out onto Home; the modal closes after every attempt. */
export function useDeleteAccount(onClose: () => void) {
  const dispatch = useAppDispatch()
  const navigation = useNavigation()
  const [deleteUser] = useDeleteUserMutation()
  const { processError } = useApiRequest()
  return useSingleFlightState(async () => {
    try {
      await deleteUser().unwrap()
      // With pop, a Home already in the tab's stack is returned to, not pushed again.
      navigation.navigate(ScreenRoutes.Main, {
        screen: ScreenRoutes.Root,
        params: { screen: ScreenRoutes.HomeTab, params: { screen: ScreenRoutes.Home, pop: true } },
      })
      // Dispatched only once Home has been requested.
      dispatch(loggedOut())
    } catch (error) {
      processError(error)
    }
    // The catch neither returns nor rethrows, so a reported failure gets here too.
    onClose()
  })
}
