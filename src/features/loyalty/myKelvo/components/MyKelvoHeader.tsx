/*
 * Draws the row with the member's badge, name and level, and an info icon that opens the page
 * about the programme. Loyalty info, levels, VIP status and country come from the store, while the
 * personal details come from a hook. An enrolled VIP takes a fixed picture and label in place of
 * the ladder's; the country decides the order of first and last name.
 */
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'
import { useSelector } from 'react-redux'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import { VIP_BADGE_PICTURE } from '@/components/vip/vipPictures'
import { Features } from '@/core/config'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { checkFeatureAvailability } from '@/core/services/featureAvailability'
import { getCountryCode } from '@/core/store/appStatusSlice'
import { formatName, FormatNameType } from '@/core/utils/names'
import { KelvoLevelBadge } from '@/features/loyalty/components/KelvoLevelBadge'
import { QOVipStatus } from '@/features/loyalty/loyaltyEnums'
import { getLoyaltyInfo, getLoyaltyLevels, getVipStatus } from '@/features/loyalty/loyaltySelectors'

import { memberLevelLabelKey } from '../levelProgress'
import { headerNameSize } from '../nameSize'
import { useLoyaltyNavigation } from '../useLoyaltyNavigation'
import { useMemberLoyaltyData } from '../useMemberLoyaltyData'

/** The member's badge, name and level on the loyalty tab's gradient. */
export function MyKelvoHeader() {
  const { t } = useTranslation()
  const navigation = useLoyaltyNavigation()
  const loyaltyInfo = useSelector(getLoyaltyInfo)
  const loyaltyLevels = useSelector(getLoyaltyLevels)
  const vipStatus = useSelector(getVipStatus)
  const countryCode = useSelector(getCountryCode)
  // Just the personal details are taken from this hook; the loyalty info is read from the store
  // above.
  const { userDetails } = useMemberLoyaltyData({ withLoyaltyInfo: false })
  // Any other status, a missing one included, is shown with the ordinary level.
  const isVip = vipStatus === QOVipStatus.VIP_ENROLLED

  const order = checkFeatureAvailability(Features.FIRST_LAST_NAME_FORMAT, countryCode)
    ? FormatNameType.FIRST_LAST
    : FormatNameType.LAST_FIRST
  // This is the last part of a translation key, so an enrolled member reads the text under
  // myKelvo:rank:VIP. The level line also needs the loyalty info and the levels, so it is left out
  // for a VIP too while either is missing.
  const labelKey = isVip ? 'VIP' : memberLevelLabelKey(loyaltyInfo, loyaltyLevels)
  // The badge waits for this name, for a VIP as well, although the VIP picture does not depend on
  // it.
  const levelName = loyaltyInfo?.level?.name

  // The badge gets either a level name or a picture, and the other is undefined. The level line is
  // translated twice: the rank's own text is looked up first and then placed into the member
  // sentence. The name's font size is worked out from the personal details.
  return (
    <View style={styles.row} testID="myKelvoHeader">
      <View style={styles.badge}>
        {levelName ? (
          <KelvoLevelBadge
            testID="myKelvoHeaderBadge"
            levelName={isVip ? undefined : levelName}
            levelImage={isVip ? VIP_BADGE_PICTURE : undefined}
            dimension={65}
          />
        ) : null}
      </View>
      <View style={styles.middle}>
        <QOText
          sharedStyles={SharedTextTags.SECTION_TITLE}
          style={[styles.white, { fontSize: headerNameSize(userDetails) }]}
          testID="myKelvoHeaderName"
        >
          {formatName(userDetails, order)}
        </QOText>
        {loyaltyInfo && loyaltyLevels && labelKey ? (
          <QOText fontFamilyWeight={FontFamilyType.font700} style={styles.white} testID="myKelvoHeaderLevel">
            {t('myKelvo:kelvoMember', { kelvoLevel: t(`myKelvo:rank:${labelKey}`) })}
          </QOText>
        ) : null}
      </View>
      <QOIcon
        name={QOIconNames.INFO}
        size={14}
        color={themeStyles.primary}
        hasBorder
        style={styles.info}
        onPress={() => navigation.navigate(ScreenRoutes.AboutMyKelvo)}
        accessibilityLabel={t('accessibility:info')}
        testID="myKelvoHeaderInfo"
      />
    </View>
  )
}

/**
 * The badge column's minimum width equals the badge's dimension of 65, so the name does not shift
 * sideways when the badge appears. The icon aligns itself to the top of the row, while the row
 * centres its other children.
 */
const styles = StyleSheet.create({
  // Clear of the window's top edge, whatever the name's lines make of the row.
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 32, marginHorizontal: 24 },
  badge: { minWidth: 65 },
  middle: { flex: 1, marginHorizontal: 16 },
  white: { color: themeStyles.white },
  info: { alignSelf: 'flex-start', backgroundColor: themeStyles.white },
})
