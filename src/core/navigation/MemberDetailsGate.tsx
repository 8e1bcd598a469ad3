import type { ComponentType } from 'react'
import { StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { QOLoadError } from '@/components/QOLoadError'
import { themeStyles } from '@/components/theme/themeStyles'
import { useFetchUserDetailsQuery } from '@/core/api'
import { getIsAuthenticated, useAppSelector } from '@/core/store'

import { userDetailsStanding } from './memberTabs'

/**
 * A member tab's stack, or, while the signed-in member's details cannot be read, the failure with
 * "Try again" in its place: the tab's screens need those details. `testID` names the failure's view (its
 * button is `${testID}Retry`).
 */
export function withMemberDetails(Stack: ComponentType, testID: string): ComponentType {
  function MemberDetailsGate() {
    const isAuthenticated = useAppSelector(getIsAuthenticated)
    const query = useFetchUserDetailsQuery(null, { skip: !isAuthenticated })
    if (userDetailsStanding(isAuthenticated, query) !== 'failed') return <Stack />
    return (
      <SafeAreaView style={styles.page} edges={['top']}>
        <QOLoadError testID={testID} onRetry={() => void query.refetch()} />
      </SafeAreaView>
    )
  }
  MemberDetailsGate.displayName = `MemberDetailsGate(${Stack.displayName ?? Stack.name})`
  return MemberDetailsGate
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: themeStyles.white },
})
