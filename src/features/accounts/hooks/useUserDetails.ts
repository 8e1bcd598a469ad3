import { useFetchUserDetailsQuery } from '@/core/api/userApi'
import { useAppSelector } from '@/core/store/appStore'
import { getIsAuthenticated } from '@/core/store/authSlice'

/** The signed-in user's details, asked again whenever the calling screen is created; none while signed out. */
export function useUserDetails() {
  const signedIn = useAppSelector(getIsAuthenticated)
  return useFetchUserDetailsQuery(undefined, {
    skip: !signedIn,
    refetchOnFocus: true,
    refetchOnReconnect: true,
    refetchOnMountOrArgChange: true,
  })
}
