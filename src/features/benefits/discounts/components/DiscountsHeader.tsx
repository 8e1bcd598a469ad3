/*
 * Builds the part above the discount rows from two independent pieces. The VIP invitation depends
 * only on the member's status, while the campaign section needs a signed-in member and a campaign
 * from the query. That query's answer only decides whether the section appears: the card itself
 * reads the campaign from the store.
 */
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { sharedStyles } from '@/components/theme/sharedStyles'
import { QOCardSmallVIP } from '@/components/vip'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppSelector } from '@/core/store/appStore'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { getSelectedMallId } from '@/core/store/mallSlice'
import { QOVipStatus, getVipStatus } from '@/features/loyalty'

import { useFetchDiscountCampaignQuery } from '../discountApi'
import { DiscountCampaignCard } from './DiscountCampaignCard'

/** Above the mall's discounts: the VIP invitation and the active discount campaign. */
export function DiscountsHeader({ hasDiscounts }: { hasDiscounts: boolean }) {
  const { t } = useTranslation()
  const vipStatus = useAppSelector(getVipStatus)
  const isSignedIn = useAppSelector(getIsAuthenticated)
  const mallId = useAppSelector(getSelectedMallId)
  // The 0 merely satisfies the argument's type: with no mall selected the query is skipped, so it
  // is not sent.
  const { data: campaign } = useFetchDiscountCampaignQuery(mallId ?? 0, {
    skip: !isSignedIn || mallId === null,
    refetchOnMountOrArgChange: true,
    refetchOnFocus: true,
    refetchOnReconnect: true,
  })

  // Sign-in is tested again beside the campaign, because a skipped query may still hold its last
  // data. The "other discounts" title also waits for hasDiscounts, so it does not head an empty
  // list.
  return (
    <View style={styles.root} testID="discountsHeader">
      {vipStatus === QOVipStatus.VIP_NOT_ENROLLED ? <QOCardSmallVIP analyticPath="my_benefits" /> : null}
      {campaign && isSignedIn ? (
        <>
          <View style={sharedStyles.sectionTitleContainer}>
            <QOText sharedStyles={SharedTextTags.SECTION_TITLE}>{t('myKelvo:activeCampaign')}</QOText>
          </View>
          <DiscountCampaignCard initialRoute={ScreenRoutes.MyBenefits} />
          {hasDiscounts ? (
            <View style={sharedStyles.sectionTitleContainer} testID="discountsOtherTitle">
              <QOText sharedStyles={SharedTextTags.SECTION_TITLE}>{t('myKelvo:otherDiscounts')}</QOText>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({ root: { marginBottom: 16 } })
