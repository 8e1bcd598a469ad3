/*
 * Draws a row of three icons around a title, each icon acting on the navigation of the screen it
 * is placed in. Back removes screens from the stack, while the other two open the points history
 * and the scanning guide. It takes the title from its parent and everything else from the
 * navigation context, so it has to be rendered inside a navigator.
 */
import { CommonActions, type NavigationProp, StackActions, useNavigation } from '@react-navigation/native'
import { StyleSheet, View } from 'react-native'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { TransactionHistorySection } from '@/features/loyalty'

// The receipt flow a scan started from; the lottery scan counts as the loyalty tab's.
const MY_KELVO_SCAN_FLOW = 0

/** The scanner's header row: back, the title, the points history and the scanning guide. */
export function LotteryScannerHeader({ title }: { title: string }) {
  // Typed with the whole app's param list, so the history's route name and params are checked by
  // the compiler.
  const navigation = useNavigation<NavigationProp<ScreenParamList>>()

  const back = () => {
    // With no state to read, the empty list makes `throughGuide` false and back removes a single
    // screen.
    const { routes } = navigation.getState() ?? { routes: [] }
    // A scan reached through the guide goes back past the guide as well.
    const throughGuide = routes.some((route) => route.name === ScreenRoutes.ReceiptUserGuide)
    // With the stack Home, ReceiptUserGuide, scan, a pop of 2 lands on Home; a pop of 1 would show
    // the guide again. With Home, scan, a pop of 1 is enough.
    navigation.dispatch(StackActions.pop(throughGuide ? 2 : 1))
  }

  // The title takes the width left over by the icons and is cut to one line, so a long translation
  // does not push the icons out of the row.
  return (
    <View style={styles.row}>
      <QOIcon
        name={QOIconNames.ANGLE_LEFT}
        color={themeStyles.white}
        size={18}
        onPress={back}
        testID="lotteryScannerBack"
        style={styles.icon}
      />
      <QOText style={styles.title} fontFamilyWeight={FontFamilyType.font700} numberOfLines={1}>
        {title}
      </QOText>
      <QOIcon
        name={QOIconNames.HISTORY}
        color={themeStyles.white}
        size={20}
        testID="lotteryScannerHistory"
        style={styles.icon}
        onPress={() =>
          navigation.navigate(ScreenRoutes.TransactionHistory, {
            preSelectedTab: TransactionHistorySection.EARNED,
          })
        }
      />
      <QOIcon
        name={QOIconNames.INFO}
        color={themeStyles.white}
        size={20}
        testID="lotteryScannerInfo"
        style={styles.icon}
        onPress={() =>
          navigation.dispatch(
            CommonActions.navigate({
              name: ScreenRoutes.ReceiptUserGuide,
              params: { scanFlow: MY_KELVO_SCAN_FLOW, redirectToScanner: true },
            }),
          )
        }
      />
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12, gap: 8 },
  icon: { padding: 6 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, color: themeStyles.white },
})
