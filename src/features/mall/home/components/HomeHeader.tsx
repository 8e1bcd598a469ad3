/*
 * Draws the selected mall's name next to an account icon and sends the taps on either to the
 * matching route. The mall count and the name are subscribed to, because they change what is
 * drawn, while the sign-in state is only looked up inside the tap handlers. With fewer than two
 * malls the name is plain text: no arrow, no button role and no reaction to a tap.
 */
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet, View } from 'react-native'
import { useSelector, useStore } from 'react-redux'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { getSelectedMall } from '@/core/store/mallSlice'
import type { RootState } from '@/core/store/setupStore'

import { useHomeNavigation } from '../hooks/useHomeNavigation'

/** The strip above Home's content: the selected mall, which opens the picker, and the account button. */
export function HomeHeader() {
  const { t } = useTranslation()
  const navigation = useHomeNavigation()
  // `useStore` hands over the store without a subscription, so signing in or out does not redraw
  // the header through it.
  const store = useStore<RootState>()
  const mallCount = useSelector((state: RootState) => state.mall.ids.length)
  // Selecting the name instead of the mall limits redraws to a changed name; without a selected
  // mall the title is empty.
  const mallName = useSelector((state: RootState) => getSelectedMall(state)?.name ?? '')
  // One mall leaves nothing to choose, and none leaves nothing to show, so both turn the picker
  // off.
  const canPick = mallCount > 1

  // The sign-in state is read at the tap: it decides the target and whether the pick is stored.
  const openPicker = () =>
    navigation.navigate(ScreenRoutes.MallSelection, {
      title: t('homeboarding:selectCurrentMall'),
      shouldPersist: !getIsAuthenticated(store.getState()),
    })
  // A member goes to the profile and a guest to the authentication route, by the state at the
  // moment of the tap.
  const openAccount = () => {
    if (getIsAuthenticated(store.getState())) navigation.navigate(ScreenRoutes.ProfileDetails)
    else navigation.navigate(ScreenRoutes.Auth)
  }

  return (
    <View style={styles.row} testID="homeHeader">
      <Pressable
        onPress={canPick ? openPicker : undefined}
        disabled={!canPick}
        style={styles.title}
        testID="homeSelectedMallTitleWrapper"
        accessibilityRole={canPick ? 'button' : undefined}
      >
        <QOText
          fontFamilyWeight={FontFamilyType.font600}
          style={styles.mallName}
          numberOfLines={1}
          testID="homeSelectedMallTitle"
        >
          {mallName}
        </QOText>
        {canPick ? (
          <QOIcon
            name={QOIconNames.ANGLE_DOWN}
            size={12}
            color={themeStyles.blackSecondary}
            style={styles.angle}
            testID="homeSelectedMallAngle"
          />
        ) : null}
      </Pressable>
      <QOIcon
        name={QOIconNames.ACCOUNT}
        size={17}
        hasBorder
        onPress={openAccount}
        accessibilityLabel={t('home:myAccount')}
        testID="profileIconButton"
      />
    </View>
  )
}

/**
 * The title may shrink and the name is cut to one line, so a long mall name cannot push the
 * account icon out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: themeStyles.white,
  },
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 16, minHeight: 34 },
  mallName: { fontSize: 20, color: themeStyles.black, flexShrink: 1 },
  angle: { marginLeft: 8 },
})
