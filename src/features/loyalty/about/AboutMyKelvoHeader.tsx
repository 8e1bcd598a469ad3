/*
 * Draws the member's badge beside their name and level. The level name comes in as a prop, and the
 * store's level table turns it into a label key; the name comes from the user query and is put in
 * the order the country uses. VIP takes a path of its own for both badge and label, since it is a
 * status and not a row of the level table.
 */
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import { VIP_BADGE_PICTURE } from '@/components/vip/vipPictures'
import { useFetchUserDetailsQuery } from '@/core/api/userApi'
import { Features } from '@/core/config'
import { checkFeatureAvailability } from '@/core/services/featureAvailability'
import { getCountryCode, useAppSelector } from '@/core/store'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { FormatNameType, formatName } from '@/core/utils/names'
import { KelvoLevelBadge } from '@/features/loyalty/components/KelvoLevelBadge'
import { getLoyaltyLevels } from '@/features/loyalty/loyaltySelectors'

/**
 * Kept in capitals: the about screen lower-cases ordinary level names, so none of those can equal
 * this value by accident.
 */
export const VIP_LEVEL = 'VIP'

/** The member's name and level above the programme's tabs. */
export function AboutMyKelvoHeader({ kelvoLevel }: { kelvoLevel: string }) {
  const { t } = useTranslation()
  const countryCode = useAppSelector(getCountryCode)
  const isAuthenticated = useAppSelector(getIsAuthenticated)
  const loyaltyLevels = useAppSelector(getLoyaltyLevels)
  // Signed out there is no member to ask for, so the query is skipped and the name below is drawn
  // as an empty text.
  const { data: user } = useFetchUserDetailsQuery(undefined, {
    skip: !isAuthenticated,
    refetchOnFocus: true,
    refetchOnReconnect: true,
    refetchOnMountOrArgChange: true,
  })
  const order = checkFeatureAvailability(Features.FIRST_LAST_NAME_FORMAT, countryCode)
    ? FormatNameType.FIRST_LAST
    : FormatNameType.LAST_FIRST
  // Undefined both before the level table is set and for a level it does not list; the rank then
  // falls back to the raw name.
  const labelKey = loyaltyLevels?.[kelvoLevel]?.labelKey
  // A level without a label of its own is named as it comes.
  const rank =
    kelvoLevel === VIP_LEVEL ? t('myKelvo:rank:VIP') : labelKey ? t(`myKelvo:rank:${labelKey}`) : kelvoLevel
  // A null level name is what makes the badge use levelImage; with any other name the picture
  // passed here is ignored. The level line waits for the table, so a raw name does not flash up
  // first.
  return (
    <View style={styles.row} testID="aboutMyKelvoHeader">
      {/* The level tables hold no picture for VIP; the loyalty tab shows the programme's badge. */}
      <KelvoLevelBadge
        levelName={kelvoLevel === VIP_LEVEL ? null : kelvoLevel}
        levelImage={VIP_BADGE_PICTURE}
        dimension={60}
        testID="aboutMyKelvoHeaderBadge"
      />
      <View style={styles.texts}>
        <QOText
          sharedStyles={SharedTextTags.SECTION_TITLE}
          style={styles.black}
          testID="aboutMyKelvoHeaderName"
        >
          {isAuthenticated ? formatName(user, order) : ''}
        </QOText>
        {loyaltyLevels ? (
          <QOText fontFamilyWeight="font700" style={styles.black} testID="aboutMyKelvoHeaderLevel">
            {t('myKelvo:kelvoMember', { kelvoLevel: rank })}
          </QOText>
        ) : null}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  texts: { marginLeft: 16, flex: 1 },
  black: { color: themeStyles.black },
})
