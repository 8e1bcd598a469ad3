/*
 * Draws the member's account hub: a header with initials, name and e-mail, a menu of account
 * entries, and the personal-details sheet. The user details feed the header, while the VIP status
 * in the store decides which loyalty entry the menu offers. The sheet hangs on the single `open`
 * state, which the first menu entry or a `shouldOpenProfile` route param sets, and which the
 * sheet's own close or the back button clears. Signing out changes the store first and then leaves
 * for Home.
 */
import { type RouteProp, useRoute } from '@react-navigation/native'
import { useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, useWindowDimensions, View } from 'react-native'

import { QOBackgroundTemplate } from '@/components/background'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { QOMenuItem } from '@/components/QOMenuItem'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { goHome } from '@/core/routes/goHome'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { getCountryCode } from '@/core/store/appStatusSlice'
import { useAppDispatch, useAppSelector } from '@/core/store/appStore'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { loggedOut } from '@/core/store/sharedActions'
import { getVipCountryStatus, QOVipStatus } from '@/features/loyalty'

import { PersonalDetailsSheet } from '../../components/PersonalDetailsSheet'
import { useAuthStackNavigation } from '../../hooks/useAuthStackNavigation'
import { useUserDetails } from '../../hooks/useUserDetails'
import { profileDisplayName, profileEmailText, profileInitials, profileNameFontSize } from '../../profileName'

interface MenuEntry {
  icon: string
  name: string
  action: () => void
  /**
   * Also serves as the React key of the row, so it must be unique within the menu.
   */
  testID: string
}

/**
 * The wrapper carries the test ID as given and the pressable row carries it with `Item` appended:
 * `profileLogout` is the wrapper, `profileLogoutItem` is what a test presses.
 */
function ProfileMenuItem({ icon, name, action, testID }: MenuEntry) {
  return (
    <View testID={testID}>
      <QOMenuItem
        iconName={icon}
        itemName={name}
        onPress={action}
        disabled={false}
        testID={`${testID}Item`}
      />
    </View>
  )
}

