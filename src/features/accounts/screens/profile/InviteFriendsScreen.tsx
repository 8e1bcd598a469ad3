/*
 * Builds an invitation and hands it to the share service. Sign-in state and user details decide
 * when the button is ready: a member waits for the referral code, a guest can share at once. A
 * press joins the code with the edition config for the current country, and the outcome decides
 * what follows: an analytics event for a share, a toast for a copy, nothing for a dismissed sheet.
 */
import { useNavigation } from '@react-navigation/native'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOButton } from '@/components/QOButton'
import { QOIcon } from '@/components/QOIcon'
import { QOImage } from '@/components/QOImage'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import { QOToastType } from '@/components/toasts/QOToastType'
import { getEditionConfig } from '@/core/config'
import { STORAGE_BASE_URL } from '@/core/config/storageBaseUrl'
import { toast } from '@/core/services/toast'
import { getCountryCode } from '@/core/store/appStatusSlice'
import { useAppSelector } from '@/core/store/appStore'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { AnalyticEventName, analyticsEmitEvent } from '@/core/utils/analytics'

import { useAccountsServices } from '../../accountsServices'
import { useSingleFlightState } from '@/core/hooks/useSingleFlight'
import { useUserDetails } from '../../hooks/useUserDetails'
import { buildInviteMessage } from '../../inviteMessage'

/**
 * Shares the app with the member's own invite code through the system share sheet; a guest, who has no
 * code, shares the message without one.
 */
export function InviteFriendsScreen() {
  const { t } = useTranslation()
  const navigation = useNavigation()
  const countryCode = useAppSelector(getCountryCode)
  const { data: details } = useUserDetails()
  const { share } = useAccountsServices()
  const signedIn = useAppSelector(getIsAuthenticated)
  // A member's invitation waits for the member's own code; a guest's has none to wait for.
  const referralCode = signedIn ? details?.referralCode : ''
  // An undefined code and an empty one both hold a member back. For a member without loaded
  // details the code is undefined, so this is true; for a guest the code is empty as well, but
  // signedIn is false and the button stays enabled.
  const waitsForCode = signedIn && !referralCode
  const { run, running } = useSingleFlightState(async () => {
    // An undefined code occurs only for a signed-in member, so waitsForCode already covers it. The
    // explicit test is there for the type: after it, the compiler accepts referralCode as a string
    // in the call below.
    if (referralCode === undefined || waitsForCode) return
    try {
      // The edition config carries the store links, which the message leaves out where they are
      // empty.
      const outcome = await share.shareText(
        buildInviteMessage(t, referralCode, getEditionConfig(countryCode)),
      )
      if (outcome === 'shared') {
        // The event is not awaited, so a slow log does not keep the button loading. It needs its
        // own catch for the same reason: the surrounding try does not see the rejection of a
        // promise nobody awaits.
        analyticsEmitEvent(AnalyticEventName.SEND_INVITATION).catch((error: unknown) =>
          console.warn('The invitation event was not logged', error),
        )
      }
      // Where no share sheet exists the message went to the clipboard instead.
      if (outcome === 'copied') toast.show({ type: QOToastType.SUCCESS, text2: 'inviteFriends:copied' })
    } catch (error) {
      // A rejected share ends here, so the handler itself still completes and the press, which
      // discards its promise, leaves no unhandled rejection.
      console.error('The share sheet failed', error)
    }
  })
  return (
    <SafeAreaView style={styles.page} testID="inviteFriendsScreen">
      <View style={styles.upper}>
        <QOImage
          source={{ uri: `${STORAGE_BASE_URL}/img/invite_friends.png` }}
          style={styles.picture}
          resizeMode="contain"
        />
        <View style={styles.back}>
          <QOIcon
            testID="inviteFriendsBack"
            accessibilityLabel={t('misc:back')}
            name={QOIconNames.ANGLE_LEFT}
            size={18}
            color={themeStyles.primary}
            hasBorder
            onPress={() => navigation.goBack()}
          />
        </View>
      </View>
      <View style={styles.lower}>
        <QOText sharedStyles={SharedTextTags.SECTION_TITLE}>{t('inviteFriends:title')}</QOText>
        <QOText fontFamilyWeight={FontFamilyType.font400} style={styles.description}>
          {t('inviteFriends:pageDescription')}
        </QOText>
        <QOButton
          testID="inviteFriendsShareButton"
          title={t('inviteFriends:action')}
          // Without the member's own code the invitation would carry none.
          disabled={waitsForCode}
          isLoading={running}
          onPress={() => void run()}
        />
      </View>
    </SafeAreaView>
  )
}

/**
 * The flex values divide the page two to three, so the picture has two fifths of the height and
 * the text with its button the rest. The back arrow is positioned absolutely: it lies over the
 * picture's area and does not push the picture off centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.white },
  upper: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  picture: { height: '100%', aspectRatio: 1 },
  back: { position: 'absolute', top: 10, left: 20 },
  lower: { flex: 3, paddingHorizontal: 25, gap: 16 },
  description: { fontSize: 14 },
})