/** The signed-in member's account hub. */
export function ProfileScreen() {
  const { t } = useTranslation()
  const navigation = useAuthStackNavigation()
  const dispatch = useAppDispatch()
  const { params } = useRoute<RouteProp<ScreenParamList, typeof ScreenRoutes.ProfileDetails>>()
  const { width, height } = useWindowDimensions()
  const signedIn = useAppSelector(getIsAuthenticated)
  const vipStatus = useAppSelector(getVipCountryStatus)
  const countryCode = useAppSelector(getCountryCode)
  const { data: details } = useUserDetails()
  const [open, setOpen] = useState(false)

  // The request is taken when the screen is made; a sign-in while the screen is there still fulfils it.
  const [openRequested, setOpenRequested] = useState(params?.shouldOpenProfile === true)
  // State is set during render on purpose: React renders again at once with the new values, before
  // the children. Clearing the request is what ends that loop, and it makes the param count once,
  // so closing the sheet does not reopen it. While nobody is signed in the request stays true and
  // waits.
  if (openRequested && signedIn) {
    setOpenRequested(false)
    setOpen(true)
  }

  const menu = useMemo<MenuEntry[]>(() => {
    // Conditional entries hold their place as null, which keeps the order of the rows fixed
    // whatever the VIP status is.
    const entries: (MenuEntry | null)[] = [
      {
        icon: QOIconNames.ACCOUNT,
        name: t('profile:options:personalDetails'),
        // React keeps `setOpen` the same for the life of the component, so the memo can leave it
        // out of its dependencies.
        action: () => setOpen(true),
        testID: 'profilePersonalDetails',
      },
      {
        icon: QOIconNames.GEAR,
        name: t('profile:options:accountSettings'),
        action: () => navigation.navigate(ScreenRoutes.AccountSettings),
        testID: 'profileAccountSettings',
      },
      {
        icon: QOIconNames.STORE,
        name: t('profile:options:favoriteStores'),
        action: () => navigation.navigate(ScreenRoutes.FavoriteStores),
        testID: 'profileFavoriteStores',
      },
      {
        icon: QOIconNames.REFERRAL,
        name: t('profile:options:referralProgram'),
        action: () => navigation.navigate(ScreenRoutes.InviteFriend),
        testID: 'profileReferralProgram',
      },
      vipStatus === QOVipStatus.VIP_NOT_ENROLLED
        ? {
            icon: QOIconNames.VIP,
            name: t('loyalty:vip:join'),
            action: () =>
              navigation.navigate(ScreenRoutes.NotEnrolledVipMalls, { analyticPath: ScreenRoutes.Profile }),
            testID: 'becomeVip',
          }
        : null,
      vipStatus === QOVipStatus.VIP_ENROLLED
        ? {
            icon: QOIconNames.VIP,
            name: t('loyalty:vip:club'),
            action: () => navigation.navigate(ScreenRoutes.EnrolledVipMalls),
            testID: 'disconnectVip',
          }
        : null,
      {
        icon: QOIconNames.LOGOUT,
        name: t('profile:options:logout'),
        // A dispatch runs the reducers synchronously, so the store has already handled the
        // sign-out when the navigation to Home starts.
        action: () => {
          dispatch(loggedOut())
          goHome(navigation)
        },
        testID: 'profileLogout',
      },
    ]
    // Of the seven slots at least one VIP slot is null, since the status cannot be both values.
    // That gives six rows for a member who is enrolled or can join, and five for any other status.
    // The type guard lets the result count as `MenuEntry[]`.
    return entries.filter((entry): entry is MenuEntry => entry !== null)
    // The rows follow the VIP status and, through `t`, the language.
  }, [dispatch, navigation, t, vipStatus])

  // `details` is undefined until the request has answered, and the header is drawn all the same,
  // so the name helpers have to accept that. The initials are taken from this finished string and
  // so change together with the name.
  const displayName = profileDisplayName(details, countryCode)
  const header = (
    <View style={styles.header}>
      <QOIcon
        testID="profileBackButton"
        accessibilityLabel={t('misc:back')}
        name={QOIconNames.ANGLE_LEFT}
        size={18}
        color={themeStyles.primary}
        hasBorder
        style={styles.back}
        onPress={() => {
          // The sheet belongs to this screen, so it is closed before going back and is not left
          // open while the screen leaves.
          setOpen(false)
          navigation.goBack()
        }}
      />
      <View style={styles.identity}>
        <View style={styles.avatar}>
          <QOText sharedStyles={SharedTextTags.SECTION_TITLE} style={styles.white} testID="profileInitials">
            {profileInitials(displayName)}
          </QOText>
        </View>
        <View style={{ width: width * 0.65 }}>
          <QOText
            testID="profileName"
            sharedStyles={SharedTextTags.SECTION_TITLE}
            style={[styles.white, { fontSize: profileNameFontSize(details, height) }]}
          >
            {displayName}
          </QOText>
          <QOText testID="profileEmail" sharedStyles={SharedTextTags.TEXT_NORMAL} style={styles.white}>
            {profileEmailText(details?.email)}
          </QOText>
        </View>
      </View>
    </View>
  )
  // The sheet sits beside the scrolling template, not inside it, and stays mounted while closed;
  // `open` alone tells it whether to show.
  return (
    <View style={styles.page} testID="profileScreen">
      <QOBackgroundTemplate defaultFixedHeader={false} scrollableHeader={header}>
        <View style={styles.content}>
          <QOText sharedStyles={SharedTextTags.SECTION_TITLE}>{t('home:myAccount')}</QOText>
          {menu.map((entry) => (
            <ProfileMenuItem key={entry.testID} {...entry} />
          ))}
        </View>
      </QOBackgroundTemplate>
      <PersonalDetailsSheet open={open} onClose={() => setOpen(false)} />
    </View>
  )
}

/**
 * The header's sizes work together with the name column, which takes 65% of the window width. On a
 * window 360 wide the column is 234; with the avatar of 60, the gap of 16 and the padding of 25 on
 * both sides, the row comes to exactly 360.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 25, paddingTop: 16, paddingBottom: 24, gap: 16 },
  back: { alignSelf: 'flex-start', backgroundColor: themeStyles.white },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: themeStyles.mediumGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: themeStyles.white },
  content: { padding: 25, gap: 20 },
})
